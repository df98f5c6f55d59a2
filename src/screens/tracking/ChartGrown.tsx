/*
 * Shows growth charts and a measurement list for one chosen member. On opening, the last choice is
 * restored against the current member list; the sheet behind the header button replaces it and
 * stores the new one. The selected member and a reload counter are the state shared by the tabs:
 * the header raises the counter, and the tabs receive both as props. Tabs are built as the pager
 * reaches them.
 */
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { fetchListMember } from '@/api/familyService';
import { readGrowthChartMember, writeGrowthChartMember } from '@/api/trackingChoices';
import { Images } from '@/assets/images';
import { ActivityPanelLight } from '@/components/ActivityPanelLight';
import { Icons } from '@/components/icons';
import { ImageLoader } from '@/components/ImageLoader';
import { SwipePager } from '@/components/SwipePager';
import { Colors } from '@/components/theme';
import { useRootNavigation } from '@/navigation/hooks';

import { DanhSachTab } from './growth/DanhSachTab';
import { CanNangTab, ChieuCaoTab, VongDauTab } from './growth/GrowthTab';
import { HeaderGrownChart } from './growth/HeaderGrownChart';
import { ModalChoseUserGrownChart } from './growth/ModalChoseUserGrownChart';
import { TabViewGrownChart } from './growth/TabViewGrownChart';
import { restoredMember, type GrowthMember } from './growthLogic';

/**
 * The position here is the page index that `visited` and the pager work with, so reordering also
 * changes which tab is built first.
 */
const TABS = [CanNangTab, ChieuCaoTab, VongDauTab, DanhSachTab] as const;

/** A child's weight, height and head circumference against the reference curves, and the list of measurements. */
function ChartGrown() {
  const { t } = useTranslation();
  const navigation = useRootNavigation<'ChartGrown'>();
  const [selected, setSelected] = useState<GrowthMember | undefined>(undefined);
  const [reload, setReload] = useState(1);
  const [isSheetVisible, setSheetVisible] = useState(false);
  // Pages are built on their first visit and kept.
  const [visited, setVisited] = useState<readonly number[]>([0]);
  // A ref and not state, because the restore's callback was created on the first render and would
  // keep seeing that render's value.
  const hasUserChosen = useRef(false);

  useEffect(() => {
    let isCurrent = true;
    // Both answers are needed, since the stored choice is matched against the members. If either
    // request fails, nobody is preselected and the user can still pick.
    void Promise.all([readGrowthChartMember(), fetchListMember()])
      .then(([stored, members]) => {
        // A member picked while the restore was under way stands.
        if (!isCurrent || hasUserChosen.current) return;
        const member = restoredMember(stored, members);
        if (member) setSelected(member);
      })
      .catch(() => undefined);
    return () => {
      isCurrent = false;
    };
  }, []);

  const handleChoseUser = useCallback((member: GrowthMember) => {
    setSheetVisible(false);
    // Set before anything asynchronous, so a restore finishing later finds it and leaves this
    // choice alone.
    hasUserChosen.current = true;
    setSelected(member);
    // Not awaited: the charts switch at once, and a failed write costs only the remembered choice,
    // not the current one.
    void writeGrowthChartMember(member).catch(() => undefined);
  }, []);

  // The number has no meaning beyond being different from the last one; the change is what reaches
  // the tabs as `reload`.
  const reloadData = useCallback(() => setReload((count) => count + 1), []);
  // Starting from [0], moving to page 2 gives [0, 2]. Going back to 0 returns the same array, so
  // React sees no change of state.
  const onChangePage = useCallback((index: number) => setVisited((pages) => (pages.includes(index) ? pages : [...pages, index])), []);

  const pages = TABS.map((Tab, index) => {
    // An unvisited page is an empty container, which keeps the page count and indexes steady for
    // the pager. Once built, a tab stays mounted and keeps its own state while other pages are
    // shown.
    const tab = visited.includes(index) ? <Tab seletecProfile={selected} reload={reload} /> : null;
    // The list scrolls by itself; the charts sit in a scroll area of their own.
    return Tab === DanhSachTab ? (
      <View key={index} style={styles.listPage}>
        {tab}
      </View>
    ) : (
      <ScrollView key={index} contentContainerStyle={styles.page}>
        {tab}
      </ScrollView>
    );
  });

  // The sheet stays in the tree and is shown through `isVisible`; both closing and choosing set it
  // to false.
  return (
    <ActivityPanelLight
      title={t('Biểu đồ tăng trưởng')}
      onBackPress={navigation.goBack}
      rightIcon={
        <TouchableOpacity onPress={() => setSheetVisible(true)} style={styles.switchMember} testID="grown-switch-member" accessibilityRole="button">
          <ImageLoader source={Images.ic_logo} style={styles.switchPicture} />
          <View style={styles.switchIcon}>
            <Icons.IcSwitchUser fill={Colors.primary} color={Colors.primary} />
          </View>
        </TouchableOpacity>
      }
    >
      <HeaderGrownChart selectedProfile={selected} reloadData={reloadData} />
      <View style={styles.body}>
        <SwipePager pages={pages} renderTabBar={(bar) => <TabViewGrownChart {...bar} />} onChangePage={onChangePage} testID="grown-pager" />
      </View>
      <ModalChoseUserGrownChart
        isVisible={isSheetVisible}
        onClose={() => setSheetVisible(false)}
        handleChoseUser={handleChoseUser}
        selectedProfile={selected}
      />
    </ActivityPanelLight>
  );
}

export default memo(ChartGrown);

/**
 * Used twice so the two stay in step: the badge is shifted outwards by 2, and the button's right
 * margin grows by the same 2, from 15 to 17.
 */
const BADGE_OVERHANG = 2;

const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: Colors.white_bg },
  page: { flexGrow: 1, paddingBottom: 24 },
  listPage: { flex: 1 },
  // The badge hangs past the picture's corner; the margin keeps it off the screen's edge as far as the back arrow is from the other.
  switchMember: { marginRight: 15 + BADGE_OVERHANG },
  switchPicture: { width: 40, height: 40, borderRadius: 20 },
  switchIcon: { position: 'absolute', right: -BADGE_OVERHANG, bottom: -BADGE_OVERHANG },
});
