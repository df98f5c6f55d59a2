import { useCallback, useEffect, useRef, useState } from 'react';
import { Platform, RefreshControl, StyleSheet, TouchableOpacity, View, type FlatList, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Config } from '@/app/config';
import { FlatListComponent } from '@/components/FlatListComponent';
import { HomeIcons } from '@/components/icons/home';
import { ImageLoader } from '@/components/ImageLoader';
import { LoadingOverlay } from '@/components/LoadingOverlay';
import { Colors } from '@/components/theme';
import { useFocusChange } from '@/hooks/useFocusChange';

import { chooseFacility, type FacilityOption } from './facility/facility';
import { ModalChooseCSYTHalvane } from './facility/lazySheets';
import { lazyPart } from './lazyPart';
import { HomeDoctorScheduleSection } from './sections/HomeDoctorScheduleSection';
import { HomeNewsSection } from './sections/HomeNewsSection';
import type { HomeSectionHandle } from './sections/types';
import { openChatPage } from './v2/actions';
import { ButtonHome } from './v2/ButtonHome';
import { HeaderHome } from './v2/HeaderHome';
import { BVQ_MAIN_HEADER, hasScrollTopArrow } from './v2/logic';
import { restoreFacilityHeader } from './v2/restore';
import { ScrollTopArrow, type ScrollTopArrowHandle } from './v2/ScrollTopArrow';

// The banner carousel comes as its own chunk: a carousel that cannot load or run
// leaves its place empty and the rest of the home stands.
const BannerHome = lazyPart(() => import('./sections/BannerHome').then((module) => module.BannerHome), 'The banner carousel');
// The chat sheet opens on a press of the chatbot button.
const ModalShowChatBot = lazyPart(() => import('./v2/ModalShowChatBot').then((module) => module.ModalShowChatBot), 'The chat sheet');

// On Android the chat page takes a moment to open outside the app; the spinner covers it.
const CHAT_SPINNER_MS = 3000;
const NO_ROWS: readonly never[] = [];

/** The home of the second-generation editions. */
export default function HomeScreenV2() {
  const { top } = useSafeAreaInsets();
  const [refreshing, setRefreshing] = useState(false);
  const [isChatSpinner, setChatSpinner] = useState(false);
  const [configHalvaneHospital, setConfigHalvaneHospital] = useState('');
  const [configBVQHospital, setConfigBVQHospital] = useState(BVQ_MAIN_HEADER);
  const [isFacilitySheetOpen, setFacilitySheetOpen] = useState(false);
  const [isChatSheetOpen, setChatSheetOpen] = useState(false);

  const list = useRef<FlatList<never>>(null);
  const arrow = useRef<ScrollTopArrowHandle>(null);
  const doctors = useRef<HomeSectionHandle>(null);
  const news = useRef<HomeSectionHandle>(null);
  const spinnerTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const reloadRun = useRef(0);
  const isChoosing = useRef(false);
  // Bumped by every restore and every choice: a restore whose read ends after a
  // newer restore or choice leaves the header to that one.
  const headerVersion = useRef(0);

  useEffect(() => () => clearTimeout(spinnerTimer.current), []);
  // The sheets this edition opens on a press are fetched once the home is drawn, so that a press finds them there.
  useEffect(() => {
    if (Config.screenRules.facilityChoice !== undefined) ModalChooseCSYTHalvane.preload();
    if (Config.urlChatBot !== undefined) ModalShowChatBot.preload();
  }, []);

  // The banner and the header keep what they show; only the doctors and the news reload.
  const reloadSections = useCallback(async () => {
    reloadRun.current += 1;
    const run = reloadRun.current;
    setRefreshing(true);
    try {
      await Promise.all([doctors.current?.onRefresh(), news.current?.onRefresh()]);
    } catch {
      // The sections keep their lists.
    } finally {
      // An older reload that ends late leaves the newer one's indicator alone.
      if (run === reloadRun.current) setRefreshing(false);
    }
  }, []);

  useFocusChange(() => {
    if (Config.screenRules.facilityChoice === undefined) return;
    headerVersion.current += 1;
    const version = headerVersion.current;
    void restoreFacilityHeader(Config).then((header) => {
      if (version === headerVersion.current) {
        if (header?.bvq !== undefined) setConfigBVQHospital(header.bvq);
        if (header?.halvane !== undefined) setConfigHalvaneHospital(header.halvane);
      }
      return reloadSections();
    });
  });

  const onChoseFacility = useCallback(
    async (option: FacilityOption) => {
      if (isChoosing.current) return;
      isChoosing.current = true;
      let text: string | undefined;
      try {
        text = await chooseFacility(option);
      } finally {
        isChoosing.current = false;
      }
      // Not stored (the user has been told): the header keeps the facility still in use.
      if (text === undefined) return;
      headerVersion.current += 1;
      if (Config.screenRules.facilityChoice === 'bvq') setConfigBVQHospital(text);
      else setConfigHalvaneHospital(text);
      setFacilitySheetOpen(false);
      await reloadSections();
    },
    [reloadSections],
  );

  const openFacilitySheet = useCallback(() => setFacilitySheetOpen(true), []);
  const closeFacilitySheet = useCallback(() => setFacilitySheetOpen(false), []);
  const openChatSheet = useCallback(() => setChatSheetOpen(true), []);
  const closeChatSheet = useCallback(() => setChatSheetOpen(false), []);
  const scrollToTop = useCallback(() => list.current?.scrollToOffset({ offset: 0, animated: true }), []);
  const onScroll = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    arrow.current?.follow(event.nativeEvent.contentOffset.y);
  }, []);

  const onChatBubble = useCallback(() => {
    if (Platform.OS === 'android') {
      clearTimeout(spinnerTimer.current);
      setChatSpinner(true);
      spinnerTimer.current = setTimeout(() => setChatSpinner(false), CHAT_SPINNER_MS);
    }
    void openChatPage();
  }, []);

  const body = (
    <>
      <HeaderHome handleChangeCSYT={openFacilitySheet} configHalvaneHospital={configHalvaneHospital} configBVQHospital={configBVQHospital} />
      <BannerHome />
      <ButtonHome />
      <View style={styles.inset}>
        <HomeDoctorScheduleSection ref={doctors} />
      </View>
    </>
  );
  // The news section ends with the share and hotline row itself. Both sections
  // keep the buttons' margins, so no title or link meets the screen's edge.
  const footer = (
    <View style={styles.inset}>
      <HomeNewsSection ref={news} />
    </View>
  );

  return (
    <View style={[styles.screen, { backgroundColor: Config.screenRules.isHomeOnGrey ? '#F5F5F5' : Colors.background }]} testID="home-screen-v2">
      <View style={{ height: top }} />
      <FlatListComponent<never>
        ref={list}
        data={NO_ROWS}
        renderItem={null}
        ListHeaderComponent={body}
        ListFooterComponent={footer}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={reloadSections} />}
        onScroll={onScroll}
        scrollEventThrottle={16}
        showsVerticalScrollIndicator={false}
        testID="home-list"
      />
      {hasScrollTopArrow(Config) ? <ScrollTopArrow ref={arrow} onPress={scrollToTop} /> : null}
      {Config.urlChatPage !== undefined ? (
        <TouchableOpacity style={styles.floating} onPress={onChatBubble} accessibilityRole="button" testID="home-chat-bubble">
          <HomeIcons.IcBubbleChat width={56} height={56} />
        </TouchableOpacity>
      ) : null}
      {Config.urlChatBot !== undefined ? (
        <TouchableOpacity style={styles.floating} onPress={openChatSheet} accessibilityRole="button" testID="home-chat-bot">
          <ImageLoader source={{ uri: Config.urlChatBotPicture }} style={styles.chatBot} contentFit="contain" />
        </TouchableOpacity>
      ) : null}
      <LoadingOverlay visible={isChatSpinner} />
      {isFacilitySheetOpen ? <ModalChooseCSYTHalvane isVisible onClose={closeFacilitySheet} onChose={onChoseFacility} /> : null}
      {isChatSheetOpen ? <ModalShowChatBot isVisible onClose={closeChatSheet} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  inset: { marginHorizontal: 15 },
  floating: { position: 'absolute', right: 10, bottom: 40 },
  chatBot: { width: 50, height: 50 },
});
