import { act, within } from '@testing-library/react-native';
import { LineChart } from 'react-native-gifted-charts';
import { PointerType, State, type GestureStateManager, type GestureTouchEvent } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import type { ReactTestInstance } from 'react-test-renderer';

import { plotOrigin } from '../chartZoom';

// Where the chart library draws a point, read from the props the chart was given: past the
// y-axis labels and line, the lead spacing and one spacing per step; the value over the axis'
// offset, in the plot's height below the room kept above the value axis.

export interface ChartProps {
  [prop: string]: number;
}

export function chartProps(container: ReactTestInstance): ChartProps {
  return within(container).UNSAFE_getByType(LineChart).props as ChartProps;
}

/** The values of one of the chart's lines (`data`, `data2`, …). */
export function lineValues(container: ReactTestInstance, line = 'data'): number[] {
  const props = within(container).UNSAFE_getByType(LineChart).props as Record<string, { value: number }[] | undefined>;
  return (props[line] ?? []).map((item) => item.value);
}

export function pointAt(props: ChartProps, step: number, value: number): { x: number; y: number } {
  const offset = props.yAxisOffset ?? 0;
  // The library's own default room above the value axis is a twentieth of the plot's height.
  const origin = plotOrigin(props.yAxisLabelWidth, props.yAxisExtraHeight ?? props.height / 20);
  return {
    x: origin.left + (props.initialSpacing ?? 0) + step * props.spacing,
    y: origin.top + (1 - (value - offset) / props.maxValue) * props.height,
  };
}

export function tapChart(gestureId: string, at: { x: number; y: number }): void {
  act(() =>
    fireGestureHandler(getByGestureTestId(`${gestureId}-tap`), [
      { state: State.BEGAN, ...at },
      { state: State.ACTIVE, ...at },
      { state: State.END, ...at },
    ]),
  );
}

/**
 * Two fingers placed at `touchesY` in the chart's box, as every platform's touch events report
 * them; the pinch that follows then gives its focal point wherever the platform puts it.
 */
export function placeFingers(gestureId: string, touchesY: readonly number[]): void {
  const pinch = getByGestureTestId(`${gestureId}-pinch`);
  const allTouches = touchesY.map((y, id) => ({ id, x: 120, y, absoluteX: 120, absoluteY: y }));
  const manager: GestureStateManager = { handlerTag: pinch.handlerTag, begin: () => undefined, activate: () => undefined, fail: () => undefined, end: () => undefined };
  // The kind of touch event the library's own module names (1 is "touches down").
  const down: GestureTouchEvent = {
    handlerTag: pinch.handlerTag,
    numberOfTouches: allTouches.length,
    state: State.BEGAN,
    eventType: 1,
    allTouches,
    changedTouches: allTouches,
    pointerType: PointerType.TOUCH,
  };
  act(() => pinch.handlers.onTouchesDown?.(down, manager));
}

export function pinchChart(gestureId: string, scale: number, focalY: number): void {
  act(() =>
    fireGestureHandler(getByGestureTestId(`${gestureId}-pinch`), [
      { state: State.BEGAN, scale: 1, focalY },
      { state: State.ACTIVE, scale: 1, focalY },
      { state: State.ACTIVE, scale, focalY },
      { state: State.END, scale, focalY },
    ]),
  );
}
