import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { Text } from '@/components/AppText';
import { Icons } from '@/components/icons';
import { Colors } from '@/components/theme';

export interface BankRowProps {
  title: string;
  value?: string;
  /** Offered only on the rows a user may want to paste elsewhere (the account number). */
  onCopy?: () => void;
  copyTestID?: string;
}

/** One line of the bank-transfer details: its name on the left, the value (and a copy button) on the right. */
export function BankRow({ title, value, onCopy, copyTestID }: BankRowProps) {
  return (
    <View style={styles.bankRow}>
      <Text style={styles.title}>{title}</Text>
      <View style={styles.bankValue}>
        <Text style={styles.value}>{value ?? ''}</Text>
        {onCopy ? (
          <TouchableOpacity onPress={onCopy} hitSlop={10} accessibilityRole="button" testID={copyTestID}>
            <Icons.CopyIcon width={16} height={16} />
          </TouchableOpacity>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bankRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginTop: 10 },
  bankValue: { flexDirection: 'row', alignItems: 'center', gap: 6, flexShrink: 1 },
  title: { fontSize: 14, color: Colors.hint },
  value: { fontSize: 14, color: Colors.textColor, textAlign: 'right', flexShrink: 1 },
});
