// Test-only: one home section drawn on a bare home screen, under the same
// harness as one screen (./screen), with the routes it opens drawn as their real
// screens or as stand-ins that show their name. The home tab's screen is stood
// in by the route "HomeScreen", which scrolls as the homes do.
import './defaultApp';

import { NavigationContainer, type NavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render, type RenderResult } from '@testing-library/react-native';
import { createRef, useCallback, type ComponentType, type ReactElement, type RefObject } from 'react';
import { ScrollView } from 'react-native';

import { Text } from '@/components/AppText';
import { TopBannerHost } from '@/components/TopBanner';
import { navigationRef, setTopLevelNavigator } from '@/navigation/NavigationService';
import { screenLoaderOf } from '@/navigation/RootNavigator';
import type { RootRouteName } from '@/navigation/routes';
import type { HomeSectionHandle, HomeSectionProps } from '@/screens/home/sections/types';

import { Providers, untilRoute } from './screen';

const Stack = createNativeStackNavigator<ParamListBase>();

/** Every route a home section or row may open: stand them all in to ask where a tap went. */
export const SECTION_TARGETS: readonly string[] = [
  'LoginScreen',
  'BookingByDoctorV3',
  'BookingByDoctor',
  'ListDoctorScreen',
  'DetailDoctorBookingScreenV3',
  'DetailDoctorBookingScreen',
  'DetailDoctorScreen',
  'ListNewsScreen',
  'DetailNewScreen',
  'HistoryBookingScreen',
];

function stubFor(name: string): ComponentType {
  const Stub = () => <Text testID={`stub-${name}`}>{name}</Text>;
  Stub.displayName = `Stub(${name})`;
  return Stub;
}

export interface SectionMountOptions {
  /** Routes drawn with their real screens. */
  routes?: RootRouteName[];
  /** Routes drawn as stand-ins showing their name. */
  stubs?: readonly string[];
}

function SectionHarness({ section, routes, stubs }: { section: ReactElement; routes: RootRouteName[]; stubs: readonly string[] }) {
  const attach = useCallback((next: NavigationContainerRef<ParamListBase> | null) => {
    navigationRef.current = next;
    setTopLevelNavigator(next);
  }, []);
  const Home = useCallback(() => <ScrollView>{section}</ScrollView>, [section]);
  return (
    <Providers>
      <NavigationContainer ref={attach}>
        <Stack.Navigator initialRouteName="HomeScreen" screenOptions={{ headerShown: false }}>
          <Stack.Screen name="HomeScreen" component={Home} />
          {routes.map((route) => (
            <Stack.Screen key={route} name={route} getComponent={screenLoaderOf(route)} />
          ))}
          {stubs.map((route) => (
            <Stack.Screen key={route} name={route} component={stubFor(route)} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
      <TopBannerHost />
    </Providers>
  );
}

/**
 * Draws `section` on a bare home screen and waits until that screen is current;
 * `routes` are drawn with their real screens, `stubs` as stand-ins.
 */
export async function mountSection(section: ReactElement, options: SectionMountOptions = {}): Promise<RenderResult> {
  const view = render(<SectionHarness section={section} routes={options.routes ?? []} stubs={options.stubs ?? []} />);
  await untilRoute('HomeScreen');
  return view;
}

/** Draws a section with a handle held the way a home holds it. */
export async function mountSectionWithHandle(
  Section: ComponentType<HomeSectionProps>,
  options: SectionMountOptions = {},
): Promise<RefObject<HomeSectionHandle | null>> {
  const ref = createRef<HomeSectionHandle>();
  await mountSection(<Section ref={ref} />, options);
  return ref;
}

/** The handle, once the section has handed it over. */
export function handleOf(ref: RefObject<HomeSectionHandle | null>): HomeSectionHandle {
  if (!ref.current) throw new Error('The section has not handed its handle over');
  return ref.current;
}
