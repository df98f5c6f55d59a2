// The health record's replies as its screens draw them, read field by field: a
// field of another kind is left out (drawn empty, or as its default), so one bad
// field costs that line, not the list. The records keep the fields they do not
// name as sent, since re-checks and records are handed on to the
// screens and calls that follow.

import * as z from '@/utils/shape';

import type {
  LabValueHistory,
  MedicalRecordLookupReply,
  PatientHistoryRecord,
  PrescriptionPdf,
  ReCheckUp,
  ShareLinkHistoryRow,
  ShareLinkReply,
} from './medicalRecordService';
import { count, flag, loosePart, someId, text } from './shapeFields';

const value = z.optional(z.either(z.string(), z.number()));

export const patientHistoryRecordShape: z.Shape<PatientHistoryRecord> = z.looseObject({
  id: someId,
  patientName: text,
  avatar: text,
  gender: text,
  age: count,
  patientId: someId,
  patientDocument: text,
  isInPatient: flag,
  isContract: flag,
  result: text,
});

export const reCheckUpShape: z.Shape<ReCheckUp> = z.looseObject({
  id: someId,
  time: text,
  service: text,
  speciality: text,
  hospitalName: text,
  patient: text,
  patientHistoryRefId: someId,
  patientHistoryId: someId,
});

export const lookupReplyShape: z.Shape<MedicalRecordLookupReply> = z.looseObject({
  warnMessage: text,
  medicalProfile: loosePart({
    medicalProfileIdentity: loosePart({ value: text }),
    profileInfo: loosePart({ personal: loosePart({ fullName: text }) }),
  }),
});

/** A registration sent before, as far as it prefills the form: any part of it may be missing. */
export const storedCommitmentFormShape = z.looseObject({
  relationshipType: text,
  profileInfo: loosePart({
    guardian: loosePart({ fullName: text, dateOfBirth: text, mobileNumber: text, idNumber: text }),
    personal: loosePart({ fullName: text, dateOfBirth: text }),
  }),
  medicalProfileIdentity: loosePart({ medicalPrefix: text, value: text }),
});

export type StoredCommitmentForm = z.ShapeOf<typeof storedCommitmentFormShape>;

export const prescriptionPdfShape: z.Shape<PrescriptionPdf> = z.looseObject({ pathOriginal: text });

export const labValueHistoryShape: z.Shape<LabValueHistory> = z.looseObject({
  content: z.optional(z.listOf(z.object({ value, timeGoIn: text }))),
  smallestNormalValue: value,
  largestNormalValue: value,
});

export const shareLinkReplyShape: z.Shape<ShareLinkReply> = z.looseObject({ linkToken: text });

export const shareLinkRowShape: z.Shape<ShareLinkHistoryRow> = z.looseObject({
  id: someId,
  expirationDate: text,
  verificationToken: text,
  timeGoIn: text,
  patientName: text,
  patientDocument: text,
  patientHistoryId: someId,
  hospitalName: text,
});
