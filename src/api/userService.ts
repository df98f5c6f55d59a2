import { Platform } from 'react-native';

import { api } from './client';
import { isRecord, MalformedReplyError } from './errors';
import { digestPassword } from './password';
import {
  readContent,
  readData,
  readDataList,
  readList,
  readPlain,
  readRecord,
  readRecordOr,
} from './reply';
import type { NamedItem, PictureFile, ProfileQr, TelephoneNumber, UploadedImage, UserProfile } from './types';

// Registration and password recovery, account lock, profiles, reference lists,
// picture upload, push registration and the profile QR codes.

export interface RegisterParams {
  phone: string;
  password: string;
  dialingCode: string;
}

export async function register({ phone, password, dialingCode }: RegisterParams) {
  const body = {
    user: {
      name: '',
      password: digestPassword(password),
      role: 1,
      telephoneNumber: { number: phone, dialingCode },
    },
    kovanixCode: '',
    socialType: 1,
  };
  return readData<{ user?: { id?: string | number } } & Record<string, unknown>>(
    await api.post('kovanix/user/register', body),
  );
}

export async function resendRegister(userId: string | number) {
  return readData(await api.put(`kovanix/user/${userId}/resent-sms-code`));
}

export type ForgetPasswordBody =
  | { telephoneNumber: TelephoneNumber; type: 2 }
  | { emailOrPhone: string; type: 2 };

export async function forgetPasswordByPhone(body: ForgetPasswordBody) {
  return readData<{ userId?: string | number; phone?: string } & Record<string, unknown>>(
    await api.put('kovanix/user/forget-password', body),
  );
}

// The token a confirmed recovery code hands out authorises the password reset
// and nothing else. It is kept here for that one request and never goes into
// the common headers, where it would become the session of every later request
// of a user who is still signed out.
let recoveryToken: string | undefined;

function loginTokenOf(data: unknown): string | undefined {
  const user = isRecord(data) ? data.user : undefined;
  return isRecord(user) && typeof user.loginToken === 'string' && user.loginToken ? user.loginToken : undefined;
}

export async function confirmCodeForgetPass(userId: string | number, code: string) {
  const data = readData(await api.put('kovanix/user/confirm-code', { userId, code }));
  recoveryToken = loginTokenOf(data);
  return data;
}

export interface ReplacePassParams {
  passwordNew: string;
  phoneOrMail: string;
  code: string;
}

/** Sets the new password; the user stays signed out, whatever token the reply carries. */
export async function replacePass({ passwordNew, phoneOrMail, code }: ReplacePassParams) {
  const token = recoveryToken;
  const data = readData(
    await api.put(
      'kovanix/user/replace-password',
      { passwordNew: digestPassword(passwordNew), phoneOrMail, code },
      token ? { headers: { Authorization: token } } : undefined,
    ),
  );
  // Spent: a failed attempt may try again with it, a successful one may not.
  recoveryToken = undefined;
  return data;
}

/** Account deletion calls it without a code, which sends the empty record. */
export async function lockUser(code?: string) {
  return readData(await api.put('kovanix/user/lock', code === undefined ? {} : { code }));
}

export async function fetchListMember(): Promise<UserProfile[]> {
  return readList<UserProfile>(await api.get('profile/v1/profiles'));
}

export async function fetchListMemberGetQr(userProfileId: string | number): Promise<UserProfile | []> {
  return readRecordOr<UserProfile, []>(await api.get(`kovanix/user/${userProfileId}/profile-ext`), []);
}

export async function updateProfileMember(
  userProfileId: string | number,
  body: Partial<UserProfile>,
): Promise<UserProfile> {
  return readRecord<UserProfile>(await api.put(`profile/v1/profiles/${userProfileId}`, body));
}

export async function resendOtpAddMemeber(profileRegistryId: string | number): Promise<unknown> {
  return readPlain(await api.put(`profile/v1/profiles/${profileRegistryId}/resend-confirmation-code`, {}));
}

export async function getUserProfileQr(userProfileId: string | number): Promise<ProfileQr[]> {
  return readList<ProfileQr>(await api.get('kovanix/medical/profile-qrs', { params: { userProfileId } }));
}

export async function fetchAllProvince(): Promise<NamedItem[]> {
  return readDataList<NamedItem>(await api.get('kovanix/province/get-all'), 'provinces');
}

export async function fetchDistrictByProvince(provinceId: string | number): Promise<NamedItem[]> {
  return readDataList<NamedItem>(await api.get(`kovanix/district/get-by-province/${provinceId}`), 'district');
}

/** The wards of a district: it takes the district id, whatever its name says. */
export async function fetchZoneByProvince(districtId: string | number): Promise<NamedItem[]> {
  return readDataList<NamedItem>(await api.get(`kovanix/zone/get-by-district/${districtId}`), 'zones');
}

export async function fetchAllNations(): Promise<NamedItem[]> {
  return readList<NamedItem>(await api.get('kovanix/nations'));
}

export async function fetchAllCountry(): Promise<NamedItem[]> {
  return readDataList<NamedItem>(await api.get('kovanix/country/get-all'), 'countries');
}

export async function fetchALlJobs(): Promise<NamedItem[]> {
  return readList<NamedItem>(await api.get('kovanix/jobs'));
}

export async function fetchALlJobsBVDR(): Promise<NamedItem[]> {
  return readContent<NamedItem>(
    await api.get('catalog/v1/jobs?page=0&size=790&sort=desc&properties=created&status=ACTIVE'),
  );
}

// React Native's form data takes the {uri, name, type} record as the file part;
// the browser wants the picture's bytes.
async function filePart(file: PictureFile): Promise<[Blob, string] | [unknown]> {
  if (Platform.OS === 'web') {
    const blob = await (await fetch(file.uri)).blob();
    return [blob.type ? blob : new Blob([blob], { type: file.type }), file.name];
  }
  return [{ uri: file.uri, name: file.name, type: file.type }];
}

export async function uploadImage(file: PictureFile): Promise<UploadedImage> {
  const form = new FormData();
  const part = await filePart(file);
  if (part.length === 2) form.append('file', part[0], part[1]);
  // The device's form data understands the record; its type does not say so.
  else form.append('file', part[0] as Blob);
  const response = await api.post('kovanix/upload/image', form);
  const images = readDataList<UploadedImage>(response, 'images');
  const first = images[0];
  if (!isRecord(first)) throw new MalformedReplyError(response);
  return first;
}

export async function subscribeTopicNotification(deviceId: string, token: string): Promise<unknown> {
  return readPlain(await api.post('kovanix/notification/subscribe', { deviceId, token }));
}
