/*
 * Checks the rocket screen's picture sizes as plain numbers, then its close button and its launch
 * on the mounted screen. The launch tests read opacity and vertical shift from the animated styles
 * at chosen moments of a fake clock, so they pin the timing as well as the end states. Their steps
 * depend on order, since an advance counts on from the one before it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { getAnimatedStyle } from 'react-native-reanimated';

import { mountSection } from '@/testing/homeSection';
import { open, untilRoute } from '@/testing/screen';

import { rocketLayout } from '../rocketLogic';

describe('the rocket screen’s pictures', () => {
  it('follow the screen width and their own proportions', () => {
    // At width 375 the flame is 525 wide, 150 more than the screen, so left -75 lets it overhang
    // by 75 on both sides. The button takes half the width, 187.5, and its height keeps the ratio
    // 66 to 208.
    expect(rocketLayout(375)).toEqual({
      background: { width: 375, height: 812 },
      rocket: { width: 250, height: (250 * 378) / 232 },
      flame: { width: 525, height: 450, left: -75, bottom: -10 },
      smoke: { width: 375, height: (172 * 375) / 455 },
      button: { width: 187.5, height: (187.5 * 66) / 208, top: 21 },
    });
  });
});

async function openRocket() {
  await mountSection(<></>, { routes: ['RocketScreen'] });
  await open('RocketScreen');
  await screen.findByTestId('rocket-launch');
}

it('closes at once while the rocket bobs', async () => {
  await openRocket();
  fireEvent.press(screen.getByTestId('rocket-close'));
  await untilRoute('HomeScreen');
});

describe('a launch', () => {
  // The animations run on the test's clock, frame by frame.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    // What is still pending must run while the fake clock is in place; real timers would never
    // fire it.
    jest.runOnlyPendingTimers();
    jest.useRealTimers();
  });
  const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

  const glow = () => getAnimatedStyle(screen.getByTestId('rocket-flame')).opacity as number;
  const pressedLook = () => getAnimatedStyle(screen.getByTestId('rocket-pressed')).opacity as number;
  // Negative values mean the rocket stands above its resting place, because translateY grows
  // downwards.
  const rise = () => (getAnimatedStyle(screen.getByTestId('rocket')).transform?.[0] as { translateY: number }).translateY;

  it('settles the rocket while the flame and the pressed button fade in, then fades them out while the rocket bobs again', async () => {
    await openRocket();
    advance(250);
    expect(rise()).toBeLessThan(-10);

    fireEvent.press(screen.getByTestId('rocket-launch'));
    advance(490);
    expect(rise()).toBeGreaterThan(-1);
    expect(glow()).toBeGreaterThan(0.9);
    expect(pressedLook()).toBeCloseTo(glow());

    advance(260);
    // 750 ms after the press the fade must be under way, hence a bound on both sides.
    expect(glow()).toBeGreaterThan(0.05);
    expect(glow()).toBeLessThan(0.95);
    expect(rise()).toBeLessThan(-1);

    advance(300);
    expect(glow()).toBe(0);
    expect(pressedLook()).toBe(0);
  });

  it('starts again from where it is when tapped during a launch, the first launch leaving the rest to the second', async () => {
    await openRocket();
    fireEvent.press(screen.getByTestId('rocket-launch'));
    advance(250);
    const halfway = glow();
    expect(halfway).toBeGreaterThan(0.1);

    fireEvent.press(screen.getByTestId('rocket-launch'));
    // When the first launch would have ended: still rising, and no bobbing yet.
    advance(260);
    // 510 ms after the first tap but only 260 ms after the second.
    expect(glow()).toBeGreaterThan(halfway);
    expect(rise()).toBeGreaterThan(-1);

    advance(500);
    expect(glow()).toBeLessThan(0.95);
    expect(rise()).toBeLessThan(-1);
  });
});
