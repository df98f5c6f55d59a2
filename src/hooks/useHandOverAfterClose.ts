import { useCallback, useEffect, useRef } from 'react';

/** A bottom sheet's layer takes this long to leave. */
export const SHEET_CLOSING_MS = 350;

/**
 * Closes a sheet and hands its choice on once the closing has settled, so the next sheet or
 * screen does not open under one still leaving; a hand-over still waiting when the caller
 * goes away is dropped with it.
 */
export function useHandOverAfterClose<Choice>(onClose: () => void, onSelectItem: (choice: Choice) => void): (choice: Choice) => void {
  const pending = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(pending.current), []);
  return useCallback(
    (choice: Choice) => {
      onClose();
      clearTimeout(pending.current);
      pending.current = setTimeout(() => onSelectItem(choice), SHEET_CLOSING_MS);
    },
    [onClose, onSelectItem],
  );
}
