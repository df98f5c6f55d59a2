// The appointment, promotion and catalogue records besides the doctors, as the
// booking screens draw them, read field by field as the doctors are: a field of
// another kind is left out, so one bad field costs that line, not the screen.

import * as z from '@/utils/shape';

import type {
  Appointment,
  AppointmentHistoryRow,
  BlockTimeGroup,
  CatalogDepartment,
  CatalogDoctorRunvel,
  CatalogMedicalService,
  CatalogSpecialization,
  GiftPromotion,
  Membership,
  OverlapCheckResult,
  PaymentMethodsInfo,
  PointSetting,
  Voucher,
  WorkTimeHospital,
} from './bookingRecords';
import { hospitalShape, timeSlotShape } from './catalogShapes';
import { count, flag, part, someId, text } from './shapeFields';

const promotion = part({ title: text, type: text, value: count });
const slots = z.optional(z.listOf(timeSlotShape));

export const medicalServiceShape: z.Shape<CatalogMedicalService> = z.object({
  id: count,
  name: text,
  image: text,
  hospital: z.optional(hospitalShape),
  monetaryAmount: part({ value: count }),
  promotion,
  description: text,
  timeSlots: slots,
  byHospital: flag,
  specializationId: count,
  specializationName: text,
});

export const specializationShape: z.Shape<CatalogSpecialization> = z.object({ id: count, name: text });

export const departmentShape: z.Shape<CatalogDepartment> = z.object({ id: count, name: text, description: text });

export const workTimeShape: z.Shape<WorkTimeHospital> = z.object({
  dayOfWeek: count,
  startTime: count,
  endTime: count,
  lunchStartTime: count,
  lunchEndTime: count,
});

export const runvelDoctorShape: z.Shape<CatalogDoctorRunvel> = z.object({
  id: count,
  name: text,
  academicDegree: z.optional(z.either(z.string(), z.object({ value: text }))),
  image: text,
  specialization: text,
  onlineAppointments: count,
  appointments: count,
  monetaryAmount: part({ value: count }),
  prices: z.optional(z.listOf(z.numeric())),
  promotionalPrices: z.optional(z.listOf(z.numeric())),
  hasPromotion: flag,
  hospital: text,
  telephone: text,
});

/** The slots of one medical service of a doctor. */
export const blockTimeGroupShape: z.Shape<BlockTimeGroup> = z.object({
  medicalServiceName: text,
  roomName: text,
  specializationName: text,
  paymentType: part({ name: text }),
  price: count,
  promotionType: text,
  promotionValue: count,
  timeSlots: slots,
});

/** A grouped schedule answers groups, a flat one slots; an entry with `timeSlots` is read as a group. */
export const scheduleEntryShape: z.Shape<BlockTimeGroup | z.ShapeOf<typeof timeSlotShape>> = {
  safeParse: (value) => {
    const isGroup = typeof value === 'object' && value !== null && 'timeSlots' in value;
    return isGroup ? blockTimeGroupShape.safeParse(value) : timeSlotShape.safeParse(value);
  },
};

const invoiceLine = z.object({
  serviceId: someId,
  serviceName: text,
  price: count,
  promotionType: text,
  promotionValue: count,
  image: text,
});

const invoiceShape = z.object({
  services: z.optional(z.listOf(invoiceLine)),
  gift: part({ image: text, name: text, quantity: count }),
  voucher: part({ discount: count }),
  membershipAmount: count,
  increasePointAmount: count,
  // The total left to pay is drawn as it came, number or numeric text.
  amount: z.optional(z.either(z.number(), z.string())),
  status: text,
  payment: text,
  invoiceNo: text,
});

// What the history adds to a row of either kind.
const historyFields = {
  doctorId: someId,
  userProfileId: someId,
  rateStars: count,
  rateDate: text,
  rateComment: text,
  enableRating: flag,
};

/** An appointment: without an id it can be neither opened nor told from the others, so it is no appointment. */
export const appointmentShape: z.Shape<Appointment> = z.object({
  id: z.recordId(),
  reference: text,
  status: text,
  cancelReason: text,
  dateTime: text,
  created: text,
  description: text,
  images: z.optional(z.listOf(z.string())),
  owner: flag,
  doctor: part({ name: text }),
  hospital: part({ id: count, name: text, address: text }),
  specialization: part({ name: text }),
  room: part({ name: text, address: text }),
  department: part({ name: text, description: text }),
  patient: part({ name: text, document: text }),
  invoice: z.optional(invoiceShape),
  checkoutUrl: text,
  captureWalletResponse: part({ deeplink: text }),
  ...historyFields,
});

export const historyRowShape: z.Shape<AppointmentHistoryRow> = z.object({
  id: z.recordId(),
  dateTime: text,
  status: text,
  customerName: text,
  hospital: text,
  hospitalName: text,
  serviceName: text,
  logoUrl: text,
  ...historyFields,
});

export const voucherShape: z.Shape<Voucher> = z.object({
  id: someId,
  code: text,
  discountType: text,
  discount: count,
  maximumDiscount: count,
  floorLimit: count,
  promotionStartDate: text,
  promotionEndDate: text,
});

export const giftPromotionShape: z.Shape<GiftPromotion> = z.object({
  id: someId,
  type: text,
  levels: z.optional(z.listOf(z.object({ gift: part({ name: text }), floorLimit: count }))),
  startDate: text,
  endDate: text,
});

export const membershipShape: z.Shape<Membership> = z.object({
  cardLevel: part({ discountType: text, discountValue: count }),
  displayPoint: count,
});

export const pointSettingShape: z.Shape<PointSetting> = z.object({
  pointToAmount: count,
  allowPointPayment: flag,
  useType: text,
  unit: text,
});

export const paymentMethodsShape: z.Shape<PaymentMethodsInfo> = z.object({
  onlinePayment: flag,
  paymentMomo: flag,
  paymentShopeePay: flag,
  paymentBankTranfer: flag,
  paymentAlepay: flag,
  paymentCash: flag,
  paymentBusiness: flag,
  companyName: text,
  accountNo: text,
  owner: text,
  bank: text,
  branch: text,
  qr: text,
});

export const overlapCheckShape: z.Shape<OverlapCheckResult> = z.object({ code: count, isBlock: flag, message: text });

/** Gift tag texts by service id; a tag that is no text is left out. */
export const giftTagsShape: z.Shape<Record<string, string>> = {
  safeParse: (value) => {
    const tags = z.record().safeParse(value);
    if (!tags.success) return tags;
    return { success: true, data: Object.fromEntries(Object.entries(tags.data).filter((entry): entry is [string, string] => typeof entry[1] === 'string')) };
  },
};
