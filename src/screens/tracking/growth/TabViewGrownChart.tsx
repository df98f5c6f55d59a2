/*
 * Draws the tab bar of a swipe pager as a row of labelled buttons. It keeps no state of its own:
 * the pager says which tab is active, and a tap goes back to it through goToPage.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { Text } from '@/components/AppText';
import type { SwipePagerTabBarProps } from '@/components/SwipePager';
import { Colors } from '@/components/theme';
import { screenWidth } from '@/utils/device';

/** The four growth tabs, a quarter of the width each. */
function TabViewGrownChartBase({ activeTab, goToPage }: SwipePagerTabBarProps) {
  const { t } = useTranslation();
  // The first tab reads alike in every language.
  const texts = ['Cân nặng', t('Chiều cao'), t('Vòng đầu'), t('Danh sách')];
  // A text's position is the page index passed to goToPage and compared with activeTab, so the
  // order must match the pager's pages. The list is fixed, which makes the index a sound key.
  return (
    <View style={styles.row} testID="grown-tabs">
      {texts.map((text, index) => {
        const isActive = activeTab === index;
        return (
          <TouchableOpacity
            key={index}
            style={[styles.tab, isActive && styles.activeTab]}
            onPress={() => goToPage(index)}
            testID={`grown-tab-${index}`}
            accessibilityRole="tab"
            accessibilityState={{ selected: isActive }}
          >
            <Text style={[styles.text, isActive ? styles.active : styles.inactive]}>{text}</Text>
          </TouchableOpacity>
        );
      })}
    </View>
  );
}

export const TabViewGrownChart = memo(TabViewGrownChartBase);

/**
 * Each tab has a bottom border of 2, transparent when inactive, so activation changes its colour
 * without moving the text. The divisor 4 must follow the number of texts.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  tab: { width: screenWidth / 4, height: 40, alignItems: 'center', justifyContent: 'center', borderBottomWidth: 2, borderBottomColor: 'transparent' },
  activeTab: { borderBottomColor: Colors.primary },
  text: { fontSize: 14 },
  active: { fontWeight: '700', color: Colors.primary },
  inactive: { fontWeight: '400', color: Colors.grey_bold },
});
