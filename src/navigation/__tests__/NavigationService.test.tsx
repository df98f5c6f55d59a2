/*
 * Exercises the navigation service against a real container holding a small stack with two tabs in
 * its first screen. The container is registered with the service and with a separate probe, so the
 * calls go in one way and the resulting state is read back another. Most tests open screens, make
 * the call under test and compare the names left in the root stack. Fake timers let tab switches
 * settle at once, and the hooks after each test unregister the container so that none leaks into
 * the next.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import {
  createNavigationContainerRef,
  NavigationContainer,
  type NavigationContainerRef,
  type NavigationState,
  type ParamListBase,
  type PartialState,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import NavigationService, { goBack, navigate, navigationRef, pop, push, replace, reset, setTopLevelNavigator } from '../NavigationService';

const Stack = createNativeStackNavigator();

// Params a caller would really pass.
const service = { id: 301, name: 'Khám nội tổng quát', price: 200000 };
/**
 * Passed whenever a test opens the booking detail screen, whose params must carry a full slot.
 */
const chosenSlot = {
  service,
  listDay: [],
  timeslots: [],
  type: 'SERVICE' as const,
  timeSelected: { dateTime: '2027-01-05T01:30:00.000Z', date: '2027-01-05', time: '08:30' },
  dataDoctor: [] as [],
};
const payment = { booking: { id: 88231 } };
// The test's own view of the container, to read the navigation state back.
const probe = createNavigationContainerRef<ParamListBase>();

/**
 * React also calls this with null on unmount, so probe and service lose the container together.
 */
function register(container: NavigationContainerRef<ParamListBase> | null) {
  probe.current = container;
  setTopLevelNavigator(container);
}
const Tab = createBottomTabNavigator();

/**
 * One component serves every route; its test id carries the route name, which tells which screen
 * was drawn.
 */
function Screen({ route }: { route: { name: string; params?: object } }) {
  return <Text testID={`screen-${route.name}`}>{JSON.stringify(route.params ?? {})}</Text>;
}

function Tabs() {
  return (
    <Tab.Navigator>
      <Tab.Screen name="HomeScreen" component={Screen} />
      <Tab.Screen name="HistoryBookingScreen" component={Screen} />
    </Tab.Navigator>
  );
}

/**
 * HistoryBookingScreen exists both as a tab and as a stack screen, so a test can see which one a
 * call picks. With attach false the container goes straight into the shared ref and the probe
 * stays empty.
 */
function App({ attach = true }: { attach?: boolean }) {
  return (
    <NavigationContainer ref={attach ? register : navigationRef}>
      <Stack.Navigator>
        <Stack.Screen name="BottomTabV3" component={Tabs} />
        <Stack.Screen name="DetailDoctorBookingScreenV3" component={Screen} />
        <Stack.Screen name="BookingDetailInfomationScreenV3" component={Screen} />
        <Stack.Screen name="PaymentBookingScreen" component={Screen} />
        <Stack.Screen name="HistoryBookingScreen" component={Screen} />
        <Stack.Screen name="LoginScreen" component={Screen} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

type AnyState = NavigationState | PartialState<NavigationState>;

/** Route names of the root stack, and the focused tab when the tab bar is on top. */
function describeStack(): { stack: string[]; tab?: string } {
  // The probe is ready only when the app registered it; otherwise the shared ref holds the
  // container.
  const root = (probe.isReady() ? probe : navigationRef).getRootState() as AnyState;
  const stack = root.routes.map((r) => r.name);
  // A partial state may lack its index: the stack then counts its last route as focused, the tabs
  // their first.
  const top = root.routes[root.index ?? root.routes.length - 1];
  const tabs = top.state as AnyState | undefined;
  // With a plain screen on top the tab is undefined, which toEqual treats like a missing key.
  return { stack, tab: tabs ? tabs.routes[tabs.index ?? 0].name : undefined };
}

// Runs the calls, then lets the tab bar finish its switch: it settles on a short timer, which the
// fake clock runs at once.
const act$ = async (fn: () => void) => {
  // The two steps stay apart: the first lets React apply the calls, and only then is the tab bar's
  // timer pending and able to be run.
  await act(() => fn());
  act(() => jest.runOnlyPendingTimers());
};

beforeEach(() => jest.useFakeTimers());
// Without the null, a call in the next test could reach the container of this one.
afterEach(() => {
  jest.useRealTimers();
  setTopLevelNavigator(null);
  probe.current = null;
});

describe('NavigationService', () => {
  it('drops calls made before the container is registered, and works once it is', async () => {
    // Made before any container exists, this call must be lost and not queued: the first render
    // shows the tab bar alone.
    navigate('LoginScreen');
    render(<App />);
    expect(describeStack().stack).toEqual(['BottomTabV3']);
    await act$(() => navigate('LoginScreen'));
    expect(describeStack().stack).toEqual(['BottomTabV3', 'LoginScreen']);
  });

  it('does nothing after the container is gone', async () => {
    const view = render(<App />);
    // Unmounting takes the container away, so all six calls below have nothing to act on.
    view.unmount();
    expect(() => {
      navigate('LoginScreen');
      goBack();
      pop(2);
      replace('LoginScreen');
      push('LoginScreen');
      reset([{ name: 'LoginScreen' }]);
    }).not.toThrow();
  });

  it('closes every stacked screen and shows the Home tab on navigate("HomeScreen")', async () => {
    render(<App />);
    // From a tab, the name resolves to the tab of that name, so the stack does not grow.
    await act$(() => navigate('HistoryBookingScreen'));
    expect(describeStack()).toEqual({ stack: ['BottomTabV3'], tab: 'HistoryBookingScreen' });
    await act$(() => {
      navigate('DetailDoctorBookingScreenV3', { id: 77 });
      navigate('BookingDetailInfomationScreenV3', chosenSlot);
      navigate('PaymentBookingScreen', payment);
    });
    // The tab bar and the three screens just opened.
    expect(describeStack().stack).toHaveLength(4);
    await act$(() => navigate('HomeScreen'));
    expect(describeStack()).toEqual({ stack: ['BottomTabV3'], tab: 'HomeScreen' });
    expect(screen.getByTestId('screen-HomeScreen')).toBeTruthy();
  });

  // The same name that switched the tab in the test before now adds a stack entry, because the
  // doctor screen is in front.
  it('opens the stacked copy of a route while a stacked screen is in front, the tab while a tab is', async () => {
    render(<App />);
    await act$(() => navigate('DetailDoctorBookingScreenV3', { id: 77 }));
    await act$(() => navigate('HistoryBookingScreen', { tabIndex: 1 }));
    expect(describeStack().stack).toEqual(['BottomTabV3', 'DetailDoctorBookingScreenV3', 'HistoryBookingScreen']);
  });

  it('returns to a route already in the stack with the new params instead of pushing a copy', async () => {
    render(<App />);
    await act$(() => {
      navigate('DetailDoctorBookingScreenV3', { id: 77 });
      navigate('BookingDetailInfomationScreenV3', chosenSlot);
      navigate('PaymentBookingScreen', payment);
    });
    // The stack held four routes; the two above the doctor screen are closed and its id goes from
    // 77 to 78.
    await act$(() => navigate('DetailDoctorBookingScreenV3', { id: 78 }));
    expect(describeStack().stack).toEqual(['BottomTabV3', 'DetailDoctorBookingScreenV3']);
    expect(probe.getCurrentRoute()?.params).toEqual({ id: 78 });
  });

  // There are three routes before the pop. Removing 1 leaves two, removing 2 leaves the tab bar,
  // and asking for 5 stops there too, as the first route is kept.
  it.each([
    [2, ['BottomTabV3']],
    [5, ['BottomTabV3']],
    [1, ['BottomTabV3', 'DetailDoctorBookingScreenV3']],
  ])('pop(%i) with two screens above the tab bar leaves %j', async (count, left) => {
    render(<App />);
    await act$(() => {
      navigate('DetailDoctorBookingScreenV3', { id: 77 });
      navigate('BookingDetailInfomationScreenV3', chosenSlot);
    });
    await act$(() => pop(count));
    expect(describeStack().stack).toEqual(left);
  });

  it('pops one screen by default and goes back one', async () => {
    render(<App />);
    await act$(() => {
      navigate('DetailDoctorBookingScreenV3', { id: 77 });
      navigate('BookingDetailInfomationScreenV3', chosenSlot);
      navigate('PaymentBookingScreen', payment);
    });
    // Four routes, less one for the pop and one for the back, leave two.
    await act$(() => pop());
    await act$(() => goBack());
    expect(describeStack().stack).toEqual(['BottomTabV3', 'DetailDoctorBookingScreenV3']);
  });

  it('replaces the focused screen', async () => {
    render(<App />);
    await act$(() => navigate('BookingDetailInfomationScreenV3', chosenSlot));
    await act$(() => replace('PaymentBookingScreen', { booking: { id: 88231 } }));
    expect(describeStack().stack).toEqual(['BottomTabV3', 'PaymentBookingScreen']);
    expect(probe.getCurrentRoute()?.params).toEqual({ booking: { id: 88231 } });
  });

  it('pushes a second copy of a route the stack already holds', async () => {
    render(<App />);
    await act$(() => navigate('DetailDoctorBookingScreenV3', { id: 77 }));
    // Unlike navigate, push does not return to the copy already there, so both ids stay on the
    // stack.
    await act$(() => push('DetailDoctorBookingScreenV3', { id: 78 }));
    expect(describeStack().stack).toEqual(['BottomTabV3', 'DetailDoctorBookingScreenV3', 'DetailDoctorBookingScreenV3']);
    expect(probe.getCurrentRoute()?.params).toEqual({ id: 78 });
    // Going back uncovers the older copy with its own params, so the push did not overwrite them.
    await act$(() => goBack());
    expect(probe.getCurrentRoute()?.params).toEqual({ id: 77 });
  });

  it('rebuilds the root stack from the given routes and shows the last one', async () => {
    render(<App />);
    await act$(() => {
      navigate('DetailDoctorBookingScreenV3', { id: 77 });
      navigate('BookingDetailInfomationScreenV3', chosenSlot);
    });
    await act$(() => reset([{ name: 'BottomTabV3' }, { name: 'PaymentBookingScreen', params: payment }]));
    expect(describeStack().stack).toEqual(['BottomTabV3', 'PaymentBookingScreen']);
    expect(probe.getCurrentRoute()?.params).toEqual(payment);
    // Shows that the tab bar under the payment screen is a working route, which opens on its first
    // tab.
    await act$(() => goBack());
    expect(describeStack()).toEqual({ stack: ['BottomTabV3'], tab: 'HomeScreen' });
  });

  it('ignores a route that no navigator knows, and a back with nothing to close', async () => {
    // The navigator's development warnings about the unhandled actions.
    const warnings = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    render(<App />);
    await act$(() => {
      // @ts-expect-error -- a name from outside the app, as an old notification could carry
      navigate('NoSuchScreen');
      goBack();
      pop(3);
    });
    expect(describeStack()).toEqual({ stack: ['BottomTabV3'], tab: 'HomeScreen' });
    // One warning for each of the three calls, so each did reach the navigator and was turned down
    // there.
    expect(warnings).toHaveBeenCalledTimes(3);
    warnings.mockRestore();
  });

  it('offers the same calls on its default export', () => {
    // toMatchObject allows the default export to hold more than these members.
    expect(NavigationService).toMatchObject({ navigate, push, goBack, pop, replace, reset, setTopLevelNavigator, navigationRef });
  });

  // Here nothing calls setTopLevelNavigator, so the service has to find the container through the
  // shared ref alone.
  it('works when the root passes the shared ref without registering', async () => {
    render(<App attach={false} />);
    await act$(() => navigate('LoginScreen'));
    expect(describeStack().stack).toEqual(['BottomTabV3', 'LoginScreen']);
  });
});
