import { useCallback, useState } from 'react';

import type { FilterChoice, FilterParam } from './logic';

/** A picker's filter choice and whether its sheet is open; the sheet is mounted only while it is. */
export function usePickerFilter(initial: FilterParam | undefined) {
  // Read once: the picker keeps the filter it was opened with until the user changes it.
  const [choice, setChoice] = useState<FilterParam>(() => initial ?? '');
  const [isOpen, setOpen] = useState(false);
  const choose = useCallback((picked: FilterChoice) => {
    // The entry already chosen keeps the record, so the list does not reload.
    setChoice((held) => (held !== '' && held.value === picked.value ? held : picked));
    setOpen(false);
  }, []);
  const clear = useCallback(() => setChoice(''), []);
  const open = useCallback(() => setOpen(true), []);
  const close = useCallback(() => setOpen(false), []);
  return { choice, title: choice === '' ? '' : choice.title, choose, clear, isOpen, open, close };
}
