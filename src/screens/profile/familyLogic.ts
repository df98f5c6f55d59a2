import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';

import { envelopeCode, isRecord, OfflineRequestError } from '@/api/errors';
import { MissingProfileIdError, type MemberInvite } from '@/api/familyService';
import type { UserProfile } from '@/api/types';
import { t } from '@/locales/i18n';
import bookingUtils from '@/utils/bookingUtils';

import { fieldText as text } from './profileRecord';

dayjs.extend(customParseFormat);

// Rules of the family list, the member choice and the profile detail.

/** A pending invitation: "INVITED" was sent to this account, "INVITE" by it. */
export type FriendRequest = MemberInvite & { type: 'INVITE' | 'INVITED' };

/** What a list row shows of a person. */
export interface PersonLine {
  fullName: string;
  mobileNumber: string;
  avatar: string;
}

/** The person's data: a request row carries it at its top level, a profile under `profileInfo`. */
export function personOf(row: UserProfile | MemberInvite | null | undefined): PersonLine {
  const top = row?.personal;
  const nested = isRecord(row?.profileInfo) ? row.profileInfo.personal : undefined;
  const personal: Record<string, unknown> = isRecord(top) ? top : isRecord(nested) ? nested : {};
  return { fullName: text(personal.fullName), mobileNumber: text(personal.mobileNumber), avatar: text(personal.avatar) };
}

/** The relation line of a row: the holder's own profile, else the relation's label in capitals. */
export function relationLine(row: UserProfile | MemberInvite): string {
  if (row.defaultProfile) return t('Chủ tài khoản');
  return bookingUtils.renderTextRelations(row.relationshipType).toUpperCase();
}

/** The pending section: received requests first, in the server's order, then the sent ones. */
export function pendingRequests(received: readonly MemberInvite[], sent: readonly MemberInvite[]): FriendRequest[] {
  return [...received.map((r) => ({ ...r, type: 'INVITED' as const })), ...sent.map((r) => ({ ...r, type: 'INVITE' as const }))];
}

/** Whether two records name the same profile; records without an id name none. */
export function isSameProfile(a: UserProfile | null | undefined, b: UserProfile | null | undefined): boolean {
  const id = a?.userProfileId;
  return id !== undefined && id !== null && id !== '' && String(id) === String(b?.userProfileId);
}

/**
 * What a failed action tells the user, or undefined when the HTTP client has
 * said it already (offline, or a refusing envelope). The server's own words
 * come first: `apierror.message` of the profile service, or the `message` of
 * any other reply.
 */
export function failureMessage(error: unknown): string | undefined {
  if (error instanceof OfflineRequestError) return undefined;
  if (error instanceof MissingProfileIdError) return t('Không tìm thấy hồ sơ, vui lòng thử lại');
  // A request that got an answer: an HTTP error carrying the reply.
  if (error instanceof Error && 'response' in error && isRecord(error.response)) {
    const body: unknown = error.response.data;
    if (isRecord(body)) {
      const apierror = body.apierror;
      if (isRecord(apierror) && typeof apierror.message === 'string' && apierror.message) return apierror.message;
      if (typeof body.message === 'string' && body.message) return body.message;
    }
    return t('Đã có lỗi xảy ra, vui lòng thử lại sau');
  }
  if (isRecord(error) && !(error instanceof Error) && typeof error.message === 'string') {
    const code = envelopeCode(error);
    if (!Number.isNaN(code) && code !== 0 && code !== 200) return undefined;
  }
  if (error instanceof Error && error.message) return error.message;
  return t('Đã có lỗi xảy ra, vui lòng thử lại sau');
}

/** One labelled row of the profile detail; `value` is empty when nothing is shown under the label. */
export interface DetailRow {
  label: string;
  value: string;
}

function genderText(gender: unknown): string {
  if (gender === undefined || gender === null || gender === '') return '';
  return gender === 'MALE' ? t('Nam') : t('Nữ');
}

function dateText(value: unknown): string {
  const raw = text(value);
  if (!raw) return '';
  const date = dayjs(raw, 'YYYY-MM-DD', true);
  return date.isValid() ? date.format('DD/MM/YYYY') : dayjs(raw).isValid() ? dayjs(raw).format('DD/MM/YYYY') : raw;
}

/** The labelled rows of a profile's detail, in order; conditional rows are left out when they do not apply. */
export function detailRows(profile: UserProfile | null | undefined): DetailRow[] {
  const info = isRecord(profile?.profileInfo) ? profile.profileInfo : {};
  const personal: Record<string, unknown> = isRecord(info.personal) ? info.personal : {};
  const guardian = info.guardian;
  const documents = personal.documentVerification;
  const rows: (DetailRow | null)[] = [
    { label: t('Số điện thoại'), value: text(personal.mobileNumber).replace(/\s/g, '') },
    { label: t('Ngày sinh'), value: dateText(personal.dateOfBirth) },
    isRecord(documents) && documents.idPhotoFrontSide ? { label: t('Giấy khai sinh'), value: '' } : null,
    isRecord(guardian)
      ? {
          label: t('Người bảo lãnh'),
          value: `${text(guardian.fullName)}  ${text(guardian.mobileNumber) ? `- ${text(guardian.mobileNumber)}` : ''}`,
        }
      : null,
    { label: t('Giới tính'), value: genderText(personal.gender) },
    { label: t('Số Căn cước/ CMTND'), value: text(personal.idNumber) },
    { label: t('Địa chỉ'), value: bookingUtils.getAddress(personal as Parameters<typeof bookingUtils.getAddress>[0]) },
    { label: t('Dân tộc'), value: text(personal.nation) },
    { label: t('Quốc tịch'), value: text(personal.nationality) },
    { label: t('Nghề nghiệp'), value: text(personal.job) },
  ];
  return rows.filter((row): row is DetailRow => row !== null);
}
