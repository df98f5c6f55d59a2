// Test-only: one home section drawn on a bare home screen, under the same
// harness as one screen (./screen), with the routes it opens drawn as their real
// screens or as stand-ins that show their name. The home tab's screen is stood
// in by the route "HomeScreen", which scrolls as the homes do.
import './defaultApp';

import type { RenderResult } from '@testing-library/react-native';
import { createRef, type ComponentType, type ReactElement, type RefObject } from 'react';
import { ScrollView } from 'react-native';

import type { RootRouteName } from '@/navigation/routes';
import type { HomeSectionHandle, HomeSectionProps } from '@/screens/home/sections/types';

import { renderNavigator } from './navigator';
import { untilRoute } from './screen';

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

export interface SectionMountOptions {
  /** Routes drawn with their real screens. */
  routes?: RootRouteName[];
  /** Routes drawn as stand-ins showing their name. */
  stubs?: readonly string[];
}

/**
 * Draws `section` on a bare home screen and waits until that screen is current;
 * `routes` are drawn with their real screens, `stubs` as stand-ins.
 */
export async function mountSection(section: ReactElement, options: SectionMountOptions = {}): Promise<RenderResult> {
  const Home = () => <ScrollView>{section}</ScrollView>;
  const view = renderNavigator({
    first: { name: 'HomeScreen', component: Home },
    routes: options.routes,
    stubs: options.stubs,
    screenOptions: { headerShown: false },
  });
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
