/*
 * Draws the identity card at the top of a visit's detail, reading the record from the detail
 * context. The record may still be absent, so each value is derived with a fallback and the card
 * keeps its shape before the load ends. The label and value pairs are built as one list and mapped
 * to rows, while the patient id is used twice: as a row and as the content of the QR code.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import QRCode from 'react-native-qrcode-svg';

import { Images } from '@/assets/images';
import { Text } from '@/components/AppText';
import { ImageLoader } from '@/components/ImageLoader';
import { Colors, ColorsOpacity } from '@/components/theme';
import { imageUrl } from '@/utils/format';

import { visitKindKey } from '../logic';
import { text } from '../result/logic';
import { useContextDetail } from './ContextDetail';

/** The patient of the shown visit: avatar, name, kind of visit, sex and age, numbers and the patient QR. */
function HeaderDetailEhealthBase() {
  const { t } = useTranslation();
  const { data } = useContextDetail();
  // Zero counts as unknown, just like a missing or non-numeric age: the row then shows the unit
  // with no number before it. An age of 45 gives '45'.
  const age = typeof data?.age === 'number' && data.age !== 0 ? String(data.age) : '';
  // Computed once so that the printed id and the QR code cannot differ; when it is empty, the code
  // is not drawn.
  const patientId = text(data?.patientId);
  // The label also serves as the React key of its row below, so two rows must not carry the same
  // label.
  const rows: [string, string][] = [
    [t('GT, tuổi'), `${data?.gender === 'FEMALE' ? t('Nữ') : t('Nam')}, ${age} ${t('tuổi')}`],
    [t('Mã NB'), patientId],
    [t('Mã HS'), text(data?.patientDocument)],
  ];
  // The QR box is drawn even without a code, so the text column keeps its width when the record
  // arrives and the code appears.
  return (
    <View style={styles.card} testID="detail-ehealth-header">
      <View style={styles.person}>
        <View style={styles.top}>
          <ImageLoader source={data?.avatar ? { uri: imageUrl(data.avatar) } : Images.ic_logo} style={styles.avatar} contentFit="cover" />
          <View style={styles.nameColumn}>
            <Text style={styles.name} numberOfLines={2} testID="detail-ehealth-name">
              {text(data?.patientName)}
            </Text>
            <View style={styles.badge}>
              <Text style={styles.badgeText} testID="detail-ehealth-kind">
                {t(visitKindKey({ inPatient: data?.isInPatient, contract: data?.isContract }))}
              </Text>
            </View>
          </View>
        </View>
        {rows.map(([label, value]) => (
          <View key={label} style={styles.row}>
            <Text style={styles.label}>{label}</Text>
            <Text style={styles.value}>{value}</Text>
          </View>
        ))}
      </View>
      <View style={styles.qr} testID="detail-ehealth-qr">
        {patientId !== '' ? <QRCode value={patientId} size={84} logo={Images.ic_logo} logoSize={20} logoBackgroundColor={Colors.white_bg} /> : null}
      </View>
    </View>
  );
}

export const HeaderDetailEhealth = memo(HeaderDetailEhealthBase);
export default HeaderDetailEhealth;

/**
 * Some sizes depend on each other: the 84-point code sits in a 96-point box with 6 points free on
 * each side, and the avatar's radius of 24 is half its width, which makes it a circle.
 */
const styles = StyleSheet.create({
  card: { flexDirection: 'row', backgroundColor: ColorsOpacity.primary_01, borderRadius: 12, margin: 16, marginBottom: 8, padding: 12 },
  person: { flex: 1 },
  top: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  avatar: { width: 48, height: 48, borderRadius: 24 },
  nameColumn: { flex: 1, marginLeft: 10 },
  name: { fontWeight: 'bold', fontSize: 16, color: Colors.black_text },
  badge: { alignSelf: 'flex-start', marginTop: 4, borderRadius: 8, paddingHorizontal: 8, paddingVertical: 2, backgroundColor: Colors.primary },
  badgeText: { color: Colors.white_text, fontSize: 11 },
  row: { flexDirection: 'row', marginTop: 3 },
  label: { width: 72, color: Colors.gray_text, fontSize: 13 },
  value: { flex: 1, color: Colors.black_text, fontSize: 13, fontWeight: '500' },
  qr: { width: 96, height: 96, borderRadius: 8, backgroundColor: Colors.white_bg, alignItems: 'center', justifyContent: 'center', marginLeft: 8, alignSelf: 'center' },
});
