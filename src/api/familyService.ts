import * as z from '@/utils/shape';

import { api } from './client';
import { readContent, readList, readPlain, readRecord, readRecordOr } from './reply';
import type { ProfileWriteBody, TelephoneNumber, UserProfile } from './types';

// The account's profiles: its own and its family members', adding a member
// (pre-check, create, confirmation code), the invitations between accounts,
// the relationship codes and each profile's QR codes. The `profile/v1`
// service answers plain records; a failure rejects with the transport error,
// whose reply body is `apierror {code, message}`.

const text = z.optional(z.string());
const flag = z.optional(z.boolean());
const maybe = <T>(inner: z.Shape<T>) => z.optional(z.nullable(inner));
const loosePart = <F extends Record<string, z.Shape<unknown>>>(fields: F) => maybe(z.looseObject(fields));

// A profile is written back whole (a new avatar, a new relation keeps everything else), so the fields the app
// does not read are kept as sent, and the fields servers send either as text or as a number (phone and ID
// numbers, the age) are kept as sent too: read as one kind, the other would be erased on the server at the next
// save. Screens read those as text where they draw them. A field of a kind that is neither is left out, and so
// is drawn empty; the write-backs send it as it came all the same (`asSent`).
const textOrNumber = z.optional(z.either(z.string(), z.number()));
const personalShape = z.looseObject({
  fullName: text,
  avatar: text,
  dateOfBirth: text,
  gender: z.optional(z.nullable(z.either(z.string(), z.number()))),
  mobileNumber: textOrNumber,
  // A number is shown as stored, also when it comes without its dialling code.
  telephoneNumber: z.optional(z.looseObject({ number: z.either(z.string(), z.number()), dialingCode: text })),
  idNumber: textOrNumber,
  nation: text,
  nationality: text,
  job: text,
  address: loosePart({ province: text, district: text, street1: text, street2: text }),
  documentVerification: loosePart({ idPhotoFrontSide: text }),
  email: text,
  age: z.optional(z.either(z.number({ min: 0, max: 150, isInteger: true }), z.string({ pattern: /^\s*\d+\s*$/ }))),
});

const guardianShape = z.looseObject({
  fullName: text,
  mobileNumber: textOrNumber,
  idNumber: textOrNumber,
  documentVerification: loosePart({ idPhotoFrontSide: text, idPhotoBackSide: text }),
});

const profileInfoShape = z.looseObject({ personal: z.optional(personalShape), guardian: maybe(guardianShape) });

export const profileShape: z.Shape<UserProfile> = z.looseObject({
  userProfileId: z.optional(z.recordId()),
  relationshipType: maybe(z.string()),
  defaultProfile: flag,
  owner: flag,
  verified: flag,
  medicalProfileIdentities: maybe(z.listOf(z.looseObject({ value: text, medicalPrefix: text }))),
  profileInfo: z.optional(profileInfoShape),
});
const profileList = z.listOf(profileShape);

const inviteList: z.Shape<MemberInvite[]> = z.listOf(
  z.looseObject({ requestId: z.recordId(), personal: z.optional(personalShape), relationshipType: maybe(z.string()), defaultProfile: flag }),
);

const qrList: z.Shape<ProfileQr[]> = z.listOf(z.looseObject({ value: text, qr: text }));
const relationList = z.listOf(z.string({ minLength: 1 }));

/** A profile record with the fields the app reads checked; a record always reads, every field may be absent. */
function profileOf(record: Record<string, unknown>): UserProfile {
  return z.parsedOr(profileShape, record, {});
}

export interface PreCheckReply {
  resultMessage?: 'FRIEND_CREATED_ALREADY_EXISTS' | 'PROFILE_INFO_ALREADY_EXISTS' | string;
  profileInfo?: UserProfile['profileInfo'];
  [field: string]: unknown;
}

export interface CreatedProfile extends UserProfile {
  /** Present when the member must confirm with a code sent to the member's phone. */
  profileRegistryId?: string | number;
}

export interface ConfirmReply {
  /** "CREATED": wrong code; "LOCKED": too many wrong codes; anything else: added. */
  status?: string;
  [field: string]: unknown;
}

const confirmShape: z.Shape<ConfirmReply> = z.looseObject({ status: text });

export interface MemberInvite {
  requestId: string | number;
  /** The other person's data, at the row's top level. */
  personal?: Record<string, unknown>;
  [field: string]: unknown;
}

export interface ProfileQr {
  /** The patient code, shown as text. */
  value?: string;
  /** The text to encode. */
  qr?: string;
  [field: string]: unknown;
}

/** A call about one profile was asked without its id: it is refused before anything is sent. */
export class MissingProfileIdError extends Error {
  constructor() {
    super('A profile id is required');
    this.name = 'MissingProfileIdError';
  }
}

/** `base/{id}`; an absent or blank id would reach the collection path, so it is refused here. */
export function profilePath(base: string, id: string | number | null | undefined, rest = ''): string {
  if (id === undefined || id === null || String(id).trim() === '') throw new MissingProfileIdError();
  return `${base}/${encodeURIComponent(String(id))}${rest}`;
}

/** One of the account's profiles, by its id. */
export interface ProfileIdParams {
  userProfileId: string | number;
}

/** A member added with a phone number, waiting for the code sent to it. */
export interface PendingMemberParams {
  profileRegistryId: string | number;
}

export interface CheckProfileParams {
  telephoneNumber: TelephoneNumber;
  fullName: string;
}

export async function checkProfile(params: CheckProfileParams): Promise<PreCheckReply> {
  const reply = readRecord(await api.put('profile/v1/profiles/pre-check', params));
  return { ...reply, profileInfo: z.parsedOr(profileInfoShape, reply.profileInfo, undefined) };
}

/** The relationship codes the pickers offer. */
export async function fetchRelation(): Promise<string[]> {
  return z.parsedOr(relationList, readList(await api.get('profile/v1/profiles/relationship-types')), []);
}

/** The account holder's own profile and every member, in the server's order. */
export async function fetchListMember(): Promise<UserProfile[]> {
  return z.parsedOr(profileList, readList(await api.get('profile/v1/profiles')), []);
}

/** The member's full profile; an empty reply gives []. */
export async function fetchListMemberGetQr({ userProfileId }: ProfileIdParams): Promise<UserProfile | []> {
  const none: [] = [];
  const reply = readRecordOr(await api.get(profilePath('kovanix/user', userProfileId, '/profile-ext')), none);
  return Array.isArray(reply) ? reply : profileOf(reply);
}

/** A 409 failure means the phone number is already among the account's profiles. */
export async function createProfile(params: UserProfile | ProfileWriteBody): Promise<CreatedProfile> {
  const reply = readRecord(await api.post('profile/v1/profiles', params));
  return { ...profileOf(reply), profileRegistryId: z.parsedOr(z.recordId(), reply.profileRegistryId, undefined) };
}

export interface UpdateProfileMemberParams extends ProfileIdParams {
  body: Partial<UserProfile> | ProfileWriteBody;
}

export async function updateProfileMember({ userProfileId, body }: UpdateProfileMemberParams): Promise<UserProfile> {
  return profileOf(readRecord(await api.put(profilePath('profile/v1/profiles', userProfileId), body)));
}

/** Resolves to the reply body; callers only look at success. */
export async function deleteProfileMember({ userProfileId }: ProfileIdParams): Promise<unknown> {
  return readPlain(await api.delete(profilePath('profile/v1/profiles', userProfileId)));
}

export interface ConfirmCodeMemberParams extends PendingMemberParams {
  confirmationCode: string;
}

export async function confirmCodeMember({ profileRegistryId, confirmationCode }: ConfirmCodeMemberParams): Promise<ConfirmReply> {
  return readRecord(await api.put(profilePath('profile/v1/profiles', profileRegistryId, '/confirm'), { confirmationCode }), confirmShape);
}

/** Resolves to the reply body; callers only look at success. */
export async function resendOtpAddMemeber({ profileRegistryId }: PendingMemberParams): Promise<unknown> {
  return readPlain(await api.put(profilePath('profile/v1/profiles', profileRegistryId, '/resend-confirmation-code'), {}));
}

export interface MemberInviteParams {
  /** "INVITE": sent by the account; "INVITED": received. */
  eventType: 'INVITE' | 'INVITED';
}

export async function fetchMemberInvite({ eventType }: MemberInviteParams): Promise<MemberInvite[]> {
  return z.parsedOr(inviteList, readContent(await api.get('profile/v1/friends/requests', { params: { eventType } })), []);
}

export interface FriendRequestParams {
  requestId: MemberInvite['requestId'];
}

// The three answers to an invitation resolve to the reply body; callers only
// look at success.

export async function acceptRequest({ requestId }: FriendRequestParams): Promise<unknown> {
  return readPlain(await api.put(profilePath('profile/v1/friends/requests', requestId, '/accept')));
}

export async function rejectRequest({ requestId }: FriendRequestParams): Promise<unknown> {
  return readPlain(await api.put(profilePath('profile/v1/friends/requests', requestId, '/reject')));
}

export async function cancelRequest({ requestId }: FriendRequestParams): Promise<unknown> {
  return readPlain(await api.put(profilePath('profile/v1/friends/requests', requestId, '/cancel')));
}

export async function getUserProfileQr({ userProfileId }: ProfileIdParams): Promise<ProfileQr[]> {
  if (userProfileId === undefined || userProfileId === null || String(userProfileId).trim() === '') throw new MissingProfileIdError();
  return z.parsedOr(qrList, readList(await api.get('kovanix/medical/profile-qrs', { params: { userProfileId } })), []);
}
