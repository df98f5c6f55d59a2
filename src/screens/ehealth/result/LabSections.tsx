/*
 * Shows a visit's lab results in two designs built on one frame. LabSection reads the result from
 * the detail context, lets useGroups settle which group is selected, and hands that group's rows
 * to a render function supplied by the design. The V3 design prints the normal range under a value
 * and opens one shared chart sheet from numeric results, while the first design puts the range in
 * a popover. Range checks, text conversion and the chart request come from labLogic, so a change
 * to those rules belongs there.
 */
import { memo, useMemo, useState, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { Text } from '@/components/AppText';
import { CustomMenu } from '@/components/CustomMenu';
import { Icons } from '@/components/icons';
import type { IconComponent } from '@/components/icons/core';
import { Colors, ColorsOpacity } from '@/components/theme';
import { screenWidth } from '@/utils/device';

import { useContextDetail } from '../detail/ContextDetail';
import { BottomSheetChart } from './BottomSheetChart';
import { ResultSection } from './ItemCategories';
import {
  chartRequest,
  isNumericResult,
  isOutOfRange,
  isMarkedAbnormal,
  isOutOfRangeFirstDesign,
  isPresent,
  labGroups,
  labText,
  listedIndices,
  normalRangeLine,
  type ChartRequest,
} from './labLogic';

/**
 * Field values are unknown, so they pass through labLogic helpers such as labText and isPresent
 * before they are shown or tested.
 */
type Row = Record<string, unknown>;

/** The group tabs; a selected tab is the one whose tests are listed. */
function GroupTabs({ names, selected, onSelect }: { names: string[]; selected: string | undefined; onSelect: (name: string) => void }) {
  // Up to three tabs share the screen width less 20 equally: on a screen 380 wide, three tabs get
  // 120 each. With four or more the width stays undefined, the tabs take their natural size and
  // the row scrolls. Math.max keeps the divisor at 1 when there are no names.
  const shared = names.length <= 3 ? (screenWidth - 20) / Math.max(names.length, 1) : undefined;
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.tabs} testID="lab-tabs">
      {names.map((name, position) => (
        <View key={name} style={[styles.tabCell, shared ? { width: shared } : null, position < names.length - 1 ? styles.divider : null]}>
          <TouchableOpacity
            onPress={() => onSelect(name)}
            accessibilityRole="tab"
            accessibilityState={{ selected: name === selected }}
            style={[styles.tab, name === selected ? styles.tabSelected : null]}
            testID={`lab-tab-${position}`}
          >
            <Text style={name === selected ? styles.tabTextSelected : styles.tabText}>{name}</Text>
          </TouchableOpacity>
        </View>
      ))}
    </ScrollView>
  );
}

function useGroups(xn: unknown) {
  // Regrouped only when the xn reference changes, not on each tab press.
  const groups = useMemo(() => labGroups(xn), [xn]);
  // The pick is stored together with the xn it was made on. The comparison is by reference, so a
  // pick goes stale by itself as soon as a new object arrives, with no effect needed to reset it,
  // and a reload that builds a new object also returns to the first group.
  const [picked, setPicked] = useState<{ from: unknown; name: string } | undefined>(undefined);
  // Another visit's results start again on their first group.
  const selected = picked && picked.from === xn ? picked.name : groups.first;
  return { groups, selected, select: (name: string) => setPicked({ from: xn, name }) };
}

function ColumnHeader() {
  const { t } = useTranslation();
  return (
    <View style={styles.columns}>
      <Text style={styles.columnText}>{t('Tên xét nghiệm')}</Text>
      <Text style={styles.columnText}>{t('Kết quả')}</Text>
    </View>
  );
}

interface ValueProps {
  value: string;
  isOut: boolean;
  /**
   * An empty string leaves out the line under the value.
   */
  rangeLine: string;
  /**
   * Its presence alone decides whether the cell is pressable and carries the chart icon.
   */
  onChart?: () => void;
  testID: string;
}

/** A result with its normal range; a numeric one opens its chart. */
function ValueCell({ value, isOut, rangeLine, onChart, testID }: ValueProps) {
  const content = (
    <>
      <View style={styles.valueRow}>
        <Text style={[styles.value, isOut ? styles.out : null]} testID={`${testID}-value`}>
          {value}
        </Text>
        {onChart ? <Icons.IcChartHealth /> : null}
      </View>
      {rangeLine ? <Text style={styles.range}>{rangeLine}</Text> : null}
    </>
  );
  // Without a handler the cell is a plain View, so it is not announced as a button and has no
  // "-chart" test ID.
  if (!onChart) return <View style={styles.cell}>{content}</View>;
  return (
    <TouchableOpacity style={styles.cell} onPress={onChart} accessibilityRole="button" testID={`${testID}-chart`}>
      {content}
    </TouchableOpacity>
  );
}

function TestLines({ test, position, onChart }: { test: Row; position: number; onChart: (row: Row) => void }) {
  const hasValue = isPresent(test.ketQua);
  // ketQua wins when both fields are filled; ketLuan is shown only when ketQua is absent. The
  // chart test below looks at ketQua alone, so it does not depend on this fallback.
  const shown = hasValue ? labText(test.ketQua) : labText(test.ketLuan);
  // The test's own line comes first, then its indices, shaded at positions 0, 2, 4 and so on. The
  // test line turns red on either laBatThuong or the range check, the index lines on the range
  // check alone. An index joins value and unit, so "5.7" and "mmol/L" read "5.7 mmol/L", and trim
  // removes the space left by an empty unit.
  return (
    <View testID={`lab-test-${position}`}>
      <View style={styles.line}>
        <Text style={styles.name}>{labText(test.tenDichVu).toLocaleUpperCase('vi')}</Text>
        <ValueCell
          value={shown}
          isOut={isMarkedAbnormal(test.laBatThuong) || isOutOfRange(test.binhThuong, test.ketQua, test.chiSoCao, test.chiSoThap)}
          rangeLine={normalRangeLine(test, hasValue || isPresent(test.ketLuan))}
          onChart={isNumericResult(test.ketQua) ? () => onChart(test) : undefined}
          testID={`lab-test-${position}`}
        />
      </View>
      {listedIndices(test).map((index, at) => (
        <View key={at} style={[styles.line, at % 2 === 0 ? styles.shaded : null]} testID={`lab-test-${position}-index-${at}`}>
          <Text style={styles.indexName}>{labText(index.tenChiSo).trim()}</Text>
          <ValueCell
            value={isPresent(index.ketQua) ? `${labText(index.ketQua)} ${labText(index.donVi)}`.trim() : ''}
            isOut={isOutOfRange(index.binhThuong, index.ketQua, index.chiSoCao, index.chiSoThap)}
            rangeLine={normalRangeLine(index, isPresent(index.ketQua))}
            onChart={isNumericResult(index.ketQua) ? () => onChart(index) : undefined}
            testID={`lab-test-${position}-index-${at}`}
          />
        </View>
      ))}
    </View>
  );
}

function LabSection({ Icon, children }: { Icon: IconComponent; children: (rows: Row[]) => ReactNode }) {
  const { t } = useTranslation();
  const { result } = useContextDetail();
  // Called here and not inside the section body, so the selected tab is kept when the section is
  // closed and opened again.
  const { groups, selected, select } = useGroups(result?.xn);
  // No selection, or a name missing from the map, gives an empty list, so the render function
  // always receives an array.
  const rows = selected !== undefined ? (groups.byName.get(selected) ?? []) : [];
  return (
    <ResultSection title={t('Kết quả xét nghiệm')} Icon={Icon} testID="section-lab">
      {() => (
        <>
          <GroupTabs names={groups.names} selected={selected} onSelect={select} />
          <ColumnHeader />
          {children(rows)}
        </>
      )}
    </ResultSection>
  );
}

/**
 * What the sheet receives until the first press; it is hidden during that time.
 */
const NO_CHART: ChartRequest = { minValue: null, maxValue: null, currentValue: 0, title: '', unit: '', date: '' };

/** The visit's lab results by group, values out of their normal range in red, each numeric one with its chart. */
function DetailTestResultV3Base() {
  const { data } = useContextDetail();
  // One request serves all rows, so a single sheet is enough. Closing changes only the visibility
  // and leaves the last request in place until another row is pressed.
  const [chart, setChart] = useState<ChartRequest>(NO_CHART);
  const [isVisible, setIsVisible] = useState(false);
  // Both updates happen in one press handler, where React batches them, so the sheet opens with
  // the pressed row's request and not the previous one.
  const openChart = (row: Row) => {
    setChart(chartRequest(row));
    setIsVisible(true);
  };
  // The sheet stands beside LabSection rather than in its body, so it stays mounted whether the
  // section is open or closed.
  return (
    <>
      <LabSection Icon={Icons.KetQuaTab}>
        {(rows) => rows.map((test, position) => <TestLines key={position} test={test} position={position} onChart={openChart} />)}
      </LabSection>
      <BottomSheetChart {...chart} isVisible={isVisible} onClose={() => setIsVisible(false)} partientId={data?.id} />
    </>
  );
}

export const DetailTestResultV3 = memo(DetailTestResultV3Base);

// ---- The first design: the normal range in a popover on the value ----

const RANGE_FIELDS = ['chiSoCao', 'chiSoThap', 'binhThuong', 'donVi'] as const;

function PopoverValue({ row, value, isOut, enabled, testID }: { row: Row; value: string; isOut: boolean; enabled: boolean; testID: string }) {
  const { t } = useTranslation();
  // A present binhThuong is shown with its unit. Otherwise the line from normalRangeLine is reused
  // without its wrapper: "(Bình thường: 3.9 - 6.4)" would become "3.9 - 6.4". The g flag lets one
  // call remove both the opening words and the closing bracket, and the pattern has to stay in
  // step with the wording that normalRangeLine produces.
  const range = isPresent(row.binhThuong) ? `${labText(row.binhThuong)} ${labText(row.donVi)}`.trim() : normalRangeLine(row, true, true).replace(/^\(Bình thường: |\)$/g, '');
  return (
    <CustomMenu
      disabled={!enabled}
      placement="bottom"
      MenuSelectOption={
        <Text style={[styles.value, styles.underlined, isOut ? styles.out : null]} testID={`${testID}-value`}>
          {value}
        </Text>
      }
      customOption={
        <View style={styles.popover} testID={`${testID}-popover`}>
          <Text style={styles.popoverTitle}>{t('Giá trị bình thường')}</Text>
          <Text style={styles.popoverRange}>{range}</Text>
        </View>
      }
    />
  );
}

function FirstDesignLines({ test, position }: { test: Row; position: number }) {
  const indices = listedIndices(test);
  // One present field out of the four is enough.
  const hasRange = (row: Row) => RANGE_FIELDS.some((field) => isPresent(row[field]));
  // The test's own popover is enabled only when it has no indices, since each index line then
  // offers its own: a test with a range, a ketQua and two indices has a disabled popover on its
  // first line. Here ketLuan takes over whenever the text of ketQua is empty.
  return (
    <View testID={`lab-test-${position}`}>
      <View style={styles.line}>
        <Text style={styles.name}>{labText(test.tenDichVu).toLocaleUpperCase('vi')}</Text>
        <PopoverValue
          row={test}
          value={labText(test.ketQua) || labText(test.ketLuan)}
          isOut={isMarkedAbnormal(test.laBatThuong) || isOutOfRangeFirstDesign(test.binhThuong, test.ketQua, test.chiSoCao, test.chiSoThap)}
          enabled={hasRange(test) && isPresent(test.ketQua) && indices.length === 0}
          testID={`lab-test-${position}`}
        />
      </View>
      {indices.map((index, at) => (
        <View key={at} style={[styles.line, at % 2 === 0 ? styles.shaded : null]} testID={`lab-test-${position}-index-${at}`}>
          <Text style={styles.indexName}>{labText(index.tenChiSo).trim()}</Text>
          <PopoverValue
            row={index}
            value={labText(index.ketQua)}
            isOut={isOutOfRangeFirstDesign(index.binhThuong, index.ketQua, index.chiSoCao, index.chiSoThap)}
            enabled={hasRange(index) && isPresent(index.ketQua)}
            testID={`lab-test-${position}-index-${at}`}
          />
        </View>
      ))}
    </View>
  );
}

/** The first design of the lab results: the range shows on pressing a value, and there is no chart. */
function DetailTestResultBase() {
  // Shares the frame and tab behaviour with the V3 design; only the line component differs, so no
  // chart state is needed here.
  return <LabSection Icon={Icons.BagEhealth}>{(rows) => rows.map((test, position) => <FirstDesignLines key={position} test={test} position={position} />)}</LabSection>;
}

export const DetailTestResult = memo(DetailTestResultBase);

/**
 * The out style comes after value in the style arrays, so its red and bold override the plain
 * colour.
 */
const styles = StyleSheet.create({
  tabs: { paddingVertical: 4 },
  tabCell: { justifyContent: 'center', paddingHorizontal: 2 },
  divider: { borderRightWidth: StyleSheet.hairlineWidth, borderRightColor: Colors.border },
  tab: { paddingHorizontal: 10, paddingVertical: 8, borderRadius: 8, alignItems: 'center' },
  tabSelected: { backgroundColor: '#EFFCF5' },
  tabText: { color: Colors.black_text },
  tabTextSelected: { fontWeight: 'bold', color: Colors.green_text },
  columns: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 8, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: Colors.border },
  columnText: { fontWeight: 'bold', color: Colors.gray_text },
  line: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start', paddingVertical: 8, paddingHorizontal: 4 },
  shaded: { backgroundColor: ColorsOpacity.gray_04 },
  name: { flex: 1, fontWeight: 'bold', color: Colors.black_text, marginRight: 8 },
  indexName: { flex: 1, color: Colors.black_text, marginRight: 8 },
  cell: { alignItems: 'flex-end', maxWidth: '50%' },
  valueRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  value: { textAlign: 'right', color: Colors.black_text },
  underlined: { textDecorationLine: 'underline' },
  out: { fontWeight: 'bold', color: Colors.red_text },
  range: { fontSize: 12, color: Colors.gray_text, textAlign: 'right' },
  popover: { padding: 10 },
  popoverTitle: { fontWeight: 'bold', color: Colors.black_text },
  popoverRange: { color: Colors.grey_bold, marginTop: 4 },
});
