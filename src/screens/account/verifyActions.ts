import { isOnline } from '@/api/client';
import { failureMessage, isReported } from '@/api/errors';
import { confirmCodeMember, resendOtpAddMemeber } from '@/api/familyService';
import { confirmCodeForgetPass, fillPhoneNumber, forgetPasswordByPhone, resendRegister, verifyFillPhone } from '@/api/userService';
import { showTopBanner } from '@/components/TopBanner';
import { t } from '@/locales/i18n';
import { goBack, handBackAnswer, pop, replace } from '@/navigation/NavigationService';
import type { HandBack, RecordId } from '@/navigation/types';
import { authActions, type AppDispatch } from '@/store';
import { STATUS_PROFILE, TypeVerify, type TypeVerifyValue } from '@/utils';
import { afterInteractions } from '@/utils/afterInteractions';

import { DIALING_CODE } from './logic';

// What the code screen does with a typed code and with "send again", for each
// of the four things a code can confirm. Each resolves when the attempt is over,
// however it ended, so the screen can drop its overlay.

/** The code screen's params: what the code confirms and where it went. */
export interface VerifyTarget {
  type: TypeVerifyValue;
  /** The record the code belongs to; none when a phone is being added to the account. */
  code?: RecordId;
  phone?: string;
  onRefresh?: HandBack;
  /** Where a member's accepted code is told; the screen that opened this one decides where it leads. */
  onConfirmed?: HandBack;
}

export const CONFIRM_FAILED = 'Xác thực không thành công, vui lòng thử lại';
export const RESEND_FAILED = 'Gửi lại mã không thành công, vui lòng thử lại';

/** Resolves once the touch that typed the last digit has been handled and no sheet is leaving. */
function interactionsSettled(): Promise<void> {
  return new Promise((resolve) => afterInteractions(resolve));
}

/**
 * Every failed confirm or resend is put in front of the user once: the client
 * has bannered a refused envelope and the offline refusal already; anything
 * else (an error reply of the profile services, a server error, a time-out,
 * an answer the app cannot read) gets the server's message or ours.
 */
export function showVerifyFailure(error: unknown, fallback: string): void {
  if (isReported(error)) return;
  // A store action that got no reply rejects with nothing; offline, the client said why.
  if (error === undefined && !isOnline()) return;
  showTopBanner('danger', failureMessage(error) ?? t(fallback));
}

/**
 * The id the code belongs to; without one no confirm or resend can name its
 * record, and the attempt fails with the caller's own message.
 */
function recordOf(target: VerifyTarget): RecordId {
  if (target.code === undefined || target.code === null || target.code === '') throw new Error();
  return target.code;
}

async function confirmRegister(dispatch: AppDispatch, target: VerifyTarget, verifyCode: string): Promise<void> {
  await interactionsSettled();
  await dispatch(authActions.verifySmsRegister({ id: recordOf(target), verifyCode })).unwrap();
  replace('EditProfileScreen', { isRegister: true });
}

async function confirmRecovery(target: VerifyTarget, verifyCode: string): Promise<void> {
  await confirmCodeForgetPass({ userId: recordOf(target), code: verifyCode });
  showTopBanner('success', t('Xác thực thành công. Điền đủ thông tin để đổi mật khẩu'));
  await interactionsSettled();
  replace('ResetPasswordScreen', { phoneOrMail: target.phone ?? '', code: verifyCode, onRefresh: target.onRefresh });
}

async function confirmMember(target: VerifyTarget, verifyCode: string): Promise<void> {
  const reply = await confirmCodeMember({ profileRegistryId: recordOf(target), confirmationCode: verifyCode });
  switch (reply.status) {
    case STATUS_PROFILE.CREATED:
      showTopBanner('danger', t('Mã xác thực không chính xác'));
      return;
    case STATUS_PROFILE.LOCKED:
      showTopBanner('danger', t('Bạn đã nhập sai quá 5 lần vui lòng thử lại sau'));
      goBack();
      return;
    default:
      showTopBanner('success', t('Thêm thành viên thành công'));
      if (target.onConfirmed) {
        // The opener (the profile editor) knows where its road goes on.
        goBack();
        handBackAnswer(target.onConfirmed, true);
        return;
      }
      // This screen and the member form under it.
      pop(2);
  }
}

async function confirmFillPhone(dispatch: AppDispatch, verifyCode: string): Promise<void> {
  await verifyFillPhone({ otp: verifyCode });
  // The refreshed record carries the new phone, which keeps the phone sheet closed.
  void dispatch(authActions.fetchUserInfo());
  showTopBanner('success', t('Thêm số điện thoại thành công'));
  goBack();
}

/** Checks a complete code and moves on; a refusal leaves the screen as it was. */
export async function confirmVerifyCode(dispatch: AppDispatch, target: VerifyTarget, verifyCode: string): Promise<void> {
  try {
    switch (target.type) {
      case TypeVerify.REGISTER:
        return await confirmRegister(dispatch, target, verifyCode);
      case TypeVerify.FORGET_PASS_BY_PHONE:
        return await confirmRecovery(target, verifyCode);
      case TypeVerify.ADD_MEMBER_FAMILY:
        return await confirmMember(target, verifyCode);
      case TypeVerify.FILL_PHONE:
        return await confirmFillPhone(dispatch, verifyCode);
    }
  } catch (error) {
    showVerifyFailure(error, CONFIRM_FAILED);
  }
}

function resendCall(target: VerifyTarget): Promise<unknown> {
  const telephoneNumber = { number: target.phone ?? '', dialingCode: DIALING_CODE };
  switch (target.type) {
    case TypeVerify.REGISTER:
      return resendRegister({ userId: recordOf(target) });
    case TypeVerify.FORGET_PASS_BY_PHONE:
      // By the phone the code went to, whichever recovery screen opened this one.
      return forgetPasswordByPhone({ telephoneNumber, type: 2 });
    case TypeVerify.ADD_MEMBER_FAMILY:
      return resendOtpAddMemeber({ profileRegistryId: recordOf(target) });
    case TypeVerify.FILL_PHONE:
      return fillPhoneNumber(telephoneNumber);
  }
}

/** Asks for a new code; true when the backend sent one. */
export async function resendVerifyCode(target: VerifyTarget): Promise<boolean> {
  try {
    await resendCall(target);
  } catch (error) {
    showVerifyFailure(error, RESEND_FAILED);
    return false;
  }
  showTopBanner('success', t('Mã xác thực đã được gửi lại'));
  return true;
}
