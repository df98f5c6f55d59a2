import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Images } from '@/assets/images';
import { ScaledPicture } from '@/components/ScaledPicture';
import { Colors } from '@/components/theme';
import { useAppSelector } from '@/store';
import { screenWidth } from '@/utils/device';

import { HeaderHomeClassic } from '../classic/HeaderHomeClassic';
import { HomeDoctorScheduleSectionZEL } from '../sections/HomeDoctorScheduleSectionZEL';
import { lazyPart } from '../lazyPart';
import { HomeNewsSectionZEL } from '../sections/HomeNewsSectionZEL';
import { ButtonRatingApp } from './ButtonRatingApp';

// The card of the latest visit draws its QR code with a library of its own, and
// only for a signed-in user: it comes after the home is drawn.
const HealthRecord = lazyPart(() => import('./HealthRecord').then((module) => module.HealthRecord), 'The health record card');

/**
 * The clinic's home: one short page with the greeting, the latest visit, the
 * doctors with open schedules, the rating request and the news. Its parts load
 * once, when it is first shown; it neither refreshes nor reloads on focus.
 */
export default function HomeZELScreen() {
  const insets = useSafeAreaInsets();
  const isLogin = useAppSelector((state) => state.auth.isLogin);
  return (
    <View style={styles.screen} testID="home-zel">
      <View style={[styles.header, { top: 0 }]} pointerEvents="none">
        <ScaledPicture source={Images.zel_header_home} width={screenWidth} testID="home-zel-header-picture" />
      </View>
      <View style={{ height: insets.top }} />
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
        <View style={styles.top}>
          <HeaderHomeClassic />
          {isLogin ? <HealthRecord /> : null}
        </View>
        <View style={styles.sheet}>
          <View style={styles.handle} />
          <HomeDoctorScheduleSectionZEL />
          <ButtonRatingApp style={styles.rating} />
          <HomeNewsSectionZEL />
        </View>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white_bg },
  header: { position: 'absolute', left: 0, right: 0 },
  scroll: { flex: 1 },
  content: { flexGrow: 1 },
  top: { marginHorizontal: 15 },
  sheet: {
    flexGrow: 1,
    marginTop: 15,
    paddingTop: 47,
    paddingBottom: 20,
    backgroundColor: Colors.white_bg,
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
  },
  handle: { position: 'absolute', top: 12, alignSelf: 'center', width: 50, height: 5, borderRadius: 3, backgroundColor: '#E0E0E0' },
  rating: { marginTop: 15, borderRadius: 8, backgroundColor: '#FAA4311A' },
});
