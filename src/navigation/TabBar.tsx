/*
 * Builds the bottom tab navigator shared by the two bar looks. The variant settles colours, badge
 * icon and bar styles, while the app's config settles which tabs exist. Options are computed per
 * route from the variant, the device kind, the language and the safe area. Presses on gated tabs
 * are taken over and routed by the sign-in state, and the rest keep the navigator's own switch.
 * Once the home is drawn, one state flip mounts the phone sheet and the other tabs' code is
 * preloaded.
 */
import { createBottomTabNavigator, type BottomTabBarButtonProps, type BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import { lazy, memo, Suspense, useCallback, useEffect, useMemo, useState, type ComponentType } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, TouchableOpacity, View, type TextStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Text } from '@/components/AppText';
import { Config } from '@/app/config';
import { ScheduleIcon } from '@/components/icons/drawings/schedule';
import HomeTabIcon from '@/components/icons/vector/HomeTabIcon';
import ProfileTabIcon from '@/components/icons/vector/ProfileTabIcon';
import { Colors } from '@/components/theme';
import { deviceInfo } from '@/platform/deviceInfo';
import { store } from '@/store';
import { renderFontFamily } from '@/utils';
import { whenHomeDrawn } from '@/utils/homeDrawn';

import { navigate } from './NavigationService';
import { NotiBadgeIcon, NotiBadgeIconV3 } from './NotiBadgeIcon';
import { PLUS_RISE, PlusIconTab } from './PlusIconTab';
import { screenLayout } from './ScreenErrorBoundary';
import { preloadOtherTabs } from './preloadTabShell';
import type { BottomTabParamList, TabRouteName } from './routes';
import { tabRoutesFor, tabScreenLoaders } from './tabScreens';
import { useMessaging } from './useMessaging';

// The phone sheet opens, if ever, a while after the tabs show: its code stays
// out of the start and comes once the home is drawn. Without network then, the
// tabs do without it rather than fail.
const NoSheet: ComponentType = () => null;
/**
 * React's lazy wants a default export, so the named one is wrapped. The second argument of then
 * turns a failed import into NoSheet; lazy keeps the first result, so the sheet is not tried again
 * until the app restarts.
 */
const ModalUpdatePhone = lazy(() =>
  import('@/screens/account/components/ModalUpdatePhone').then(
    (module): { default: ComponentType } => ({ default: module.ModalUpdatePhone }),
    () => ({ default: NoSheet }),
  ),
);

/**
 * The variant changes only how the bar looks; it neither adds nor removes a tab.
 */
export type TabBarVariant = 'classic' | 'v3';

/** Tabs that need a signed-in user; signed out, they open the sign-in screen instead. */
export const GATED_TABS: readonly TabRouteName[] = ['HistoryBookingScreen', 'SelectMemberBooking'];

/**
 * These texts double as translation keys: the bar passes them to t, so changing one here also
 * means changing its dictionary entries.
 */
export const TAB_LABELS: Readonly<Record<TabRouteName, string>> = {
  HomeScreen: 'Trang chủ',
  HistoryBookingScreen: 'Lịch hẹn',
  SelectMemberBooking: 'Đặt khám',
  NotificationScreen: 'Thông báo',
  ProfileScreen: 'Cá nhân',
};

/** The font of the bar's labels. */
export function styleFontWeight(style: { fontSize?: number; fontWeight?: TextStyle['fontWeight'] }): TextStyle {
  // The || also replaces a size of 0, so { fontSize: 0 } gives 14, just as a missing size does.
  return {
    fontFamily: renderFontFamily(style.fontWeight),
    fontSize: style.fontSize || 14,
    fontWeight: style.fontWeight,
  };
}

/** Where a press on a gated tab leads: the tab itself when signed in, else the sign-in screen. */
export function openGatedTab(route: TabRouteName): void {
  // The store is read at the moment of the press and not through a hook, so a sign-in counts at
  // the next press without the bar having to render again.
  if (store.getState().auth.isLogin) navigate(route);
  else navigate('LoginScreen');
}

// ---- the bar ------------------------------------------------------------------

const Tab = createBottomTabNavigator<BottomTabParamList>();

/**
 * The bar may pass null as the long-press handler, which the touchable does not take, hence the
 * change to undefined. The selected flag can be missing and is made a plain boolean.
 */
function TabButton({ children, style, onPress, onLongPress, testID, 'aria-label': label, 'aria-selected': selected }: BottomTabBarButtonProps) {
  return (
    <TouchableOpacity
      style={style}
      onPress={onPress}
      onLongPress={onLongPress ?? undefined}
      testID={testID}
      accessibilityRole="tab"
      accessibilityLabel={label}
      accessibilityState={{ selected: !!selected }}
    >
      {children}
    </TouchableOpacity>
  );
}

function renderTabButton(props: BottomTabBarButtonProps) {
  return <TabButton {...props} />;
}

/**
 * In v3 the focused tab is filled with the primary colour, so its icon turns white to stand out;
 * the classic bar has no fill and colours the icon itself.
 */
function focusedColours(variant: TabBarVariant): { start: string; end: string; schedule: string } {
  return variant === 'v3'
    ? { start: Colors.white_bg, end: Colors.white_bg, schedule: Colors.white_bg }
    : { start: Colors.primaryColor_1, end: Colors.primaryColor_2, schedule: Colors.primaryColor_1 };
}

/**
 * The booking and notification icons get only the focused flag, the others their colours. A new
 * tab route needs a case here, or the function returns undefined and the tab has no icon.
 */
function tabIcon(route: TabRouteName, variant: TabBarVariant, focused: boolean) {
  const on = focusedColours(variant);
  const start = focused ? on.start : Colors.hint;
  const end = focused ? on.end : Colors.hint;
  switch (route) {
    case 'HomeScreen':
      return <HomeTabIcon width={22} height={22} startColor={start} endColor={end} />;
    case 'HistoryBookingScreen':
      return <ScheduleIcon width={22} height={22} color={focused ? on.schedule : Colors.hint} />;
    case 'SelectMemberBooking':
      return <PlusIconTab focused={focused} />;
    case 'NotificationScreen':
      return variant === 'v3' ? <NotiBadgeIconV3 focused={focused} /> : <NotiBadgeIcon focused={focused} />;
    case 'ProfileScreen':
      return <ProfileTabIcon width={22} height={22} startColor={start} endColor={end} />;
  }
}

// Room for the icon, the label and the pill's inset above the system area.
const BAR_HEIGHT = 64;

const tabletLabelStyle = styleFontWeight({ fontSize: 13, fontWeight: '400' });

function TabBarBase({ variant }: { variant: TabBarVariant }) {
  const { t } = useTranslation();
  const { bottom } = useSafeAreaInsets();
  useMessaging();
  // The other tabs' code and the phone sheet once the home is on screen (the splash fetched the home's).
  const [isStarted, setIsStarted] = useState(false);
  // The arrow returns what whenHomeDrawn gives back, so React uses it as the effect's cleanup;
  // braces around the body would lose it.
  useEffect(
    () =>
      whenHomeDrawn(() => {
        // This flip mounts the lazy sheet, and that first render is what starts its import.
        setIsStarted(true);
        void preloadOtherTabs();
      }),
    [],
  );
  // Read once per mount: a change of the booking generation while the bar is up does not alter its
  // tabs.
  const routes = useMemo(() => tabRoutesFor(Config.bookingGeneration), []);
  // The raised booking button stands over the bottom of every tab screen; their lists and pages end above it.
  const sceneStyle = routes.includes('SelectMemberBooking') ? styles.clearOfPlus : undefined;
  const isTablet = useMemo(() => deviceInfo.isTablet(), []);
  const focusedLabelColour = variant === 'v3' ? Colors.white_bg : Colors.primary;

  // The dependencies are what the options read: a new language brings a new t and so new labels,
  // and a changed bottom inset resizes the bar.
  const screenOptions = useCallback(
    ({ route }: { route: { name: TabRouteName } }): BottomTabNavigationOptions => {
      const label = t(TAB_LABELS[route.name]);
      const options: BottomTabNavigationOptions = {
        headerShown: false,
        title: label,
        tabBarButton: renderTabButton,
        tabBarButtonTestID: `tab-${route.name}`,
        // Focus comes in as an argument because the bar may draw both states of an icon at once to
        // fade between them.
        tabBarIcon: ({ focused }) => tabIcon(route.name, variant, focused),
        tabBarStyle: [variant === 'v3' ? styles.barV3 : styles.bar, { height: BAR_HEIGHT + bottom, paddingBottom: bottom }],
        tabBarItemStyle: variant === 'v3' ? styles.itemV3 : styles.item,
        tabBarActiveBackgroundColor: variant === 'v3' ? Colors.primary : undefined,
        tabBarInactiveBackgroundColor: 'transparent',
        sceneStyle,
      };
      // On a tablet the navigator draws the label itself, from a style and two tints. On a phone
      // the label is the app's own Text, which lets the weight change with focus: 700 when
      // focused, 400 when idle.
      if (isTablet) {
        options.tabBarLabelStyle = tabletLabelStyle;
        options.tabBarActiveTintColor = variant === 'v3' ? Colors.white_bg : Colors.primary;
        options.tabBarInactiveTintColor = Colors.hint;
      } else {
        options.tabBarLabel = ({ focused }) => (
          <Text
            style={[styles.label, focused ? { fontWeight: '700', color: focusedLabelColour } : styles.labelIdle]}
            numberOfLines={1}
          >
            {label}
          </Text>
        );
      }
      return options;
    },
    [t, variant, isTablet, focusedLabelColour, bottom, sceneStyle],
  );

  // With backBehavior set to initialRoute, going back from another tab leads to the home tab. The
  // sheet's null fallback leaves the tabs untouched while its code loads.
  return (
    <View style={styles.container}>
      <Tab.Navigator initialRouteName="HomeScreen" screenOptions={screenOptions} screenLayout={screenLayout} backBehavior="initialRoute">
        {routes.map((name) => (
          <Tab.Screen
            key={name}
            name={name}
            getComponent={tabScreenLoaders[name] as () => ComponentType<object>}
            listeners={
              GATED_TABS.includes(name)
                ? {
                    // Without preventDefault the navigator would switch to the tab even when
                    // signed out, behind the sign-in screen.
                    tabPress: (event) => {
                      event.preventDefault();
                      openGatedTab(name);
                    },
                    // A long press switches no tab by itself, so there is nothing to prevent here.
                    tabLongPress: () => openGatedTab(name),
                  }
                : undefined
            }
          />
        ))}
      </Tab.Navigator>
      {isStarted ? (
        <Suspense fallback={null}>
          <ModalUpdatePhone />
        </Suspense>
      ) : null}
    </View>
  );
}

/** The shared body of both tab bars. */
export const TabBar = memo(TabBarBase);

/**
 * The scene padding is PLUS_RISE itself, so it follows the button's height. Items leave their
 * overflow visible so that a raised icon is not cut off at the edge.
 */
const styles = StyleSheet.create({
  container: { flex: 1 },
  clearOfPlus: { paddingBottom: PLUS_RISE },
  bar: { backgroundColor: '#fff' },
  barV3: { backgroundColor: '#fff', paddingHorizontal: 10 },
  item: { overflow: 'visible' },
  itemV3: { flex: 1, borderRadius: 12, marginBottom: 6, overflow: 'visible' },
  label: { fontSize: 13, lineHeight: 16, fontWeight: '400', flexShrink: 0 },
  labelIdle: { color: Colors.hint },
});
