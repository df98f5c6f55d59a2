import type { PushMessage, PushService, Unsubscribe } from '@/platform/push/types';

export type { PushData, PushMessage, PushService, Unsubscribe } from '@/platform/push/types';

// The browser has no push service. This stand-in keeps a device's push state in
// memory and lets tests (and the browser build's own tests) play the cloud side:
// deliver a message, open the app from one, start the app from one.
interface State {
  permissionRequests: number;
  isPermissionGranted: boolean;
  token: string | null;
  issued: string[];
  deleted: string[];
  topics: Set<string>;
  initialMessage: PushMessage | null;
  tokenFailure: boolean;
}

let counter = 0;
let state: State = fresh();
const openedListeners = new Set<(message: PushMessage) => void>();
const messageListeners = new Set<(message: PushMessage) => void>();
const tokenListeners = new Set<(token: string) => void>();

function fresh(): State {
  return {
    permissionRequests: 0,
    isPermissionGranted: true,
    token: null,
    issued: [],
    deleted: [],
    topics: new Set(),
    initialMessage: null,
    tokenFailure: false,
  };
}

function listen<T>(set: Set<(value: T) => void>, listener: (value: T) => void): Unsubscribe {
  set.add(listener);
  return () => {
    set.delete(listener);
  };
}

export const push: PushService = {
  requestPermission: async () => {
    state.permissionRequests += 1;
    return state.isPermissionGranted;
  },
  getToken: async () => {
    if (state.tokenFailure) return null;
    return state.token ?? issueToken();
  },
  deleteToken: async () => {
    if (!state.token) return;
    state.deleted.push(state.token);
    state.token = null;
    // Topic subscriptions belong to the device, so they carry over to the new token.
    const token = issueToken();
    for (const listener of [...tokenListeners]) listener(token);
  },
  subscribeToTopic: async (topic) => {
    state.topics.add(topic);
  },
  getInitialMessage: async () => {
    const message = state.initialMessage;
    state.initialMessage = null;
    return message;
  },
  onNotificationOpenedApp: (listener) => listen(openedListeners, listener),
  onMessage: (listener) => listen(messageListeners, listener),
  onTokenRefresh: (listener) => listen(tokenListeners, listener),
};

function issueToken(): string {
  counter += 1;
  const token = `web-push-token-${counter}`;
  state.token = token;
  state.issued.push(token);
  return token;
}

// ---- test helpers -------------------------------------------------------

export interface DeliverOptions {
  /** Sent to a topic: arrives only while the device is subscribed to it. Otherwise sent to the device's current token. */
  topic?: string;
}

/**
 * Sends a message while the app is in front. A message for the device's token
 * arrives only while that token is live (issued and not deleted). Returns
 * whether it reached the app.
 */
export function deliverMessage(message: PushMessage, options: DeliverOptions = {}): boolean {
  const reaches = options.topic !== undefined ? state.topics.has(options.topic) : state.token !== null;
  if (!reaches) return false;
  for (const listener of [...messageListeners]) listener(message);
  return true;
}

/** The user taps a message while the app is in the background. */
export function openMessageFromBackground(message: PushMessage): void {
  for (const listener of [...openedListeners]) listener(message);
}

/** The next start of the app happens through a tap on this message. */
export function setInitialMessage(message: PushMessage | null): void {
  state.initialMessage = message;
}

export function setPermissionGranted(isGranted: boolean): void {
  state.isPermissionGranted = isGranted;
}

/** Makes the token unavailable, as on a device without push services. */
export function setTokenUnavailable(isUnavailable: boolean): void {
  state.tokenFailure = isUnavailable;
}

export interface PushSnapshot {
  permissionRequests: number;
  token: string | null;
  issuedTokens: string[];
  deletedTokens: string[];
  topics: string[];
  listenerCount: { opened: number; message: number; tokenRefresh: number };
}

export function pushSnapshot(): PushSnapshot {
  return {
    permissionRequests: state.permissionRequests,
    token: state.token,
    issuedTokens: [...state.issued],
    deletedTokens: [...state.deleted],
    topics: [...state.topics],
    listenerCount: { opened: openedListeners.size, message: messageListeners.size, tokenRefresh: tokenListeners.size },
  };
}

/** Forgets everything, listeners included. */
export function resetPush(): void {
  state = fresh();
  openedListeners.clear();
  messageListeners.clear();
  tokenListeners.clear();
}
