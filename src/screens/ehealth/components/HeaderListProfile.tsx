/*
 * Lays out the chosen profile's details and passes every press to its owner, keeping no state of
 * its own. The owner decides which lookup entries are shown and supplies the QR text; the name and
 * birth line are worked out from the profile by the logic functions. Parts without data are left
 * out and not drawn empty.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import type { LinkedProfile } from '@/api/medicalRecordService';
import { Text } from '@/components/AppText';
import { Icons } from '@/components/icons';
import { Colors } from '@/components/theme';
import { QrBox } from '@/screens/profile/components/QrCodeSheet';

import { birthLine, profileName } from '../logic';

export interface HeaderListProfileProps {
  userInfo: LinkedProfile;
  /** The text drawn in the QR tile; null hides the tile. */
  qrValue: string | null;
  onPressQr: () => void;
  /**
   * The two flags are drawn independently. The edition table behind them never sets both: the
   * entry sits in the header, in the summary row, or nowhere.
   */
  showHeaderLookup: boolean;
  showSummaryRow: boolean;
  /**
   * Serves two buttons: the header entry and the second button of the summary row.
   */
  onLookup: () => void;
  onSummary: () => void;
}

/** The chosen profile above its visits: the patient-code QR, the name and age, and the lookup entries. */
function HeaderListProfileBase({ userInfo, qrValue, onPressQr, showHeaderLookup, showSummaryRow, onLookup, onSummary }: HeaderListProfileProps) {
  const { t } = useTranslation();
  // A profile may come without these details; the birth line is then built from undefined values.
  const personal = userInfo.profileInfo?.personal;
  // Null when neither the date nor the age is known, and the line is then left out together with
  // its margin.
  const birth = birthLine(personal?.dateOfBirth, personal?.age, t);
  // Only null removes the QR tile. Text that is empty or all spaces keeps the tile, and the box is
  // given a single space in place of it; other text is passed on untrimmed. The tile can still be
  // pressed in that case.
  return (
    <View style={styles.root}>
      <View style={styles.row}>
        {qrValue !== null ? (
          <TouchableOpacity onPress={onPressQr} accessibilityRole="button" testID="ehealth-qr-tile">
            <QrBox value={qrValue.trim() === '' ? ' ' : qrValue} size={57} boxSize={65} />
          </TouchableOpacity>
        ) : null}
        <View style={styles.person}>
          <Text style={styles.name} numberOfLines={2} testID="ehealth-profile-name">
            {profileName(userInfo)}
          </Text>
          {birth !== null ? (
            <Text style={styles.birth} testID="ehealth-profile-birth">
              {birth}
            </Text>
          ) : null}
        </View>
        {showHeaderLookup ? (
          <TouchableOpacity style={styles.lookup} onPress={onLookup} accessibilityRole="button" testID="ehealth-lookup">
            <Icons.LookupResultIC />
            <Text style={styles.lookupText}>{t('Tra cứu\nkết quả khám')}</Text>
          </TouchableOpacity>
        ) : null}
      </View>
      {showSummaryRow ? (
        <View style={styles.summaryRow}>
          <TouchableOpacity style={styles.summaryButton} onPress={onSummary} accessibilityRole="button" testID="ehealth-summary">
            <Icons.SumaryEhealthy />
            <Text style={styles.summaryText}>{t('Sơ lược HSSK')}</Text>
          </TouchableOpacity>
          <TouchableOpacity style={styles.summaryButton} onPress={onLookup} accessibilityRole="button" testID="ehealth-summary-lookup">
            <Icons.LookupResultIC />
            <Text style={styles.summaryText}>{t('Tra cứu kết quả khám')}</Text>
          </TouchableOpacity>
        </View>
      ) : null}
    </View>
  );
}

export const HeaderListProfile = memo(HeaderListProfileBase);
export default HeaderListProfile;

/**
 * `person` takes the width left between the QR tile and the lookup entry, whose own width is
 * capped at 96 so a long label cannot squeeze the name. The two summary buttons share their row
 * equally.
 */
const styles = StyleSheet.create({
  root: { backgroundColor: Colors.white_bg, borderRadius: 12, marginHorizontal: 16, marginTop: 8, marginBottom: 12, padding: 12 },
  row: { flexDirection: 'row', alignItems: 'center' },
  person: { flex: 1, marginHorizontal: 10 },
  name: { fontWeight: 'bold', fontSize: 16, color: Colors.black_text },
  birth: { marginTop: 4, color: Colors.gray_text },
  lookup: { alignItems: 'center', maxWidth: 96 },
  lookupText: { fontSize: 11, color: Colors.primary, textAlign: 'center', marginTop: 4 },
  summaryRow: { flexDirection: 'row', marginTop: 12, gap: 12 },
  summaryButton: { flex: 1, alignItems: 'center', padding: 8, borderRadius: 10, borderWidth: 1, borderColor: Colors.border },
  summaryText: { fontSize: 12, color: Colors.primary, marginTop: 4, textAlign: 'center' },
});
