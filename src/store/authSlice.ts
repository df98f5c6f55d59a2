import { createAsyncThunk, createSlice } from '@reduxjs/toolkit';
import type { PayloadAction } from '@reduxjs/toolkit';

import { api, REFRESH_TOKEN_KEY, setHeaders, TOKEN_KEY } from '@/api/client';
import { deviceOs, saveDevice, type DeviceRecord } from '@/api/deviceService';
import { isRecord, MALFORMED_MESSAGE } from '@/api/errors';
import { profilePath, profileShape } from '@/api/familyService';
import { digestPassword } from '@/api/password';
import { readData, readRecord, readSuccess } from '@/api/reply';
import type { UserInfo, UserProfile } from '@/api/types';
import { Config } from '@/app/config';
import { credentialStore } from '@/platform/credentialStore';
import { deviceInfo } from '@/platform/deviceInfo';
import { keyValueStore } from '@/platform/keyValueStore';
import { push } from '@/platform/push';
import { HAND_OVER_KEYS, TRACKING_CHOICE_KEYS } from '@/utils/handOverKeys';

import type { ActionRejection } from './rejection';
import { rejectionOf } from './rejection';

export interface AuthState {
  isLogin: boolean;
  userInfo: UserInfo | null;
  profile: UserProfile | null;
  isFaceid: boolean;
  isConnectedWembra: boolean;
  isMiniapp: boolean;
}

export const initialAuthState: AuthState = {
  isLogin: false,
  userInfo: null,
  profile: null,
  isFaceid: false,
  isConnectedWembra: false,
  isMiniapp: false,
};

/** The reply of the sign-in and verification calls. */
export interface SignInData {
  user: UserInfo;
  [field: string]: unknown;
}

export interface LoginArgs {
  emailOrPhone: string;
  /** As typed; only its digest is sent. */
  password: string;
  /** A digest kept from an earlier sign-in, sent in place of the digest of `password`. */
  passwordDigest?: string;
  device: DeviceRecord;
}

type ThunkConfig = { rejectValue: ActionRejection };

// Storage writes are not waited for and their failures change nothing.
function remember(key: string, value: string | undefined): void {
  if (value) credentialStore.set(key, value).catch(() => undefined);
}

function forget(promise: Promise<unknown>): void {
  promise.catch(() => undefined);
}

function tokenOf(user: unknown): string | undefined {
  return isRecord(user) && typeof user.loginToken === 'string' && user.loginToken ? user.loginToken : undefined;
}

function refreshTokenOf(user: unknown): string | undefined {
  return isRecord(user) && typeof user.refreshToken === 'string' && user.refreshToken ? user.refreshToken : undefined;
}

function readSignIn(data: unknown): SignInData | undefined {
  return isRecord(data) && isRecord(data.user) ? (data as SignInData) : undefined;
}

/** Registers this device with the second facility; nobody waits for it. */
async function saveHalvane(): Promise<void> {
  const [token, deviceId] = await Promise.all([
    push.getToken().then(
      (value) => value ?? '',
      () => '',
    ),
    deviceInfo.getUniqueId(),
  ]);
  saveDevice({ device: { deviceId, os: deviceOs(), token } });
}

// Each sign-out ends a session: an answer asked for before it belongs to that session, and is
// not taken (record, profile, tokens) into the signed-out state or the next session.
let signOuts = 0;

export const fetchProfileInfo = createAsyncThunk<UserProfile, void, ThunkConfig>(
  'auth/fetchProfileInfo',
  async (_arg, { rejectWithValue }) => {
    const session = signOuts;
    try {
      const profile = readRecord(await api.get('kovanix/user/profile-ext'), profileShape);
      if (session !== signOuts) return rejectWithValue(undefined);
      return profile;
    } catch (error) {
      return rejectWithValue(rejectionOf(error));
    }
  },
);

export const login = createAsyncThunk<SignInData, LoginArgs, ThunkConfig>(
  'auth/login',
  async ({ emailOrPhone, password, passwordDigest, device }, { dispatch, rejectWithValue }) => {
    try {
      const body = { emailOrPhone, password: passwordDigest ?? (await digestPassword(password)), device };
      const data = readData(await api.put('kovanix/user/login', body));
      const signIn = readSignIn(data);
      const loginToken = tokenOf(signIn?.user);
      // A "success" that hands out no token would leave the user signed in
      // with nothing to call the backend with: treat it as a failed sign-in.
      if (!signIn || !loginToken) return rejectWithValue({ code: 0, message: MALFORMED_MESSAGE });
      remember(TOKEN_KEY, loginToken);
      remember(REFRESH_TOKEN_KEY, refreshTokenOf(signIn.user));
      setHeaders({ Authorization: loginToken });
      forget(dispatch(fetchProfileInfo()));
      if (Config.isHalvane) forget(saveHalvane());
      return signIn;
    } catch (error) {
      return rejectWithValue(rejectionOf(error));
    }
  },
);

export const verifySmsRegister = createAsyncThunk<SignInData, { id: string | number; verifyCode: string }, ThunkConfig>(
  'auth/verifySmsRegister',
  async ({ id, verifyCode }, { dispatch, rejectWithValue }) => {
    let reply: unknown;
    let data: unknown;
    try {
      const response = await api.put(`kovanix/user/verify-sms-code/${id}`, { verifyCode });
      reply = response.data;
      data = readData(response);
    } catch (error) {
      return rejectWithValue(rejectionOf(error));
    }
    const signIn = readSignIn(data);
    const loginToken = tokenOf(signIn?.user);
    // As for the sign-in: a "success" without a token signs nobody in.
    if (!signIn || !loginToken) return rejectWithValue({ code: 0, message: MALFORMED_MESSAGE });
    // The new token goes into the header for the profile fetch, and is kept
    // only once the user counts as signed in: a failed fetch leaves no session
    // behind that nobody is signed in to.
    const previous = api.defaults.headers.common.Authorization;
    setHeaders({ Authorization: loginToken });
    const profile = await dispatch(fetchProfileInfo());
    if (fetchProfileInfo.rejected.match(profile)) {
      setHeaders({ Authorization: typeof previous === 'string' ? previous : '' });
      return rejectWithValue(rejectionOf(reply));
    }
    remember(TOKEN_KEY, loginToken);
    remember(REFRESH_TOKEN_KEY, refreshTokenOf(signIn.user));
    return signIn;
  },
);

export const fetchUserInfo = createAsyncThunk<UserInfo, void, ThunkConfig>(
  'auth/fetchUserInfo',
  async (_arg, { dispatch, rejectWithValue }) => {
    const session = signOuts;
    try {
      const response = await api.get('kovanix/user/');
      if (session !== signOuts) return rejectWithValue(undefined);
      const data = readData(response);
      if (!isRecord(data)) return rejectWithValue({ code: 0, message: MALFORMED_MESSAGE });
      const loginToken = tokenOf(data);
      if (loginToken) {
        remember(TOKEN_KEY, loginToken);
        remember(REFRESH_TOKEN_KEY, refreshTokenOf(data));
        setHeaders({ Authorization: loginToken });
        forget(dispatch(fetchProfileInfo()));
      }
      return data as UserInfo;
    } catch (error) {
      return rejectWithValue(rejectionOf(error));
    }
  },
);

export const updateProfileInfo = createAsyncThunk<UserProfile, { id: string | number; body: UserProfile }, ThunkConfig>(
  'auth/updateProfileInfo',
  async ({ id, body }, { rejectWithValue }) => {
    try {
      return readRecord(await api.put(profilePath('profile/v1/profiles', id), body), profileShape);
    } catch (error) {
      return rejectWithValue(rejectionOf(error));
    }
  },
);

export interface ChangePasswordArgs {
  id: string | number;
  body: { passwordOld?: string; passwordNew?: string };
}

export const changePassword = createAsyncThunk<unknown, ChangePasswordArgs, ThunkConfig>(
  'auth/changePassword',
  async ({ id, body }, { dispatch, rejectWithValue }) => {
    try {
      // The new password is set whether or not the answer hands out a new token.
      const data = readSuccess(
        await api.put(`kovanix/user/update-password/${id}`, {
          passwordOld: await digestPassword(body.passwordOld),
          passwordNew: await digestPassword(body.passwordNew),
        }),
      );
      const loginToken = tokenOf(isRecord(data) ? data.user : undefined);
      if (loginToken) {
        remember(TOKEN_KEY, loginToken);
        setHeaders({ Authorization: loginToken });
        forget(dispatch(fetchProfileInfo()));
      }
      return data;
    } catch (error) {
      return rejectWithValue(rejectionOf(error));
    }
  },
);

/** The hand-over records and child choices one account leaves for its screens; none may reach the next account. */
export function handOverKeys(): string[] {
  return [...HAND_OVER_KEYS, ...Object.values(TRACKING_CHOICE_KEYS)];
}

export const logout = createAsyncThunk<boolean, void, ThunkConfig>('auth/logout', async () => {
  signOuts += 1;
  forget(credentialStore.remove(TOKEN_KEY));
  forget(credentialStore.remove(REFRESH_TOKEN_KEY));
  for (const key of handOverKeys()) forget(keyValueStore.removeItem(key));
  setHeaders({ Authorization: '' });
  forget(push.deleteToken());
  return true;
});

const authSlice = createSlice({
  name: 'auth',
  initialState: initialAuthState,
  reducers: {
    setIsFaceid(state, action: PayloadAction<boolean>) {
      state.isFaceid = action.payload;
    },
    setIsConnectedWembra(state, action: PayloadAction<boolean>) {
      state.isConnectedWembra = action.payload;
    },
    setMiniapp(state, action: PayloadAction<boolean>) {
      state.isMiniapp = action.payload;
      state.isLogin = true;
    },
    /** Keeps the in-memory user record's tokens in step with a token refresh. */
    tokensRefreshed(state, action: PayloadAction<{ loginToken: string; refreshToken?: string }>) {
      if (!state.userInfo) return;
      state.userInfo.loginToken = action.payload.loginToken;
      if (action.payload.refreshToken) state.userInfo.refreshToken = action.payload.refreshToken;
    },
  },
  extraReducers: (builder) => {
    builder
      .addCase(login.fulfilled, (state, action) => {
        state.isLogin = true;
        state.userInfo = action.payload.user;
      })
      .addCase(verifySmsRegister.fulfilled, (state, action) => {
        state.isLogin = true;
        state.userInfo = action.payload.user;
      })
      .addCase(fetchUserInfo.fulfilled, (state, action) => {
        state.userInfo = action.payload;
      })
      .addCase(fetchProfileInfo.fulfilled, (state, action) => {
        state.profile = action.payload;
      })
      .addCase(updateProfileInfo.fulfilled, (state, action) => {
        state.profile = action.payload;
      })
      .addCase(logout.fulfilled, (state) => {
        state.userInfo = null;
        state.profile = null;
        state.isLogin = false;
      });
  },
});

export const { reducer } = authSlice;
export const actions = {
  ...authSlice.actions,
  login,
  fetchUserInfo,
  fetchProfileInfo,
  logout,
  verifySmsRegister,
  updateProfileInfo,
  changePassword,
};
export default authSlice;
