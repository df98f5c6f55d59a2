import { createTransform } from 'redux-persist';
import type { Storage } from 'redux-persist';
import * as z from '@/utils/shape';

import { profileShape } from '@/api/familyService';
import type { UserInfo } from '@/api/types';
import { keyValueStore } from '@/platform/keyValueStore';

import type { AuthState } from './authSlice';
import { initialAuthState } from './authSlice';

/** The persistence key of the `auth` slice. */
export const PERSIST_KEY = 'root';

export const persistStorage: Storage = {
  getItem: (key: string) => keyValueStore.getItem(key),
  setItem: (key: string, value: string) => keyValueStore.setItem(key, value),
  removeItem: (key: string) => keyValueStore.removeItem(key),
};

const record = z.record();

const storedAuth = z.object({
  isLogin: z.boolean(),
  userInfo: z.nullable(record),
  profile: z.nullable(record),
  isFaceid: z.boolean(),
  isConnectedWembra: z.boolean(),
  isMiniapp: z.boolean(),
});

// The tokens live in the protected credential store, never in the plain one.
function withoutTokens(userInfo: UserInfo | null): UserInfo | null {
  if (!userInfo) return null;
  const { loginToken: _loginToken, refreshToken: _refreshToken, ...rest } = userInfo;
  return rest;
}

/** Checks a restored `auth` record; one that does not fit starts signed out. */
export function restoreAuth(stored: unknown): AuthState {
  const parsed = storedAuth.safeParse(stored);
  if (!parsed.success) return initialAuthState;
  const { profile } = parsed.data;
  return {
    ...parsed.data,
    userInfo: withoutTokens(parsed.data.userInfo as UserInfo | null),
    profile: profile === null ? null : z.parsedOr(profileShape, profile, null),
  };
}

// The own profile is kept as the server sent it and read back as the service reads it, so that a save after a
// restart still sends back the fields the reader leaves out for their kind.
export const authTransform = createTransform<AuthState, AuthState>(
  (inbound) => ({ ...inbound, userInfo: withoutTokens(inbound.userInfo), profile: z.asSent(inbound.profile) }),
  (outbound) => restoreAuth(outbound),
  { whitelist: ['auth'] },
);
