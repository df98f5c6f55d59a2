/*
 * Draws a row of equally wide tab buttons, with the language picker at the end when the
 * configuration asks for it. It holds no state: the owner passes the active index, and a press
 * only reports the pressed index through goToPage. The highlight therefore moves once the owner
 * passes a new activeTab.
 */
import { memo } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { Text } from '@/components/AppText';
import { Config } from '@/app/config';
import { SelectMultiLanguage } from '@/components/SelectMultiLanguage';
import { Colors } from '@/components/theme';

export interface TabHeaderLoginProps {
  /**
   * The titles are shown as given and also serve as React keys, so they must differ from one
   * another.
   */
  tabs: string[];
  /**
   * Zero-based position in tabs; an index outside the list leaves every tab unselected.
   */
  activeTab: number;
  goToPage: (index: number) => void;
}

function TabHeaderLoginBase({ tabs, activeTab, goToPage }: TabHeaderLoginProps) {
  return (
    <View style={styles.row}>
      {tabs.map((tab, index) => {
        // The underline is rendered for inactive tabs too, only transparent, so its 2 points of
        // height are reserved in both states.
        const isActive = index === activeTab;
        return (
          <TouchableOpacity
            key={tab}
            style={styles.tab}
            onPress={() => goToPage(index)}
            testID={`login-tab-${index}`}
            accessibilityRole="tab"
            accessibilityState={{ selected: isActive }}
          >
            <Text style={isActive ? styles.activeText : styles.text}>{tab}</Text>
            <View style={[styles.underline, isActive && { backgroundColor: Colors.primary }]} />
          </TouchableOpacity>
        );
      })}
      {Config.isShowMultilanguage ? <SelectMultiLanguage /> : null}
    </View>
  );
}

export const TabHeaderLogin = memo(TabHeaderLoginBase);
export default TabHeaderLogin;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', paddingTop: 16 },
  tab: { flex: 1, alignItems: 'center', paddingVertical: 8 },
  text: { fontSize: 14, fontWeight: '400', color: Colors.textColor ?? '#223140' },
  activeText: { fontSize: 18, fontWeight: '700', color: Colors.textColor ?? '#223140' },
  underline: { marginTop: 6, height: 2, width: '65%', borderRadius: 1, backgroundColor: 'transparent' },
});
