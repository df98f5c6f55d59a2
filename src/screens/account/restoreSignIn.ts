import { restoreSession } from '@/api/sessionService';
import { authActions, type AppDispatch, type RootState } from '@/store';

/**
 * What the splash restores of the last run's sign-in; resolves to whether a
 * login token was found. A restored signed-in state whose token is gone (a
 * secure store wiped apart from the app's data; in the browser, credentials
 * that went with the tab while the state stayed) has nothing to call the
 * backend with: the app starts signed out instead of meeting 401 on every
 * call.
 */
export function restoreSignIn() {
  return async (dispatch: AppDispatch, getState: () => RootState): Promise<boolean> => {
    const restored = getState().auth;
    const found = await restoreSession();
    const now = getState().auth;
    // A sign-in made while the token was being read (the mini-app's, with the
    // host's credential) has a token of its own and stays.
    if (!found && now.isLogin && now.userInfo === restored.userInfo) await dispatch(authActions.logout());
    return found;
  };
}
