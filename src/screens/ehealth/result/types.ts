// The records inside a visit's results, as the hospital system writes them. Every field is
// optional and may come in another kind than named here: the readers check each one.

export interface LabIndexResult {
  tenChiSo?: string | null;
  tenDichVu?: string | null;
  ketQua?: string | number | null;
  binhThuong?: string | null;
  chiSoThap?: number | string | null;
  chiSoCao?: number | string | null;
  donVi?: string | null;
  updatedAt?: string | null;
  createdAt?: string | null;
  result?: unknown;
  trangThai?: unknown;
  [field: string]: unknown;
}

export interface LabTestResult extends Omit<LabIndexResult, 'tenChiSo'> {
  nhomDichVuCap2?: string | null;
  ketLuan?: string | null;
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
