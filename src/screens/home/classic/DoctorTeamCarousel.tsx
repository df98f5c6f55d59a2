import { LinearGradient } from 'expo-linear-gradient';
import { memo, useCallback, useImperativeHandle, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View, useWindowDimensions, type ViewStyle } from 'react-native';
import { Carousel, type CarouselRenderItemInfo } from 'react-native-reanimated-carousel';

import type { CatalogDoctor } from '@/api/bookingRecords';
import { fetchListDoctorByIdHostutals } from '@/api/newsService';
import { Config } from '@/app/config';
import { Images } from '@/assets/images';
import { Text } from '@/components/AppText';
import { ImageLoader } from '@/components/ImageLoader';
import { Colors } from '@/components/theme';
import { PUBLIC_DATA, useFetchData } from '@/hooks';
import { useRootNavigation } from '@/navigation/hooks';
import { imageUrl } from '@/utils';
import { renderAcademic } from '@/utils/booking/labels';

import { configureHomeCarouselPan } from '../carouselPan';
import { ViewSectionTitleClassic } from '../sections/ViewSectionTitle';
import type { HomeSectionProps } from '../sections/types';
import {
  interpolateClamped,
  randomSample,
  scrollInterpolator,
  slideInterpolatedStyle,
  type StackCarouselSettings,
} from './DoctorTeamCarouselLogic';

const TOP_DOCTORS = 20;
const CARD_OFFSET = 20;
const CARD_HEIGHT = 150;

const loadTopDoctors = async () =>
  (await fetchListDoctorByIdHostutals(Config.hospital_id, { size: TOP_DOCTORS, properties: 'ordinal', page: 0 })).slice(0, TOP_DOCTORS);

const keyOf = (doctor: CatalogDoctor, index: number) => `${doctor.id ?? 'doctor'}-${index}`;

/**
 * The card style for a carousel of `settings.count` cards. The carousel draws
 * every card at the same place and hands over how many places it lies from the
 * top card; the stack style is made for cards set side by side, so a card's
 * place in that row is added in front of it.
 */
function stackAnimation(settings: StackCarouselSettings) {
  return (relativeProgress: number, index: number): ViewStyle => {
    'worklet';
    const { inputRange, outputRange } = scrollInterpolator(index, settings);
    const position = interpolateClamped((index - relativeProgress) * settings.itemWidth, inputRange, outputRange);
    // Counted from the card on top, so that it stays above the ones behind it however the loop has turned.
    const stackIndex = Math.round(position) + 1;
    const style = slideInterpolatedStyle(stackIndex, position, settings, CARD_OFFSET);
    return { ...style, transform: [{ translateX: position * settings.itemWidth }, ...style.transform] };
  };
}

const DoctorCard = memo(function DoctorCard({ doctor, width }: { doctor: CatalogDoctor; width: number }) {
  const navigation = useRootNavigation();
  const { id } = doctor;
  const open = useCallback(() => {
    if (id !== undefined) navigation.navigate('DetailDoctorScreen', { id });
  }, [id, navigation]);
  // Drawn again at every draw: a doctor with many specialties shows a different two now and then.
  const specialties = randomSample(doctor.specializations ?? [], 2);
  return (
    <Pressable onPress={open} testID={`doctor-team-card-${id ?? ''}`} style={{ width, height: CARD_HEIGHT }}>
      <LinearGradient
        colors={[Colors.primaryColor_1, Colors.primaryColor_2]}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 0 }}
        style={styles.card}
      >
        <ImageLoader source={doctor.imagePath ? { uri: imageUrl(doctor.imagePath) } : Images.ic_logo} style={styles.photo} contentFit="cover" />
        <View style={styles.info}>
          <Text style={[styles.text, styles.name]} numberOfLines={2}>
            {renderAcademic(doctor.academicDegree) + (doctor.name ?? '')}
          </Text>
          <Text style={styles.text} numberOfLines={1}>
            {doctor.hospital?.name ?? ''}
          </Text>
          {specialties.map((specialty, index) => (
            <Text key={`${specialty.name ?? ''}-${index}`} style={styles.text} numberOfLines={1}>
              {specialty.name ?? ''}
            </Text>
          ))}
          <Text style={styles.text} numberOfLines={1}>
            {doctor.position?.fullName ?? ''}
          </Text>
        </View>
      </LinearGradient>
    </Pressable>
  );
});

/** The hospital's top doctors as a stack of cards; nothing at all while there are none. */
export function DoctorTeamCarousel({ ref }: HomeSectionProps) {
  const { t } = useTranslation();
  const navigation = useRootNavigation();
  const { width: windowWidth } = useWindowDimensions();
  const { data, fetchNoLoading } = useFetchData(loadTopDoctors, { subject: PUBLIC_DATA }); // query: none

  // A failed reload keeps the cards shown; the home's refresh goes on regardless.
  useImperativeHandle(ref, () => ({ onRefresh: () => fetchNoLoading().then(() => undefined) }), [fetchNoLoading]);

  const doctors = useMemo(() => data ?? [], [data]);
  const sliderWidth = windowWidth - 40;
  const cardWidth = windowWidth - 65;
  const animation = useMemo(
    () => stackAnimation({ itemWidth: cardWidth, itemHeight: CARD_HEIGHT, count: doctors.length }),
    [cardWidth, doctors.length],
  );
  const renderItem = useCallback(
    ({ item }: CarouselRenderItemInfo<CatalogDoctor>) => <DoctorCard doctor={item} width={cardWidth} />,
    [cardWidth],
  );
  const openAll = useCallback(() => navigation.navigate('ListDoctorScreen'), [navigation]);

  if (doctors.length === 0) return null;

  return (
    <View testID="doctor-team">
      <ViewSectionTitleClassic title={t('Đội ngũ bác sĩ')} onPressAll={openAll} />
      <Carousel
        data={doctors}
        renderItem={renderItem}
        keyExtractor={keyOf}
        style={{ width: sliderWidth, height: CARD_HEIGHT }}
        itemSize={cardWidth}
        loop
        snapMode="page"
        itemAnimation={animation}
        onConfigurePanGesture={configureHomeCarouselPan}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  card: { flex: 1, flexDirection: 'row', alignItems: 'center', borderRadius: 8, padding: 16 },
  photo: { width: 70, height: 70, borderRadius: 35 },
  info: { flex: 1, marginLeft: 14 },
  text: { color: '#FFFFFF', fontSize: 13, lineHeight: 19 },
  name: { fontWeight: 'bold', fontSize: 15 },
});
