/*
 * Lays out the whole home as a list with one row and a footer, and coordinates what its sections
 * share. Each refreshable section exposes a handle through a ref, and a pull calls on those
 * handles together while one flag drives the indicator. The scroll position is written to an
 * animated value, from which the fading and the lift of the scroll-to-top button are derived
 * without a React render. Edition flags decide where the news goes and whether the questions and
 * the hotline appear.
 */
import { useCallback, useRef, useState } from 'react';
import { Animated, RefreshControl, StyleSheet, TouchableOpacity, View, type FlatList } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Config } from '@/app/config';
import { Text } from '@/components/AppText';
import { HomeIcons } from '@/components/icons/home';
import { Colors } from '@/components/theme';
import { useAppSelector } from '@/store';
import { callPhone } from '@/utils/device';

import { lazyPart } from '../lazyPart';
import { HomeNewsSectionClassic } from '../sections/HomeNewsSectionClassic';
import { HomeQuestionsSection } from '../sections/HomeQuestionsSection';
import type { HomeSectionHandle, HomeSectionProps } from '../sections/types';
import { HeaderHomeClassic } from './HeaderHomeClassic';
import { HomeButtonHSSK } from './HomeButtonHSSK';
import { HomeFeature } from './HomeFeature';
import { refreshSections, scrollTopInterpolation } from './logic';

// The doctor team's carousel comes on its own, after the home is drawn: its animation
// libraries are most of the home's weight. One that cannot be fetched or started
// leaves its place empty, and the pull to refresh goes on without it.
const DoctorTeamCarousel = lazyPart<HomeSectionProps>(
  () => import('./DoctorTeamCarousel').then((module) => module.DoctorTeamCarousel),
  'The doctor team carousel',
);

const ArrowUp = HomeIcons.HomeArrowUp;
const PhoneIcon = HomeIcons.IcPhoneHotLine;
/**
 * Kept outside the component so that the list gets the same data array on every render; the value
 * itself is used only as the key.
 */
const ONE_ITEM = [0];

/**
 * The first design of the home: greeting, shortcuts, the doctor team, news and
 * (in the belmaro editions) the free questions, in one list that refreshes on a
 * pull and offers a way back to the top.
 */
export default function HomeScreenClassic() {
  const insets = useSafeAreaInsets();
  const isLogin = useAppSelector((state) => state.auth.isLogin);
  const [refreshing, setRefreshing] = useState(false);
  // The lazy initialiser creates the animated value once; a new one on each render would lose the
  // scroll position.
  const [scrollY] = useState(() => new Animated.Value(0));
  const list = useRef<FlatList<number> | null>(null);
  // These handles are null while their section is not mounted: the questions outside the belmaro
  // editions, the doctors until their code has loaded.
  const doctors = useRef<HomeSectionHandle>(null);
  const news = useRef<HomeSectionHandle>(null);
  const questions = useRef<HomeSectionHandle>(null);
  const isBelmaro = Config.isBelmaro === true;

  // The handles are read at the moment of the pull, so a section that mounted late is included and
  // the callback needs no dependencies.
  const onRefresh = useCallback(async () => {
    setRefreshing(true);
    // The indicator stops only after this resolves, so refreshSections has to resolve even when a
    // section fails; a rejection would leave it spinning.
    await refreshSections([doctors.current, news.current, questions.current]);
    setRefreshing(false);
  }, []);

  const scrollToTop = useCallback(() => {
    list.current?.scrollToOffset({ offset: 0, animated: true });
  }, []);

  // The native driver needs an Animated list as the receiver, and it can animate only properties
  // such as opacity and transform, not layout.
  const onScroll = Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], { useNativeDriver: true });
  const opacity = scrollY.interpolate(scrollTopInterpolation.opacity);
  // The interpolated distance from the bottom is applied as a vertical shift, since the native
  // driver cannot animate `bottom`. Upwards is negative, hence the -1: a distance of 50 becomes a
  // translateY of -50.
  const lift = Animated.multiply(scrollY.interpolate(scrollTopInterpolation.bottom), -1);

  // The row depends on the sign-in state, so the callback has to change with it for the list to
  // draw the row again. The record card needs both a signed-in user and its edition flag.
  const renderItem = useCallback(
    () => (
      <View>
        <HeaderHomeClassic />
        <HomeFeature />
        {isLogin && Config.isZEL ? <HomeButtonHSSK /> : null}
        <DoctorTeamCarousel ref={doctors} />
        {isBelmaro ? <HomeNewsSectionClassic ref={news} /> : null}
      </View>
    ),
    [isBelmaro, isLogin],
  );

  // The news is mounted in exactly one place, as the last part of the row when the questions take
  // the footer, otherwise as the footer itself. The two conditions must stay opposite, because
  // both places use the same ref.
  const footer = isBelmaro ? <HomeQuestionsSection ref={questions} /> : <HomeNewsSectionClassic ref={news} />;

  // The spacer for the top inset stands outside the list, so content does not scroll under the
  // status bar. The hotline and the scroll-to-top button follow the list to lie over it. A call
  // that cannot be started is ignored.
  return (
    <View style={styles.screen} testID="home-classic">
      <View style={{ height: insets.top }} />
      <Animated.FlatList
        ref={list}
        data={ONE_ITEM}
        keyExtractor={String}
        renderItem={renderItem}
        ListFooterComponent={footer}
        style={styles.list}
        onScroll={onScroll}
        scrollEventThrottle={16}
        onScrollToIndexFailed={scrollToTop}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} testID="home-classic-refresh" />}
        testID="home-classic-list"
      />
      {Config.isBVQ ? (
        <TouchableOpacity style={styles.hotline} onPress={() => void callPhone(Config.hotline).catch(() => undefined)} testID="home-classic-hotline">
          <PhoneIcon width={18} height={18} />
          <Text style={styles.hotlineText}>
            {'Hotline'}
            {': '}
            <Text style={styles.hotlineNumber}>{Config.texthotline}</Text>
          </Text>
        </TouchableOpacity>
      ) : null}
      <Animated.View style={[styles.scrollTop, { opacity, transform: [{ translateY: lift }] }]}>
        <TouchableOpacity onPress={scrollToTop} testID="home-classic-scroll-top" accessibilityRole="button">
          <ArrowUp width={44} height={44} />
        </TouchableOpacity>
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white_bg },
  list: { flex: 1, marginHorizontal: 20 },
  hotline: {
    position: 'absolute',
    bottom: 8,
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingHorizontal: 16,
    paddingVertical: 8,
    borderRadius: 20,
    backgroundColor: Colors.white_bg,
    shadowColor: '#000',
    shadowOpacity: 0.12,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 4,
  },
  hotlineText: { fontSize: 14, color: Colors.textColor },
  hotlineNumber: { fontWeight: '700', color: Colors.primary },
  scrollTop: { position: 'absolute', right: 16, bottom: 0 },
});
