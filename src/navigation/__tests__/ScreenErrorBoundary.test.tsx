/*
 * Replaces two screens with ones that throw until a flag lets them draw, then runs the real app
 * around them. One case meets the failure in a tab, the other on the root stack. Both check that
 * the failure frame stands in for the screen, that the failure is logged under the screen's name,
 * and that the rest of the app can still be reached.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { fixtureAppForFile } from '@/testing/session';
import { currentRoute, open, renderApp, rootStack, untilRoute, untilTabBar } from '@/testing/screen';

// Two screens that throw while drawing until a test lets them draw: a tab and a screen of the root stack.
const mockDraws = { NotificationScreen: false, DetailNewScreen: false };

/**
 * The component reads its flag on every draw, so setting the flag is enough to make the next try
 * succeed.
 */
function mockScreen(name: keyof typeof mockDraws) {
  return function Screen() {
    if (!mockDraws[name]) throw new Error(`${name}: cannot read properties of null (reading 'soLuotDoiKham')`);
    return <Text testID={`${name}-drawn`}>{name}</Text>;
  };
}

// Jest lifts `jest.mock` above the imports and lets its factory use outside variables only if
// their names begin with `mock`, so renaming `mockScreen` or `mockDraws` without that prefix
// breaks the file.
jest.mock('@/screens/notification/NotificationScreen', () => ({ __esModule: true, default: mockScreen('NotificationScreen') }));
jest.mock('@/screens/community/DetailNewScreen', () => ({ __esModule: true, default: mockScreen('DetailNewScreen') }));

describe('a screen that throws while drawing', () => {
  fixtureAppForFile();
  let errors: jest.SpyInstance;

  beforeEach(() => {
    // The flags belong to the module, and the tab case leaves one of them true.
    mockDraws.NotificationScreen = false;
    mockDraws.DetailNewScreen = false;
    errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  });
  afterEach(() => errors.mockRestore());

  // React logs a caught error too, so this looks for the exact message among the recorded calls
  // instead of counting them.
  const loggedFor = (name: string) => errors.mock.calls.some(([message]) => message === `The screen ${name} failed to draw`);

  it('as a tab, leaves the failure frame with a new try in its place, and the bar still leads to the other tabs', async () => {
    renderApp();
    await untilTabBar();

    fireEvent.press(screen.getByTestId('tab-NotificationScreen'));
    const frame = await screen.findByTestId('screen-failed');
    expect(within(frame).getByText('Không tải được dữ liệu')).toBeTruthy();
    expect(loggedFor('NotificationScreen')).toBe(true);

    fireEvent.press(screen.getByTestId('tab-ProfileScreen'));
    await untilRoute('ProfileScreen');
    fireEvent.press(screen.getByTestId('tab-NotificationScreen'));
    await untilRoute('NotificationScreen');

    // Set before the press, because the retry draws the screen again.
    mockDraws.NotificationScreen = true;
    fireEvent.press(screen.getByTestId('screen-failed-retry'));
    expect(await screen.findByTestId('NotificationScreen-drawn')).toBeTruthy();
    expect(screen.queryByTestId('screen-failed')).toBeNull();
    // The failure and the retry stayed inside the tab; nothing was put on the root stack.
    expect(rootStack()).toEqual(['BottomTabV3']);
  });

  it('on the stack, offers the back arrow to where the patient came from', async () => {
    renderApp();
    await untilTabBar();

    await open('DetailNewScreen', { id: 912 });
    await screen.findByTestId('screen-failed');
    expect(loggedFor('DetailNewScreen')).toBe(true);

    act(() => fireEvent.press(screen.getByTestId('header-back')));
    await untilRoute('HomeScreen');
    expect(rootStack()).toEqual(['BottomTabV3']);
    expect(currentRoute()?.name).toBe('HomeScreen');
    fireEvent.press(screen.getByTestId('tab-ProfileScreen'));
    await untilRoute('ProfileScreen');
  });
});
