/*
 * Shows the patient of a booking as a tappable card and lets the user change them on another
 * screen. The picked member does not return through a callback in the navigation params: it comes
 * back as this route's memberPicked param, which useHandedBack passes to onSelected. The parent
 * then supplies the new profile.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import type { UserProfile } from '@/api/types';
import { Images } from '@/assets/images';
import { Text } from '@/components/AppText';
import { ImageLoader } from '@/components/ImageLoader';
import { Icons } from '@/components/icons';
import { Colors } from '@/components/theme';
import { handBackTo, useHandedBack } from '@/navigation/handBack';
import { useRootNavigation, useRootRoute } from '@/navigation/hooks';
import { imageUrl } from '@/utils/format';

import { CARD_ROW } from '../../components/cardRow';
import { memberPersonal } from '../../memberLogic';

export interface InfoPatientBookingClassicProps {
  /** The patient booked; none while the account's own profile is not there. */
  profile: UserProfile | null;
  /**
   * Receives the member handed back from the list; the card itself stores nothing, so the parent
   * has to keep the profile.
   */
  onSelected: (profile: UserProfile) => void;
}

/** Who comes to the visit; a tap opens the member list to book for someone else. */
function InfoPatientBookingClassicBase({ profile, onSelected }: InfoPatientBookingClassicProps) {
  const { t } = useTranslation();
  const navigation = useRootNavigation();
  // Called with null too, when there is no profile; the fields are then read directly, so it has
  // to return an object in that case as well.
  const personal = memberPersonal(profile);
  const route = useRootRoute<'BookingInfomationScreen'>();
  // The param read here and the name given to handBackTo below must stay the same, or a picked
  // member would never reach onSelected.
  useHandedBack(route.params.memberPicked, onSelected);
  // The list gets the current profile to start from; null becomes undefined, so the param is
  // simply absent when there is no patient.
  const onPress = () => navigation.navigate('SelectMemberScreen', { profileSelected: profile ?? undefined, setProfileSelected: handBackTo(route, 'memberPicked') });
  return (
    <TouchableOpacity style={styles.card} onPress={onPress} testID="classic-patient">
      <ImageLoader source={personal.avatar ? { uri: imageUrl(personal.avatar) } : Images.ic_logo} fallback={Images.ic_logo} style={styles.avatar} />
      <View style={styles.body}>
        <Text style={styles.caption}>{t('Người tới khám')}</Text>
        <Text style={styles.name} testID="classic-patient-name">
          {personal.fullName ?? ''}
        </Text>
      </View>
      <Icons.ArrowRightProfileIcon width={16} height={16} />
    </TouchableOpacity>
  );
}

export const InfoPatientBookingClassic = memo(InfoPatientBookingClassicBase);

/**
 * The avatar's radius of 16.5 is half of 33, giving a circle.
 */
const styles = StyleSheet.create({
  card: {
    ...CARD_ROW,
    marginTop: 12,
    padding: 12,
    shadowColor: '#000',
    shadowOpacity: 0.1,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  avatar: { width: 33, height: 33, borderRadius: 16.5 },
  body: { flex: 1, marginHorizontal: 10 },
  caption: { fontSize: 13, color: Colors.textColor, opacity: 0.5 },
  name: { fontSize: 15, fontWeight: '700', color: Colors.textColor, marginTop: 2 },
});
