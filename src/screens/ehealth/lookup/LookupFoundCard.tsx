/*
 * Shows the patient code and full name of a record that a lookup returned, above a button that
 * hands the decision back through onConfirm. It neither fetches nor links anything itself; the
 * parent does the linking when the button is pressed.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import type { MedicalRecordLookupReply } from '@/api/medicalRecordService';
import { Text } from '@/components/AppText';
import { ButtonComponent } from '@/components/ButtonComponent';
import { Colors } from '@/components/theme';

/**
 * Null and undefined are removed from the reply's field, so the parent has to check that a record
 * exists before it draws the card.
 */
export type FoundRecord = NonNullable<MedicalRecordLookupReply['medicalProfile']>;

/** The record the lookup found, with the button that links it to the member. */
function LookupFoundCardBase({ found, onConfirm }: { found: FoundRecord; onConfirm: () => unknown }) {
  const { t } = useTranslation();
  // A record may lack its identity or personal details. The missing text is then left empty, and
  // the card and its button still appear.
  return (
    <View style={styles.root} testID="lookup-found">
      <Text style={styles.found}>{t('Đã tìm thấy người bệnh')}</Text>
      <View style={styles.card}>
        <View style={styles.tab}>
          <Text style={styles.tabText}>{`${t('Mã người bệnh')}:  ${found.medicalProfileIdentity?.value ?? ''}`}</Text>
        </View>
        <Text style={styles.name}>{found.profileInfo?.personal?.fullName ?? ''}</Text>
      </View>
      <ButtonComponent title={t('Xem kết quả khám')} onPress={onConfirm} testID="lookup-confirm" />
    </View>
  );
}

export const LookupFoundCard = memo(LookupFoundCardBase);

/**
 * The card hides its overflow so that the coloured strip at the top follows the rounded corners.
 */
const styles = StyleSheet.create({
  root: { marginTop: 24, gap: 12 },
  found: { textAlign: 'center', fontSize: 15, fontWeight: '700', color: Colors.textColor },
  card: { backgroundColor: '#fff', borderRadius: 12, overflow: 'hidden', borderWidth: 1, borderColor: Colors.border },
  tab: { backgroundColor: Colors.primary, paddingHorizontal: 12, paddingVertical: 8 },
  tabText: { color: '#fff', fontWeight: '700' },
  name: { fontSize: 16, fontWeight: '700', padding: 12, color: Colors.textColor },
});
