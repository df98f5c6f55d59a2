import { memo, useState, type ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { Text } from '@/components/AppText';
import { Icons } from '@/components/icons';
import { Colors } from '@/components/theme';

export interface FoldSectionProps {
  title: string;
  /** Shown in brackets after the title; empty brackets while nothing has loaded. */
  count: number | '';
  testID: string;
  children: ReactNode;
}

/** A titled section of the family list whose rows fold away under its header; it starts open. */
function FoldSection({ title, count, testID, children }: FoldSectionProps) {
  const [isOpen, setIsOpen] = useState(true);
  return (
    <View testID={testID}>
      <TouchableOpacity
        style={styles.header}
        onPress={() => setIsOpen((open) => !open)}
        testID={`${testID}-header`}
        accessibilityRole="button"
        accessibilityState={{ expanded: isOpen }}
      >
        <Text style={styles.title}>{`${title} (${count})`}</Text>
        <View style={isOpen ? undefined : styles.folded}>
          <Icons.ArrowDownIcon width={14} height={14} color={Colors.black_text} />
        </View>
      </TouchableOpacity>
      {isOpen ? children : null}
    </View>
  );
}

export default memo(FoldSection);

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 16, paddingVertical: 12 },
  title: { fontSize: 16, fontWeight: '700', color: Colors.black_text },
  folded: { transform: [{ rotate: '180deg' }] },
});
