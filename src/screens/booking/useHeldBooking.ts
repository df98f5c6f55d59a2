// The patient and the reason a confirmation holds, as the steps before it left
// them in the hand-over records. Both confirmation generations read them alike.
import { useCallback, useEffect, useState } from 'react';

import type { ReasonNote } from '@/api/bookingRecords';
import { readDataMember, readDataNote, saveDataNote } from '@/store/handOver';
import type { UserProfile } from '@/api/types';
import { useScreenFocus } from '@/hooks';
import { useAppSelector } from '@/store';

const NO_PROFILE: UserProfile = {};

/**
 * The patient the booking is for: the member chosen on the way here, else the signed-in user.
 * The member list and the profile editor leave their choice in the hand-over record, so it is
 * read again whenever the screen gains or loses focus.
 */
export function useHeldProfile(): [UserProfile, (profile: UserProfile) => void] {
  const own = useAppSelector((state) => state.auth.profile);
  const [held, setHeld] = useState<UserProfile | undefined>(undefined);
  const isFocused = useScreenFocus();
  useEffect(() => {
    let isCurrent = true;
    void readDataMember().then((stored) => {
      if (isCurrent && stored) setHeld(stored);
    });
    return () => {
      isCurrent = false;
    };
  }, [isFocused]);
  return [held ?? own ?? NO_PROFILE, setHeld];
}

/**
 * The reason for the visit: the stored one at first, then each one the reason sheet returns,
 * which is written back for the steps after. A write that fails keeps the reason for this screen.
 */
export function useHeldNote(): [Partial<ReasonNote> | undefined, (note: ReasonNote) => void] {
  const [note, setNote] = useState<Partial<ReasonNote> | undefined>(undefined);
  useEffect(() => {
    let isCurrent = true;
    void readDataNote().then((stored) => {
      if (isCurrent && stored) setNote(stored);
    });
    return () => {
      isCurrent = false;
    };
  }, []);
  const onReason = useCallback((chosen: ReasonNote) => {
    setNote(chosen);
    void saveDataNote(chosen).catch(() => undefined);
  }, []);
  return [note, onReason];
}
