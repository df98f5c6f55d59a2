import { lazyScreen } from '@/navigation/lazyScreen';
import type { HandBack, HandedBack, RecordId, RouteLoaders } from '@/navigation/types';

/** Account and sign-in routes of the root stack. */
export type AccountParamList = {
  SplashScreen: undefined;
  /** `formCleared`: handed back once a password was reset, to empty the sign-in form. */
  LoginScreen: { formCleared?: HandedBack<true> } | undefined;
  TermScreen: undefined;
  VerifyPhoneScreen: {
    code?: RecordId;
    phone?: string;
    type: 1 | 2 | 3 | 4;
    /** Passed on to the password reset (see there). */
    onRefresh?: HandBack;
    /** A member's code accepted: the code screen goes back one screen and tells it here, leaving the rest to the opener. */
    onConfirmed?: HandBack;
  };
  /** `onRefresh`: passed on through the code screen to the password reset. */
  InputPhoneForgetPassScreen: { onRefresh?: HandBack } | undefined;
  /** `onRefresh`: where a successful reset is told (the sign-in form, which empties itself). */
  ResetPasswordScreen: { code: RecordId; phoneOrMail: string; onRefresh?: HandBack };
  InputUsernameForgetPassScreen: undefined;
  ChangePasswordScreen: undefined;
  DeleteAccountScreen: undefined;
};

export const accountLoaders: RouteLoaders<AccountParamList> = {
  // The first route of every start: nothing is gained by fetching it separately.
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- a require inside a loader is what defers loading a screen
  SplashScreen: () => require('./SplashScreen').default,
  LoginScreen: lazyScreen(() => import('./LoginScreen')),
  TermScreen: lazyScreen(() => import('./TermScreen')),
  VerifyPhoneScreen: lazyScreen(() => import('./VerifyPhoneScreen')),
  InputPhoneForgetPassScreen: lazyScreen(() => import('./InputPhoneForgetPassScreen')),
  ResetPasswordScreen: lazyScreen(() => import('./ResetPasswordScreen')),
  InputUsernameForgetPassScreen: lazyScreen(() => import('./InputUsernameForgetPassScreen')),
  ChangePasswordScreen: lazyScreen(() => import('./ChangePasswordScreen')),
  DeleteAccountScreen: lazyScreen(() => import('./DeleteAccountScreen')),
};

/** The profile tab of both tab bars. */
export type AccountTabParamList = {
  ProfileScreen: undefined;
};

export const accountTabLoaders: RouteLoaders<AccountTabParamList> = {
  ProfileScreen: lazyScreen(() => import('./ProfileScreen')),
};
