import dayjs from 'dayjs';
import { recordsOf } from '@/api/errors';

import type { OrderMedicine } from '@/api/medicalRecordService';
import type { EditionConfig } from '@/app/config';
import * as z from '@/utils/shape';

import type { InpatientStatus } from './types';

// The JSON of a visit's results, which sections it calls for and in which
// order, and the pure rules of the sections that read it.

type Translate = (key: string, values?: Record<string, unknown>) => string;

/** A visit's results: the hospital system's shape (`kham`, `xn` ...) or the list shape (`List…`), keys of both may mix. */
export type EhealthResult = Record<string, unknown>;

/** A value counts as given when it has a length above 0. */
export function hasLength(value: unknown): boolean {
  if (typeof value === 'string' || Array.isArray(value)) return value.length > 0;
  return false;
}

/** A field with something to show: not missing, null or the empty text. */
export function isFilled(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '';
}

export const text = (value: unknown): string => (isFilled(value) ? String(value) : '');

export const listOf = (value: unknown): Record<string, unknown>[] => recordsOf(value);

export class ResultFormatError extends Error {
  constructor() {
    super('Kết quả khám không đọc được');
    this.name = 'ResultFormatError';
  }
}

/** The visit's results from their JSON text; null without any. Text that is not a JSON object throws. */
export function parseResult(json: unknown): EhealthResult | null {
  if (json === undefined || json === null || json === '') return null;
  if (typeof json !== 'string') throw new ResultFormatError();
  let parsed: unknown;
  try {
    parsed = JSON.parse(json);
  } catch {
    throw new ResultFormatError();
  }
  const result = z.parsedOr(z.record(), parsed, undefined);
  if (result === undefined) throw new ResultFormatError();
  return result;
}

// ---- Which sections a visit shows ----

export type SectionKey =
  | 'ListFileKySo'
  | 'ListFileKySoNgoaiTru'
  | 'DetailPharmacy'
  | 'DetailResultMedical'
  | 'DetailTestResult'
  | 'DetailTestResultV3'
  | 'DetailCDHA'
  | 'DetailResultSurgery'
  | 'MedicalSummary'
  | 'AdministrationIsPatient'
  | 'SinhHieu'
  | 'ListRecheckUp'
  | 'ListResulHoaSinh'
  | 'ListResulGiaiPhau'
  | 'ListDiagnostic'
  | 'ListMedicine';

/** The edition's flags the dispatch reads, and whether it draws the V3 look (the road table decides). */
type DispatchFlags = Partial<Pick<EditionConfig, 'isBVQ' | 'isBVDKLSV' | 'isRunvel' | 'isOPV'>> & { drawsV3Look?: boolean };

const firstSummary = (value: unknown): boolean => hasLength(listOf(value)[0]?.SummaryResult);

/** The sections of a visit, in the order they stand, for its results, the edition and the documents loaded. */
export function checkUpSections(result: EhealthResult | null, isInPatient: boolean, flags: DispatchFlags, documentCount: number): SectionKey[] {
  // Without results there is nothing to summarise, not even an inpatient stay's empty administration panel.
  if (result === null) return documentCount > 0 ? ['ListFileKySoNgoaiTru'] : [];
  const r = result;
  const has = (key: string) => hasLength(r[key]);
  const sections: [SectionKey, boolean][] = isInPatient
    ? [
        ['ListFileKySo', documentCount > 0],
        ['DetailPharmacy', has('donThuoc')],
        ['DetailResultMedical', !!flags.isBVQ && has('kham')],
        ['DetailTestResultV3', (!!flags.isBVQ || !!flags.isBVDKLSV) && has('xn')],
        ['DetailCDHA', !!flags.isBVQ && has('cdha')],
        ['DetailResultSurgery', !!flags.isBVQ && has('pttt')],
        ['MedicalSummary', flags.isBVQ ? r.trangThaiNb === 'PaidOut' : !flags.isRunvel],
        ['AdministrationIsPatient', true],
      ]
    : [
        ['ListFileKySoNgoaiTru', documentCount > 0],
        // A re-check list, even empty, stands for the examination; a null one is none.
        ['DetailResultMedical', !flags.isOPV && (r.ListResultCheckup === undefined || r.ListResultCheckup === null) && has('kham')],
        ['SinhHieu', r.sinhHieu !== undefined && r.sinhHieu !== null],
        ['DetailTestResult', !flags.drawsV3Look && !flags.isBVQ && has('xn')],
        ['DetailResultMedical', !!flags.isOPV && has('kham')],
        ['DetailTestResultV3', (!!flags.drawsV3Look || !!flags.isBVQ) && has('xn')],
        ['DetailCDHA', has('cdha')],
        ['ListRecheckUp', has('ListResultCheckup')],
        ['ListResulHoaSinh', firstSummary(r.ListResulHoaSinh)],
        ['ListResulGiaiPhau', firstSummary(r.ListResulGiaiPhau)],
        ['ListDiagnostic', firstSummary(r.ListDiagnostic)],
        ['ListMedicine', firstSummary(r.ListMedicine)],
        ['DetailResultSurgery', has('pttt')],
        ['DetailPharmacy', has('donThuoc')],
      ];
  return sections.filter(([, shown]) => shown).map(([key]) => key);
}

// ---- Tables ----

/** 001 to 099, then the number's own digits. */
export function rowNumber(position: number): string {
  return String(position).padStart(3, '0');
}

/** Rows grouped by a field, groups in the order of their first row. */
export function groupBy<T extends Record<string, unknown>>(rows: readonly T[], field: string): { key: string; rows: T[] }[] {
  const groups = new Map<string, T[]>();
  for (const row of rows) {
    const key = text(row[field]);
    const group = groups.get(key);
    if (group) group.push(row);
    else groups.set(key, [row]);
  }
  return [...groups].map(([key, grouped]) => ({ key, rows: grouped }));
}

export interface MedicineRow {
  name: string;
  /** Dosage, then how to take it in brackets when given. */
  usage: string;
  quantity: string;
  unit: string;
}

export function usageLine(dosage: unknown, howTo: unknown): string {
  return `${text(dosage)} ${isFilled(howTo) ? `(${text(howTo)})` : ''}`;
}

export interface PrescriptionGroup {
  title: string;
  rows: Record<string, unknown>[];
}

/** One prescription per prescribing doctor; rows without a doctor form a group of their own. */
export function pharmacyGroups(donThuoc: unknown, t: Translate): PrescriptionGroup[] {
  return groupBy(listOf(donThuoc), 'bacSiChiDinh').map(({ key, rows }) => ({
    title: key ? t('Đơn Thuốc_', { doctorName: key }) : t('Đơn Thuốc '),
    rows,
  }));
}

/** The order record of a medicine; a key whose field is missing (or null) is left out, never sent as null. */
function orderRecord(fields: { name: unknown; quantity: unknown; unit: unknown; content: unknown }): OrderMedicine {
  const record: Record<string, unknown> = { contraindication: '', country: '', description: '', instructions: '', manufacturer: '', packing: '' };
  for (const [key, value] of Object.entries(fields)) if (value !== undefined && value !== null) record[key] = value;
  return record as OrderMedicine;
}

/** The order of every prescription of the visit: all prescribing doctors' medicines, in list order. */
export function pharmacyOrder(groups: readonly PrescriptionGroup[]): OrderMedicine[] {
  return groups.flatMap((group) =>
    group.rows.map((row) => orderRecord({ content: row.hamLuong, name: row.tenDichVu, quantity: row.soLuong, unit: row.donVi })),
  );
}

/** The order of the list shape's medicine table. */
export function listMedicineOrder(rows: readonly Record<string, unknown>[]): OrderMedicine[] {
  return rows.map((row) => orderRecord({ name: row.tenthuoc, quantity: row.soluong, unit: row.donvi, content: row.hamLuong }));
}

/**
 * The consumer app's buy-by-prescription link and its web page for a stored
 * prescription PDF. The address goes into a query, so it is encoded; a reply
 * without one still leads to the consumer app, which then asks for the file.
 */
export function orderLinks(pathOriginal: unknown, webBase: string | undefined): { deepLink: string; webPage: string | null } {
  const src = encodeURIComponent(text(pathOriginal).trim());
  return {
    deepLink: `kovanix://source=halvane/type=mua-thuoc-theo-don/src=${src}`,
    // The consumer page takes the file from `src`; its `imageName` is a fixed placeholder it expects.
    webPage: webBase ? `${webBase}/mua-thuoc-theo-don?from=app&source=halvane&imageName=123&src=${src}` : null,
  };
}

// ---- Vital signs ----

const VITAL_ROWS: readonly [label: string, field: string, unit: string][] = [
  ['BMI', 'bmi', ''],
  ['Bóp Bóng', 'bopBong', ''],
  ['Cân nặng', 'canNang', 'kg'],
  ['Chiều cao', 'chieuCao', 'cm'],
  ['Huyết áp tâm thu', 'huyetApTamThu', 'mmHg'],
  ['Huyết áp tâm trương', 'huyetApTamTruong', 'mmHg'],
  ['Mạch', 'mach', ' lần/phút'],
  ['Nhiệt độ', 'nhietDo', ''],
  ['Nhịp thở', 'nhipTho', ' lần/phút'],
  ['SPO2', 'spo2', ''],
];

const PLAIN_NO = new Set(['false', '0', 'không', 'khong', 'no', 'n']);

/**
 * Whether a yes/no field is set: true, a non-zero number or a non-empty text. Hospital systems write the flag
 * in many ways ("Có", "Y", 2), so any text counts as yes except one that plainly says no.
 */
export function isYes(value: unknown): boolean {
  if (typeof value === 'boolean') return value;
  if (typeof value === 'number') return Number.isFinite(value) && value !== 0;
  if (typeof value !== 'string') return false;
  const word = value.trim().toLowerCase();
  return word !== '' && !PLAIN_NO.has(word);
}

/** The ten rows of the vital-signs table; a value that is missing shows without its unit. */
export function vitalRows(signs: unknown): { label: string; value: string }[] {
  const record = typeof signs === 'object' && signs !== null ? (signs as Record<string, unknown>) : {};
  return VITAL_ROWS.map(([label, field, unit]) => {
    const value = record[field];
    if (field === 'bopBong') return { label, value: isYes(value) ? 'Có' : 'Không' };
    return { label, value: isFilled(value) ? `${String(value)}${unit}` : '' };
  });
}

// ---- Inpatient data ----

function dayText(value: unknown): string {
  if (!isFilled(value)) return '';
  const at = dayjs(String(value));
  return at.isValid() ? at.format('DD/MM/YYYY') : String(value);
}

const ADMINISTRATION: readonly [label: string, key: string, isDate: boolean][] = [
  ['Địa chỉ cư trú', 'diaChi', false],
  ['Số CMTND/ HC', 'soCanCuoc', false],
  ['Khoa', 'khoa', false],
  ['Ngày ra viện', 'ngayRaVien', true],
  ['Ngày vào viện', 'ngayVaoVien', true],
  ['Mã bệnh án', 'maBenhAn', false],
  ['Số thẻ BHYT', 'soTheBaoHiem', false],
];

export function administrationRows(result: EhealthResult | null, t: Translate): { label: string; value: string }[] {
  const r = result ?? {};
  return ADMINISTRATION.map(([label, key, isDate]) => ({ label: t(label), value: isDate ? dayText(r[key]) : text(r[key]) })).filter((row) => row.value !== '');
}

export const INPATIENT_STATUS: Readonly<Record<InpatientStatus, string>> = {
  PaidOut: 'Đã thanh toán viện phí',
  New: 'Mới',
  TransferDepartment: 'Chuyển khoa',
  InHospital: 'Trong viện',
  AppointmentIsPaid: 'Hẹn điều trị và đã thanh toán',
  OutHospital: 'Đã ra viện và chưa thanh toán',
  OutpatientTreatment: 'Điều trị ngoại trú',
  AppointmentNotPaid: 'Hẹn điều trị và chưa thanh toán',
};

const SUMMARY: readonly [label: string, key: string][] = [
  ['Chẩn đoán vào viện', 'chanDoanVaoVien'],
  ['Chẩn đoán ra viện', 'chanDoanRaVien'],
  ['Chẩn đoán ra viện khác', 'chanDoanRaVienKhac'],
  ['Chẩn đoán chi tiết', 'chanDoanRaVienChiTiet'],
  ['Lời dặn bác sĩ', 'loiDanBacSi'],
  ['Phương pháp điều trị', 'phuongPhapDieuTri'],
  ['Quá trình bệnh lý diễn biến cận lâm sàng', 'quaTrinhBenhLyDbCls'],
  ['Tóm tắt kết quả cận lâm sàng', 'tomTatKqCls'],
  ['Hướng điều trị', 'huongDieuTri'],
  ['Kết quả điều trị', 'ketQuaDieuTri'],
  ['Hình thức ra viện', 'hinhThucRaVien'],
];

/** Whether the stay's status is one the summary names (anything else shows no status). */
export function isInpatientStatus(value: unknown): value is InpatientStatus {
  return typeof value === 'string' && Object.hasOwn(INPATIENT_STATUS, value);
}

export function summaryRows(result: EhealthResult | null, t: Translate): { label: string; value: string }[] {
  const r = result ?? {};
  const status = isInpatientStatus(r.trangThaiNb) ? t(INPATIENT_STATUS[r.trangThaiNb]) : '';
  const rows = [{ label: t('Trạng thái người bệnh'), value: status }, ...SUMMARY.map(([label, key]) => ({ label: t(label), value: text(r[key]) }))];
  return rows.filter((row) => row.value !== '');
}

// ---- Examinations ----

/**
 * The contract check-up's rows by specialty; groups with a null or empty specialty, or without
 * any value, are left out. Rows without the specialty field at all form a group of their own.
 */
export function contractGroups(rows: unknown): { specialty: string | null; rows: { name: string; value: string }[] }[] {
  const unnamed = '\u0000';
  const keyed = listOf(rows).map((row) => ('tenChuyenKhoa' in row ? row : { ...row, tenChuyenKhoa: unnamed }));
  return groupBy(keyed, 'tenChuyenKhoa')
    .filter(({ key }) => key !== '')
    .map(({ key, rows: grouped }) => ({
      // Null: the group of the rows without the field.
      specialty: key === unnamed ? null : key,
      rows: grouped.filter((row) => isFilled(row.giaTri)).map((row) => ({ name: text(row.tenTruong), value: text(row.giaTri) })),
    }))
    .filter((group) => group.rows.length > 0);
}

const BLOCK_A_GROUPS: readonly [label: string, fields: string[]][] = [
  ['Chẩn đoán', ['First_Diagnostic']],
  ['Chẩn đoán bệnh', ['DiseaseDiagnostic', 'Diagnostic']],
  ['Chẩn đoán khác', ['Other_DiseaseDiagnostic']],
  ['Lời dặn', ['DoctorAdviceTxt', 'DoctorAdvice']],
  ['Ghi chú', ['Note']],
];

const CONCLUSION: readonly [label: string, field: string][] = [
  ['Chẩn đoán sơ bộ', 'cdBanDau'],
  ['Chẩn đoán bệnh', 'cdChinh'],
  ['Chẩn đoán khác', 'cdKhac'],
  ['Lời dặn', 'loiDan'],
  ['Quá trình bệnh lý', 'quaTrinhBenhLy'],
  ['Mô tả chi tiết', 'cdChiTiet'],
  ['Lưu ý', 'ghiChu'],
];

export interface ExaminationBlocks {
  /** The PascalCase fields; null when the item has none of them. */
  a: { heading: string; groups: { label: string; lines: string[] }[]; images: string[] } | null;
  /** The hospital system's fields; null when the item has no field at all. */
  b: {
    heading: string;
    doctor: string;
    room: string;
    department: string;
    history: string;
    details: string;
    conclusion: { label: string; value: string }[];
  } | null;
}

export function examinationBlocks(item: Record<string, unknown>): ExaminationBlocks {
  const images = (Array.isArray(item.Image) ? item.Image : []).filter((uri): uri is string => typeof uri === 'string' && uri !== '');
  const groups = BLOCK_A_GROUPS.map(([label, fields]) => ({ label, lines: fields.filter((f) => isFilled(item[f])).map((f) => text(item[f])) })).filter(
    (group) => group.lines.length > 0,
  );
  const hasA = isFilled(item.ServiceName) || groups.length > 0 || images.length > 0;
  const hasAny = Object.values(item).some((value) => (Array.isArray(value) ? value.length > 0 : isFilled(value)));
  return {
    a: hasA ? { heading: text(item.ServiceName).toUpperCase(), groups, images } : null,
    b: hasAny
      ? {
          heading: text(item.tenDichVu).toUpperCase(),
          doctor: text(item.bacSi),
          room: text(item.phong),
          department: text(item.khoa),
          history: text(item.tienSu),
          details: text(item.chiTiet),
          conclusion: CONCLUSION.filter(([, field]) => isFilled(item[field])).map(([label, field]) => ({ label, value: text(item[field]) })),
        }
      : null,
  };
}
