import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Config } from '@/app/config';
import { Colors } from '@/components/theme';
import { useFocusChange } from '@/hooks/useFocusChange';
import { useRootNavigation } from '@/navigation/hooks';
import { fetchHistoryRows } from '@/screens/booking/historyRows';
import { useAppSelector } from '@/store';
import { clock } from '@/utils/clock';

import { checkInitialConfigV3, chooseFacility, type FacilityOption } from './facility/facility';
import { ModalChoseCSYTDRUV } from './facility/lazySheets';
import { lazyPart } from './lazyPart';
import { filterRecentDataWithRating, homeButtonAction, homeButtonsFor, reloadSections, type HomeButtonRoute, type RatableVisit } from './logic';
import { ButtonRatingAppointments } from './sections/ButtonRatingAppointments';
import { HomeDoctorScheduleSectionV3 } from './sections/HomeDoctorScheduleSectionV3';
import { HomeNewsSectionV3 } from './sections/HomeNewsSectionV3';
import type { HomeSectionHandle } from './sections/types';
import ButtonHomeV3, { HomeButtonRow } from './v3/ButtonHomeV3';
import HeaderHomeV3 from './v3/HeaderHomeV3';

// The carousel's code comes on its own: when it cannot be fetched or started (its
// animation library is left out of some builds), the home goes on without banners
// rather than failing as a whole.
const BannerHomeV3 = lazyPart(() => import('./sections/BannerHomeV3').then((module) => module.BannerHomeV3), 'The banner carousel');

// The one edition with two buttons in place of the grid: booking and the health record.
const OPV_BUTTONS = homeButtonsFor({}).slice(0, 2);

// The home's blocks stand in the list's header and footer; it has no rows of its own.
const NO_ROWS: readonly never[] = [];

/** The number of visits of the last week still to rate, kept while the next count is under way or fails. */
function useAppointmentsCanRating(): number {
  const isLogin = useAppSelector((state) => state.auth.isLogin);
  const userId = useAppSelector((state) => state.auth.userInfo?.id);
  const [count, setCount] = useState(0);

  const countRatings = useCallback(async () => {
    if (!isLogin || !Config.screenRules.offersRating) return;
    try {
      const visits = await fetchHistoryRows(userId ?? '', { size: 200, page: 0 });
      // Both kinds of row carry the time and the rating flag the count reads.
      const rows: readonly RatableVisit[] = visits;
      if (Array.isArray(rows)) setCount(filterRecentDataWithRating(rows, clock.now()).length);
    } catch {
      // The reminder keeps what it showed.
    }
  }, [isLogin, userId]);

  useFocusChange(() => void countRatings());
  // Mount is the focus hook's; after that a sign-in or sign-out counts again.
  const seenLogin = useRef(isLogin);
  useEffect(() => {
    if (seenLogin.current === isLogin) return;
    seenLogin.current = isLogin;
    void countRatings();
  }, [isLogin, countRatings]);
  return count;
}

/** The home of the V3 editions. */
function HomeScreenV3() {
  const navigation = useRootNavigation();
  const { top } = useSafeAreaInsets();
  const isLogin = useAppSelector((state) => state.auth.isLogin);
  const appointmentsCanRating = useAppointmentsCanRating();
  const [refreshing, setRefreshing] = useState(false);
  const [isFacilitySheetOpen, setFacilitySheetOpen] = useState(false);
  const [configDRUVHospital, setConfigDRUVHospital] = useState('');
  const doctors = useRef<HomeSectionHandle>(null);
  const news = useRef<HomeSectionHandle>(null);

  const reloadRun = useRef(0);
  // Bumped by every restore and every choice: a restore whose read ends after a
  // newer restore or choice leaves the header and the `source` to that one.
  const facilityVersion = useRef(0);

  const reload = useCallback(async () => {
    reloadRun.current += 1;
    const run = reloadRun.current;
    setRefreshing(true);
    try {
      await reloadSections([doctors.current, news.current]);
    } catch {
      // A section that failed keeps its list; the others have updated theirs.
    } finally {
      // An older reload that ends late leaves the newer one's indicator alone.
      if (run === reloadRun.current) setRefreshing(false);
    }
  }, []);

  // The stored facility is read before the sections reload, so they ask with its `source`.
  useFocusChange(() => {
    if (Config.screenRules.facilityChoice !== 'druvia') return;
    facilityVersion.current += 1;
    const version = facilityVersion.current;
    checkInitialConfigV3(() => version === facilityVersion.current).then(
      (header) => {
        if (header !== undefined) setConfigDRUVHospital(header);
        return reload();
      },
      (error: unknown) => console.warn('The stored facility could not be read', error),
    );
  });

  const onChoseFacility = useCallback(
    async (option: FacilityOption) => {
      facilityVersion.current += 1;
      const header = await chooseFacility(option);
      // Not stored: the header, the `source` and the open sheet stay as they were.
      if (header === undefined) return;
      setConfigDRUVHospital(header);
      setFacilitySheetOpen(false);
      await reload();
    },
    [reload],
  );
  const openFacilitySheet = useCallback(() => setFacilitySheetOpen(true), []);
  const closeFacilitySheet = useCallback(() => setFacilitySheetOpen(false), []);

  const onPressOpv = useCallback(
    (route: HomeButtonRoute) => {
      const action = homeButtonAction(route, isLogin, {});
      if (action.kind === 'open') navigation.navigate(action.route);
      else navigation.navigate('LoginScreen');
    },
    [isLogin, navigation],
  );

  const showsRating = isLogin && Config.screenRules.offersRating && appointmentsCanRating > 0;

  const body = (
    <>
      <HeaderHomeV3 handleChangeCSYT={openFacilitySheet} configDRUVHospital={configDRUVHospital} />
      <BannerHomeV3 />
      {Config.isOPV ? <HomeButtonRow buttons={OPV_BUTTONS} onPress={onPressOpv} /> : <ButtonHomeV3 />}
      {showsRating ? <ButtonRatingAppointments appointmentsCanRating={appointmentsCanRating} /> : null}
      <HomeDoctorScheduleSectionV3 ref={doctors} />
    </>
  );

  // A list, not a scroll view: the news section's own list nests in it without a warning.
  return (
    <View style={styles.screen} testID="home-v3">
      <View style={{ height: top }} />
      <FlatList
        data={NO_ROWS}
        renderItem={null}
        style={styles.list}
        contentContainerStyle={styles.content}
        ListHeaderComponent={body}
        ListFooterComponent={<HomeNewsSectionV3 ref={news} />}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={() => void reload()} testID="home-refresh" />}
        testID="home-list"
      />
      {isFacilitySheetOpen ? <ModalChoseCSYTDRUV isVisible onClose={closeFacilitySheet} onChose={onChoseFacility} /> : null}
    </View>
  );
}

export default memo(HomeScreenV3);

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.background_second },
  list: { flex: 1 },
  content: { paddingHorizontal: 15, paddingBottom: 24 },
});
