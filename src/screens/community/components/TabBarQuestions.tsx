/*
 * Draws a row of equal-width segments, one per label, and reports taps by position. It keeps no
 * state: a tap only calls `goToPage` with the segment's index, and the raised segment changes once
 * the parent passes a new `activeTab`.
 */
import { memo } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { Text } from '@/components/AppText';
import { Colors } from '@/components/theme';

export interface TabBarQuestionsProps {
  /**
   * Zero-based position in `tabs`; a value outside the list raises no segment.
   */
  activeTab: number;
  /** The translated labels, in tab order. */
  tabs: readonly string[];
  /**
   * Without it the bar still draws and a tap does nothing.
   */
  goToPage?: (index: number) => void;
}

/** The two question lists as a segmented bar; the open one is raised. */
function TabBarQuestionsBase({ activeTab, tabs, goToPage }: TabBarQuestionsProps) {
  return (
    <View style={styles.bar} accessibilityRole="tablist">
      {tabs.map((label, index) => {
        const isActive = index === activeTab;
        // The label is also the React key, so two equal labels would clash.
        return (
          <TouchableOpacity
            key={label}
            style={[styles.segment, isActive ? styles.active : styles.idle]}
            onPress={() => goToPage?.(index)}
            accessibilityRole="tab"
            accessibilityState={{ selected: isActive }}
            testID={`questions-tab-${index}`}
          >
            <Text style={isActive ? styles.activeLabel : styles.label} numberOfLines={1}>
              {label}
            </Text>
          </TouchableOpacity>
        );
      })}
    </View>
  );
}

/**
 * The shallow prop comparison skips a render only if the parent keeps the same `tabs` array and
 * `goToPage` function.
 */
export const TabBarQuestions = memo(TabBarQuestionsBase);
export default TabBarQuestions;

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', padding: 10, gap: 6, backgroundColor: Colors.background_second },
  segment: { flex: 1, height: 38, borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
  active: {
    backgroundColor: Colors.white_bg,
    borderWidth: 1,
    borderColor: Colors.blur_view,
    shadowColor: '#000',
    shadowOpacity: 0.08,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
  idle: { backgroundColor: Colors.background_gray_bold },
  activeLabel: { fontSize: 14, fontWeight: '700', color: Colors.primary },
  label: { fontSize: 14, color: Colors.textColor },
});
