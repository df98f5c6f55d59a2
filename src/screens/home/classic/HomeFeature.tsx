/*
 * Draws a row of shortcut buttons from the entries that the logic module supplies. For each entry
 * the caption is translated and the target screen worked out from the sign-in state during the
 * render, so a press only has to navigate to a route already chosen. The edition affects which
 * entries come back, and the icon is looked up here by the entry's key.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { Config } from '@/app/config';
import { Text } from '@/components/AppText';
import type { IconComponent } from '@/components/icons';
import { HomeIcons } from '@/components/icons/home';
import { Colors } from '@/components/theme';
import { useRootNavigation } from '@/navigation/hooks';
import { useAppSelector } from '@/store';

import { featureRoute, homeFeatures, type HomeFeatureEntry } from './logic';

/**
 * Typed over the entry keys, so a key added to the entries without an icon here fails to compile.
 */
const ICONS: Record<HomeFeatureEntry['key'], IconComponent> = {
  doctor: HomeIcons.DoctorBookingIcon,
  service: HomeIcons.ServiceBookingIcon,
  record: HomeIcons.MedicalRecordIcon,
  history: HomeIcons.CalendarBookingIcon,
};

/** The fallback home's four shortcuts: booking by doctor or service, the health record and the appointments. */
function HomeFeatureBase() {
  // Redrawn when the language changes (the translator says so) and with the sign-in state.
  const { t } = useTranslation();
  const navigation = useRootNavigation();
  const isLogin = useAppSelector((state) => state.auth.isLogin);
  // The comparison with true makes an edition that leaves the flag unset count as false. Signed
  // out, the record and history entries get the sign-in screen as their route.
  const entries = homeFeatures(Config.isBVQ === true).map((entry) => ({ ...entry, label: t(entry.caption), route: featureRoute(entry, isLogin) }));

  return (
    <View style={styles.row}>
      {entries.map((entry) => {
        const Icon = ICONS[entry.key];
        const onPress = () => {
          // This route is singled out because it is opened with a params object, here an empty
          // one; the others are opened by name alone.
          if (entry.route === 'ServiceBookingScreen') navigation.navigate('ServiceBookingScreen', {});
          else navigation.navigate(entry.route);
        };
        return (
          <TouchableOpacity key={entry.key} style={styles.item} onPress={onPress} testID={`home-feature-${entry.key}`} accessibilityRole="button">
            <View style={styles.box}>
              <Icon width={26} height={26} startColor={Colors.primaryColor_1} endColor={Colors.primaryColor_2} />
            </View>
            <Text style={styles.caption}>{entry.label}</Text>
          </TouchableOpacity>
        );
      })}
    </View>
  );
}

export const HomeFeature = memo(HomeFeatureBase);
export default HomeFeature;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', marginVertical: 20 },
  item: { flex: 1, alignItems: 'center' },
  box: {
    width: 50,
    height: 50,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: '#E6E6E6',
    backgroundColor: Colors.white_bg,
    alignItems: 'center',
    justifyContent: 'center',
  },
  caption: { marginTop: 6, fontSize: 12, textAlign: 'center', color: Colors.textColor },
});
