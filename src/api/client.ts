import type { AxiosInstance, AxiosRequestConfig, AxiosResponse, InternalAxiosRequestConfig } from 'axios';
import { credentialStore } from '@/platform/credentialStore';
import { deviceInfo } from '@/platform/deviceInfo';
import { isHttpError as isAxiosError, loadHttpLibrary, type HttpLibrary } from '@/utils/httpLibraryLoader';

import { isBanneredRefusal, isRecord, markReported, OfflineRequestError } from './errors';

export const REQUEST_TIMEOUT_MS = 30000;
export const TOKEN_KEY = 'token';
export const REFRESH_TOKEN_KEY = 'refresherToken';
const REFRESH_PATH = 'kovanix/user/refresh-token';

/**
 * What the client needs from the rest of the app: the signed-in session, and a
 * way to tell the user. The composition root fills it in once the store exists;
 * the client itself knows no screen, banner or navigator.
 */
export interface SessionBridge {
  /** The refresh token of the user record in memory, if any. */
  getRefreshToken(): string | undefined;
  /** Called after a refresh handed out new tokens. */
  onTokensRefreshed(loginToken: string, refreshToken: string | undefined): void;
  /** Signs the user out after the session could not be renewed. */
  signOut(): void;
  /** Takes the user to the sign-in screen once the session has ended. */
  openSignIn(): void;
  /** Shows a failure the user must see: a refused offline request, a backend error message. */
  showError(message: string): void;
}

// Only letters, digits and "-._~" go out as they are (RFC 3986), as servers have always received them.
const encodePart = (text: string): string =>
  encodeURIComponent(text).replace(/[!'()*]/g, (c) => `%${c.charCodeAt(0).toString(16).toUpperCase()}`);

function appendParam(pairs: string[], key: string, value: unknown): void {
  if (value === undefined) return;
  if (Array.isArray(value)) {
    for (const item of value) appendParam(pairs, key, item);
  } else if (value instanceof Date) {
    pairs.push(`${encodePart(key)}=${encodePart(value.toISOString())}`);
  } else if (value !== null && typeof value === 'object') {
    for (const [inner, item] of Object.entries(value)) appendParam(pairs, `${key}[${inner}]`, item);
  } else {
    pairs.push(`${encodePart(key)}=${value === null ? '' : encodePart(String(value))}`);
  }
}

/**
 * Array values are written as the key repeated once per element, without brackets;
 * undefined values are left out and null ones sent empty, nested objects as `a[b]`.
 */
export function serializeParams(params: Record<string, unknown>): string {
  const pairs: string[] = [];
  for (const [key, value] of Object.entries(params)) appendParam(pairs, key, value);
  return pairs.join('&');
}

declare module 'axios' {
  interface AxiosRequestConfig {
    /** A `source` header for this request alone; every other request keeps the current one. */
    source?: string;
  }
}

interface RetriableConfig extends InternalAxiosRequestConfig {
  _isRetry?: boolean;
  /** How many refreshes had ended when the request was sent. */
  _refreshesBefore?: number;
}

interface Waiter {
  resume(token: string): void;
  fail(reason: unknown): void;
}

function readLoginToken(body: unknown): { loginToken?: string; refreshToken?: string } {
  const data = isRecord(body) ? body.data : undefined;
  const user = isRecord(data) ? data.user : undefined;
  if (!isRecord(user)) return {};
  const loginToken = typeof user.loginToken === 'string' && user.loginToken ? user.loginToken : undefined;
  const refreshToken = typeof user.refreshToken === 'string' && user.refreshToken ? user.refreshToken : undefined;
  return { loginToken, refreshToken };
}

export interface ApiClientOptions {
  baseURL: string;
  /** The edition's `source` header, until `setSource` changes it. */
  source: string;
  session?: SessionBridge;
}

/**
 * What callers use of the HTTP library's instance. The library itself comes a
 * moment after the start (its own chunk in the browser build): until then the
 * defaults are kept here and calls wait for it.
 */
export type HttpClient = Pick<AxiosInstance, 'defaults' | 'interceptors' | 'request' | 'get' | 'delete' | 'head' | 'options' | 'post' | 'put' | 'patch'>;

/** One HTTP client with its headers, offline gate and token refresh. */
export interface ApiClient {
  /** The instance every backend call goes through. */
  readonly http: HttpClient;
  setHeaders(headers: Record<string, string>): void;
  setSource(value: string): void;
  getSource(): string;
  setBaseURL(url: string): void;
  setIsConnected(flag: boolean | null | undefined): void;
  isOnline(): boolean;
  connectSession(bridge: SessionBridge): void;
}

// Released to the requests that waited for a refresh that never started: each fails with its own 401.
const NO_SESSION = Symbol('no session to renew');

export function createApiClient(options: ApiClientOptions): ApiClient {
  let session: SessionBridge | undefined = options.session;
  let currentSource = options.source;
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

  // The library's instances, once it is in; the defaults set before then wait here.
  let instance: AxiosInstance | undefined;
  let transport: AxiosInstance | undefined;
  let library: HttpLibrary | undefined;
  const staged = { baseURL: options.baseURL, timeout: REQUEST_TIMEOUT_MS, headers: { common: fixedHeaders() as Record<string, unknown> } };
  const stagedInterceptors: ((http: AxiosInstance) => void)[] = [];

  function build(lib: HttpLibrary): AxiosInstance {
    if (instance) return instance;
    library = lib;
    const http = lib.create({ baseURL: staged.baseURL, timeout: staged.timeout, paramsSerializer: { serialize: serializeParams } });
    Object.assign(http.defaults.headers.common, staged.headers.common);
    // Refreshes and re-sent requests go straight through this bare instance: no
    // offline gate, no banner, no second round of 401 handling.
    transport = lib.create({ timeout: REQUEST_TIMEOUT_MS });
    installInterceptors(http);
    for (const install of stagedInterceptors.splice(0)) install(http);
    instance = http;
    return http;
  }

  /** The instance, fetching the library first if need be. A library that cannot be fetched refuses the request as an offline one. */
  function ready(): Promise<AxiosInstance> {
    if (instance) return Promise.resolve(instance);
    return loadHttpLibrary().then(build, () => {
      const refusal = new OfflineRequestError();
      session?.showError(refusal.message);
      throw markReported(refusal);
    });
  }
  // Fetched at once, so that the first request finds it in.
  loadHttpLibrary().then(build, () => undefined);

  /** A call straight to the instance once it is in; until then it waits for the library. */
  const later =
    <A extends unknown[], R>(run: (instance: AxiosInstance, ...args: A) => Promise<R>) =>
    (...args: A): Promise<R> =>
      instance ? run(instance, ...args) : ready().then((http) => run(http, ...args));
  const deferredUse =
    (which: 'request' | 'response') =>
    (...args: unknown[]): number => {
      const use = (http: AxiosInstance) => (http.interceptors[which].use as (...a: unknown[]) => number)(...args);
      if (instance) return use(instance);
      stagedInterceptors.push((http) => void use(http));
      return -1;
    };
  const http = {
    get defaults() {
      return (instance?.defaults ?? staged) as AxiosInstance['defaults'];
    },
    get interceptors() {
      if (instance) return instance.interceptors;
      return { request: { use: deferredUse('request') }, response: { use: deferredUse('response') } } as unknown as AxiosInstance['interceptors'];
    },
    request: later((h, config: AxiosRequestConfig) => h.request(config)) as AxiosInstance['request'],
    get: later((h, url: string, config?: AxiosRequestConfig) => h.get(url, config)) as AxiosInstance['get'],
    delete: later((h, url: string, config?: AxiosRequestConfig) => h.delete(url, config)) as AxiosInstance['delete'],
    head: later((h, url: string, config?: AxiosRequestConfig) => h.head(url, config)) as AxiosInstance['head'],
    options: later((h, url: string, config?: AxiosRequestConfig) => h.options(url, config)) as AxiosInstance['options'],
    post: later((h, url: string, data?: unknown, config?: AxiosRequestConfig) => h.post(url, data, config)) as AxiosInstance['post'],
    put: later((h, url: string, data?: unknown, config?: AxiosRequestConfig) => h.put(url, data, config)) as AxiosInstance['put'],
    patch: later((h, url: string, data?: unknown, config?: AxiosRequestConfig) => h.patch(url, data, config)) as AxiosInstance['patch'],
  } satisfies HttpClient;

  function setHeaders(headers: Record<string, string>): void {
    Object.assign(http.defaults.headers.common, headers);
  }

  function showEnvelopeFailure(response: AxiosResponse): void {
    const body: unknown = response.data;
    if (!isBanneredRefusal(body)) return;
    session?.showError(body.message);
    markReported(body);
  }

  // ---- single-flight token refresh ------------------------------------------

  let isRefreshing = false;
  let waiting: Waiter[] = [];
  // A request sent before a refresh ended whose 401 comes in only after it shares that refresh's
  // outcome: renewed, it is sent again with the new token; not renewed, it fails as the requests
  // that waited did, instead of starting a refresh (and a banner) of its own.
  let refreshesEnded = 0;
  let lastFailure: unknown;

  /** Ends the refresh under way and hands its outcome to the requests that waited for it. */
  function endRefresh(outcome: { token: string } | { failure: unknown }): void {
    isRefreshing = false;
    refreshesEnded += 1;
    lastFailure = 'failure' in outcome ? outcome.failure : undefined;
    const released = waiting;
    waiting = [];
    for (const waiter of released) {
      if ('token' in outcome) waiter.resume(outcome.token);
      else waiter.fail(outcome.failure);
    }
  }

  function resend(config: RetriableConfig, token: string): Promise<AxiosResponse> {
    config._isRetry = true;
    config.headers.set('Authorization', token);
    return transport!.request(config);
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

  async function requestNewTokens(refreshToken: string): Promise<{ loginToken: string; refreshToken?: string }> {
    const lib = library!;
    const headers = lib.AxiosHeaders.from(fixedHeaders());
    headers.set('Authorization', refreshToken);
    // Bounded like every other request, so a refresh that never answers cannot hold the waiting ones.
    const response = await transport!.get(REFRESH_PATH, { baseURL: http.defaults.baseURL, headers, timeout: http.defaults.timeout });
    const tokens = readLoginToken(response.data);
    if (!tokens.loginToken) {
      throw new lib.AxiosError('The session could not be renewed', 'ERR_SESSION_EXPIRED', response.config, response.request, response);
    }
    return { loginToken: tokens.loginToken, refreshToken: tokens.refreshToken };
  }

  /** The server answered the refresh and did not renew the session; no answer, or a server failure, is not a refusal. */
  function isRefused(reason: unknown): boolean {
    if (!isAxiosError(reason)) return true;
    const status = reason.response?.status;
    return status !== undefined && status < 500;
  }

  function endSession(): void {
    session?.signOut();
    session?.openSignIn();
  }

  async function refreshAndResend(config: RetriableConfig, error: unknown): Promise<AxiosResponse> {
    // Set before anything is awaited, so every 401 from here on waits for this refresh.
    isRefreshing = true;
    config._isRetry = true;
    const refreshToken = await currentRefreshToken();
    if (!refreshToken) {
      // Nobody's session to renew: the request just fails. Signing out here would
      // start requests of its own (the device registration) that meet 401 again.
      endRefresh({ failure: NO_SESSION });
      throw error;
    }
    let tokens: { loginToken: string; refreshToken?: string };
    try {
      tokens = await requestNewTokens(refreshToken);
    } catch (reason) {
      if (isRefused(reason)) {
        endSession();
        endRefresh({ failure: reason });
        throw reason;
      }
      // The server could not be reached: the session may well be valid, so it
      // stays, and every waiting request fails as an offline one does.
      const unreached = markReported(new OfflineRequestError(config));
      session?.showError(unreached.message);
      endRefresh({ failure: unreached });
      throw unreached;
    }
    setHeaders({ Authorization: tokens.loginToken });
    credentialStore.set(TOKEN_KEY, tokens.loginToken).catch(() => undefined);
    if (tokens.refreshToken) credentialStore.set(REFRESH_TOKEN_KEY, tokens.refreshToken).catch(() => undefined);
    session?.onTokensRefreshed(tokens.loginToken, tokens.refreshToken);
    endRefresh({ token: tokens.loginToken });
    return resend(config, tokens.loginToken);
  }

  function installInterceptors(http: AxiosInstance): void {
    http.interceptors.request.use((config: RetriableConfig) => {
      config._refreshesBefore = refreshesEnded;
      config.headers.set('source', config.source ?? currentSource);
      if (!isConnected) {
        // Said in Vietnamese whatever the language: it does not pass the translator.
        const refusal = new OfflineRequestError(config);
        session?.showError(refusal.message);
        throw markReported(refusal);
      }
      return config;
    });

    http.interceptors.response.use(
      (response) => {
        showEnvelopeFailure(response);
        return response;
      },
      (error: unknown) => {
        if (!isAxiosError(error) || error.response?.status !== 401 || !error.config) throw error;
        const config: RetriableConfig = error.config;
        if (config._isRetry) throw error;
        // Sent with a token that a refresh has replaced since: it only needs sending again.
        const current = http.defaults.headers.common.Authorization;
        const sentWith = config.headers.get('Authorization');
        if (!isRefreshing && typeof current === 'string' && current && sentWith && sentWith !== current) return resend(config, current);
        const shareFailure = (reason: unknown) => {
          throw reason === NO_SESSION ? error : reason;
        };
        if (isRefreshing) {
          return new Promise<string>((resume, fail) => {
            waiting.push({ resume, fail });
          }).then((token) => resend(config, token), shareFailure);
        }
        const wasSentBeforeRefresh = config._refreshesBefore !== undefined && config._refreshesBefore < refreshesEnded;
        if (wasSentBeforeRefresh && lastFailure !== undefined) return shareFailure(lastFailure);
        return refreshAndResend(config, error);
      },
    );
  }

  return {
    http,
    setHeaders,
    setSource(value) {
      currentSource = value;
      http.defaults.headers.common.source = value;
    },
    getSource: () => currentSource,
    setBaseURL(url) {
      http.defaults.baseURL = url;
    },
    // Only a definite `false` closes the gate: a reachability report that does
    // not know yet (null) leaves requests going.
    setIsConnected(flag) {
      isConnected = flag !== false;
    },
    isOnline: () => isConnected,
    connectSession(bridge) {
      session = bridge;
    },
  };
}

// ---- the running app's client ---------------------------------------------
//
// Callers import `api` and the functions below as they always did; they act on
// the client the composition root installed last (one per app start).

let current: ApiClient | undefined;

function installed(): ApiClient {
  if (!current) throw new Error('No HTTP client is installed yet: the app is started through composeApp.');
  return current;
}

/** The one client every backend call goes through (a live binding: it follows `installApiClient`). */
export let api: HttpClient;

export function installApiClient(client: ApiClient): void {
  current = client;
  api = client.http;
}

export function setHeaders(headers: Record<string, string>): void {
  installed().setHeaders(headers);
}

export function setSource(value: string): void {
  installed().setSource(value);
}

export function getSource(): string {
  return installed().getSource();
}

export function setBaseURL(url: string): void {
  installed().setBaseURL(url);
}

/**
 * Opens or closes the offline gate. Only a definite `false` closes it: a
 * reachability report that does not know yet (null) leaves requests going.
 */
export function setIsConnected(flag: boolean | null | undefined): void {
  installed().setIsConnected(flag);
}

/** The name the root uses when it forwards reachability changes. */
export const setOnline = setIsConnected;

export function isOnline(): boolean {
  return installed().isOnline();
}
