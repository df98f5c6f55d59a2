/*
 * Draws one row of the share-link history: visit date, patient, record number and hospital above,
 * expiry and password text below. The helpers in `./logic` turn the raw row into display text and
 * decide whether the link has ended. The component keeps no state; a press goes back to the parent
 * with the whole row.
 */
import { memo } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import type { ShareLinkHistoryRow } from '@/api/medicalRecordService';
import { Text } from '@/components/AppText';
import { Colors } from '@/components/theme';

import { expiryText, isExpired, passwordText, recordNumberOf, visitDayParts } from './logic';

export interface ItemShareHistoryProps {
  item: ShareLinkHistoryRow;
  /**
   * Gets the same `item` object the row was given. Without it the row still draws, but a press
   * does nothing.
   */
  onPress?: (item: ShareLinkHistoryRow) => void;
  /** Kept for a later share action; no control carries it yet. */
  onShare?: (item: ShareLinkHistoryRow) => void;
  /**
   * Also names the password text: "row-1" gives "row-1-password". Left out, neither carries an id.
   */
  testID?: string;
}

/** One link the account made: its visit, when it ends and whether it is guarded. An expired link is dimmed and takes no press. */
function ItemShareHistoryBase({ item, onPress, testID }: ItemShareHistoryProps) {
  // One verdict drives the dimming, the disabled press and the state told to screen readers, so
  // the three can't disagree.
  const expired = isExpired(item.expirationDate);
  const { day, monthYear } = visitDayParts(item.timeGoIn);
  return (
    <TouchableOpacity
      style={[styles.row, expired ? styles.expired : null]}
      disabled={expired}
      onPress={onPress ? () => onPress(item) : undefined}
      accessibilityState={{ disabled: expired }}
      testID={testID}
    >
      <View style={styles.top}>
        <View style={styles.date}>
          <Text style={styles.day}>{day}</Text>
          <Text style={styles.monthYear}>{monthYear}</Text>
        </View>
        <View style={styles.visit}>
          <View style={styles.chip}>
            <Text style={styles.chipText}>{item.patientName ?? ''}</Text>
          </View>
          <Text style={styles.line}>{`HS: ${recordNumberOf(item)}`}</Text>
          {item.hospitalName ? <Text style={styles.line}>{item.hospitalName}</Text> : null}
        </View>
      </View>
      <View style={styles.bottom}>
        <Text style={styles.meta}>{`Hết hạn: ${expiryText(item.expirationDate)}`}</Text>
        <View style={styles.divider} />
        <Text style={styles.meta} testID={testID ? `${testID}-password` : undefined}>{`Mật khẩu ${passwordText(item)}`}</Text>
      </View>
    </TouchableOpacity>
  );
}

/**
 * `memo` compares props by identity, so a list gains from it only while it passes the same `item`
 * and a stable `onPress`.
 */
export const ItemShareHistory = memo(ItemShareHistoryBase);

/**
 * The date column is fixed and the visit column takes the rest: on a 360-wide screen, margins (32)
 * and padding (24) leave 304, so the visit gets 232.
 */
const styles = StyleSheet.create({
  row: { backgroundColor: '#fff', borderRadius: 12, padding: 12, marginHorizontal: 16, marginTop: 12 },
  expired: { opacity: 0.4 },
  top: { flexDirection: 'row' },
  date: { width: 72, alignItems: 'center', justifyContent: 'center' },
  day: { fontSize: 28, fontWeight: '700', color: Colors.primary },
  monthYear: { fontSize: 12, color: Colors.textColor },
  visit: { flex: 1, gap: 4 },
  chip: { alignSelf: 'flex-start', backgroundColor: Colors.primary, borderRadius: 12, paddingHorizontal: 10, paddingVertical: 2 },
  chipText: { color: '#fff', fontWeight: '700', fontSize: 13 },
  line: { fontSize: 13, color: Colors.textColor },
  bottom: { flexDirection: 'row', alignItems: 'center', marginTop: 10, gap: 8 },
  meta: { fontSize: 12, color: Colors.textColor },
  divider: { width: StyleSheet.hairlineWidth, height: 14, backgroundColor: Colors.border },
});
