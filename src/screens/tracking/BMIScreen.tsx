/*
 * Shows three health measurements as swipeable pages under a shared header. The pages are built
 * once and handed to the pager, which passes its state to the tab bar; each view receives no data
 * from here.
 */
import { memo, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';

import { ActivityPanel } from '@/components/ActivityPanel';
import { SwipePager } from '@/components/SwipePager';
import { Colors } from '@/components/theme';
import { useRootNavigation } from '@/navigation/hooks';

import { BloodPressureView } from './components/BloodPressureView';
import { BSAView } from './components/BSAView';
import { HeaderBMI } from './components/HeaderBMI';
import { TabViewBMI } from './components/TabViewBMI';
import { TemperatureView } from './components/TemperatureView';

/** The signed-in user's own indices: height and weight, blood pressure and temperature. */
function BMIScreen() {
  const { t } = useTranslation();
  // Nothing in the page list depends on props or state, so it is memoised with no dependencies and
  // the pager gets the same elements on each render.
  const navigation = useRootNavigation<'BMIScreen'>();
  // All three pages are created at once, so their lists are asked together.
  const pages = useMemo(
    () =>
      [<BSAView key="bmi" />, <BloodPressureView key="blood" />, <TemperatureView key="temperature" />].map((page) => (
        <ScrollView key={page.key} contentContainerStyle={styles.page}>
          {page}
        </ScrollView>
      )),
    [],
  );
  return (
    <ActivityPanel title={t('Chỉ số sức khoẻ')} onBackPress={navigation.goBack} containerStyle={styles.frame}>
      <HeaderBMI />
      <View style={styles.body}>
        <SwipePager pages={pages} renderTabBar={(bar) => <TabViewBMI {...bar} />} testID="bmi-pager" />
      </View>
    </ActivityPanel>
  );
}

export default memo(BMIScreen);

/**
 * Read only at render time, when the module has finished loading, so it may stand below the
 * component. `flexGrow: 1` lets a short page fill the height while a long one still scrolls.
 */
const styles = StyleSheet.create({
  frame: { backgroundColor: Colors.opalescent },
  body: { flex: 1, backgroundColor: Colors.white_bg },
  page: { flexGrow: 1 },
});
