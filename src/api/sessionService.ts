import { credentialStore } from '@/platform/credentialStore';
import { deviceInfo } from '@/platform/deviceInfo';
import { reachability } from '@/platform/reachability';

import { setHeaders, setIsConnected, TOKEN_KEY } from './client';

/**
 * What the splash screen does for the client at start: the device id goes
 * into every request, the offline gate learns the network state once, and a
 * login token kept from the last run becomes the
 * `Authorization` header. Resolves to whether such a token was found (the
 * splash then refreshes the user record); a failed read counts as none.
 */
export async function restoreSession(): Promise<boolean> {
  // Neither the device id nor the network state holds up the token: a slow
  // answer must not make the splash miss the stored sign-in.
  deviceInfo.getUniqueId().then(
    (deviceId) => setHeaders({ deviceId }),
    // Requests go without a device id rather than not at all.
    () => undefined,
  );
  reachability.fetch().then(
    (state: { isConnected?: boolean | null } | null | undefined) => setIsConnected(state?.isConnected),
    () => undefined,
  );
  let token: string | null = null;
  try {
    token = await credentialStore.get(TOKEN_KEY);
  } catch {
    return false;
  }
  if (!token) return false;
  setHeaders({ Authorization: token });
  return true;
}
