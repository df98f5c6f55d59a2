/*
 * Draws the reason row as one pressable card and leaves opening the sheet and storing the note to
 * the caller. The V2 variant wraps the same component and fixes its title and required mark, so a
 * change to the card's layout reaches both.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import type { ReasonNote } from '@/api/bookingRecords';
import { Config } from '@/app/config';
import { Text } from '@/components/AppText';
import { Icons } from '@/components/icons';
import { Colors } from '@/components/theme';

export interface ViewReasonProps {
  onPress: () => void;
  /**
   * May be absent or partly filled; without a note the second line is drawn empty.
   */
  dataNote?: Partial<ReasonNote>;
  /** Translated; the symptom by default. */
  title?: string;
  /** The earlier design marks nothing as required. */
  isRequired?: boolean;
}

/** The reason for the visit; a tap opens the reason sheet. */
function ViewReasonBase({ onPress, dataNote, title, isRequired = true }: ViewReasonProps) {
  const { t } = useTranslation();
  // Only a missing title falls back to the default; an empty string would be kept and drawn. The
  // star is display only: nothing here checks that a reason was given.
  return (
    <TouchableOpacity style={styles.card} onPress={onPress} testID="booking-reason">
      <Icons.IcSchedule width={20} height={20} startColor={Colors.primaryColor_1} endColor={Colors.primaryColor_2} />
      <View style={styles.body}>
        <Text style={styles.title}>
          {title ?? t('Triệu chứng')}
          {isRequired ? <Text style={styles.required}> *</Text> : null}
        </Text>
        <Text style={styles.note} testID="booking-reason-note">
          {dataNote?.note ?? ''}
        </Text>
      </View>
      <Icons.ArrowRightProfileIcon width={16} height={16} />
    </TouchableOpacity>
  );
}

export const ViewReason = memo(ViewReasonBase);

/** The V2 reason row: nothing marked as required; some hospitals ask for the reason of the visit. */
export const ViewReasonV2 = memo(function ViewReasonV2(props: Omit<ViewReasonProps, 'title' | 'isRequired'>) {
  const { t } = useTranslation();
  // The title and `isRequired` come after the spread, so they win over anything of the same name
  // in `props`.
  return <ViewReason {...props} title={Config.bookingRules.asksReasonForVisit ? t('Lý do đến khám') : t('Triệu chứng')} isRequired={false} />;
});
export default ViewReason;

const styles = StyleSheet.create({
  card: { flexDirection: 'row', alignItems: 'center', backgroundColor: Colors.white_bg, borderRadius: 10, marginHorizontal: 15, marginTop: 12, padding: 12, gap: 10 },
  body: { flex: 1 },
  title: { fontSize: 14, color: Colors.hint },
  required: { color: 'red' },
  note: { fontSize: 14, fontWeight: '700', color: Colors.textColor, marginTop: 4 },
});
