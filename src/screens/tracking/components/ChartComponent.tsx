import { memo, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { LineChart, type lineDataItem } from 'react-native-gifted-charts';

import { Text } from '@/components/AppText';
import { Colors } from '@/components/theme';
import { screenWidth } from '@/utils/device';

import type { ChartSeries } from '../logic';

export interface ChartComponentProps {
  dataChart: readonly ChartSeries[];
  /** The x-axis label of each point, in the order of the points. */
  time: readonly string[];
}

const HEIGHT = 300;
const SIDE = 12;
const Y_AXIS_WIDTH = 36;
/** About six and a half steps in view; the rest is reached by dragging. */
const STEPS_IN_VIEW = 6.5;

/** Line charts of the loaded readings, the oldest at the left; a tapped point shows its marker. */
function ChartComponentBase({ dataChart, time }: ChartComponentProps) {
  const [focused, setFocused] = useState<{ series: number; index: number } | undefined>(undefined);
  const width = screenWidth - SIDE * 2;
  const spacing = Math.max((width - Y_AXIS_WIDTH - 20) / STEPS_IN_VIEW, 1);

  const lines = useMemo(
    () =>
      dataChart.map((series, seriesIndex) =>
        series.values.map<lineDataItem>((point, index) => ({
          value: point.y,
          onPress: () => setFocused({ series: seriesIndex, index }),
        })),
      ),
    [dataChart],
  );
  const marker = focused ? dataChart[focused.series]?.values[focused.index]?.marker : undefined;
  const [first, second] = dataChart;

  return (
    <View style={styles.root} testID="chart">
      {marker ? (
        <View style={styles.balloon} testID="chart-marker">
          <Text style={styles.balloonText}>{marker}</Text>
        </View>
      ) : null}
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
        initialSpacing={14}
        endSpacing={14}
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
  balloon: { alignSelf: 'center', backgroundColor: Colors.purple, borderRadius: 8, paddingHorizontal: 10, paddingVertical: 6, marginBottom: 6 },
  balloonText: { color: Colors.white_bg, textAlign: 'center', fontSize: 13 },
  axisText: { color: Colors.hint, fontSize: 11 },
  legend: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', columnGap: 10, rowGap: 5, marginTop: 10 },
  legendEntry: { flexDirection: 'row', alignItems: 'center' },
  sample: { width: 20, height: 3, marginRight: 6 },
  legendText: { fontSize: 13, color: Colors.black },
});
