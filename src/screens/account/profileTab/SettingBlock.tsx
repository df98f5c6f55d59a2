/*
 * Stacks setting rows under an optional title, in the order of the array, and draws whatever
 * children it is given below them. It holds no state; what a press does comes with the row.
 */
import { memo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/AppText';
import { Colors } from '@/components/theme';

import { ItemSettingProfile, type SettingRow } from './ItemSettingProfile';

export interface SettingBlockProps {
  title?: string;
  rows: SettingRow[];
  testID?: string;
  children?: ReactNode;
}

/**
 * The key is the row's `testID`, or its title without one, so these must differ within a block. An
 * empty title draws no heading, and the first row (index 0) gets no separator.
 */
function SettingBlockBase({ title, rows, testID, children }: SettingBlockProps) {
  return (
    <View style={styles.block} testID={testID}>
      {title ? <Text style={styles.title}>{title}</Text> : null}
      {rows.map((row, index) => (
        <ItemSettingProfile key={row.testID ?? row.title} item={row} isShowBorderTop={index > 0} />
      ))}
      {children}
    </View>
  );
}

/** A white block of setting rows with thin lines above and below. */
export const SettingBlock = memo(SettingBlockBase);

const styles = StyleSheet.create({
  block: {
    marginTop: 15,
    backgroundColor: Colors.white_bg,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: Colors.gray_line,
  },
  title: { fontSize: 16, fontWeight: '700', color: Colors.black_text, paddingHorizontal: 15, paddingTop: 14, paddingBottom: 4 },
});
