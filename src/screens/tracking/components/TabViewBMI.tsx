/*
 * Draws a tab bar for a pager that owns the active index: the bar reads activeTab and asks for a
 * change through goToPage. Each tab measures itself, since its underline is sized from its own
 * width.
 */
import { memo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, TouchableOpacity, View, type LayoutChangeEvent } from 'react-native';

import { Text } from '@/components/AppText';
import type { SwipePagerTabBarProps } from '@/components/SwipePager';
import { Colors } from '@/components/theme';

function Tab({ text, isActive, onPress, index }: { text: string; isActive: boolean; onPress: () => void; index: number }) {
  // Stays 0 until the first layout, so the active underline has no width before then; a tab 100
  // wide gets one of 65.
  const [width, setWidth] = useState(0);
  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);
  return (
    <TouchableOpacity onPress={onPress} onLayout={onLayout} style={styles.tab} testID={`bmi-tab-${index}`} accessibilityRole="tab" accessibilityState={{ selected: isActive }}>
      <Text style={[styles.text, isActive ? styles.active : styles.inactive]}>{text}</Text>
      {isActive ? <View style={[styles.underline, { width: width * 0.65 }]} /> : null}
    </TouchableOpacity>
  );
}

/** The three index tabs, drawn over the pager that they switch. */
function TabViewBMIBase({ activeTab, goToPage }: SwipePagerTabBarProps) {
  const { t } = useTranslation();
  // The position in this list is the page index given to goToPage, so the order must match the
  // pager's pages.
  const texts = ['BMI & BSA', t('Huyết áp').toUpperCase(), t('Nhiệt độ').toUpperCase()];
  return (
    <View style={styles.row} testID="bmi-tabs">
      {texts.map((text, index) => (
        <Tab key={index} index={index} text={text} isActive={activeTab === index} onPress={() => goToPage(index)} />
      ))}
    </View>
  );
}

export const TabViewBMI = memo(TabViewBMIBase);

/**
 * The underline sits at bottom -1, which lets its 2 point bar cover the row's 1 point border under
 * the active tab.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', marginHorizontal: 12, marginTop: 15, borderBottomWidth: 1, borderBottomColor: Colors.border, gap: 28 },
  tab: { height: 40, justifyContent: 'center' },
  text: { fontSize: 14 },
  active: { fontWeight: '700', color: Colors.primary },
  inactive: { fontWeight: '400', color: Colors.grey_bold },
  underline: { position: 'absolute', left: 0, bottom: -1, height: 2, backgroundColor: Colors.primary },
});
