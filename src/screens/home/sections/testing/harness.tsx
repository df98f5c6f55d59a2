// Test-only: a home section under a one-screen stack, with stand-ins for the
// routes its taps lead to, so a test can ask where a tap went.
import { NavigationContainer, type NavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import { createRef, useCallback, type ComponentType, type ReactElement, type RefObject } from 'react';
import { ScrollView } from 'react-native';

import { Text } from '@/components/AppText';
import { navigationRef, setTopLevelNavigator } from '@/navigation/NavigationService';
import { Providers, untilRoute } from '@/testing/screen';

import type { HomeSectionHandle, HomeSectionProps } from '../types';

const Stack = createNativeStackNavigator<ParamListBase>();

/** Every route a home section or row may open. */
export const SECTION_TARGETS = [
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
] as const;

const stubs: Record<string, ComponentType> = Object.fromEntries(
  SECTION_TARGETS.map((name) => {
    const Stub = () => <Text testID={`stub-${name}`}>{name}</Text>;
    Stub.displayName = `Stub(${name})`;
    return [name, Stub];
  }),
);

function Harness({ children }: { children: ReactElement }) {
  const attach = useCallback((next: NavigationContainerRef<ParamListBase> | null) => {
    navigationRef.current = next;
    setTopLevelNavigator(next);
  }, []);
  const Home = useCallback(() => <ScrollView>{children}</ScrollView>, [children]);
  return (
    <Providers>
      <NavigationContainer ref={attach}>
        <Stack.Navigator initialRouteName="TestHome">
          <Stack.Screen name="TestHome" component={Home} />
          {SECTION_TARGETS.map((name) => (
            <Stack.Screen key={name} name={name} component={stubs[name]} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </Providers>
  );
}

/** Draws an element on the test home and waits until the home is on screen. */
export async function mountOnHome(element: ReactElement): Promise<void> {
  render(<Harness>{element}</Harness>);
  await untilRoute('TestHome');
}

/** Draws a section with a handle held the way a home holds it. */
export async function mountSection(Section: ComponentType<HomeSectionProps>): Promise<RefObject<HomeSectionHandle | null>> {
  const ref = createRef<HomeSectionHandle>();
  await mountOnHome(<Section ref={ref} />);
  return ref;
}

/** The handle, once the section has handed it over. */
export function handleOf(ref: RefObject<HomeSectionHandle | null>): HomeSectionHandle {
  if (!ref.current) throw new Error('The section has not handed its handle over');
  return ref.current;
}

