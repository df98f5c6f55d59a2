import { lazyScreen } from '@/navigation/lazyScreen';
import type { RecordId, RouteLoaders } from '@/navigation/types';

/** Account and sign-in routes of the root stack. */
export type AccountParamList = {
  SplashScreen: undefined;
  LoginScreen: undefined;
  TermScreen: undefined;
  VerifyPhoneScreen: {
    code?: RecordId;
    phone?: string;
    type: 1 | 2 | 3 | 4;
    onRefresh?: () => void;
    /** A member's code accepted: the code screen goes back one screen and leaves the rest to this. */
    onConfirmed?: () => void;
  };
  InputPhoneForgetPassScreen: { onRefresh?: () => void } | undefined;
  ResetPasswordScreen: { code: RecordId; phoneOrMail: string; onRefresh?: () => void };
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
