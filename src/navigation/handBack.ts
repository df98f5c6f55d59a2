import { CommonActions } from '@react-navigation/native';
import { useEffect, useRef } from 'react';

import type { HandBack, HandedBack } from './types';

let sequence = 0;

/** The address a screen gives the one it opens for an answer: its own route, and the param the answer lands in. */
export function handBackTo(route: { key: string }, param: string): HandBack {
  return { key: route.key, param };
}

interface Dispatcher {
  dispatch: (action: ReturnType<typeof CommonActions.setParams> & { source?: string }) => void;
}

/** Merges the answer into the asking route's params, where its screen picks it up (see `useHandedBack`). */
export function handBack<Value>(navigation: Dispatcher, to: HandBack | undefined, value: Value): void {
  if (!to) return;
  sequence += 1;
  const handed: HandedBack<Value> = { value, at: `${Date.now()}-${sequence}` };
  navigation.dispatch({ ...CommonActions.setParams({ [to.param]: handed }), source: to.key });
}

/**
 * Runs `onAnswer` once for each answer handed back into this param, the one
 * already there when the screen mounts (a restored state) included.
 */
export function useHandedBack<Value>(handed: HandedBack<Value> | undefined, onAnswer: (value: Value) => void): void {
  const latest = useRef(onAnswer);
  useEffect(() => {
    latest.current = onAnswer;
  }, [onAnswer]);
  const seen = useRef<string | undefined>(undefined);
  useEffect(() => {
    if (!handed || handed.at === seen.current) return;
    seen.current = handed.at;
    latest.current(handed.value);
  }, [handed]);
}
