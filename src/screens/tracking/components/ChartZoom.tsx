import { useCallback, useLayoutEffect, useMemo, useRef, useState, type ReactNode, type RefObject } from 'react';
import { StyleSheet, View, type LayoutChangeEvent, type ScrollView, type StyleProp, type ViewStyle } from 'react-native';
import { Gesture, GestureDetector, type GestureTouchEvent } from 'react-native-gesture-handler';

import { anchoredScroll, axisScales, dragOffset, fingersCentre, fullWindow, pinchScale, valueAt, valueWindow, type ValueRange, type ValueWindow } from '../chartZoom';

export interface ChartZoomOptions {
  /** The whole value axis, and its label step (none: about five sections). */
  full: ValueRange;
  step?: number;
  limits: { minX: number; maxX: number; maxY: number };
  /** Where the plot stands in the chart's box, to read the height under the fingers. */
  plotTop: number;
  plotHeight: number;
  /** The plot's left edge in the chart's box, and the room before its first place. */
  plotLeft: number;
  lead: number;
  /** The chart's drag, which a pinch moves to keep the place under the fingers. */
  scroll: HeldScroll;
  /**
   * A one-finger drag of the plot, owned here rather than left to the chart's scroll view, whose
   * fling carries on after the finger lifts (and in the browser never hears the drag end).
   * `room` is how far the plot can go. None: the chart's own scroll view drags it.
   */
  drag?: { isEnabled: boolean; room: (scaleX: number) => number };
  /** A tap in the chart's box, in points from its top left corner, with the zoom it landed on. */
  onTap: (at: { x: number; y: number }, zoom: { scaleX: number; window: ValueWindow }) => void;
  testID: string;
}

export interface ChartZoom {
  /** How many times wider the points stand than unzoomed. */
  scaleX: number;
  window: ValueWindow;
  gesture: ReturnType<typeof Gesture.Simultaneous>;
}

interface ZoomState {
  scale: number;
  /** The value kept under the fingers, at its height in the plot. */
  anchor: { value: number; fraction: number };
  /** Where the last pinch dragged the plot to; none before the first. */
  scrollX?: number;
  /** The zoom when the pinch began, the value the fingers then touched and where they stood. */
  start: { scale: number; value: number; fingerX: number; scrollX: number };
}

function windowOf(zoom: ZoomState, full: ValueRange, step: number | undefined, limits: ChartZoomOptions['limits']): ValueWindow {
  const { y } = axisScales(zoom.scale, limits);
  return y <= 1 ? fullWindow(full, step) : valueWindow(full, y, zoom.anchor, step);
}

/** How far a finger may move and still tap. */
const TAP_TRAVEL = 10;

/** The fingers as the last touch event placed them in the chart's box, and the height they meet at. */
function useFingers() {
  const fingers = useRef<readonly { x: number; y: number }[]>([]);
  const follow = useCallback((event: GestureTouchEvent) => {
    fingers.current = event.allTouches;
  }, []);
  const focalY = useCallback((event: { focalY: number }) => fingersCentre(fingers.current)?.y ?? event.focalY, []);
  const focalX = useCallback((event: { focalX: number }) => fingersCentre(fingers.current)?.x ?? event.focalX, []);
  return { follow, focalX, focalY };
}

/** A pinch zooms both axes of a chart around the fingers; a tap reports where it landed. */
export function useChartZoom({ full, step, limits, plotTop, plotHeight, plotLeft, lead, scroll, drag, onTap, testID }: ChartZoomOptions): ChartZoom {
  const [zoom, setZoom] = useState<ZoomState>({
    scale: 1,
    anchor: { value: full.min, fraction: 0 },
    start: { scale: 1, value: full.min, fingerX: 0, scrollX: 0 },
  });
  const scaleX = axisScales(zoom.scale, limits).x;
  const window = useMemo(() => windowOf(zoom, full, step, limits), [zoom, full, step, limits]);

  const { follow, focalX, focalY } = useFingers();
  // The wider or narrower plot is drawn first; only then can it be dragged to the fingers' place.
  const { moveTo, offset } = scroll;
  useLayoutEffect(() => {
    if (zoom.scrollX !== undefined) moveTo(zoom.scrollX);
  }, [zoom.scrollX, moveTo]);

  const isDragEnabled = drag?.isEnabled ?? false;
  const dragRoom = drag ? drag.room(scaleX) : 0;
  const { beginDrag, dragTo } = scroll;

  const gesture = useMemo(() => {
    const heightAt = (y: number) => 1 - (y - plotTop) / plotHeight;
    const pinch = Gesture.Pinch()
      .runOnJS(true)
      .onTouchesDown(follow)
      .onTouchesMove(follow)
      .onTouchesUp(follow)
      .onTouchesCancelled(follow)
      .onStart((event) =>
        setZoom((before) => ({
          ...before,
          start: { scale: before.scale, value: valueAt(windowOf(before, full, step, limits), heightAt(focalY(event))), fingerX: focalX(event), scrollX: offset.current },
        })),
      )
      .onUpdate((event) =>
        setZoom((before) => {
          const scale = pinchScale(before.start.scale * event.scale, limits);
          const scrollX = anchoredScroll(
            { scrollX: before.start.scrollX, left: plotLeft, lead },
            { scale: axisScales(before.start.scale, limits).x, fingerX: before.start.fingerX },
            { scale: axisScales(scale, limits).x, fingerX: focalX(event) },
          );
          return { ...before, scale, scrollX, anchor: { value: before.start.value, fraction: heightAt(focalY(event)) } };
        }),
      )
      .withTestId(`${testID}-pinch`);
    const tap = Gesture.Tap()
      .runOnJS(true)
      // Fingers that travel pinch or drag; the browser's taps have no limit of their own.
      .maxDistance(TAP_TRAVEL)
      .onEnd((event, success) => {
        if (success) onTap({ x: event.x, y: event.y }, { scaleX, window });
      })
      .withTestId(`${testID}-tap`);
    const pan = Gesture.Pan()
      .runOnJS(true)
      .enabled(isDragEnabled)
      .maxPointers(1)
      .activeOffsetX([-TAP_TRAVEL, TAP_TRAVEL])
      // An upright swipe is the page's scroll, not the chart's.
      .failOffsetY([-TAP_TRAVEL, TAP_TRAVEL])
      // The finger's own travel from where it landed: the browser counts the pan's translation
      // only from where the pan took over, which would leave the plot behind the finger.
      .onBegin((event) => beginDrag(event.absoluteX))
      .onUpdate((event) => dragTo(event.absoluteX, dragRoom))
      .onEnd((event) => dragTo(event.absoluteX, dragRoom))
      .withTestId(`${testID}-drag`);
    return Gesture.Simultaneous(pinch, tap, pan);
  }, [full, step, limits, plotTop, plotHeight, plotLeft, lead, offset, beginDrag, dragTo, isDragEnabled, dragRoom, onTap, testID, scaleX, window, follow, focalX, focalY]);

  return { scaleX, window, gesture };
}

interface ScrollEvent {
  nativeEvent: { contentOffset: { x: number } };
}

export interface HeldScroll {
  /** For the chart's scroll view. */
  scrollRef: RefObject<ScrollView | null>;
  onScroll: (event: ScrollEvent) => void;
  /** How far the plot has been dragged to the left. */
  offset: RefObject<number>;
  /** Drags the plot to this offset at once. */
  moveTo: (x: number) => void;
  /** A finger's drag: where it landed, then where it is now (on the screen), within `room`. */
  beginDrag: (fingerX: number) => void;
  dragTo: (fingerX: number, room: number) => void;
}

/** The scroll position of a chart's plot, which a drag or a pinch moves and a tap reads. */
export function useHeldScroll(): HeldScroll {
  const scrollRef = useRef<ScrollView | null>(null);
  const offset = useRef(0);
  const onScroll = useCallback((event: ScrollEvent) => {
    offset.current = event.nativeEvent.contentOffset.x;
  }, []);
  const moveTo = useCallback((x: number) => {
    offset.current = x;
    scrollRef.current?.scrollTo({ x, animated: false });
  }, []);
  const dragStart = useRef({ offset: 0, fingerX: 0 });
  const beginDrag = useCallback((fingerX: number) => {
    dragStart.current = { offset: offset.current, fingerX };
  }, []);
  const dragTo = useCallback(
    (fingerX: number, room: number) => moveTo(dragOffset(dragStart.current.offset, fingerX - dragStart.current.fingerX, room)),
    [moveTo],
  );
  return { scrollRef, onScroll, offset, moveTo, beginDrag, dragTo };
}

/** The chart's box, which takes the zoom's gestures and clips what a zoom pushes out of it. */
export function ZoomArea({ zoom, style, children, testID }: { zoom: ChartZoom; style?: StyleProp<ViewStyle>; children: ReactNode; testID?: string }) {
  return (
    <GestureDetector gesture={zoom.gesture}>
      <View collapsable={false} style={[styles.area, style]} testID={testID}>
        {children}
      </View>
    </GestureDetector>
  );
}

/**
 * The marker of a tapped point, drawn beside it: `offset` from the point to the marker's lower
 * left corner (with `isCentred`, its lower middle), kept inside the chart's width.
 */
export function PointMarker({
  at,
  width,
  isCentred = false,
  offset = { x: 0, y: 8 },
  style,
  testID,
  children,
}: {
  at: { x: number; y: number };
  width: number;
  isCentred?: boolean;
  offset?: { x: number; y: number };
  style: StyleProp<ViewStyle>;
  testID: string;
  children: ReactNode;
}) {
  const [size, setSize] = useState<{ width: number; height: number } | undefined>(undefined);
  const onLayout = useCallback((event: LayoutChangeEvent) => {
    const { width: w, height: h } = event.nativeEvent.layout;
    setSize((before) => (before && before.width === w && before.height === h ? before : { width: w, height: h }));
  }, []);
  const boxWidth = size?.width ?? 0;
  const left = Math.max(0, Math.min(width - boxWidth, isCentred ? at.x - boxWidth / 2 : at.x + offset.x));
  const top = Math.max(0, at.y - offset.y - (size?.height ?? 0));
  return (
    <View pointerEvents="none" onLayout={onLayout} style={[styles.marker, style, { left, top, opacity: size ? 1 : 0 }]} testID={testID}>
      {children}
    </View>
  );
}

const HIGHLIGHT_RADIUS = 8;

/** A ring around a tapped point, in its line's colour, so the patient sees which point the marker tells of. */
export function PointHighlight({ at, color, testID }: { at: { x: number; y: number }; color: string; testID: string }) {
  return <View pointerEvents="none" style={[styles.highlight, { left: at.x - HIGHLIGHT_RADIUS, top: at.y - HIGHLIGHT_RADIUS, borderColor: color }]} testID={testID} />;
}

const styles = StyleSheet.create({
  area: { overflow: 'hidden' },
  marker: { position: 'absolute' },
  highlight: { position: 'absolute', width: HIGHLIGHT_RADIUS * 2, height: HIGHLIGHT_RADIUS * 2, borderRadius: HIGHLIGHT_RADIUS, borderWidth: 2 },
});
