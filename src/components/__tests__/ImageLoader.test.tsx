/*
 * Follows an image through its life: hidden at first, faded in after its load event, or replaced
 * by a fallback after an error event. The tests fire those events on the image view by testID,
 * since nothing is downloaded. What the animation was asked to do is read from a spy on
 * Animated.timing, while the picture in use is read from the view's source prop.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Animated, StyleSheet } from 'react-native';

import { Images } from '@/assets/images';

import { ImageLoader } from '../ImageLoader';

const DOCTOR = { uri: 'https://cdn.example.vn/doctors/nguyen-van-an.png' };
/**
 * Only the inner part of the event is kept here, because that is what the caller's onLoad is
 * expected to receive.
 */
const loadData = { cacheType: 'none', source: { url: DOCTOR.uri, width: 120, height: 120, mediaType: 'image/png' } };
// The image view takes the event over, so each load gets its own.
const loadEvent = () => ({ nativeEvent: { ...loadData } });

const picture = () => screen.getByTestId('doctor');
const styleOf = () => StyleSheet.flatten(picture().props.style);
const scaleOf = () => (styleOf().transform as { scale: number }[])[0].scale;

// The fade runs on the native animation driver, which the test renderer does not drive;
// the tests read what the loader asks of it.
let timing: jest.SpyInstance;
beforeEach(() => {
  // spyOn still calls the real function, so the loader gets a working animation object while its
  // arguments are recorded.
  timing = jest.spyOn(Animated, 'timing');
});
afterEach(() => timing.mockRestore());

/**
 * The config is the second argument of Animated.timing; the first one, the animated value, is
 * dropped.
 */
const fades = () => timing.mock.calls.map(([, config]) => config as Animated.TimingAnimationConfig);

describe('ImageLoader', () => {
  it('stays transparent at 85 % size until its picture loads, then fades and grows in 500 ms on the UI thread', () => {
    const onLoad = jest.fn();
    render(<ImageLoader testID="doctor" source={DOCTOR} style={{ width: 60, height: 60 }} onLoad={onLoad} />);
    expect(styleOf().opacity).toBe(0);
    expect(scaleOf()).toBeCloseTo(0.85);
    expect(styleOf().width).toBe(60);
    // No fade may be requested before the load event, or the empty view would become visible while
    // the picture is still on its way.
    expect(fades()).toHaveLength(0);

    act(() => fireEvent(picture(), 'load', loadEvent()));
    // One value running from 0 to 1 is enough for both effects, since exactly one timing call is
    // expected for the fade and the growth together.
    expect(fades()).toEqual([expect.objectContaining({ toValue: 1, duration: 500, delay: 0, useNativeDriver: true })]);
    expect(onLoad).toHaveBeenCalledWith(loadData);
  });

  // The delay counts from the load, not from mounting. An absent delay must reach the animation as
  // 0, not as undefined.
  it.each([
    [100, 100],
    [undefined, 0],
    [0, 0],
  ])('with delay %p starts the fade %p ms after the load', (delay, wait) => {
    render(<ImageLoader testID="doctor" source={DOCTOR} delay={delay} />);
    act(() => fireEvent(picture(), 'load', loadEvent()));
    expect(fades()[0].delay).toBe(wait);
  });

  it('asks the image view to keep remote pictures in memory and on disk', () => {
    render(<ImageLoader testID="doctor" source={DOCTOR} />);
    expect(picture().props.cachePolicy).toBe('memory-disk');
  });

  it.each([
    ['the edition logo by default', undefined, Images.ic_logo],
    ['the service picture for services and gifts', Images.default_service, Images.default_service],
  ])('shows %s when the picture fails to load, never an empty box', (_case, fallback, shown) => {
    const onError = jest.fn();
    const { rerender } = render(<ImageLoader testID="doctor" source={DOCTOR} fallback={fallback} onError={onError} />);
    // The source is kept as the view holds it, in normalised form, so that it can be compared with
    // the one after the failure.
    const failing = picture().props.source;
    act(() => fireEvent(picture(), 'error', { nativeEvent: { error: 'HTTP 404' } }));
    expect(onError).toHaveBeenCalledWith({ error: 'HTTP 404' });

    const replaced = picture().props.source;
    expect(replaced).not.toEqual(failing);
    // Rendering the expected picture through a second loader gives its normalised source.
    // Comparing the two avoids tying the test to the form in which the image view stores a bundled
    // asset.
    rerender(<ImageLoader testID="probe" source={shown} />);
    expect(screen.getByTestId('probe').props.source).toEqual(replaced);
  });

  it('gives up after the fallback fails too, without looping', () => {
    const onError = jest.fn();
    render(<ImageLoader testID="doctor" source={DOCTOR} onError={onError} />);
    act(() => fireEvent(picture(), 'error', { nativeEvent: { error: 'HTTP 404' } }));
    const fallback = picture().props.source;
    // The second error comes from the fallback itself. The source must stay as it is, because
    // setting it again could start an endless round of failures, but the caller still hears of
    // both errors.
    act(() => fireEvent(picture(), 'error', { nativeEvent: { error: 'decode failed' } }));
    expect(picture().props.source).toEqual(fallback);
    expect(onError).toHaveBeenCalledTimes(2);
  });

  it('tries a new picture given after a failure', () => {
    const next = { uri: 'https://cdn.example.vn/doctors/tran-thi-binh.png' };
    const { rerender } = render(<ImageLoader testID="doctor" source={DOCTOR} />);
    act(() => fireEvent(picture(), 'error', { nativeEvent: { error: 'HTTP 404' } }));
    // A failure belongs to one source only. If the failed state outlived the change, the new
    // picture would never be tried and the fallback would stay.
    rerender(<ImageLoader testID="doctor" source={next} />);
    // The image view holds its source as a list, so the single picture comes back wrapped in an
    // array.
    expect(picture().props.source).toEqual([next]);
  });
});
