/*
 * Draws a child's measured values as dots over three reference curves, with pinch zoom and a
 * marker on a tapped point. The incoming points are filtered and sorted once, and that list feeds
 * both the drawn dots and the tap search. The zoom hook supplies the horizontal scale and the
 * visible value window, from which month width, axis and marker position follow. The scroll offset
 * is shared by the chart, the zoom and the tap handler. Three small wrappers at the end fix the
 * measure, axis range and height.
 */
import { memo, useCallback, useMemo, useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { LineChart, type lineDataItem } from 'react-native-gifted-charts';

import { Text } from '@/components/AppText';
import { Colors } from '@/components/theme';
import { screenHeight, screenWidth } from '@/utils/device';

import { nearestPoint, plotOrigin, pointPosition, type PlotPoint, type ValueWindow } from '../chartZoom';
import { PointHighlight, PointMarker, useChartZoom, useHeldScroll, ZoomArea } from '../components/ChartZoom';
import type { GrowthMeasure } from '../growthCurves';
import { curvesFor, growthMarkerText, type GrowthChartPoint } from '../growthLogic';

export interface GrowthChartProps {
  measure: GrowthMeasure;
  /**
   * The array's identity matters: a tapped point is kept only while this is the same array, so a
   * caller that builds a new one on each render would lose the marker each time.
   */
  dataSetDot: readonly GrowthChartPoint[];
  gender: unknown;
  /** Two lines: the measure and its unit. */
  description: string;
  /**
   * Top of the unzoomed value axis, which starts at 0.
   */
  maxValue: number;
  step: number;
  /**
   * Height of the plot alone; the room above it and the legend below come in addition.
   */
  height: number;
  hasBorder?: boolean;
}

/**
 * Last month, itself included, at which a measured point is still drawn.
 */
const LAST_MONTH = 36;
const Y_AXIS_WIDTH = 34;
/** Room above the plot for the measured values written over their dots. */
const TOP = 30;
/** Nine months in view; a pinch shows from six to twelve. */
const MONTHS_IN_VIEW = 9;
/**
 * These are scale factors, not months: 9 / 12 = 0.75 narrows a month until twelve fit, and 9 / 6 =
 * 1.5 widens it until six fit.
 */
const LIMITS = { minX: MONTHS_IN_VIEW / 12, maxX: MONTHS_IN_VIEW / 6, maxY: 4 };
/**
 * The order is fixed by its uses: a curve's position here is its series number in plotPoints, its
 * data slot in the chart and the index of its highlight colour. The names are also the keys read
 * from the result of curvesFor.
 */
const CURVES = [
  { name: '0%', color: '#FFADD2' },
  { name: '50%', color: '#EB2F96' },
  { name: '99%', color: '#780650' },
] as const;
/**
 * Has no place in CURVES: its series number is CURVES.length, so the highlight colour lookup finds
 * nothing there and falls back to this entry.
 */
const MEASURED = { name: 'Giá trị đo', color: '#065BAA' };
/**
 * On a screen 390 wide this gives 390 - 34 - 24 = 332.
 */
const PLOT_WIDTH = screenWidth - Y_AXIS_WIDTH - 24;
/**
 * Built from the same two constants the chart receives as label width and top overflow. If only
 * one side changed, taps, highlight and marker would no longer line up with the drawn points.
 */
const ORIGIN = plotOrigin(Y_AXIS_WIDTH, TOP);
/** The description stands at the top of the chart, clear of the value axis: further in on Android. */
const descriptionLeft = () => (Platform.OS === 'android' ? 180 : 60);

/** Every point of the three curves (series 0 to 2) and of the measurements (series 3), at its month. */
function plotPoints(curves: ReturnType<typeof curvesFor>, measured: readonly GrowthChartPoint[], monthWidth: number): PlotPoint[] {
  // Here x counts from month 0 and ignores scrolling. With months 40 wide, entry 3 of a curve
  // stands at 120 and a measurement at month 2.5 stands at 100. The index of a measured point
  // refers to the list passed in, so callers must look it up in that same list.
  return [
    ...CURVES.flatMap(({ name }, series) => curves[name].map((value, month) => ({ series, index: month, x: month * monthWidth, value }))),
    ...measured.map((point, index) => ({ series: CURVES.length, index, x: point.percentage_of_month * monthWidth, value: point.value })),
  ];
}

/** The child's measurements over the three reference curves of its gender, month by month. */
function GrowthChartBase({ measure, dataSetDot, gender, description, maxValue, step, height, hasBorder = false }: GrowthChartProps) {
  // Width of a month at scale 1: a plot 332 wide gives 332 / 9, about 36.9.
  const baseMonthWidth = PLOT_WIDTH / MONTHS_IN_VIEW;
  // This result is compared by reference further down, so a tapped point lasts only while
  // curvesFor hands back the same object.
  const curves = curvesFor(measure, gender);
  // Points outside the axis are not drawn.
  const inside = useMemo(
    () =>
      dataSetDot
        .filter((point) => point.percentage_of_month >= 0 && point.percentage_of_month <= LAST_MONTH)
        .sort((a, b) => a.percentage_of_month - b.percentage_of_month),
    [dataSetDot],
  );
  // The tapped point belongs to the child and the curves it was tapped on: another child forgets it.
  const [focused, setFocused] = useState<{ of: readonly GrowthChartPoint[]; curves: typeof curves; point: PlotPoint; scrollX: number } | undefined>(undefined);
  const scroll = useHeldScroll();
  // Memoized so the zoom hook sees the same range object until maxValue changes.
  const full = useMemo(() => ({ min: 0, max: maxValue }), [maxValue]);
  const onTap = useCallback(
    (at: { x: number; y: number }, { scaleX, window }: { scaleX: number; window: ValueWindow }) => {
      // Read once, so the search and the stored scrollX use the same offset even if the chart
      // scrolls on.
      const offset = scroll.offset.current;
      // The points are laid out at the scale that comes with the tap. The value zoom.scaleX cannot
      // be named in the dependencies here, because onTap is itself an argument of the hook that
      // returns it.
      const point = nearestPoint(at, plotPoints(curves, inside, baseMonthWidth * scaleX), window, { ...ORIGIN, height, scrollX: offset });
      // When no point is found the marker is cleared. Otherwise the data and curves are stored by
      // reference for the check made on render.
      setFocused(point ? { of: dataSetDot, curves, point, scrollX: offset } : undefined);
    },
    [curves, inside, baseMonthWidth, height, dataSetDot, scroll.offset],
  );
  const zoom = useChartZoom({ full, step, limits: LIMITS, plotTop: ORIGIN.top, plotHeight: height, plotLeft: ORIGIN.left, lead: 0, scroll, onTap, testID: `growth-chart-${measure}` });
  // The one month width for curves, dots and marker, so they scale together: 36.9 at scale 1.5
  // becomes about 55.3.
  const monthWidth = baseMonthWidth * zoom.scaleX;

  const curveLines = useMemo(
    () => CURVES.map(({ name }) => curves[name].map<lineDataItem>((value, month) => ({ value, label: String(month), hideDataPoint: true }))),
    [curves],
  );

  // Measured points sit at their own month fraction: each carries the spacing to the next, after a
  // hidden lead at month 0.
  const measured = useMemo(() => {
    // An empty result makes data4 undefined below, so the chart gets no fourth line.
    if (inside.length === 0) return [];
    // With measurements at months 2 and 5.5 and months 40 wide, the lead gets spacing 80, the
    // first dot 3.5 * 40 = 140 and the last one a plain month of 40. The ascending sort keeps
    // these gaps from going negative.
    const lead: lineDataItem = { value: inside[0].value, hideDataPoint: true, spacing: inside[0].percentage_of_month * monthWidth };
    return [
      lead,
      ...inside.map<lineDataItem>((point, index) => ({
        value: point.value,
        dataPointText: String(point.value),
        spacing: index + 1 < inside.length ? (inside[index + 1].percentage_of_month - point.percentage_of_month) * monthWidth : monthWidth,
      })),
    ];
  }, [inside, monthWidth]);

  // Checked on render instead of cleared by an effect, so an outdated index is not looked up in
  // the new child's list.
  const shown = focused && focused.of === dataSetDot && focused.curves === curves ? focused : undefined;
  const markerText = shown ? growthMarkerText(shown.point.series, inside[shown.point.index]) : undefined;
  // The x is worked out again from the index with the present month width, not taken from the
  // stored point, so the marker follows a later zoom: month 10 stands at 369 with width 36.9 and
  // at 553 with width 55.3. For a curve the index is the month; a measurement needs its own month
  // fraction.
  const markerAt = shown
    ? pointPosition(
        { value: shown.point.value, x: shown.point.series < CURVES.length ? shown.point.index * monthWidth : (inside[shown.point.index]?.percentage_of_month ?? 0) * monthWidth },
        zoom.window,
        { ...ORIGIN, height, scrollX: shown.scrollX },
      )
    : undefined;
  const isWeight = measure === 'weight';

  // The axis starts at yAxisOffset, so maxValue has to be the extent of the window and not its
  // upper end: a window from 6 to 12 gives an offset of 6 and a maxValue of 6. The fourth line is
  // transparent with thickness 0, which leaves just its dots and their values visible.
  return (
    <View style={[styles.root, hasBorder && styles.border]} testID={`growth-chart-${measure}`}>
      <ZoomArea zoom={zoom}>
        <LineChart
          data={curveLines[0]}
          data2={curveLines[1]}
          data3={curveLines[2]}
          data4={measured.length > 0 ? measured : undefined}
          color1={CURVES[0].color}
          color2={CURVES[1].color}
          color3={CURVES[2].color}
          color4="transparent"
          thickness1={1}
          thickness2={1}
          thickness3={1}
          thickness4={0}
          dataPointsColor4={MEASURED.color}
          dataPointsRadius4={4}
          textColor4={MEASURED.color}
          textFontSize4={12}
          textShiftY={-8}
          height={height}
          width={PLOT_WIDTH}
          spacing={monthWidth}
          initialSpacing={0}
          endSpacing={20}
          maxValue={zoom.window.high - zoom.window.low}
          yAxisOffset={zoom.window.low}
          noOfSections={zoom.window.sections}
          stepValue={zoom.window.step}
          // A growth chart keeps its fling: only the index charts stop where the finger lifts.
          scrollRef={scroll.scrollRef}
          onScroll={scroll.onScroll}
          yAxisLabelWidth={Y_AXIS_WIDTH}
          yAxisTextStyle={styles.axisText}
          xAxisLabelTextStyle={styles.axisText}
          hideRules
          backgroundColor={Colors.white_text}
          overflowTop={TOP}
          yAxisExtraHeight={TOP}
        />
        <Text pointerEvents="none" style={[styles.description, { left: descriptionLeft() }]} testID={`growth-chart-${measure}-description`}>
          {description}
        </Text>
        {shown && markerAt ? (
          <PointHighlight at={markerAt} color={(CURVES[shown.point.series] ?? MEASURED).color} testID={`growth-chart-${measure}-highlight`} />
        ) : null}
        {markerText && markerAt ? (
          <PointMarker at={markerAt} width={screenWidth} offset={{ x: 10, y: 10 }} style={[styles.marker, isWeight ? styles.markerWeight : styles.markerPlain]} testID="growth-marker">
            <Text style={[styles.markerText, isWeight ? styles.markerTextWeight : styles.markerTextPlain]}>{markerText}</Text>
          </PointMarker>
        ) : null}
      </ZoomArea>
      <View style={styles.legend}>
        {[...CURVES, MEASURED].map((entry) => (
          <View key={entry.name} style={styles.legendEntry}>
            <View style={[styles.sample, { backgroundColor: entry.color }]} />
            <Text style={styles.legendText}>{entry.name}</Text>
          </View>
        ))}
      </View>
    </View>
  );
}

export const GrowthChart = memo(GrowthChartBase);

/**
 * The wrappers spread their props last, which would override the fixed ones; this type admits only
 * the data and the gender.
 */
type MeasureChartProps = Pick<GrowthChartProps, 'dataSetDot' | 'gender'>;

/**
 * In each of the three wrappers maxValue is a whole multiple of step: 18 / 1, 120 / 20 and 60 / 2.
 * Keep that when changing an axis, so that the top falls on a step.
 */
export const ChartCanNang = memo((props: MeasureChartProps) => (
  <GrowthChart measure="weight" description={'Cân nặng\n(kg)'} maxValue={18} step={1} height={screenHeight / 1.7} {...props} />
));
// An arrow function passed straight to memo has no name of its own, so it is set by hand for
// React's tools and warnings.
ChartCanNang.displayName = 'ChartCanNang';
export const ChartChieucao = memo((props: MeasureChartProps) => (
  <GrowthChart measure="height" description={'Chiều cao\n(cm)'} maxValue={120} step={20} height={screenHeight / 1.7} {...props} />
));
ChartChieucao.displayName = 'ChartChieucao';
export const ChartVongdau = memo((props: MeasureChartProps) => (
  <GrowthChart measure="head" description={'Vòng đầu\n(cm)'} maxValue={60} step={2} height={screenHeight / 1.65} hasBorder {...props} />
));
ChartVongdau.displayName = 'ChartVongdau';

const styles = StyleSheet.create({
  root: { backgroundColor: Colors.white_text, paddingBottom: 15 },
  border: { borderWidth: 1, borderColor: Colors.border },
  description: { position: 'absolute', top: 0, fontSize: 10, color: Colors.hint },
  marker: { borderRadius: 6, paddingHorizontal: 8, paddingVertical: 4 },
  markerWeight: { backgroundColor: Colors.purple },
  markerPlain: { backgroundColor: '#FFFFFF', borderWidth: StyleSheet.hairlineWidth, borderColor: Colors.border },
  markerText: { fontSize: 12 },
  markerTextWeight: { color: Colors.white_bg },
  markerTextPlain: { color: '#000000' },
  axisText: { color: Colors.hint, fontSize: 10 },
  legend: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', columnGap: 12, rowGap: 5, marginTop: 10 },
  legendEntry: { flexDirection: 'row', alignItems: 'center' },
  sample: { width: 16, height: 3, marginRight: 6 },
  legendText: { fontSize: 14, color: Colors.black },
});
