/*
 * Draws a card for one hospital visit of the signed-in account holder, or nothing at all. The
 * profile id from the store decides whether a loader exists; the loaded list is narrowed to one
 * visit, and the date, birth and QR texts are derived from that visit. The picture comes from the
 * account's profile, while the names, document number and hospital come from the visit. Pressing
 * the white visit box opens the full health record.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { memo, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { fetchListProfileEhealth } from '@/api/medicalRecordService';
import { Config } from '@/app/config';
import { Images } from '@/assets/images';
import { Text } from '@/components/AppText';
import { ImageLoader } from '@/components/ImageLoader';
import { Colors, convertHexToRGBA } from '@/components/theme';
import { useFetchData } from '@/hooks';
import { useRootNavigation } from '@/navigation/hooks';
import { QrBox } from '@/screens/profile/components/QrCodeSheet';
import { useAppSelector } from '@/store';
import { screenWidth } from '@/utils/device';
import { imageUrl } from '@/utils/format';

import { latestVisit, visitCardTexts } from './logic';

/**
 * Used for both the picture and the circle that clips it; the corner radius is half of it, 24,
 * which makes the square round.
 */
const AVATAR = 48;
/**
 * Runs the gradient from the top left corner to the bottom right, shared by the card and the small
 * name pill so that both match.
 */
const DIAGONAL = { start: { x: 0, y: 0 }, end: { x: 1, y: 1 } } as const;
/** The decoration covers the right half of the card's width (the page's width less its margins). */
const DECORATION_WIDTH = (screenWidth - 30) / 2;

/** The card of the account holder's latest hospital visit; nothing while there is none. */
function HealthRecordBase() {
  const { t } = useTranslation();
  const navigation = useRootNavigation();
  // Can be missing for a while after sign-in, since the profile arrives later; the loader below is
  // then null. Once the id is there, the memo builds a loader for it and keeps that same function
  // until the id changes. Only undefined and null count as missing, so an id of 0 would still be
  // asked for.
  const userProfileId = useAppSelector((state) => state.auth.profile?.userProfileId);
  // A change of picture redraws the card without touching the loader, which depends on the id
  // alone. When there is no avatar, the edition's logo fills the circle.
  const avatar = useAppSelector((state) => state.auth.profile?.profileInfo?.personal?.avatar);
  // Without the profile's id there is nothing to ask for; the card waits for it.
  const loader = useMemo(
    () => (userProfileId === undefined || userProfileId === null ? null : () => fetchListProfileEhealth(userProfileId)),
    [userProfileId],
  );
  // The profile id is passed as the subject as well, tying the loaded list to the person it
  // belongs to.
  const { data } = useFetchData(loader, { subject: userProfileId }); // subject: the account holder's profile; query: none
  // No sorting happens in this component; the choice of visit rests with latestVisit, which must
  // also cope with data that has not arrived. The home's test expects the first entry of the list.
  const visit = latestVisit(data);
  // Waiting for the profile, still loading and having no visit all look the same here: no card and
  // no placeholder. This return has to stay below the hooks, because React needs the same hooks in
  // the same order at each render; a new hook belongs above it.
  if (!visit) return null;

  // For the visit in the home's test this gives day "18", month and year "12/2026", birth date
  // "12/04/1988" and the QR value "BN2027000123". A visit without a patient id still gets its
  // card, but no code is drawn in the QR box.
  const texts = visitCardTexts(visit);
  // The const assertion keeps this a fixed pair instead of an array of unknown length, so the type
  // shows that both gradient stops are present.
  const colors = [Colors.primaryColor_1, Colors.primaryColor_2] as const;
  // The decoration is the first child and absolutely positioned, so it lies behind the rest and
  // takes no room in the layout. Missing names, document numbers and hospitals become empty
  // strings, leaving their places blank instead of dropping the card.
  return (
    <LinearGradient colors={colors} {...DIAGONAL} style={styles.card} testID="health-record-card">
      <Image source={Images.background_info} style={styles.decoration} resizeMode="cover" />
      <View style={styles.top}>
        <View style={styles.avatarCircle}>
          <ImageLoader source={avatar ? { uri: imageUrl(avatar) } : Config.logo} style={styles.avatar} contentFit="cover" />
        </View>
        <View style={styles.person}>
          <Text style={styles.patientName} numberOfLines={1} testID="health-record-name">
            {visit.patientName ?? ''}
          </Text>
          <View style={styles.tagRow}>
            <View style={styles.vip}>
              <Text style={styles.vipText}>VIP</Text>
            </View>
            <Text style={styles.birth}>{texts.dateOfBirth}</Text>
          </View>
        </View>
        <QrBox value={texts.qrValue} size={40} boxSize={48} testID="health-record-qr" />
      </View>
      <View style={styles.pill}>
        <Text style={styles.pillText}>{t('Hồ sơ sức khoẻ')}</Text>
      </View>
      <TouchableOpacity style={styles.visit} onPress={() => navigation.navigate('EhealthScreen')} testID="health-record-visit" accessibilityRole="button">
        <View style={styles.date}>
          <Text style={styles.day}>{texts.day}</Text>
          <Text style={styles.monthYear}>{texts.monthYear}</Text>
        </View>
        <View style={styles.visitInfo}>
          <LinearGradient colors={colors} {...DIAGONAL} style={styles.namePill}>
            <Text style={styles.namePillText}>{visit.patientName ?? ''}</Text>
          </LinearGradient>
          <Text style={styles.document}>
            {'HS'}
            {': '}
            <Text style={styles.bold}>{visit.patientDocument ?? ''}</Text>
          </Text>
          <Text style={styles.hospital}>{visit.hospitalName ?? ''}</Text>
        </View>
      </TouchableOpacity>
    </LinearGradient>
  );
}

/**
 * The component takes no props, so a redraw of the home never reaches it; only its own hooks do.
 * The home's lazy import picks this named export, so renaming it breaks that import.
 */
export const HealthRecord = memo(HealthRecordBase);
export default HealthRecord;

/**
 * Hidden overflow on the card cuts the decoration at the rounded corners. The decoration's width
 * is worked out once when the module loads, for example (390 - 30) / 2 = 180, and its 30 stands
 * for the 15-point side margins that the home puts around the card. Changing those margins means
 * changing that number too.
 */
const styles = StyleSheet.create({
  card: { marginTop: 15, borderRadius: 12, padding: 12, overflow: 'hidden' },
  decoration: { position: 'absolute', top: 0, bottom: 0, right: 0, width: DECORATION_WIDTH, height: '100%' },
  top: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  avatarCircle: { width: AVATAR, height: AVATAR, borderRadius: AVATAR / 2, overflow: 'hidden', backgroundColor: Colors.white_bg },
  avatar: { width: AVATAR, height: AVATAR },
  person: { flex: 1 },
  patientName: { fontSize: 16, fontWeight: '700', color: Colors.white_text },
  tagRow: { flexDirection: 'row', alignItems: 'center', gap: 6, marginTop: 4 },
  vip: { backgroundColor: '#FAA431', borderRadius: 4, paddingHorizontal: 6, paddingVertical: 1 },
  vipText: { color: '#fff', fontWeight: '700', fontSize: 11 },
  birth: { color: Colors.white_text, fontSize: 13 },
  pill: {
    alignSelf: 'flex-start',
    marginTop: 10,
    borderRadius: 12,
    paddingHorizontal: 10,
    paddingVertical: 3,
    backgroundColor: convertHexToRGBA('#FFFFFF', 0.1),
  },
  pillText: { color: '#fff', fontWeight: '700', fontSize: 12 },
  visit: { flexDirection: 'row', marginTop: 10, borderRadius: 8, backgroundColor: Colors.white_bg, padding: 10 },
  date: { alignItems: 'center', justifyContent: 'center', paddingRight: 12 },
  day: { fontSize: 42, fontWeight: '900', color: Colors.primary },
  monthYear: { fontSize: 13, color: Colors.textColor },
  visitInfo: { flex: 1, paddingLeft: 12, borderLeftWidth: StyleSheet.hairlineWidth, borderLeftColor: Colors.hint, gap: 4 },
  namePill: { alignSelf: 'flex-start', borderRadius: 12, paddingHorizontal: 10, paddingVertical: 3 },
  namePillText: { color: '#fff', fontWeight: '700' },
  document: { fontSize: 13, color: Colors.textColor },
  bold: { fontWeight: '700' },
  hospital: { fontSize: 13, color: Colors.textColor },
});
