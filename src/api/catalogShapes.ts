// The catalogue's doctor records as the screens read them, checked field by
// field when a reply comes in: a field of the wrong kind is left out, a list
// keeps only its entries that fit, and a number must be finite. One null among
// a doctor's specialties then costs that chip, not the whole directory. Ids,
// prices, counts and ratings come as numbers or as numeric text ("15", "4.5"),
// and are read as numbers either way.

import * as z from '@/utils/shape';

import type { CatalogDoctor, TimeSlot } from './bookingRecords';

const text = z.optional(z.string());
const finite = z.optional(z.numeric());
const flag = z.optional(z.boolean());

/** A nested record, absent when it does not fit (a null, a text). */
const part = <F extends Record<string, z.Shape<unknown>>>(fields: F) => z.optional(z.object(fields));

// A specialty or a language without its text would only draw an empty chip or a stray comma.
const specialty = z.object({ id: finite, name: z.string() });
const amounts = z.optional(z.listOf(z.numeric()));
const language = z.object({ value: z.string() });

export const hospitalShape = z.object({
  id: finite,
  name: text,
  logo: text,
  contact: part({ address: text, hotLine: text }),
  checkInPlace: text,
  transferInfo: part({ bank: text, accountNo: text, owner: text, branch: text, note: text }),
});

export const timeSlotShape: z.Shape<TimeSlot> = z.object({
  dateTime: text,
  date: text,
  time: text,
  status: text,
  isOnline: flag,
  price: finite,
  promotionalPrice: finite,
  promotionType: text,
  promotionValue: finite,
  paymentType: part({ name: text }),
  medicalServiceId: finite,
  medicalServiceName: text,
  roomId: finite,
  roomName: text,
  roomPlace: text,
  scheduleId: finite,
  specializationId: finite,
  specializationName: text,
  departmentId: finite,
  departmentName: text,
  departmentDescription: text,
  minimumCapacity: finite,
  maximumCapacity: finite,
  capacity: finite,
  blockTime: finite,
  timeGMT: text,
});

const doctorShape: z.Shape<CatalogDoctor> = z.object({
  id: finite,
  name: text,
  // A degree comes as a record or as plain text; the label reader takes either.
  academicDegree: z.optional(z.either(z.string(), z.object({ value: text }))),
  imagePath: text,
  hospital: z.optional(hospitalShape),
  position: part({ fullName: text }),
  specializations: z.optional(z.listOf(specialty)),
  specialization: text,
  foreignLanguages: z.optional(z.listOf(language)),
  onlineAppointments: finite,
  appointments: finite,
  average: finite,
  ratesCount: finite,
  prices: amounts,
  promotionalPrices: amounts,
  hasPromotion: flag,
  telephone: text,
  overview: text,
  workingProcesses: z.optional(
    z.listOf(z.object({ startDate: text, endDate: z.optional(z.nullable(z.string())), workPlace: text, position: text })),
  ),
  timeSlots: z.optional(z.listOf(timeSlotShape)),
  byHospital: flag,
  promotion: part({ title: text, type: text, value: finite }),
  specializationId: finite,
  specializationName: text,
});

const doctorList = z.listOf(doctorShape);
const slotList = z.listOf(timeSlotShape);

/** A doctor of a reply, or undefined when it is no record at all. */
export function catalogDoctorOf(value: unknown): CatalogDoctor | undefined {
  return z.parsedOr(doctorShape, value, undefined);
}

/** The doctors of a reply's list; entries that are no record are left out. */
export function catalogDoctorsOf(list: unknown): CatalogDoctor[] {
  return z.parsedOr(doctorList, list, []);
}

/** The slots of a reply's list that are records, each with only its fields that fit. */
export function timeSlotsOf(list: unknown): TimeSlot[] {
  return z.parsedOr(slotList, list, []);
}
