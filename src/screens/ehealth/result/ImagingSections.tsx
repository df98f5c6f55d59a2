/*
 * Draws the imaging, surgery, laboratory and check-up sections of a visit: each reads its rows
 * from the detail context and passes them through `ListSection`, which gives every item its
 * position and the list length. `cdha` and `pttt` rows have item components of their own, while
 * the four `List...` sections share `DiagnosticItem`, whose `form` selects the fields. HTML fields
 * pass through `Block` and `Bullet` into a web view; surgery texts are drawn as plain text.
 * Unfilled fields are dropped before their labels are drawn.
 */
import { memo, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/AppText';
import { Icons } from '@/components/icons';
import type { IconComponent } from '@/components/icons/core';
import { Colors } from '@/components/theme';

import { useContextDetail } from '../detail/ContextDetail';
import { BtnViewImage, BtnViewImagePdf } from './BtnViewImage';
import { HtmlContentView } from './HtmlContentView';
import { ImageEhealth } from './ImageEhealth';
import { ResultSection } from './ItemCategories';
import { splitAttachments } from './labLogic';
import { isFilled, listOf, text } from './logic';

type Row = Record<string, unknown>;
/**
 * `index` is zero-based and `length` counts the whole list, so an item can tell that it is the
 * last one: with a length of 3, that is index 2.
 */
interface ItemProps {
  item: Row;
  index: number;
  length: number;
}

/** A red dot before one HTML field of a result. */
function Bullet({ html, testID }: { html: unknown; testID?: string }) {
  // `HtmlContentView` mounts its page only after measuring a container width above zero. Its own
  // `flex: 1` gives it what the dot leaves of this row, so the row layout must keep room for it.
  return (
    <View style={styles.bullet} testID={testID}>
      <View style={styles.dot}>
        <Icons.DotIcon fill={Colors.red_text} />
      </View>
      <HtmlContentView content={text(html)} testID={testID ? `${testID}-html` : undefined} />
    </View>
  );
}

/** A label and one bullet per filled field; nothing when none is filled. */
function Block({ label, fields, testID }: { label: string; fields: unknown[]; testID: string }) {
  // Filtering comes first, so keys and test ids count filled fields only: when the first of three
  // fields is unfilled, the second one becomes `description-0`.
  const filled = fields.filter(isFilled);
  if (filled.length === 0) return null;
  return (
    <View testID={testID}>
      <Text style={styles.label}>{label}</Text>
      {filled.map((field, position) => (
        <Bullet key={position} html={field} testID={`${testID}-${position}`} />
      ))}
    </View>
  );
}

function Rule({ isLast }: { isLast: boolean }) {
  return isLast ? null : <View style={styles.rule} testID="item-rule" />;
}

/** A result's PDF files and pictures: each PDF has its button, the pictures their thumbnails. */
export function Attachments({ images }: { images: unknown }) {
  // The address is the key of a PDF button, which relies on the addresses within one result being
  // different. `ImageEhealth` draws nothing when no pictures remain.
  const { pdfs, pictures } = splitAttachments(images);
  return (
    <>
      {pdfs.map((pdf) => (
        <BtnViewImagePdf key={pdf} item={pdf} />
      ))}
      <ImageEhealth images={pictures} />
    </>
  );
}

/** One imaging or functional-test result. */
export function CDHAItem({ item, index, length }: ItemProps) {
  // Three fields share the one description label, each with its own bullet, in the order result,
  // summary, discussion. The conclusion label is put in capitals after translation, since a
  // translated text need not be upper case like its key.
  const { t } = useTranslation();
  return (
    <View style={styles.item} testID={`cdha-${index}`}>
      {isFilled(item.tenDichVu) ? <Text style={styles.heading}>{text(item.tenDichVu)}</Text> : null}
      <BtnViewImage item={item} />
      <Block label={t('Mô tả')} fields={[item.ketQua, item.tomTatKetQua, item.banLuan]} testID="description" />
      <Block label={t('KẾT LUẬN').toLocaleUpperCase()} fields={[item.ketLuan]} testID="conclusion" />
      <Rule isLast={index === length - 1} />
    </View>
  );
}

/**
 * Whatever `children` returns goes straight into the mapped array, so each caller has to set `key`
 * on the outermost element it returns.
 */
function ListSection({ title, Icon, testID, rows, children }: { title: string; Icon: IconComponent; testID: string; rows: Row[]; children: (item: Row, index: number, length: number) => ReactNode }) {
  return (
    <ResultSection title={title} Icon={Icon} testID={testID}>
      {() => <>{rows.map((row, index) => children(row, index, rows.length))}</>}
    </ResultSection>
  );
}

/** The visit's imaging and functional-test results. */
function DetailCDHABase() {
  const { t } = useTranslation();
  const { result } = useContextDetail();
  return (
    <ListSection title={t('Kết quả CĐHA và thăm dò chức năng')} Icon={Icons.SupersonicIcon} testID="section-cdha" rows={listOf(result?.cdha)}>
      {(item, index, length) => <CDHAItem key={index} item={item} index={index} length={length} />}
    </ListSection>
  );
}

export const DetailCDHA = memo(DetailCDHABase);

/**
 * Pairs of translation key and row field, in drawing order; `SurgeryItem` adds the conclusion
 * after them.
 */
const SURGERY_FIELDS = [
  ['Cách thức phẫu thuật', 'cachThucPttt'],
  ['Chẩn đoán ban đầu', 'cdBanDau'],
  ['Kết quả', 'ketQua'],
] as const;

/** One surgery or procedure; its texts are plain text. */
export function SurgeryItem({ item, index, length }: ItemProps) {
  // Labels are translated first and then used as keys, so they must stay different in every
  // language. The last item's rule is painted in the background colour rather than removed, which
  // leaves the same height under every surgery.
  const { t } = useTranslation();
  const rows: [string, unknown][] = [...SURGERY_FIELDS.map(([label, field]): [string, unknown] => [t(label), item[field]]), [t('KẾT LUẬN').toLocaleUpperCase(), item.ketLuan]];
  return (
    <View testID={`surgery-${index}`}>
      <Text style={styles.surgeryHeading}>{text(item.tenDichVu)}</Text>
      <BtnViewImage item={item} />
      {rows
        .filter(([, value]) => isFilled(value))
        .map(([label, value]) => (
          <View key={label} style={styles.field}>
            <Text style={styles.bold}>{label}</Text>
            <Text style={styles.value}>{text(value)}</Text>
          </View>
        ))}
      <View style={[styles.surgeryRule, index === length - 1 ? styles.hiddenRule : null]} />
    </View>
  );
}

/** The visit's surgeries and procedures, each with its pictures. */
function DetailResultSurgeryBase() {
  // `Image` is used only when it is an array, and entries that are not strings are dropped;
  // anything else becomes an empty list, for which `ImageEhealth` draws nothing.
  const { t } = useTranslation();
  const { result } = useContextDetail();
  return (
    <ListSection title={t('Phẫu thuật thủ thuật')} Icon={Icons.KnifeIcon} testID="section-surgery" rows={listOf(result?.pttt)}>
      {(item, index, length) => (
        <View key={index} style={styles.item}>
          <SurgeryItem item={item} index={index} length={length} />
          <ImageEhealth images={Array.isArray(item.Image) ? item.Image.filter((uri): uri is string => typeof uri === 'string') : []} />
        </View>
      )}
    </ListSection>
  );
}

export const DetailResultSurgery = memo(DetailResultSurgeryBase);

// ---- The list shape ----

type ItemForm = 'imaging' | 'examination' | 'biochemistry';

/** One result of the list shape, in the form its section draws. */
export function DiagnosticItem({ item, index, length, form }: ItemProps & { form: ItemForm }) {
  // `form` decides three things. The description starts with `ketQua` for imaging and with `Note`
  // for the other forms. An examination adds its diagnosis codes, other diagnoses and advice. The
  // remaining forms show the `ketLuan` conclusion in place of those last two blocks.
  const { t } = useTranslation();
  const codes = listOf(item.Diagnostic_Codes);
  const isExamination = form === 'examination';
  return (
    <View style={styles.item} testID={`result-item-${index}`}>
      {isFilled(item.ServiceName) ? <Text style={styles.serviceName}>{text(item.ServiceName)}</Text> : null}
      {isExamination && codes.length > 0 ? (
        <View testID="diagnosis-codes">
          <Text style={styles.label}>{t('Chuẩn đoán bệnh')}</Text>
          {codes.map((code, position) => (
            <Text key={position} style={styles.value}>{`- ${text(code.diseaseCode)} ${text(code.diseaseName)}`}</Text>
          ))}
        </View>
      ) : null}
      <Block label={t('Mô tả')} fields={[form === 'imaging' ? item.ketQua : item.Note, item.tomTatKetQua, item.banLuan, item.SummaryResult]} testID="description" />
      {isExamination ? (
        <>
          <Block label={t('Chẩn đoán khác')} fields={[item.DiseaseDiagnostic]} testID="other-diagnoses" />
          <Block label={t('Lời dặn')} fields={[item.DoctorAdviceTxt]} testID="advice" />
        </>
      ) : (
        <Block label={t('KẾT LUẬN').toLocaleUpperCase()} fields={[item.ketLuan]} testID="conclusion" />
      )}
      <Rule isLast={index === length - 1} />
      <Attachments images={item.Image} />
    </View>
  );
}

export function ListResulHoaSinhItem(props: ItemProps) {
  return <DiagnosticItem {...props} form="biochemistry" />;
}

/**
 * Builds a section component for one field of the result; `key` is that field's name and `title`
 * an untranslated key, translated inside so that it follows the language. Call it at module level
 * only: a call during a render would create a new component type each time, and React would
 * remount the whole section.
 */
function listSection(key: string, title: string, Icon: IconComponent, testID: string, form: ItemForm) {
  function Section() {
    const { t } = useTranslation();
    const { result } = useContextDetail();
    return (
      <ListSection title={t(title)} Icon={Icon} testID={testID} rows={listOf(result?.[key])}>
        {(item, index, length) => <DiagnosticItem key={index} item={item} index={index} length={length} form={form} />}
      </ListSection>
    );
  }
  // The section takes no props, so after `memo` it redraws only through its own context and
  // translation hooks.
  return memo(Section);
}

/**
 * The first argument has to match the result's field exactly, and it can differ from the export's
 * name: `ListRecheckUp` reads `ListResultCheckup`.
 */
export const ListDiagnostic = listSection('ListDiagnostic', 'Kết quả CĐHA và thăm dò chức năng', Icons.SupersonicIcon, 'section-list-diagnostic', 'imaging');
export const ListRecheckUp = listSection('ListResultCheckup', 'Kết quả khám', Icons.EquipmentDoctor, 'section-list-recheckup', 'examination');
export const ListResulHoaSinh = listSection('ListResulHoaSinh', 'Kết quả xét nghiệm', Icons.BagEhealth, 'section-list-hoasinh', 'biochemistry');
/**
 * This section uses the examination form, so its items can show diagnosis codes and advice, and no
 * `ketLuan` block.
 */
export const ListResulGiaiPhau = listSection('ListResulGiaiPhau', 'Kết quả giải phẫu', Icons.SupersonicIcon, 'section-list-giaiphau', 'examination');

/**
 * `hiddenRule` works because it follows `surgeryRule` in the style array and overrides only the
 * colour. The padding above `dot` lowers it towards the first line of text, as the bullet row
 * aligns its children to the top.
 */
const styles = StyleSheet.create({
  item: { paddingVertical: 6 },
  heading: { fontWeight: 'bold', fontSize: 16, color: Colors.dark_purple, marginBottom: 4 },
  surgeryHeading: { fontWeight: 'bold', fontSize: 15, color: Colors.dark_purple, marginBottom: 4 },
  serviceName: { fontWeight: 'bold', color: Colors.black_text, marginBottom: 4 },
  label: { fontWeight: 'bold', color: Colors.dark_purple, marginTop: 6 },
  bullet: { flexDirection: 'row', alignItems: 'flex-start', gap: 6, marginTop: 4 },
  dot: { paddingTop: 6 },
  rule: { height: StyleSheet.hairlineWidth, backgroundColor: Colors.border, marginTop: 10 },
  surgeryRule: { height: StyleSheet.hairlineWidth, backgroundColor: Colors.black_text, marginTop: 10 },
  hiddenRule: { backgroundColor: Colors.white_bg },
  field: { marginTop: 6 },
  bold: { fontWeight: 'bold', color: Colors.black_text },
  value: { color: Colors.black_text },
});
