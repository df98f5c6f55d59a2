import { memo, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { LineChart, type lineDataItem } from 'react-native-gifted-charts';

import { Text } from '@/components/AppText';
import { Colors } from '@/components/theme';
import { screenHeight, screenWidth } from '@/utils/device';

import type { GrowthMeasure } from '../growthCurves';
import { curvesFor, type GrowthChartPoint } from '../growthLogic';

export interface GrowthChartProps {
  measure: GrowthMeasure;
  dataSetDot: readonly GrowthChartPoint[];
  gender: unknown;
  /** Two lines: the measure and its unit. */
  description: string;
  maxValue: number;
  step: number;
  height: number;
  hasBorder?: boolean;
}

const LAST_MONTH = 36;
const Y_AXIS_WIDTH = 34;
/** About nine months in view; the rest is reached by dragging. */
const MONTHS_IN_VIEW = 9;
const CURVES = [
  { name: '0%', color: '#FFADD2' },
  { name: '50%', color: '#EB2F96' },
  { name: '99%', color: '#780650' },
] as const;
const MEASURED = { name: 'Giá trị đo', color: '#065BAA' };

/** The child's measurements over the three reference curves of its gender, month by month. */
function GrowthChartBase({ measure, dataSetDot, gender, description, maxValue, step, height, hasBorder = false }: GrowthChartProps) {
  const [marker, setMarker] = useState<string | undefined>(undefined);
  const monthWidth = (screenWidth - Y_AXIS_WIDTH - 24) / MONTHS_IN_VIEW;
  const curves = curvesFor(measure, gender);

  const curveLines = useMemo(
    () => CURVES.map(({ name }) => curves[name].map<lineDataItem>((value, month) => ({ value, label: String(month), hideDataPoint: true }))),
    [curves],
  );

  // Measured points sit at their own month fraction: each carries the spacing to the next, after a
  // hidden lead at month 0. Points outside the axis are not drawn.
  const measured = useMemo(() => {
    const inside = dataSetDot.filter((point) => point.percentage_of_month >= 0 && point.percentage_of_month <= LAST_MONTH);
    const sorted = [...inside].sort((a, b) => a.percentage_of_month - b.percentage_of_month);
    if (sorted.length === 0) return [];
    const lead: lineDataItem = { value: sorted[0].value, hideDataPoint: true, spacing: sorted[0].percentage_of_month * monthWidth };
    return [
      lead,
      ...sorted.map<lineDataItem>((point, index) => ({
        value: point.value,
        dataPointText: String(point.value),
        spacing: index + 1 < sorted.length ? (sorted[index + 1].percentage_of_month - point.percentage_of_month) * monthWidth : monthWidth,
        onPress: () => setMarker(`${point.date.split('-').reverse().join('/')}: ${point.value}`),
      })),
    ];
  }, [dataSetDot, monthWidth]);

  return (
    <View style={[styles.root, hasBorder && styles.border]} testID={`growth-chart-${measure}`}>
      <Text style={styles.description}>{description}</Text>
      {marker ? (
        <View style={styles.balloon} testID="growth-marker">
          <Text style={styles.balloonText}>{marker}</Text>
        </View>
      ) : null}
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
        width={screenWidth - Y_AXIS_WIDTH - 24}
        spacing={monthWidth}
        initialSpacing={0}
        endSpacing={20}
        maxValue={maxValue}
        noOfSections={Math.round(maxValue / step)}
        stepValue={step}
        yAxisLabelWidth={Y_AXIS_WIDTH}
        yAxisTextStyle={styles.axisText}
        xAxisLabelTextStyle={styles.axisText}
        hideRules
        backgroundColor={Colors.white_text}
        overflowTop={30}
      />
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

type MeasureChartProps = Pick<GrowthChartProps, 'dataSetDot' | 'gender'>;

export const ChartCanNang = memo((props: MeasureChartProps) => (
  <GrowthChart measure="weight" description={'Cân nặng\n(kg)'} maxValue={18} step={1} height={screenHeight / 1.7} {...props} />
));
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
  root: { backgroundColor: Colors.white_text, paddingTop: 8, paddingBottom: 15 },
  border: { borderWidth: 1, borderColor: Colors.border },
  description: { fontSize: 10, color: Colors.hint, marginLeft: 8, marginBottom: 4 },
  balloon: { alignSelf: 'center', backgroundColor: Colors.purple, borderRadius: 8, paddingHorizontal: 10, paddingVertical: 4 },
  balloonText: { color: Colors.white_bg, fontSize: 12 },
  axisText: { color: Colors.hint, fontSize: 10 },
  legend: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', columnGap: 12, rowGap: 5, marginTop: 10 },
  legendEntry: { flexDirection: 'row', alignItems: 'center' },
  sample: { width: 16, height: 3, marginRight: 6 },
  legendText: { fontSize: 14, color: Colors.black },
});
