import type { PushMessage, PushService, Unsubscribe } from './types';

export type { PushData, PushMessage, PushService, Unsubscribe } from './types';

// The browser has no push service. This stand-in keeps a device's push state in
// memory: a token the app can register, topics, a token refresh when it is
// deleted. No message ever arrives.
let counter = 0;
let token: string | null = null;
const tokenListeners = new Set<(token: string) => void>();
const never = (): Unsubscribe => () => undefined;

function issueToken(): string {
  counter += 1;
  token = `web-push-token-${counter}`;
  return token;
}

export const push: PushService = {
  requestPermission: async () => true,
  getToken: async () => token ?? issueToken(),
  deleteToken: async () => {
    if (!token) return;
    token = null;
    // Topic subscriptions belong to the device, so they carry over to the new token.
    const next = issueToken();
    for (const listener of [...tokenListeners]) listener(next);
  },
  subscribeToTopic: async () => undefined,
  getInitialMessage: async (): Promise<PushMessage | null> => null,
  onNotificationOpenedApp: never,
  onMessage: never,
  onTokenRefresh: (listener) => {
    tokenListeners.add(listener);
    return () => {
      tokenListeners.delete(listener);
    };
  },
};
