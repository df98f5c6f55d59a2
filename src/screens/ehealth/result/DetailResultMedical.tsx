/*
 * Draws the examination section of a visit in one of two forms, chosen by `data.isContract`:
 * measured values grouped by specialty, or a list of examinations. The contract form reads
 * `kskHopDong` from the detail context itself, while the other receives one `kham` row at a time
 * and splits it into blocks `a` and `b`. Either block may be absent, and each is drawn
 * independently of the other. Grouping and splitting are done in `./logic`; the components here
 * translate labels and leave out an empty history, details or conclusion.
 */
import { memo, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/AppText';
import { Icons } from '@/components/icons';
import { Colors } from '@/components/theme';

import { useContextDetail } from '../detail/ContextDetail';
import { ImageEhealth } from './ImageEhealth';
import { ResultSection } from './ItemCategories';
import { contractGroups, examinationBlocks, listOf } from './logic';

/**
 * Capitals are applied to the text after translation, so the callers pass an ordinary translated
 * title and the result is upper case in whichever language is active.
 */
function SubHeading({ title }: { title: string }) {
  return (
    <View style={styles.subHeadingRow}>
      <Text style={styles.subHeading}>{title.toUpperCase()}</Text>
      <View style={styles.rule} />
    </View>
  );
}

/** The measured values of a contract check-up, by specialty. */
export function EhealthContract() {
  // A group without a specialty is headed with the translated "Khác" but keyed with a NUL
  // character, so it cannot clash with a group whose specialty is really called "Khác". Within a
  // group, position plus name keeps repeated measurements apart.
  const { t } = useTranslation();
  const { result } = useContextDetail();
  const groups = useMemo(() => contractGroups(result?.kskHopDong), [result?.kskHopDong]);
  return (
    <View testID="contract-groups">
      {groups.map((group) => (
        <View key={group.specialty ?? '\u0000'} style={styles.block}>
          <View style={styles.subHeadingRow}>
            <Text style={styles.heading}>{group.specialty ?? t('Khác')}</Text>
            <View style={[styles.rule, styles.wideRule]} />
          </View>
          {group.rows.map((row, index) => (
            <View key={`${index}-${row.name}`} style={styles.field}>
              <Text style={styles.bold}>{row.name}</Text>
              <Text style={styles.value}>{row.value}</Text>
            </View>
          ))}
        </View>
      ))}
    </View>
  );
}

/** One examination: the summary fields, then the hospital system's fields. */
export function EhealthItem({ item, index, isLast }: { item: Record<string, unknown>; index: number; isLast: boolean }) {
  // `group.label` and `row.label` are translation keys and go through `t`, while headings, lines
  // and values are drawn as they come. The dividing line belongs to block `a`, so an item that has
  // only `b` draws none. Doctor, room and department are drawn whenever `b` exists, and their
  // translated labels serve as keys, so the three must stay different.
  const { t } = useTranslation();
  const { a, b } = examinationBlocks(item);
  return (
    <View testID={`examination-${index}`}>
      {a ? (
        <View style={[styles.block, isLast ? null : styles.separated]}>
          <Text style={styles.heading}>{a.heading}</Text>
          {a.groups.map((group) => (
            <View key={group.label} style={styles.field}>
              <Text style={styles.label}>{t(group.label)}</Text>
              {group.lines.map((line, position) => (
                <View key={`${position}-${line}`} style={styles.dotLine}>
                  <Icons.DotIcon />
                  <Text style={styles.value}>{line}</Text>
                </View>
              ))}
            </View>
          ))}
          <ImageEhealth images={a.images} />
        </View>
      ) : null}
      {b ? (
        <View style={styles.block}>
          <Text style={styles.heading}>{b.heading}</Text>
          {(
            [
              [t('Bác sĩ'), b.doctor],
              [`${t('Phòng khám')}:`, b.room],
              [`${t('Khoa')}:`, b.department],
            ] as const
          ).map(([label, value]) => (
            <View key={label} style={styles.pair}>
              <Text style={styles.pairLabel}>{label}</Text>
              <Text style={styles.pairValue}>{value}</Text>
            </View>
          ))}
          {b.history ? (
            <>
              <SubHeading title={t('TIỀN SỬ')} />
              <Text style={styles.paragraph}>{b.history}</Text>
            </>
          ) : null}
          {b.details ? (
            <>
              <SubHeading title={t('CHI TIẾT KHÁM')} />
              <Text style={styles.paragraph}>{b.details}</Text>
            </>
          ) : null}
          {b.conclusion.length > 0 ? (
            <>
              <SubHeading title={t('KẾT LUẬN')} />
              {b.conclusion.map((row) => (
                <View key={row.label} style={styles.field}>
                  <Text style={styles.bold}>{t(row.label)}</Text>
                  <Text style={styles.value}>{row.value}</Text>
                </View>
              ))}
            </>
          ) : null}
        </View>
      ) : null}
    </View>
  );
}

/** The examinations of the visit, or the measured values of a contract check-up. */
function DetailResultMedicalBase() {
  // The form is chosen from `data` but the rows come from `result`. While `data` is missing,
  // `isContract` is undefined and the examination form is used. `isLast` drops the line under the
  // final item: with three items, indexes 0 and 1 may have one and index 2 does not.
  const { t } = useTranslation();
  const { data, result } = useContextDetail();
  const items = listOf(result?.kham);
  return (
    <ResultSection title={t('Kết quả khám')} Icon={Icons.EquipmentDoctor} testID="section-examination">
      {() =>
        data?.isContract ? (
          <EhealthContract />
        ) : (
          items.map((item, index) => <EhealthItem key={index} item={item} index={index} isLast={index === items.length - 1} />)
        )
      }
    </ResultSection>
  );
}

/**
 * The named and the default export are the same memoized component. It takes no props, so a
 * parent's redraw alone does not redraw it; changes in the context or the language do.
 */
export const DetailResultMedical = memo(DetailResultMedicalBase);
export default DetailResultMedical;

/**
 * `wideRule` is listed after `rule` where both are applied, so its 40% replaces the fixed width of
 * 40. `flexShrink` on `value` lets a long line wrap beside its dot instead of running past the
 * edge of the row.
 */
const styles = StyleSheet.create({
  block: { paddingVertical: 6 },
  separated: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: Colors.border, marginBottom: 6 },
  heading: { fontWeight: 'bold', fontSize: 16, color: Colors.dark_purple, marginBottom: 6 },
  subHeadingRow: { flexDirection: 'row', alignItems: 'center', marginTop: 10, marginBottom: 4 },
  subHeading: { fontWeight: 'bold', color: Colors.dark_purple, marginRight: 8 },
  rule: { height: 1, width: 40, backgroundColor: Colors.dark_purple },
  wideRule: { width: '40%', marginLeft: 8 },
  field: { marginTop: 6 },
  label: { fontWeight: 'bold', color: Colors.dark_purple },
  dotLine: { flexDirection: 'row', alignItems: 'center', gap: 6, marginTop: 2 },
  value: { color: Colors.black_text, flexShrink: 1 },
  bold: { fontWeight: 'bold', color: Colors.black_text },
  pair: { flexDirection: 'row', marginTop: 4 },
  pairLabel: { width: '30%', color: Colors.gray_text },
  pairValue: { width: '60%', color: Colors.black_text },
  paragraph: { fontSize: 14, color: Colors.black_text },
});
