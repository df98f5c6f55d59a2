/*
 * Draws the bottom sheet that charts a lab value, in one of three forms set by the edition's
 * configuration. For 'line' and 'bars' the sheet fetches the test's earlier results, and the
 * helpers in labLogic turn the reply into points or bars; for 'single' nothing is fetched and the
 * pressed value becomes a list of one bar. Normal limits are drawn as dashed reference lines: the
 * line chart takes them from the reply, the bar charts from the props. A reply is matched to the
 * test and patient it was asked for, so switching tests does not show the previous history.
 */
import { memo, useEffect, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Platform, StyleSheet, TouchableOpacity, View } from 'react-native';
import { BarChart, LineChart, type barDataItem, type lineDataItem } from 'react-native-gifted-charts';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { getDataChart, type LabValueHistory, type RecordId } from '@/api/medicalRecordService';
import { Config } from '@/app/config';
import { Text } from '@/components/AppText';
import { Icons } from '@/components/icons';
import { ModalBottomSheet } from '@/components/ModalBottomSheet';
import { Colors } from '@/components/theme';
import { screenWidth } from '@/utils/device';
import { fontFamilyFor } from '@/utils/format';

import { axisTop, chartLayout, historyBars, historyPoints, LINE_SECTIONS, lineAxisLabels, lineLayout, POINTS_IN_VIEW, type ChartRequest, type HistoryPoint } from './labLogic';

/**
 * Without a partientId no history is requested: the line form then shows an empty box with its
 * legend, the bar form an empty box, while the single bar is unaffected.
 */
export interface BottomSheetChartProps extends ChartRequest {
  isVisible: boolean;
  onClose: () => void;
  partientId?: RecordId;
}

/**
 * 'line' and 'bars' chart the history, 'single' the pressed value alone.
 */
type ChartKind = 'line' | 'bars' | 'single';

function chartKind(): ChartKind {
  return Config.screenRules.resultChart;
}

/**
 * The 30 is the chart style's horizontal margin of 15 on both sides; the two have to change
 * together.
 */
const BOX_WIDTH = screenWidth - 30;

/**
 * Also the size of the empty box, so the sheet keeps its height while a history is loading or has
 * no points.
 */
const BOX_HEIGHT = 250;
/**
 * The chart and the separately drawn dates both take their steps from this one layout, which is
 * what keeps each date under its point.
 */
const LINE = lineLayout(BOX_WIDTH);
/** Room for a whole date under its point; the rotated dates lean past their neighbours' places. */
const DATE_WIDTH = 66;
/**
 * 250 - 70 = 180; the remainder holds the room above the plot and the slanted dates below it.
 */
const LINE_PLOT_HEIGHT = BOX_HEIGHT - 70;
/** Room above the value axis, and where the time axis then stands in the box. */
const LINE_ROOM_ABOVE = 10;
const LINE_BOX_PADDING = 4;
/**
 * 4 + 10 - 1 + 180 = 193 from the top of the box. The dates start 8 below that, at 201, and follow
 * when the padding or the plot height changes.
 */
const TIME_AXIS_Y = LINE_BOX_PADDING + LINE_ROOM_ABOVE - 1 + LINE_PLOT_HEIGHT;
/**
 * The space between bars: 60 on iOS, elsewhere a seventh of the screen, so 50 on a screen 350
 * wide.
 */
const SPACING = Platform.OS === 'ios' ? 60 : screenWidth / 7;
const IN_RANGE = '#1E88E5';
const OUT_OF_RANGE = '#F57C00';

/** The earlier results of the test, kept only while they answer the test now shown. */
function useHistory(kind: ChartKind, title: string, partientId: RecordId | undefined): LabValueHistory | undefined {
  // The reply is stored with the key it was asked under, so an outdated one can be recognised
  // without clearing the state.
  const [reply, setReply] = useState<{ key: string; data: LabValueHistory } | undefined>(undefined);
  // The line break keeps the two parts apart: patient 1 with test "2x" and patient 12 with test
  // "x" would otherwise share the key "12x".
  const key = `${String(partientId)}\n${title}`;
  // Decides whether to ask at all: the single form needs no history, and a request needs both a
  // test name and a patient id.
  const wanted = kind !== 'single' && title !== '' && partientId !== undefined && partientId !== null && partientId !== '';
  useEffect(() => {
    if (!wanted) return undefined;
    // Belongs to this one request. The cleanup turns it off when the test or patient changes or
    // the sheet unmounts, so a slow earlier answer cannot replace a newer one.
    let current = true;
    getDataChart(partientId, { medicalTest: title })
      .then((data) => {
        if (current) setReply({ key, data });
      })
      // A failed history shows none; the sheet has nothing to add.
      .catch(() => undefined);
    return () => {
      current = false;
    };
  }, [wanted, key, partientId, title]);
  // On the first render after a change the state still holds the previous test's reply; the
  // comparison hides it until the new one arrives. After a failure the result stays undefined.
  return reply?.key === key ? reply.data : undefined;
}

/** The pressed bar's own date and value. */
function Tooltip({ point, title }: { point: { date: string; value: number }; title: string }) {
  // Stands above the chart in the normal flow, not over the bar, so the chart moves down when it
  // appears.
  return (
    <View style={styles.tooltipWrap} testID="chart-tooltip">
      <View style={styles.tooltip}>
        <Text style={styles.tooltipDate}>{point.date}</Text>
        <Text style={styles.tooltipValue} numberOfLines={2}>{`${title}: ${point.value}`}</Text>
      </View>
      <View style={styles.triangle} />
    </View>
  );
}

/**
 * A fixed key for the line chart. Its colours are written out here, while the limit lines use
 * Colors.green_1 and Colors.red_1, so a change of colour has to be made in both places.
 */
function LimitLegend() {
  const { t } = useTranslation();
  return (
    <View style={styles.legend} testID="chart-legend">
      <View style={styles.legendItem}>
        <Text style={styles.legendText}>{t('Giá trị tối thiểu')}</Text>
        <View style={[styles.dashed, { borderColor: '#4BBA90' }]} />
      </View>
      <View style={styles.legendItem}>
        <Text style={styles.legendText}>{t('Giá trị tối đa')}</Text>
        <View style={[styles.dashed, { borderColor: '#F00000' }]} />
      </View>
      <View style={styles.legendItem}>
        <Text style={styles.legendText}>{t('Giá trị kết quả')}</Text>
        <View style={styles.sample}>
          <View style={styles.sampleDot} />
          <View style={styles.sampleLine} />
          <View style={styles.sampleDot} />
        </View>
      </View>
    </View>
  );
}

/**
 * Draws the library's chart and lays the dates over the same box as absolutely placed texts.
 * Without points only the box and the legend remain.
 */
function HistoryLine({ points, reply }: { points: HistoryPoint[]; reply: LabValueHistory | undefined }) {
  // Memoised so the chart is handed the same array until the points change; a point outside its
  // range gets a red dot.
  const data = useMemo<lineDataItem[]>(
    () => points.map((point) => ({ value: point.value, dataPointColor: point.isOut ? '#F00000' : '#184073' })),
    [points],
  );
  // A missing limit becomes NaN, and null or an empty string becomes 0. The finite and non-zero
  // checks below hide the line in these cases, which also means a limit of exactly 0 is not drawn.
  const low = Number(reply?.smallestNormalValue);
  const high = Number(reply?.largestNormalValue);
  // The leading 0 keeps an empty list from giving -Infinity and the axis from ending below zero.
  // The added 1 leaves space over the highest point: 5.2 gives a top of 6.2.
  const top = Math.max(0, ...points.map((point) => point.value)) + 1;
  // The chart writes its axis labels with the plain text component, so they are given the regular face here.
  const face = { fontFamily: fontFamilyFor(undefined, Platform.OS, false) };
  // Shared by both limits. The colour comes last in the label's style list, so the text matches
  // its line.
  const limitLine = (color: string, value: number) => ({
    color,
    type: 'dashed',
    dashWidth: 4,
    dashGap: 4,
    thickness: 1,
    labelText: String(value),
    labelTextStyle: [styles.limitText, styles.lineLimitText, styles.aboveLine, { color }],
  });
  // The first point stands half a step in, so a date's centre lies at spacing × (index + 0.5) past
  // the axis: with a step of 40, the third is at 100. Subtracting half of DATE_WIDTH turns that
  // centre into a left edge. Scrolling is off, and dates are written for the first POINTS_IN_VIEW
  // points only. The initialSpacing and this formula must change together.
  return (
    <>
      <View style={[styles.box, styles.lineBox]} testID="chart-line">
        {data.length > 0 ? (
          <LineChart
            data={data}
            height={LINE_PLOT_HEIGHT}
            yAxisExtraHeight={LINE_ROOM_ABOVE}
            disableScroll
            width={LINE.plotWidth}
            spacing={LINE.spacing}
            initialSpacing={LINE.spacing / 2}
            endSpacing={0}
            yAxisLabelWidth={LINE.labelWidth}
            color="#18407380"
            thickness={2.7}
            curved
            dataPointsRadius={4.5}
            maxValue={top}
            noOfSections={LINE_SECTIONS}
            yAxisLabelTexts={lineAxisLabels(top)}
            rulesType="dashed"
            dashWidth={3}
            dashGap={3}
            showVerticalLines
            noOfVerticalLines={7}
            verticalLinesSpacing={LINE.spacing}
            verticalLinesColor={Colors.gray_2}
            verticalLinesStrokeDashArray={[3, 3]}
            yAxisTextStyle={[styles.axisText, face]}
            secondaryYAxis={{ hideYAxisText: true, yAxisLabelWidth: LINE.rightWidth }}
            showReferenceLine1={Number.isFinite(high) && high !== 0}
            referenceLine1Position={high}
            referenceLine1Config={limitLine(Colors.red_1, high)}
            showReferenceLine2={Number.isFinite(low) && low !== 0}
            referenceLine2Position={low}
            referenceLine2Config={limitLine(Colors.green_1, low)}
            isAnimated
            animationDuration={1000}
          />
        ) : null}
        {/* The dates are the sheet's own: the chart's labels are cut to a step's width and clipped
            at the plot's ends, where a slanted date leans past them. */}
        {points.slice(0, POINTS_IN_VIEW).map((point, index) => (
          <Text
            key={`${index}-${point.date}`}
            pointerEvents="none"
            style={[styles.timeLabel, styles.lineDate, { left: LINE.labelWidth + 1 + LINE.spacing * (index + 0.5) - DATE_WIDTH / 2 }, face]}
            testID={`chart-date-${index}`}
          >
            {point.date}
          </Text>
        ))}
      </View>
      <LimitLegend />
    </>
  );
}

interface BarsProps extends ChartRequest {
  /** The history of the test (the editions that chart it), or the pressed value alone. */
  kind: 'bars' | 'single';
  /**
   * A pressed bar is remembered by its position in this list, and the caller has already chosen
   * the colours.
   */
  bars: { value: number; date: string; color: string }[];
}

/**
 * One chart with two looks: narrow bars with slanted dates for a history, or a single wide bar
 * with labelled limits. Limits, axis and tooltip work the same way in both.
 */
function Bars({ kind, bars, minValue, maxValue, title }: BarsProps) {
  // Holds an index, not the bar itself, so the tooltip reads the current list; an index past the
  // end of a shorter list shows none.
  const [pressed, setPressed] = useState<number | undefined>(undefined);
  // Label width, line width and decimals follow from the normal limits and the screen's width, so
  // they are worked out again only when a limit changes.
  const layout = useMemo(() => chartLayout(minValue, maxValue, screenWidth), [minValue, maxValue]);
  const isHistory = kind === 'bars';
  const data = useMemo<barDataItem[]>(
    () =>
      bars.map((bar, index) => ({
        value: bar.value,
        label: bar.date,
        frontColor: bar.color,
        // Moves the tooltip to this bar; pressing the same bar again leaves it open.
        onPress: () => setPressed(index),
        // Written as received, whereas the axis labels are rounded to the layout's decimals.
        topLabelComponent: () => <Text style={isHistory ? styles.historyValue : styles.barValue}>{String(bar.value)}</Text>,
      })),
    [bars, isHistory],
  );
  // Both the upper limit and the bars go in, since either may be the higher.
  const top = axisTop(maxValue, bars.map((bar) => bar.value));
  // Compared with undefined because the first bar has index 0, which is falsy.
  const point = pressed !== undefined ? bars[pressed] : undefined;
  // The history's bound lines are unlabelled: the bar colours already tell in and out of range.
  const line = (color: string, value: number | null) =>
    isHistory
      ? { color, type: 'dashed', dashWidth: 5, dashGap: 5, thickness: 2, width: layout.lineWidth }
      : { color, type: 'dashed', dashWidth: 2, dashGap: 2, thickness: 2, width: layout.lineWidth, labelText: String(value ?? ''), labelTextStyle: [styles.limitText, styles.aboveLine, { color }] };
  // A limit that is null hides its line, and the 0 given as position merely fills the prop; a real
  // limit of 0 is drawn here. A history gets 6 sections when the upper limit is above 1, say 5,
  // and one section when it is 1, lower or missing. The single bar has 3 sections of 60, a plot
  // 180 high.
  return (
    <View testID="chart-bars" style={isHistory ? styles.historyRoom : undefined}>
      {point ? <Tooltip point={point} title={title} /> : null}
      <BarChart
        data={data}
        width={isHistory ? layout.chartWidth - 20 : layout.chartWidth}
        barWidth={isHistory ? 30 : 72}
        barBorderRadius={isHistory ? 2 : undefined}
        spacing={SPACING}
        initialSpacing={isHistory ? 10 : screenWidth / 3.8}
        disableScroll
        isAnimated
        noOfSections={isHistory ? (maxValue !== null && maxValue > 1 ? 6 : 1) : 3}
        stepHeight={isHistory ? undefined : 60}
        maxValue={top}
        showFractionalValues
        roundToDigits={layout.decimals}
        yAxisLabelWidth={layout.labelWidth}
        yAxisColor="transparent"
        xAxisColor={Colors.gray_2}
        rulesType="solid"
        rulesThickness={1}
        rulesColor={isHistory ? Colors.gray_2 : Colors.gray_1}
        xAxisLabelTextStyle={isHistory ? styles.historyLabel : styles.barLabel}
        labelsExtraHeight={isHistory ? 20 : 0}
        showReferenceLine1={maxValue !== null}
        referenceLine1Position={maxValue ?? 0}
        referenceLine1Config={line(Colors.red_1, maxValue)}
        showReferenceLine2={minValue !== null}
        referenceLine2Position={minValue ?? 0}
        referenceLine2Config={line(Colors.green_1, minValue)}
      />
    </View>
  );
}

/** The sheet that charts one lab value against its normal range, and in some editions its history. */
function BottomSheetChartBase(props: BottomSheetChartProps) {
  const { isVisible, onClose, partientId, title, unit, date, currentValue } = props;
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  // Each form is picked by this value below, and exactly one of the three matches.
  const kind = chartKind();
  // Called for every form, since hooks must run in the same order on each render; for 'single' it
  // makes no request.
  const reply = useHistory(kind, title, partientId);
  // The points also decide whether the bar form has anything to draw, although its bars come from
  // historyBars.
  const points = useMemo(() => historyPoints(reply), [reply]);
  const bars = useMemo(() => historyBars(reply).map((bar) => ({ ...bar, color: bar.isInRange ? IN_RANGE : OUT_OF_RANGE })), [reply]);
  // A list of one lets Bars treat the pressed value like a history. It is blue, not coloured by
  // range.
  const singleBar = useMemo(() => [{ value: currentValue, date, color: Colors.blue_1 }], [currentValue, date]);

  // Backdrop, back button, swipe and cross all go to onClose, as visibility belongs to the caller.
  // The props are spread into Bars before kind and bars, so those two are not overridden. The
  // bottom padding is the device's inset, or 10 where there is none.
  return (
    <ModalBottomSheet
      isVisible={isVisible}
      onClose={onClose}
      onBackdropPress={onClose}
      onBackButtonPress={onClose}
      onSwipeComplete={onClose}
      swipeDirection="down"
      propagateSwipe
      hiddenTitle
      testID="chart-sheet"
    >
      <View style={{ paddingBottom: insets.bottom > 0 ? insets.bottom : 10 }}>
        <View style={styles.titleRow}>
          <Text style={styles.title} numberOfLines={2} testID="chart-title">
            {title}
          </Text>
          <TouchableOpacity onPress={onClose} accessibilityRole="button" testID="chart-close" style={styles.close}>
            <Icons.CloseMemberIcon />
          </TouchableOpacity>
        </View>
        {unit ? <Text style={styles.unit}>{`(${t('Đơn vị')}: ${unit})`}</Text> : null}
        <View style={styles.chart}>
          {kind === 'line' ? <HistoryLine points={points} reply={reply} /> : null}
          {kind === 'bars' ? (points.length > 0 ? <Bars {...props} kind="bars" bars={bars} /> : <View style={styles.box} testID="chart-empty" />) : null}
          {kind === 'single' ? <Bars {...props} kind="single" bars={singleBar} /> : null}
        </View>
      </View>
    </ModalBottomSheet>
  );
}

/**
 * Skips a render when the props are unchanged, which needs the caller to pass the same onClose
 * function each time.
 */
export const BottomSheetChart = memo(BottomSheetChartBase);
export default BottomSheetChart;

/**
 * The box sizes and the dates' top come from the constants above, so the plot and its dates move
 * together. The tooltip's triangle is a view of no size with three borders, of which only the top
 * one is coloured: that leaves a pointer facing down.
 */
const styles = StyleSheet.create({
  titleRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15, paddingTop: 12 },
  title: { flex: 1, textAlign: 'center', fontWeight: '600', fontSize: 16, color: Colors.black_text },
  close: { padding: 6 },
  unit: { textAlign: 'center', color: Colors.gray_text, marginTop: 4 },
  chart: { marginHorizontal: 15, marginTop: 10, paddingBottom: 20 },
  box: { width: BOX_WIDTH, height: BOX_HEIGHT },
  // The library draws its vertical rules a little above the value axis' top.
  lineBox: { paddingTop: LINE_BOX_PADDING },
  axisText: { color: Colors.gray_text, fontSize: 12 },
  // The library's own rotation is a fixed 60°.
  timeLabel: { color: Colors.gray_text, fontSize: 12, textAlign: 'center', transform: [{ rotate: '-20deg' }] },
  lineDate: { position: 'absolute', top: TIME_AXIS_Y + 8, width: DATE_WIDTH },
  barLabel: { fontSize: 12, color: '#647589', textAlign: 'center' },
  barValue: { fontWeight: 'bold', fontSize: 14, color: Colors.blue_2 },
  historyLabel: { fontSize: 12, color: '#647589', textAlign: 'center', transform: [{ rotate: '-45deg' }] },
  historyValue: { fontSize: 12, color: Colors.textColor },
  historyRoom: { paddingBottom: 20 },
  limitText: { fontWeight: 'bold', fontSize: 14 },
  lineLimitText: { fontWeight: 'normal' },
  // The library hangs a line's label from the line; it stands on it instead, at the left.
  aboveLine: { bottom: 2, left: 0 },
  tooltipWrap: { alignItems: 'center', marginBottom: 6 },
  tooltip: { backgroundColor: Colors.white_bg, borderRadius: 8, padding: 8, shadowColor: '#000', shadowOpacity: 0.1, shadowRadius: 4, elevation: 2 },
  tooltipDate: { fontSize: 12, color: Colors.dark_grey },
  tooltipValue: { fontSize: 12, fontWeight: 'bold', color: Colors.textColor },
  triangle: { width: 0, height: 0, borderLeftWidth: 6, borderRightWidth: 6, borderTopWidth: 6, borderLeftColor: 'transparent', borderRightColor: 'transparent', borderTopColor: Colors.white_bg },
  legend: { flexDirection: 'row', justifyContent: 'space-around', marginTop: 10 },
  legendItem: { alignItems: 'center', gap: 4 },
  legendText: { fontSize: 12, color: Colors.gray_text },
  dashed: { width: 45, borderTopWidth: 1, borderStyle: 'dashed' },
  sample: { flexDirection: 'row', alignItems: 'center' },
  sampleDot: { width: 6, height: 6, borderRadius: 3, backgroundColor: '#184073' },
  sampleLine: { width: 20, height: 1, backgroundColor: '#8B9FB8' },
});
