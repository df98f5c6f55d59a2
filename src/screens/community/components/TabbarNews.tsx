/*
 * Draws one equal-width pill per title and fills the selected one with a horizontal gradient.
 * Selection belongs to the parent: a tap hands the pill's index to `goToPage`, and the gradient
 * moves when `activeTab` comes back changed.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { memo } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { Text } from '@/components/AppText';
import { Colors } from '@/components/theme';

export interface TabbarNewsProps {
  /** The tab titles, already translated, in tab order. */
  tabs: readonly string[];
  activeTab: number;
  /**
   * Called on every tap, including one on the pill already selected.
   */
  goToPage: (index: number) => void;
}

/** The news topics as a row of pills; the selected one is filled with the edition's gradient. */
function TabbarNewsBase({ tabs, activeTab, goToPage }: TabbarNewsProps) {
  return (
    <View style={styles.bar} accessibilityRole="tablist">
      {tabs.map((title, index) => {
        // With three titles and `activeTab` 1, only the middle pill gets the gradient; an index
        // outside the list leaves them all idle.
        const isActive = index === activeTab;
        // Keyed by title, so titles must differ. A change of selection swaps the inner fill
        // element, while the touchable around it stays mounted.
        return (
          <TouchableOpacity
            key={title}
            style={styles.pill}
            onPress={() => goToPage(index)}
            accessibilityRole="tab"
            accessibilityState={{ selected: isActive }}
            testID={`news-tab-${index}`}
          >
            {isActive ? (
              <LinearGradient colors={[Colors.primaryColor_1, Colors.primaryColor_2]} start={{ x: 0, y: 0 }} end={{ x: 1, y: 0 }} style={styles.fill}>
                <Text style={styles.activeTitle} numberOfLines={1}>
                  {title}
                </Text>
              </LinearGradient>
            ) : (
              <View style={[styles.fill, styles.idle]}>
                <Text style={styles.title} numberOfLines={1}>
                  {title}
                </Text>
              </View>
            )}
          </TouchableOpacity>
        );
      })}
    </View>
  );
}

export const TabbarNews = memo(TabbarNewsBase);
export default TabbarNews;

/**
 * The radius 21 is half the height 42, which makes the ends round; `overflow: 'hidden'` clips the
 * square-cornered fill to that shape.
 */
const styles = StyleSheet.create({
  bar: { flexDirection: 'row', paddingHorizontal: 10, paddingVertical: 10, gap: 8 },
  pill: { flex: 1, height: 42, borderRadius: 21, overflow: 'hidden' },
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 6 },
  idle: { backgroundColor: Colors.second },
  title: { fontSize: 14, fontWeight: '700', color: Colors.primary },
  activeTitle: { fontSize: 14, fontWeight: '800', color: Colors.white_bg },
});
