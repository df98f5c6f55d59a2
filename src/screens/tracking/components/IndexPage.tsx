/*
 * Puts together one index page from what its caller has already loaded and shaped. The tiles and
 * the add sheet are there with or without data, while the board and the charts wait for a first
 * reading. The only state held here is whether the sheet is open; the tiles' plus button opens it
 * and the sheet's onClose shuts it.
 */
import { memo, useState, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/AppText';
import { Colors } from '@/components/theme';
import type { BmiType } from '@/utils/enums';

import type { ChartInput } from '../logic';
import { AddMonitoringScreen } from './AddMonitoringScreen';
import { BoardView } from './BoardView';
import { ChartComponent } from './ChartComponent';
import { IndexHealth, type IndexTile } from './IndexHealth';

export interface IndexPageProps {
  /**
   * Goes to both the board and the add sheet, so the reading added is of the kind the page shows.
   */
  type: BmiType;
  tiles: readonly IndexTile[];
  /**
   * False hides board and charts together; the plus button stays, so a first reading can still be
   * entered.
   */
  hasReadings: boolean;
  /** What the board classifies: the latest reading or one of its numbers. */
  boardValue: unknown;
  /** Dictionary key of each chart's title, with its series. */
  charts: readonly { title: string; input: ChartInput }[];
  guides?: ReactNode;
  /**
   * Not called here, only handed to the add sheet.
   */
  onRefresh: () => void;
  /**
   * Also the stem of each chart's zoomID: "page-temperature" gives "page-temperature-chart-0" for
   * the first chart.
   */
  testID: string;
}

/** The common body of the three index pages: tiles, board, charts, guides and the add sheet. */
function IndexPageBase({ type, tiles, hasReadings, boardValue, charts, guides, onRefresh, testID }: IndexPageProps) {
  const { t } = useTranslation();
  const [isAdding, setAdding] = useState(false);
  return (
    <View style={styles.root} testID={testID}>
      <Text style={[styles.section, styles.first]}>{t('Chỉ số gần đây')}</Text>
      <IndexHealth dataIndex={tiles} onPress={() => setAdding(true)} />
      {hasReadings ? (
        <>
          <BoardView type={type} value={boardValue} />
          {charts.map(({ title, input }, index) => (
            <View key={title} style={styles.chart}>
              <Text style={styles.section}>{t(title)}</Text>
              <ChartComponent dataChart={input.dataChart} time={input.time} zoomID={`${testID}-chart-${index}`} />
            </View>
          ))}
        </>
      ) : null}
      {guides ? <View style={styles.guides}>{guides}</View> : null}
      <AddMonitoringScreen isVisible={isAdding} onClose={() => setAdding(false)} type={type} onRefresh={onRefresh} />
    </View>
  );
}

export const IndexPage = memo(IndexPageBase);

/**
 * In the first heading's style array, first follows section, so its 0 replaces the 25 point top
 * margin.
 */
const styles = StyleSheet.create({
  root: { paddingHorizontal: 12, paddingTop: 15, paddingBottom: 24 },
  section: { fontWeight: '700', fontSize: 15, color: Colors.textColor, marginTop: 25 },
  first: { marginTop: 0 },
  chart: { marginBottom: 25 },
  guides: { marginVertical: 32 },
});
