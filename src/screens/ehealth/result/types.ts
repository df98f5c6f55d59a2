// The records inside a visit's results, as the hospital system writes them. Every field is
// optional and may come in another kind than named here: the readers check each one.

/** What a lab test and each of its indices report alike. */
interface LabValue {
  /** The chart's title; on an index it stands before `tenChiSo`. */
  tenDichVu?: string | null;
  /** A decimal number as text, or words such as "dương tính". */
  ketQua?: string | number | null;
  /** The normal range as free text. */
  binhThuong?: string | null;
  chiSoThap?: number | string | null;
  chiSoCao?: number | string | null;
  donVi?: string | null;
  updatedAt?: string | null;
  createdAt?: string | null;
  [field: string]: unknown;
}

/** One index of a test that reports several values. */
export interface LabIndexResult extends LabValue {
  tenChiSo?: string | null;
  /** Only looked at for being there. */
  result?: unknown;
  /** Only looked at for being there. */
  trangThai?: unknown;
}

/** One lab test of the visit. */
export interface LabTestResult extends LabValue {
  /** The tab the test is listed under. */
  nhomDichVuCap2?: string | null;
  /** Shown in place of an empty `ketQua`. */
  ketLuan?: string | null;
  /** The hospital's own abnormal mark, in whatever form it sets it. */
  laBatThuong?: unknown;
  chiSoCon?: LabIndexResult[] | null;
}

export interface DiagnosisCode {
  diseaseCode?: string | null;
  diseaseName?: string | null;
  [field: string]: unknown;
}

/** One result of a service in the list shape of the results. */
export interface ResultItem {
  ServiceName?: string | null;
  ketQua?: string | null;
  Note?: string | null;
  tomTatKetQua?: string | null;
  banLuan?: string | null;
  /** An HTML text; in the medicine list, its first element holds the medicine rows instead. */
  SummaryResult?: string | MedicineListRow[] | null;
  ketLuan?: string | null;
  Diagnostic_Codes?: DiagnosisCode[] | null;
  DiseaseDiagnostic?: string | null;
  DoctorAdviceTxt?: string | null;
  Image?: string[] | null;
  [field: string]: unknown;
}

export interface MedicineListRow {
  tenthuoc?: string | null;
  lieudung?: string | null;
  cachdung?: string | null;
  soluong?: number | string | null;
  donvi?: string | null;
  hamLuong?: string | null;
  [field: string]: unknown;
}

/** The vital signs under `sinhHieu`; values are shown as they come. */
export interface VitalSigns {
  bmi?: number | string | null;
  bopBong?: unknown;
  canNang?: number | string | null;
  chieuCao?: number | string | null;
  huyetApTamThu?: number | string | null;
  huyetApTamTruong?: number | string | null;
  mach?: number | string | null;
  nhietDo?: number | string | null;
  nhipTho?: number | string | null;
  spo2?: number | string | null;
  [field: string]: unknown;
}

/** The patient's status during an inpatient stay (`trangThaiNb`). */
export type InpatientStatus =
  | 'PaidOut'
  | 'New'
  | 'TransferDepartment'
  | 'InHospital'
  | 'AppointmentIsPaid'
  | 'OutHospital'
  | 'OutpatientTreatment'
  | 'AppointmentNotPaid';
