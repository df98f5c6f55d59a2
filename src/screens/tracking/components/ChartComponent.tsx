import { memo, useCallback, useMemo, useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { LineChart, type lineDataItem } from 'react-native-gifted-charts';

import { Text } from '@/components/AppText';
import { Colors } from '@/components/theme';
import { screenWidth } from '@/utils/device';

import { canDrag, dragRoom, nearestPoint, niceRange, plotOrigin, pointPosition, type PlotPoint, type ValueWindow } from '../chartZoom';
import type { ChartSeries } from '../logic';
import { PointMarker, useChartZoom, useHeldScroll, ZoomArea } from './ChartZoom';

export interface ChartComponentProps {
  dataChart: readonly ChartSeries[];
  /** The x-axis label of each point, in the order of the points. */
  time: readonly string[];
  /** Names the chart's gestures and marker, which tests reach one chart of a page by. */
  zoomID?: string;
}

const HEIGHT = 300;
const SIDE = 12;
const Y_AXIS_WIDTH = 36;
const INITIAL_SPACING = 14;
const END_SPACING = 14;
/** Room above the plot, so the highest point and its marker are not cut. */
const TOP = 20;
/** About six and a half steps in view; a pinch shows from six to seven. */
const STEPS_IN_VIEW = 6.5;
const LIMITS = { minX: STEPS_IN_VIEW / 7, maxX: STEPS_IN_VIEW / 6, maxY: 4 };
const LAYOUT = { ...plotOrigin(Y_AXIS_WIDTH, TOP), height: HEIGHT };

/** Every point of every series, at its place along the plot. */
function plotPoints(dataChart: readonly ChartSeries[], spacing: number): PlotPoint[] {
  return dataChart.flatMap((series, seriesIndex) =>
    series.values.flatMap((point, index) => (point ? [{ series: seriesIndex, index, x: INITIAL_SPACING + index * spacing, value: point.y }] : [])),
  );
}

/** Line charts of the loaded readings, the oldest at the left; a tapped point shows its marker beside it. */
function ChartComponentBase({ dataChart, time, zoomID = 'chart' }: ChartComponentProps) {
  const width = screenWidth - SIDE * 2;
  const baseSpacing = Math.max((width - Y_AXIS_WIDTH - 20) / STEPS_IN_VIEW, 1);
  // The tapped point belongs to the series it was tapped on: new readings forget it.
  const [focused, setFocused] = useState<{ of: readonly ChartSeries[]; point: PlotPoint; scrollX: number } | undefined>(undefined);
  const scroll = useHeldScroll();
  const full = useMemo(() => niceRange(dataChart.flatMap((series) => series.values.flatMap((point) => (point ? [point.y] : [])))), [dataChart]);
  const onTap = useCallback(
    (at: { x: number; y: number }, { scaleX, window }: { scaleX: number; window: ValueWindow }) => {
      const offset = scroll.offset.current;
      const point = nearestPoint(at, plotPoints(dataChart, baseSpacing * scaleX), window, { ...LAYOUT, scrollX: offset });
      setFocused(point ? { of: dataChart, point, scrollX: offset } : undefined);
    },
    [dataChart, baseSpacing, scroll.offset],
  );
  const count = dataChart[0]?.values.length ?? 0;
  const drag = useMemo(
    () => ({
      isEnabled: canDrag(Platform.OS, count),
      room: (scaleX: number) => dragRoom({ lead: INITIAL_SPACING, steps: Math.max(count - 1, 0), spacing: baseSpacing * scaleX, tail: END_SPACING, view: width - Y_AXIS_WIDTH }),
    }),
    [count, baseSpacing, width],
  );
  const zoom = useChartZoom({ full, limits: LIMITS, plotTop: LAYOUT.top, plotHeight: HEIGHT, plotLeft: LAYOUT.left, lead: INITIAL_SPACING, scroll, drag, onTap, testID: zoomID });
  const spacing = baseSpacing * zoom.scaleX;

  // A step without a value keeps its place; the chart runs the line across it without a dot.
  const lines = useMemo(() => dataChart.map((series) => series.values.map<lineDataItem>((point) => ({ value: point?.y }))), [dataChart]);
  const shown = focused && focused.of === dataChart ? focused.point : undefined;
  const marker = shown ? dataChart[shown.series]?.values[shown.index]?.marker : undefined;
  const markerAt = focused && shown ? pointPosition({ ...shown, x: INITIAL_SPACING + shown.index * spacing }, zoom.window, { ...LAYOUT, scrollX: focused.scrollX }) : undefined;
  const [first, second] = dataChart;

  return (
    <View style={styles.root} testID="chart">
      <ZoomArea zoom={zoom}>
        <LineChart
          data={lines[0] ?? []}
          data2={lines[1]}
          color1={first?.color}
          color2={second?.color}
          thickness1={4}
          thickness2={4}
          curved
          height={HEIGHT}
          width={width - Y_AXIS_WIDTH}
          spacing={spacing}
          initialSpacing={INITIAL_SPACING}
          endSpacing={END_SPACING}
          overflowTop={TOP}
          yAxisExtraHeight={TOP}
          maxValue={zoom.window.high - zoom.window.low}
          yAxisOffset={zoom.window.low}
          noOfSections={zoom.window.sections}
          stepValue={zoom.window.step}
          // The zoom's own drag moves the plot, and stops it where the finger lifts.
          disableScroll
          scrollRef={scroll.scrollRef}
          onScroll={scroll.onScroll}
          extrapolateMissingValues={false}
          dataPointsColor1={Colors.green_text}
          dataPointsColor2={Colors.green_text}
          dataPointsRadius1={3}
          dataPointsRadius2={3}
          xAxisLabelTexts={[...time]}
          xAxisLabelTextStyle={styles.axisText}
          yAxisTextStyle={styles.axisText}
          yAxisLabelWidth={Y_AXIS_WIDTH}
          showVerticalLines
          isAnimated
          animationDuration={1000}
          backgroundColor={Colors.white_text}
        />
        {marker && markerAt ? (
          <PointMarker at={markerAt} width={width} isCentred style={styles.balloon} testID={`${zoomID}-marker`}>
            <Text style={styles.balloonText}>{marker}</Text>
          </PointMarker>
        ) : null}
      </ZoomArea>
      <View style={styles.legend}>
        {dataChart.map((series) => (
          <View key={series.label} style={styles.legendEntry}>
            <View style={[styles.sample, { backgroundColor: series.color }]} />
            <Text style={styles.legendText}>{series.label}</Text>
          </View>
        ))}
      </View>
    </View>
  );
}

export const ChartComponent = memo(ChartComponentBase);

const styles = StyleSheet.create({
  root: { marginHorizontal: SIDE - 12, paddingBottom: 15, backgroundColor: Colors.white_text },
  balloon: { backgroundColor: Colors.purple, borderRadius: 8, paddingHorizontal: 10, paddingVertical: 6 },
  balloonText: { color: Colors.white_bg, textAlign: 'center', fontSize: 13 },
  axisText: { color: Colors.hint, fontSize: 11 },
  legend: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', columnGap: 10, rowGap: 5, marginTop: 10 },
  legendEntry: { flexDirection: 'row', alignItems: 'center' },
  sample: { width: 20, height: 3, marginRight: 6 },
  legendText: { fontSize: 13, color: Colors.black },
});
