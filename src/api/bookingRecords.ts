// Records of the catalogue, slot, appointment and promotion services as the
// booking screens read them. Every field may be missing from a reply; readers
// fall back themselves. Ids are passed back to the backend as they came.

import type { AcademicDegree } from '@/utils/bookingUtils';

import type { MedicalRecordFile } from './medicalRecordService';

export type RecordId = number | string;

/** One page of a `catalog/v1` search. */
export interface CatalogPage<T> {
  content: T[];
  /** Count over all pages. */
  totalElements: number;
}

export interface CatalogHospital {
  id?: number;
  name?: string;
  logo?: string;
  contact?: { address?: string; hotLine?: string } | null;
  checkInPlace?: string;
  transferInfo?: { bank?: string; accountNo?: string; owner?: string; branch?: string; note?: string } | null;
}

export interface NamedRecord {
  id?: number;
  name?: string;
}

export interface WorkingProcess {
  startDate?: string;
  /** None means the doctor still works there. */
  endDate?: string | null;
  workPlace?: string;
  position?: string;
}

/** A doctor of the `catalog/v1` answers. */
export interface CatalogDoctor {
  id?: number;
  name?: string;
  academicDegree?: AcademicDegree;
  imagePath?: string;
  hospital?: CatalogHospital | null;
  position?: { fullName?: string } | null;
  specializations?: NamedRecord[];
  /** Specialty names separated by ";". */
  specialization?: string;
  foreignLanguages?: { value?: string }[];
  onlineAppointments?: number;
  appointments?: number;
  average?: number;
  ratesCount?: number;
  /** The first is the price shown. */
  prices?: number[];
  promotionalPrices?: number[];
  hasPromotion?: boolean;
  telephone?: string;
  overview?: string;
  workingProcesses?: WorkingProcess[];
  /** Detail answers only. */
  timeSlots?: TimeSlot[];
  byHospital?: boolean;
  promotion?: ServicePromotion | null;
  // Laid over the doctor from the schedule group picked on the doctor's page.
  specializationId?: number;
  specializationName?: string;
}

/** A doctor of the runvel edition's doctor lists. */
export interface CatalogDoctorRunvel {
  id?: number;
  name?: string;
  academicDegree?: AcademicDegree;
  image?: string;
  /** Specialty names separated by ";". */
  specialization?: string;
  onlineAppointments?: number;
  appointments?: number;
  monetaryAmount?: { value?: number } | null;
  /** The first is the price shown. */
  prices?: number[];
  promotionalPrices?: number[];
  hasPromotion?: boolean;
  /** The hospital's name, in the one-screen doctor form. */
  hospital?: string;
  telephone?: string;
}

export interface ServicePromotion {
  title?: string;
  /** "PERCENT" takes `value` per cent off; any other type takes `value` off. */
  type?: string;
  value?: number;
}

export interface CatalogMedicalService {
  id?: number;
  name?: string;
  image?: string;
  hospital?: CatalogHospital | null;
  monetaryAmount?: { value?: number } | null;
  promotion?: ServicePromotion | null;
  description?: string;
  timeSlots?: TimeSlot[];
  /** Booked against the hospital's working hours rather than `timeSlots`. */
  byHospital?: boolean;
  /** Gift tag text the service lists add to each row; never sent by the server. */
  quaTang?: string;
  specializationId?: number;
  specializationName?: string;
}

/** What a time sheet books: a doctor (with the picked schedule group laid over it) or a medical service. */
export type BookingItem = CatalogDoctor | CatalogMedicalService;

/** One attached photo of a reason for the visit, as the upload answered it. */
export interface NoteImage {
  image: string;
  /** The address shown and sent with the appointment. */
  imageLink: string;
  thumbnail: string;
  thumbnailLink: string;
}

/** One photo of a one-screen reason field: the four addresses of its upload, or, while it uploads, its local file address in all four. */
export type PhotoRecord = NoteImage;

/** The reason for the visit with up to three photos, handed over under "dataNote". */
export interface ReasonNote {
  note: string;
  images: NoteImage[];
}

export interface CatalogSpecialization {
  id?: number;
  name?: string;
}

export interface CatalogDepartment {
  id?: number;
  name?: string;
  description?: string;
}

export type SlotStatus = 'AVAILABLE' | 'FULL';

/** One bookable time. */
export interface TimeSlot {
  /** The instant (ISO 8601); sent as the appointment's `date`. */
  dateTime?: string;
  /** "YYYY-MM-DD", Vietnam's date of the slot. */
  date?: string;
  /** "HH:mm", Vietnam wall time; sent as the appointment's `time`. */
  time?: string;
  status?: SlotStatus | string;
  isOnline?: boolean;
  price?: number;
  promotionalPrice?: number;
  promotionType?: string;
  promotionValue?: number;
  paymentType?: { name?: string } | null;
  medicalServiceId?: number;
  medicalServiceName?: string;
  roomId?: number;
  roomName?: string;
  roomPlace?: string;
  scheduleId?: number;
  specializationId?: number;
  specializationName?: string;
  departmentId?: number;
  departmentName?: string;
  departmentDescription?: string;
  minimumCapacity?: number;
  maximumCapacity?: number;
  capacity?: number;
  blockTime?: number;
  /** Added by the app: "HH:mm" of `dateTime` on the device's clock. */
  timeGMT?: string;
}

/** The slots of one medical service of a doctor. */
export interface BlockTimeGroup {
  medicalServiceName?: string;
  roomName?: string;
  specializationName?: string;
  paymentType?: { name?: string } | null;
  price?: number;
  /** "PERCENT" or "DIRECT". */
  promotionType?: string;
  promotionValue?: number;
  timeSlots?: TimeSlot[];
}

/** One entry of a day strip: a Vietnam calendar day and its slots. */
export interface BookingDay {
  date?: string;
  dateTime?: string;
  dataTime: TimeSlot[];
}

/** The hospital's hours on one weekday, in minutes after midnight, Vietnam wall time. */
export interface WorkTimeHospital {
  /** ISO weekday, 1 Monday to 7 Sunday. */
  dayOfWeek?: number;
  startTime?: number;
  endTime?: number;
  lunchStartTime?: number;
  lunchEndTime?: number;
}

export interface PaymentMethodsInfo {
  onlinePayment?: boolean;
  paymentMomo?: boolean;
  paymentShopeePay?: boolean;
  paymentBankTranfer?: boolean;
  paymentAlepay?: boolean;
  paymentCash?: boolean;
  paymentBusiness?: boolean;
  companyName?: string;
  accountNo?: string;
  owner?: string;
  bank?: string;
  branch?: string;
  qr?: string;
}

export interface OverlapCheckResult {
  code?: number;
  isBlock?: boolean;
  /** With `isBlock`: "Department", "Specialization" or "Doctor"; else "ELIGIBLE" or the other appointment's place. */
  message?: string;
}

/** A re-check appointment proposed by the hospital: the health record's own record type. */
export type { ReCheckUp } from './medicalRecordService';

/** Signed invoice files of an appointment: signed documents, as the health record reads them. */
export interface InvoiceFiles {
  emrFiles: MedicalRecordFile[];
}

// Appointments

export type AppointmentStatus =
  | 'NEW'
  | 'ACCEPTED'
  | 'REJECTED'
  | 'CHECKIN'
  | 'COMPLETED'
  | 'ALREADY_CHECKIN'
  | 'CANCELED'
  | 'PAID'
  | 'PAYMENT_FAILED'
  | 'REFUND_FAILED'
  | 'REFUNDING'
  | 'REFUND'
  | 'CHECKIN_FAILURE';

export type PaymentStatus =
  | 'NEW'
  | 'PAYING'
  | 'PAID'
  | 'REFUND'
  | 'PENDING'
  | 'REFUNDING'
  | 'REFUND_FAILED'
  | 'PAYMENT_FAILED'
  | 'REJECTED';

/** One booked service of an invoice; screens use the first line only. */
export interface InvoiceLine {
  serviceId?: RecordId;
  serviceName?: string;
  price?: number;
  /** "PERCENT" for a percentage; anything else is an amount. */
  promotionType?: string;
  promotionValue?: number;
  image?: string;
}

export interface AppointmentInvoice {
  services?: InvoiceLine[];
  gift?: { image?: string; name?: string; quantity?: number } | null;
  voucher?: { discount?: number } | null;
  membershipAmount?: number;
  /** Negative when points were spent. */
  increasePointAmount?: number;
  /** Total left to pay; some replies send it as a numeric text. */
  amount?: number | string;
  status?: PaymentStatus | string;
  payment?: string;
  invoiceNo?: string;
}

export interface Appointment {
  id: RecordId;
  reference?: string;
  status?: AppointmentStatus | string;
  cancelReason?: string;
  dateTime?: string;
  created?: string;
  description?: string;
  images?: string[];
  /** True when booked with a doctor. */
  owner?: boolean;
  doctor?: { name?: string } | null;
  hospital?: { id?: number; name?: string; address?: string } | null;
  specialization?: { name?: string } | null;
  room?: { name?: string; address?: string } | null;
  department?: { name?: string; description?: string } | null;
  patient?: { name?: string; document?: string } | null;
  invoice?: AppointmentInvoice | null;
  // Added by the pay answer.
  checkoutUrl?: string;
  captureWalletResponse?: { deeplink?: string } | null;
  // Added by the history list; some backends add the ids of the doctor and the patient's profile too.
  doctorId?: RecordId;
  userProfileId?: RecordId;
  rateStars?: number;
  rateDate?: string;
  rateComment?: string;
  enableRating?: boolean;
}

/** A row of the runvel edition's history, flatter than an `Appointment`. */
export interface AppointmentHistoryRow {
  id: RecordId;
  dateTime?: string;
  status?: AppointmentStatus | string;
  customerName?: string;
  /** The hospital's name as plain text. */
  hospital?: string;
  hospitalName?: string;
  serviceName?: string;
  logoUrl?: string;
  doctorId?: RecordId;
  userProfileId?: RecordId;
  rateStars?: number;
  rateDate?: string;
  rateComment?: string;
  enableRating?: boolean;
}

export interface AppointmentCreateBody {
  /** The chosen slot's `dateTime`. */
  date?: string;
  /** The chosen slot's `time`, Vietnam wall time. */
  time?: string;
  description?: string;
  hospital?: {
    id?: RecordId;
    name?: string;
    address?: string;
    checkInPlace?: string;
    hotLine?: string;
    bank?: string;
    accountNo?: string;
    owner?: string;
    branch?: string;
    note?: string;
  };
  items?: {
    serviceId?: RecordId;
    name?: string;
    price?: number;
    promotionTitle?: string;
    promotionType?: string;
    promotionValue?: number;
  }[];
  patient?: { id?: RecordId; name?: string; phone?: string; avatar?: string; symptom?: string };
  userProfileId?: RecordId;
  owner?: boolean;
  images?: string[];
  byHospital?: boolean;
  priority?: boolean;
  room?: { id?: RecordId; name?: string };
  doctor?: { id?: RecordId; name?: string; phone?: string; academicDegree?: string };
  scheduleId?: RecordId;
  patientType?: 'A' | 'S';
  voroReferralCode?: string | null;
}

export interface AppointmentRatingBody {
  comment: string;
  id: RecordId;
  stars: number;
}

// Promotions

export interface Voucher {
  id?: RecordId;
  code?: string;
  /** "PERCENT": `discount` is a per cent; anything else: an amount. */
  discountType?: string;
  discount?: number;
  /** Cap of a percentage; absent or 0 means none. */
  maximumDiscount?: number;
  floorLimit?: number;
  promotionStartDate?: string;
  promotionEndDate?: string;
}

export interface GiftPromotion {
  id?: RecordId;
  /** "PRICE": each level is given from its `floorLimit`. */
  type?: string;
  levels?: { gift?: { name?: string }; floorLimit?: number }[];
  startDate?: string;
  endDate?: string;
}

export interface Membership {
  cardLevel?: { discountType?: string; discountValue?: number } | null;
  displayPoint?: number;
}

export interface PointSetting {
  pointToAmount?: number;
  allowPointPayment?: boolean;
  /** "MULTIPLE": points and card discount go with a voucher. */
  useType?: string;
  unit?: string;
}
