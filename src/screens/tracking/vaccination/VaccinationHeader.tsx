/*
 * Draws a title bar that keeps no state and leaves what going back means to its caller.
 */
import { memo } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Text } from '@/components/AppText';
import { Icons } from '@/components/icons';
import { Colors } from '@/components/theme';

/**
 * Widens the touch area by 20 on each side without changing the layout.
 */
const BACK_HIT = { top: 20, bottom: 20, left: 20, right: 20 };

/** The white header of the vaccination screens: a back arrow and the centred title. */
function VaccinationHeaderBase({ title, onBack }: { title: string; onBack: () => void }) {
  // The top inset becomes padding, so the white background reaches under the status bar while the
  // content stays below it.
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.root, { paddingTop: insets.top }]}>
      <TouchableOpacity onPress={onBack} hitSlop={BACK_HIT} style={styles.back} testID="vaccination-back" accessibilityRole="button">
        <Icons.ArrowLeftIcon fill="#000000D9" color="#000000D9" />
      </TouchableOpacity>
      <Text style={styles.title}>{title}</Text>
      <View style={styles.back} />
    </View>
  );
}

export const VaccinationHeader = memo(VaccinationHeaderBase);

/**
 * The back style is used twice, for the arrow and for an empty view on the right. Equal widths of
 * 32 keep the title in the middle.
 */
const styles = StyleSheet.create({
  root: { flexDirection: 'row', alignItems: 'center', backgroundColor: Colors.white_bg, paddingHorizontal: 12, paddingBottom: 12 },
  back: { width: 32 },
  title: { flex: 1, textAlign: 'center', fontWeight: '700', fontSize: 18, color: Colors.textColor },
});
