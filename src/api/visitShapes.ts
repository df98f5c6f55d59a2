// The visits and linked profiles as the health record, the meal ordering and the
// screens they are handed to read them. Kept apart from the other health-record
// readers: the start reaches these through the booking calls, not the rest.

import * as z from '@/utils/shape';

import type { LinkedProfile, PatientHistory } from './medicalRecordService';
import { count, flag, loosePart, signedDocuments, someId, text } from './shapeFields';

export const patientHistoryShape: z.Shape<PatientHistory> = z.looseObject({
  id: someId,
  patientHistoryId: someId,
  type: text,
  shareType: text,
  timeGoIn: text,
  patientName: text,
  dateOfBirth: text,
  age: count,
  hospitalName: text,
  patientDocument: text,
  patientId: someId,
  inPatient: flag,
  contract: flag,
  summaryFile: loosePart({ emrFiles: z.optional(signedDocuments) }),
});

export const linkedProfileShape: z.Shape<LinkedProfile> = z.looseObject({
  id: someId,
  userProfileId: someId,
  defaultProfile: flag,
  relationshipType: text,
  profileInfo: loosePart({
    personal: loosePart({ fullName: text, avatar: text, dateOfBirth: text, age: count, mobileNumber: text }),
  }),
});
