import NetInfo from '@react-native-community/netinfo';

import type { Reachability, ReachabilityState } from './types';

export type { Reachability, ReachabilityListener, ReachabilityState } from './types';

function toState(isConnected: boolean | null | undefined): ReachabilityState {
  return { isConnected: isConnected ?? null };
}

export const reachability: Reachability = {
  fetch: async () => toState((await NetInfo.fetch()).isConnected),
  subscribe: (listener) => NetInfo.addEventListener((state) => listener(toState(state.isConnected))),
};
