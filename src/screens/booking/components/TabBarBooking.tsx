/*
 * Draws a row of equal tabs and reports the index of the one pressed. The selection belongs to the
 * caller: the underline moves only when a new `activeTab` arrives.
 */
import { memo } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { Text } from '@/components/AppText';
import { Colors } from '@/components/theme';

export interface TabBarBookingProps {
  /** The tab labels, already translated. */
  tabs: readonly string[];
  /**
   * Counted from 0, in the order of `tabs`; an index outside the array leaves no tab marked.
   */
  activeTab: number;
  goToPage: (index: number) => void;
}

/** The history's two tabs, the selected one underlined in the primary colour. */
function TabBarBookingBase({ tabs, activeTab, goToPage }: TabBarBookingProps) {
  return (
    <View style={styles.bar} accessibilityRole="tablist">
      {tabs.map((label, index) => {
        const isActive = index === activeTab;
        // The label is the key, so labels must differ from each other. Pressing the active tab
        // calls `goToPage` as well.
        return (
          <TouchableOpacity
            key={label}
            style={[styles.tab, isActive && styles.activeTab]}
            onPress={() => goToPage(index)}
            accessibilityRole="tab"
            accessibilityState={{ selected: isActive }}
            testID={`history-tab-${index}`}
          >
            <Text style={[styles.label, isActive && styles.activeLabel]} numberOfLines={1}>
              {label.toUpperCase()}
            </Text>
          </TouchableOpacity>
        );
      })}
    </View>
  );
}

export const TabBarBooking = memo(TabBarBookingBase);
export default TabBarBooking;

/**
 * The height is fixed at 32, so the thicker active border doesn't make the bar taller.
 */
const styles = StyleSheet.create({
  bar: { flexDirection: 'row', backgroundColor: '#fff' },
  tab: { flex: 1, height: 32, alignItems: 'center', justifyContent: 'center', borderBottomWidth: 1, borderBottomColor: '#E6E6E6' },
  activeTab: { borderBottomColor: Colors.primary, borderBottomWidth: 2 },
  label: { fontSize: 14, fontWeight: '700', color: Colors.hint },
  activeLabel: { color: Colors.primary },
});
