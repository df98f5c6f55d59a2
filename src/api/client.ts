import { AxiosError, AxiosHeaders, create, isAxiosError } from 'axios';
import type { AxiosInstance, AxiosResponse, InternalAxiosRequestConfig } from 'axios';
import qs from 'qs';

import { Config } from '@/app/config';
import { showTopBanner } from '@/components/TopBanner';
import { navigate } from '@/navigation/NavigationService';
import { credentialStore } from '@/platform/credentialStore';
import { deviceInfo } from '@/platform/deviceInfo';

import { envelopeCode, isRecord, markReported, OfflineRequestError } from './errors';

export const REQUEST_TIMEOUT_MS = 30000;
export const TOKEN_KEY = 'token';
export const REFRESH_TOKEN_KEY = 'refresherToken';
const REFRESH_PATH = 'kovanix/user/refresh-token';

/** What the client needs from the signed-in session; the store fills it in when it is created. */
export interface SessionBridge {
  /** The refresh token of the user record in memory, if any. */
  getRefreshToken(): string | undefined;
  /** Called after a refresh handed out new tokens. */
  onTokensRefreshed(loginToken: string, refreshToken: string | undefined): void;
  /** Signs the user out after the session could not be renewed. */
  signOut(): void;
}

let session: SessionBridge | undefined;

export function connectSession(bridge: SessionBridge): void {
  session = bridge;
}

let currentSource: string = Config.source;
let isConnected = true;

function fixedHeaders(): Record<string, string> {
  return {
    MobileMode: 'user',
    deviceType: 'mobile',
    appVersion: deviceInfo.getReadableVersion(),
    deviceOs: `${deviceInfo.getSystemName().toLowerCase()} ${deviceInfo.getSystemVersion()}`,
    source: currentSource,
    // The backend answers in Vietnamese whatever the user picked.
    'Accept-Language': 'vi-VN,vi;',
  };
}

/** Array values are written as the key repeated once per element, without brackets. */
export function serializeParams(params: Record<string, unknown>): string {
  return qs.stringify(params, { arrayFormat: 'repeat' });
}

function createInstance(): AxiosInstance {
  return create({
    baseURL: Config.api_url,
    timeout: REQUEST_TIMEOUT_MS,
    paramsSerializer: { serialize: serializeParams },
  });
}

/** The one client every backend call goes through. */
export const api = createInstance();
Object.assign(api.defaults.headers.common, fixedHeaders());

// Refreshes and re-sent requests go straight through this bare instance: no
// offline gate, no banner, no second round of 401 handling.
const transport = create({ timeout: REQUEST_TIMEOUT_MS });

export function setHeaders(headers: Record<string, string>): void {
  Object.assign(api.defaults.headers.common, headers);
}

export function setSource(value: string): void {
  currentSource = value;
  api.defaults.headers.common.source = value;
}

export function getSource(): string {
  return currentSource;
}

export function setBaseURL(url: string): void {
  api.defaults.baseURL = url;
}

/**
 * Opens or closes the offline gate. Only a definite `false` closes it: a
 * reachability report that does not know yet (null) leaves requests going.
 */
export function setIsConnected(flag: boolean | null | undefined): void {
  isConnected = flag !== false;
}

/** The name the root uses when it forwards reachability changes. */
export const setOnline = setIsConnected;

export function isOnline(): boolean {
  return isConnected;
}

declare module 'axios' {
  interface AxiosRequestConfig {
    /** A `source` header for this request alone; every other request keeps the current one. */
    source?: string;
  }
}

interface RetriableConfig extends InternalAxiosRequestConfig {
  _isRetry?: boolean;
}

api.interceptors.request.use((config) => {
  config.headers.set('source', config.source ?? currentSource);
  if (!isConnected) {
    // Said in Vietnamese whatever the language: it does not pass the translator.
    const refusal = new OfflineRequestError(config);
    showTopBanner('danger', refusal.message);
    throw markReported(refusal);
  }
  return config;
});

function showEnvelopeFailure(response: AxiosResponse): void {
  const body: unknown = response.data;
  if (!isRecord(body) || typeof body.message !== 'string') return;
  const code = envelopeCode(body);
  if (code === 0 || code === 200) return;
  showTopBanner('danger', body.message);
  markReported(body);
}

// ---- single-flight token refresh ------------------------------------------

interface Waiter {
  resume(token: string): void;
  fail(reason: unknown): void;
}

let isRefreshing = false;
let waiting: Waiter[] = [];

function resend(config: RetriableConfig, token: string): Promise<AxiosResponse> {
  config._isRetry = true;
  config.headers.set('Authorization', token);
  return transport.request(config);
}

function readLoginToken(body: unknown): { loginToken?: string; refreshToken?: string } {
  const data = isRecord(body) ? body.data : undefined;
  const user = isRecord(data) ? data.user : undefined;
  if (!isRecord(user)) return {};
  const loginToken = typeof user.loginToken === 'string' && user.loginToken ? user.loginToken : undefined;
  const refreshToken = typeof user.refreshToken === 'string' && user.refreshToken ? user.refreshToken : undefined;
  return { loginToken, refreshToken };
}

async function currentRefreshToken(): Promise<string | undefined> {
  const fromSession = session?.getRefreshToken();
  if (fromSession) return fromSession;
  try {
    return (await credentialStore.get(REFRESH_TOKEN_KEY)) ?? undefined;
  } catch {
    return undefined;
  }
}

async function requestNewTokens(): Promise<{ loginToken: string; refreshToken?: string }> {
  const refreshToken = await currentRefreshToken();
  const headers = AxiosHeaders.from(fixedHeaders());
  if (refreshToken) headers.set('Authorization', refreshToken);
  // Bounded like every other request, so a refresh that never answers cannot hold the waiting ones.
  const response = await transport.get(REFRESH_PATH, { baseURL: api.defaults.baseURL, headers, timeout: api.defaults.timeout });
  const tokens = readLoginToken(response.data);
  if (!tokens.loginToken) {
    throw new AxiosError('The session could not be renewed', 'ERR_SESSION_EXPIRED', response.config, response.request, response);
  }
  return { loginToken: tokens.loginToken, refreshToken: tokens.refreshToken };
}

function endSession(): void {
  session?.signOut();
  navigate('LoginScreen');
}

async function refreshAndResend(config: RetriableConfig): Promise<AxiosResponse> {
  // Set before anything is awaited, so every 401 from here on waits for this refresh.
  isRefreshing = true;
  config._isRetry = true;
  let tokens: { loginToken: string; refreshToken?: string };
  try {
    tokens = await requestNewTokens();
  } catch (reason) {
    isRefreshing = false;
    const released = waiting;
    waiting = [];
    endSession();
    for (const waiter of released) waiter.fail(reason);
    throw reason;
  }
  isRefreshing = false;
  const released = waiting;
  waiting = [];
  setHeaders({ Authorization: tokens.loginToken });
  credentialStore.set(TOKEN_KEY, tokens.loginToken).catch(() => undefined);
  if (tokens.refreshToken) credentialStore.set(REFRESH_TOKEN_KEY, tokens.refreshToken).catch(() => undefined);
  session?.onTokensRefreshed(tokens.loginToken, tokens.refreshToken);
  for (const waiter of released) waiter.resume(tokens.loginToken);
  return resend(config, tokens.loginToken);
}

api.interceptors.response.use(
  (response) => {
    showEnvelopeFailure(response);
    return response;
  },
  (error: unknown) => {
    if (!isAxiosError(error) || error.response?.status !== 401 || !error.config) throw error;
    const config: RetriableConfig = error.config;
    if (config._isRetry) throw error;
    if (isRefreshing) {
      return new Promise<string>((resume, fail) => {
        waiting.push({ resume, fail });
      }).then((token) => resend(config, token));
    }
    return refreshAndResend(config);
  },
);

export default api;
