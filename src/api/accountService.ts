import { api } from './client';
import {
  readContent,
  readEnvelope,
  readList,
  readPlain,
  readRecord,
  readRecordOr,
} from './reply';
import type {
  ConfirmReply,
  CreatedProfile,
  DeviceRecord,
  InPatientReply,
  MemberInvite,
  PreCheckReply,
  TelephoneNumber,
  UserProfile,
  WalletRecord,
} from './types';

// Family members, the fill-phone flow, the e-signature wallet, record sharing,
// the inpatient check and the device registration.

export interface CheckProfileBody {
  telephoneNumber: TelephoneNumber;
  fullName: string;
}

export async function checkProfile(body: CheckProfileBody): Promise<PreCheckReply> {
  return readRecord<PreCheckReply>(await api.put('profile/v1/profiles/pre-check', body));
}

export async function fetchRelation(): Promise<string[]> {
  return readList<string>(await api.get('profile/v1/profiles/relationship-types'));
}

export async function createProfile(body: UserProfile): Promise<CreatedProfile> {
  return readRecord<CreatedProfile>(await api.post('profile/v1/profiles', body));
}

export async function confirmCodeMember(
  profileRegistryId: string | number,
  confirmationCode: string,
): Promise<ConfirmReply> {
  return readRecord<ConfirmReply>(
    await api.put(`profile/v1/profiles/${profileRegistryId}/confirm`, { confirmationCode }),
  );
}

export interface MemberInviteParams {
  /** "INVITE": sent by the account; "INVITED": received. */
  eventType: 'INVITE' | 'INVITED';
}

export async function fetchMemberInvite(params: MemberInviteParams): Promise<MemberInvite[]> {
  return readContent<MemberInvite>(await api.get('profile/v1/friends/requests', { params }));
}

export async function acceptRequest(requestId: string | number): Promise<unknown> {
  return readPlain(await api.put(`profile/v1/friends/requests/${requestId}/accept`));
}

export async function rejectRequest(requestId: string | number): Promise<unknown> {
  return readPlain(await api.put(`profile/v1/friends/requests/${requestId}/reject`));
}

export async function cancelRequest(requestId: string | number): Promise<unknown> {
  return readPlain(await api.put(`profile/v1/friends/requests/${requestId}/cancel`));
}

export async function deleteProfileMember(userProfileId: string | number): Promise<unknown> {
  return readPlain(await api.delete(`profile/v1/profiles/${userProfileId}`));
}

export async function fillPhoneNumber(body: TelephoneNumber) {
  return readEnvelope(await api.put('kovanix/user/fill-phone', body));
}

export async function verifyFillPhone(otp: string) {
  return readEnvelope(await api.put('kovanix/user/verify-fill-phone', { otp }));
}

/** The account's wallet; a record without `id` means there is none. */
export async function getDefaultWallet(): Promise<WalletRecord> {
  return readRecordOr<WalletRecord, WalletRecord>(await api.get('kovanix/wallet/wembra'), {});
}

export interface CreateWalletBody {
  address: string;
  publicKeyToEncrypt: string;
  connectivity: true;
}

export async function createWallet(body: CreateWalletBody): Promise<unknown> {
  return readPlain(await api.post('kovanix/wallet/wembras', body));
}

export async function updateWalletConnect(
  walletId: string | number,
  body: { connectivity: boolean },
): Promise<unknown> {
  return readPlain(await api.put(`kovanix/wallet/wembras/${walletId}`, body));
}

export async function shareEhealthyData(patientHistoryId: string | number): Promise<unknown> {
  return readPlain(
    await api.post(
      `kovanix/medical/patient-histories/${patientHistoryId}/accept-migrate-to-distributed-storage`,
    ),
  );
}

export async function checkInPatient(userProfileId: string | number): Promise<InPatientReply> {
  return readRecord<InPatientReply>(
    await api.get(`kovanix/medical/profiles/${userProfileId}/default-medical-profile`),
  );
}

/** The `source` the second facility's device registry answers to. */
export const DEVICE_REGISTRY_SOURCE = 'ridudevevoza';

/**
 * Registers the device with the second facility. Returns at once; nobody waits
 * for the outcome and a failure is not shown. Only this request carries the
 * registry's `source`: requests in flight beside it keep the edition's own.
 */
export function saveDevice(body: { device: DeviceRecord }): void {
  api.put('kovanix/user/device', body, { source: DEVICE_REGISTRY_SOURCE }).catch(() => undefined);
}
