/**
 * What the device knows about its network. `isConnected` is null while the
 * platform has not made up its mind yet (right after start, or on a flaky
 * radio); only a definite false means offline.
 */
export interface ReachabilityState {
  isConnected: boolean | null;
}

export type ReachabilityListener = (state: ReachabilityState) => void;

export interface Reachability {
  /** The current state, read once. */
  fetch(): Promise<ReachabilityState>;
  /** Calls the listener on every change; returns the unsubscribe function. */
  subscribe(listener: ReachabilityListener): () => void;
}
