import * as z from '@/utils/shape';

import { api } from './client';
import type { ApiEnvelope } from './errors';
import { isRecord } from './errors';
import { digestPassword } from './password';
import { readData, readEnvelope, readSuccess } from './reply';
import type { TelephoneNumber, UserInfo } from './types';

// The account itself: registration, password recovery, account lock and
// adding a phone number to an account that has none. Sign-in, refresh and the
// user record are the store's (auth slice). Every call reads an envelope: a
// code other than 0 rejects with the whole body, the client has shown its
// message. Code 0 is a success whether or not a payload comes with it; only
// the calls whose callers read the payload need one.

/** What a call resolves to when its callers want the envelope itself. */
export type EnvelopeReply = ApiEnvelope;

export interface RegisterParams {
  phone: string;
  password: string;
  dialingCode: string;
}

export interface RegisterReply {
  /** `id` is the new user's id, the key of the code that confirms the registration. */
  user?: UserInfo;
  [field: string]: unknown;
}

// The new user's id keys the code that confirms the registration.
const registerShape: z.Shape<RegisterReply> = z.looseObject({ user: z.optional(z.looseObject({ id: z.optional(z.recordId()) })) });

export async function register({ phone, password, dialingCode }: RegisterParams): Promise<RegisterReply> {
  const body = {
    user: {
      name: '',
      password: await digestPassword(password),
      role: 1,
      telephoneNumber: { number: phone, dialingCode },
    },
    kovanixCode: '',
    socialType: 1,
  };
  return z.parsedOr(registerShape, readData(await api.post('kovanix/user/register', body)), {});
}

export interface UserIdParams {
  userId: string | number;
}

/** Resolves to the envelope's `data`; callers only look at success. */
export async function resendRegister({ userId }: UserIdParams): Promise<unknown> {
  return readSuccess(await api.put(`kovanix/user/${userId}/resent-sms-code`));
}

export type ForgetPasswordParams =
  | { telephoneNumber: TelephoneNumber; type: 2 }
  | { emailOrPhone: string; type: 2 };

export interface ForgetPasswordReply {
  /** The key of the recovery code. */
  userId?: string | number;
  phone?: string;
  [field: string]: unknown;
}

// The id keys the code the user is sent, and the number is shown masked on the code screen and sent again with
// a new code; some servers send it as a number.
const recoveryStartShape: z.Shape<ForgetPasswordReply> = z.looseObject({ userId: z.optional(z.recordId()), phone: z.optional(z.numberAsText()) });

export async function forgetPasswordByPhone(params: ForgetPasswordParams): Promise<ForgetPasswordReply> {
  return z.parsedOr(recoveryStartShape, readData(await api.put('kovanix/user/forget-password', params)), {});
}

/** The reply of a confirmed recovery code and of the password reset. */
export interface RecoveryReply {
  user?: UserInfo;
  [field: string]: unknown;
}

// The token a confirmed recovery code hands out authorises the password reset
// and nothing else. It is kept here for that one request and never goes into
// the common headers, where it would become the session of every later request
// of a user who is still signed out.
let recoveryToken: string | undefined;

// The payload of a recovery step is optional: a confirmed code or a new
// password is a success with or without a token.
function recoveryReplyOf(data: unknown): RecoveryReply {
  return isRecord(data) ? data : {};
}

function loginTokenOf(data: unknown): string | undefined {
  const user = isRecord(data) ? data.user : undefined;
  return isRecord(user) && typeof user.loginToken === 'string' && user.loginToken ? user.loginToken : undefined;
}

export interface ConfirmCodeForgetPassParams extends UserIdParams {
  code: string;
}

export async function confirmCodeForgetPass({ userId, code }: ConfirmCodeForgetPassParams): Promise<RecoveryReply> {
  const data = recoveryReplyOf(readSuccess(await api.put('kovanix/user/confirm-code', { userId, code })));
  recoveryToken = loginTokenOf(data);
  return data;
}

export interface ReplacePassParams {
  passwordNew: string;
  phoneOrMail: string;
  code: string;
}

/** Sets the new password; the user stays signed out, whatever token the reply carries. */
export async function replacePass({ passwordNew, phoneOrMail, code }: ReplacePassParams): Promise<RecoveryReply> {
  const token = recoveryToken;
  const response = await api.put(
    'kovanix/user/replace-password',
    { passwordNew: await digestPassword(passwordNew), phoneOrMail, code },
    token ? { headers: { Authorization: token } } : undefined,
  );
  const data = recoveryReplyOf(readSuccess(response));
  // Spent: a failed attempt may try again with it, a successful one may not.
  recoveryToken = undefined;
  return data;
}

export interface LockUserParams {
  code?: string;
}

/**
 * Resolves to the envelope's `data`; callers only look at success. Account
 * deletion calls it without a code, which sends the empty record.
 */
export async function lockUser({ code }: LockUserParams = {}): Promise<unknown> {
  return readSuccess(await api.put('kovanix/user/lock', code === undefined ? {} : { code }));
}

/** The backend sends an SMS code to the number. */
export async function fillPhoneNumber(params: TelephoneNumber): Promise<EnvelopeReply> {
  return readEnvelope(await api.put('kovanix/user/fill-phone', params));
}

export interface VerifyFillPhoneParams {
  otp: string;
}

export async function verifyFillPhone({ otp }: VerifyFillPhoneParams): Promise<EnvelopeReply> {
  return readEnvelope(await api.put('kovanix/user/verify-fill-phone', { otp }));
}
