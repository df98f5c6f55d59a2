/*
 * Loads one list of banners and shows it as a looping carousel, or as a fixed picture while the
 * list is empty. The list goes from the fetch hook straight into the carousel, while slide size,
 * autoplay and stacking come from settings worked out from the generation, the banner count and
 * the window width. A tap goes back from the slide to the component, which asks the banner logic
 * for a target and hands it to root navigation. The generation chooses the look of a slide and
 * takes part in choosing its target, so both homes share this code.
 */
import { Image } from 'expo-image';
import { memo, useCallback, useMemo } from 'react';
import { Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';
import { Carousel, type CarouselRenderItemInfo } from 'react-native-reanimated-carousel';

import { fetchBanner, type BannerApp } from '@/api/homeService';
import { Config } from '@/app/config';
import { Images } from '@/assets/images';
import { ImageLoader } from '@/components/ImageLoader';
import { PUBLIC_DATA, useFetchData } from '@/hooks';
import { useRootNavigation, type RootNavigation } from '@/navigation/hooks';

import { configureHomeCarouselPan } from '../carouselPan';

import {
  BANNER_AUTOPLAY_MS,
  BANNER_SLIDE_MS,
  bannerCarouselSettings,
  bannerImage,
  bannerTarget,
  defaultBannerPicture,
  emptySlidePicture,
  type BannerGeneration,
  type BannerTarget,
} from './bannerLogic';

// Always the edition's own hospital, whatever facility the home has switched to.
const loadBanners = () => fetchBanner({ hospitalId: Config.hospital_id });

/**
 * The cases look alike, but switching on the name lets the compiler pair each route with its own
 * params type. A new target name needs its own case here, or a tap on such a banner goes nowhere.
 */
function open(navigation: RootNavigation, target: BannerTarget): void {
  switch (target.name) {
    case 'DetailWebLink':
      return navigation.navigate('DetailWebLink', target.params);
    case 'DetailNewScreen':
      return navigation.navigate('DetailNewScreen', target.params);
    case 'DetailDoctorBookingScreen':
      return navigation.navigate('DetailDoctorBookingScreen', target.params);
    case 'DetailDoctorBookingScreenV3':
      return navigation.navigate('DetailDoctorBookingScreenV3', target.params);
  }
}

/**
 * The index keeps keys apart when ids repeat or are absent: id 7 in first place gives "7-0", and a
 * banner without an id in third place gives "banner-2".
 */
const keyOf = (banner: BannerApp, index: number) => `${String(banner.id ?? 'banner')}-${index}`;

interface SlideProps {
  banner: BannerApp;
  index: number;
  generation: BannerGeneration;
  onPress: (banner: BannerApp) => void;
}

const Slide = memo(function Slide({ banner, index, generation, onPress }: SlideProps) {
  const image = bannerImage(banner);
  // A banner without an image of its own gets a bundled picture picked by edition and generation,
  // so the loader has a source in both cases.
  const source = image ? { uri: image } : Images[emptySlidePicture(Config, generation)];
  const press = useCallback(() => onPress(banner), [banner, onPress]);
  // Both generations draw the slide through the loader, so a picture that fails gives way to the edition's logo.
  return (
    <Pressable onPress={press} testID={`banner-slide-${index}`} accessibilityRole="imagebutton">
      <ImageLoader
        source={source}
        style={[styles.picture, generation === 'V3' && styles.pictureV3]}
        contentFit="cover"
        testID={`banner-picture-${index}`}
      />
      {generation === 'V3' ? <Image source={Images.button_detail} style={styles.detailButton} contentFit="cover" /> : null}
    </Pressable>
  );
});

/** The banners at the top of a home: loaded once when placed, never reloaded; the edition's picture until there are some. */
function BannerCarouselBase({ generation }: { generation: BannerGeneration }) {
  const navigation = useRootNavigation();
  const { width: windowWidth } = useWindowDimensions();
  const { data } = useFetchData(loadBanners, { subject: PUBLIC_DATA }); // query: none
  const banners = useMemo(() => data ?? [], [data]);
  const settings = bannerCarouselSettings(generation, banners.length, windowWidth);

  const onPress = useCallback(
    (banner: BannerApp) => {
      // A banner without a target stays on screen, and tapping it does nothing.
      const target = bannerTarget(banner, generation);
      if (target) open(navigation, target);
    },
    [generation, navigation],
  );

  const renderItem = useCallback(
    ({ item, index }: CarouselRenderItemInfo<BannerApp>) => <Slide banner={item} index={index} generation={generation} onPress={onPress} />,
    [generation, onPress],
  );

  // Covers the time before data arrives as well as an empty answer. The return has to stay below
  // the hooks, since React needs the same hooks in the same order on every render.
  if (banners.length === 0) {
    return (
      <View style={styles.box}>
        <ImageLoader source={Images[defaultBannerPicture(Config)]} style={styles.picture} contentFit="cover" testID="banner-placeholder" />
      </View>
    );
  }

  return (
    <View style={styles.box} testID="banner-carousel">
      <Carousel
        data={banners}
        renderItem={renderItem}
        keyExtractor={keyOf}
        style={{ width: settings.width, height: settings.height }}
        loop
        snapMode="page"
        autoplay={settings.autoplay}
        autoplayInterval={BANNER_AUTOPLAY_MS}
        animation={{ type: 'timing', duration: BANNER_SLIDE_MS }}
        renderWindowSize={settings.renderWindowSize}
        layout={{
          type: 'horizontal-stack',
          visibleCount: settings.visibleCount,
          spacing: settings.spacing,
          rotation: settings.rotation,
          exitDirection: 'left',
        }}
        onConfigurePanGesture={configureHomeCarouselPan}
      />
    </View>
  );
}

export const BannerCarousel = memo(BannerCarouselBase);

/**
 * For V3, 180 of picture plus 20 of margin minus 44 puts the button's top at 156, so it covers the
 * picture's last 24 points and ends at 216. Changing the height or either margin moves that
 * overlap, and zIndex keeps the button in front.
 */
const styles = StyleSheet.create({
  box: { marginTop: 20 },
  picture: { width: '100%', height: 180, borderRadius: 10 },
  pictureV3: { marginBottom: 20 },
  detailButton: { width: '100%', height: 60, marginTop: -44, zIndex: 1 },
});
