import { digestPassword } from '@/api/password';
import { deviceOs, type DeviceRecord } from '@/api/deviceService';
import { forgetPasswordByPhone, lockUser, register, replacePass } from '@/api/userService';
import { Config } from '@/app/config';
import { showTopBanner } from '@/components/TopBanner';
import { t } from '@/locales/i18n';
import { goBack, handBackAnswer, navigate, pop } from '@/navigation/NavigationService';
import type { HandBack } from '@/navigation/types';
import { biometrics } from '@/platform/biometrics';
import {
  hasBiometricCredential,
  readBiometricCredential,
  removeBiometricCredential,
  saveBiometricCredential,
  updateBiometricPassword,
  type BiometricCredential,
} from '@/platform/biometrics/credentials';
import { deviceInfo } from '@/platform/deviceInfo';
import { push } from '@/platform/push';
import { authActions, type AppDispatch } from '@/store';
import { TypeVerify } from '@/utils';

import { DIALING_CODE } from './logic';

// What the account screens do once their form is valid. Each resolves when the
// attempt is over, however it ended; a failure has been shown by the HTTP client
// already (or is silent), and the form keeps its values.

/** The device record of a sign-in; without a device id the sign-in cannot go on. */
export async function buildDevice(): Promise<DeviceRecord> {
  const [token, deviceId] = await Promise.all([
    push.getToken().then(
      (value) => value ?? '',
      () => '',
    ),
    deviceInfo.getUniqueId(),
  ]);
  return { os: deviceOs(), deviceId, token };
}

// Not waited for. A device without a usable sensor keeps nothing: the store could
// not protect the entry behind a biometric check, and nothing could read it back.
// The kept credential is written only when it changed (see the credential module).
function keepForBiometricLogin(credential: BiometricCredential): void {
  void findSensorType()
    .then((kind) => (kind ? saveBiometricCredential(credential, biometricPrompt()) : undefined))
    .catch(() => undefined);
}

// The credential of this run's last sign-in, kept in memory only: turning
// biometric sign-in on later in the run keeps it without asking for the
// password again. A start that restored a stored sign-in has none, and then
// the next password sign-in keeps it.
let heldSignIn: BiometricCredential | null = null;

/** Forgets this run's sign-in credential (signing out, tests). */
export function forgetHeldSignIn(): void {
  heldSignIn = null;
}

export type SignInCredential = { emailOrPhone: string } & ({ password: string } | { passwordDigest: string });

export interface BiometricOptions {
  /** Biometric sign-in is switched on: the credential is kept for the re-login. */
  isBiometricLoginOn: boolean;
}

/**
 * Signs in and returns to the screen that asked; while biometric sign-in is on
 * it keeps the credential for the re-login.
 */
export async function signIn(dispatch: AppDispatch, credential: SignInCredential, { isBiometricLoginOn }: BiometricOptions): Promise<boolean> {
  try {
    const device = await buildDevice();
    const passwordDigest = 'passwordDigest' in credential ? credential.passwordDigest : await digestPassword(credential.password);
    await dispatch(
      authActions.login({ emailOrPhone: credential.emailOrPhone, password: '', passwordDigest, device }),
    ).unwrap();
    heldSignIn = { emailOrPhone: credential.emailOrPhone, passwordDigest };
    if (isBiometricLoginOn) keepForBiometricLogin(heldSignIn);
    goBack();
    return true;
  } catch {
    return false;
  }
}

export function biometricPrompt(): string {
  return t('Dùng vân tay để đăng nhập {{name}}', { name: Config.hopitalName });
}

/** The kind of sensor the device can use now, or null when there is none. */
export async function findSensorType(): Promise<string | null> {
  try {
    return await biometrics.sensorType();
  } catch {
    return null;
  }
}

/**
 * After a passed biometric check, signs in with the kept credential; a
 * cancelled check or none kept does nothing. The check is one prompt: the
 * store's own, which releases the credential; with none kept, the sensor's.
 */
export async function biometricSignIn(dispatch: AppDispatch): Promise<boolean> {
  try {
    await biometrics.releasePending().catch(() => undefined);
    const prompt = biometricPrompt();
    if (!(await hasBiometricCredential())) {
      await biometrics.authenticate(prompt);
      return false;
    }
    const credential = await readBiometricCredential(prompt);
    if (!credential) return false;
    return await signIn(dispatch, credential, { isBiometricLoginOn: true });
  } catch {
    return false;
  }
}

/**
 * Biometric sign-in switched on: it shows as on at once and goes back off when
 * the prompt fails or is cancelled. A passed prompt keeps this run's sign-in
 * credential when the app still holds it; otherwise the next password sign-in
 * keeps it. Resolves to whether the switch stayed on.
 */
export async function turnOnBiometricLogin(dispatch: AppDispatch): Promise<boolean> {
  dispatch(authActions.setIsFaceid(true));
  const prompt = biometricPrompt();
  try {
    await biometrics.releasePending().catch(() => undefined);
    await biometrics.authenticate(prompt);
  } catch {
    dispatch(authActions.setIsFaceid(false));
    return false;
  }
  if (heldSignIn) await saveBiometricCredential(heldSignIn, prompt).catch(() => undefined);
  return true;
}

/** Signs out from the profile tab, at once; this run's credential goes with the sign-in. */
export async function signOut(dispatch: AppDispatch): Promise<void> {
  forgetHeldSignIn();
  await dispatch(authActions.logout());
}

/**
 * Biometric sign-in switched off: the kept credential goes with it, so turning
 * it on again needs a sign-in with the password first.
 */
export async function turnOffBiometricLogin(dispatch: AppDispatch): Promise<void> {
  dispatch(authActions.setIsFaceid(false));
  await removeBiometricCredential().catch(() => undefined);
}

export async function registerAccount(phone: string, password: string): Promise<void> {
  try {
    const data = await register({ phone, password, dialingCode: DIALING_CODE });
    navigate('VerifyPhoneScreen', { code: data.user?.id, phone, type: TypeVerify.REGISTER });
  } catch {
    // shown by the client, or silent
  }
}

export async function recoverByPhone(phone: string, onRefresh?: HandBack): Promise<void> {
  try {
    const data = await forgetPasswordByPhone({ telephoneNumber: { number: phone, dialingCode: DIALING_CODE }, type: 2 });
    navigate('VerifyPhoneScreen', { code: data.userId, phone: data.phone, type: TypeVerify.FORGET_PASS_BY_PHONE, onRefresh });
  } catch {
    // shown by the client, or silent
  }
}

export async function recoverByUsername(emailOrPhone: string): Promise<void> {
  try {
    const data = await forgetPasswordByPhone({ emailOrPhone, type: 2 });
    navigate('VerifyPhoneScreen', { code: data.userId, phone: data.phone, type: TypeVerify.FORGET_PASS_BY_PHONE });
  } catch {
    // shown by the client, or silent
  }
}

export interface ResetArgs {
  code: string | number;
  phoneOrMail: string;
  passwordNew: string;
  onRefresh?: HandBack;
}

/** Sets the new password and closes the reset and the entry screen; the user signs in afterwards. */
export async function resetPassword({ code, phoneOrMail, passwordNew, onRefresh }: ResetArgs): Promise<void> {
  try {
    await replacePass({ code: String(code), phoneOrMail, passwordNew });
  } catch {
    return;
  }
  showTopBanner('success', t('Thiết lập mật khẩu mới thành công'));
  handBackAnswer(onRefresh, true);
  pop(2);
}

export async function changeAccountPassword(
  dispatch: AppDispatch,
  id: string | number | undefined,
  passwordOld: string,
  passwordNew: string,
  { isBiometricLoginOn }: BiometricOptions,
): Promise<void> {
  if (id === undefined) return;
  try {
    await dispatch(authActions.changePassword({ id, body: { passwordOld, passwordNew } })).unwrap();
  } catch {
    return;
  }
  const newDigest = await digestPassword(passwordNew);
  if (heldSignIn) heldSignIn = { ...heldSignIn, passwordDigest: newDigest };
  // The kept credential takes the new password, or the next re-login would be refused.
  if (isBiometricLoginOn) void updateBiometricPassword(newDigest, biometricPrompt()).catch(() => undefined);
  showTopBanner('success', t('Cập nhật mật khẩu thành công'));
  goBack();
}

/**
 * Locks the account and signs out; false when the lock did not go through, and
 * the account stays signed in. The kept biometric credential goes with the account.
 */
export async function deleteAccount(dispatch: AppDispatch): Promise<boolean> {
  try {
    await lockUser();
  } catch {
    return false;
  }
  await turnOffBiometricLogin(dispatch);
  forgetHeldSignIn();
  void dispatch(authActions.logout());
  return true;
}
