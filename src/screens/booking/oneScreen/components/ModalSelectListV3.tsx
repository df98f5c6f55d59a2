import { forwardRef, memo, type ForwardedRef, type ReactElement } from 'react';

import { ModalSelectList, type ModalSelectListHandle, type ModalSelectListProps, type SelectChoice } from '@/components/ModalSelectList';

/**
 * Close matches only, wherever they sit in the title, best first; a single letter matches
 * nothing, and the extended syntax ("'exact", "^start") is on.
 */
export const V3_SEARCH_OPTIONS = {
  threshold: 0.3,
  ignoreLocation: true,
  includeScore: true,
  shouldSort: true,
  minMatchCharLength: 2,
  useExtendedSearch: true,
} as const;

export type ModalSelectListV3Props<C extends SelectChoice> = Omit<ModalSelectListProps<C>, 'searchOptions'>;

function ModalSelectListV3Base<C extends SelectChoice>(props: ModalSelectListV3Props<C>, ref: ForwardedRef<ModalSelectListHandle>) {
  return <ModalSelectList<C> {...props} ref={ref} searchOptions={V3_SEARCH_OPTIONS} />;
}

/** The one-screen forms' select sheet: the kit's, with a stricter fuzzy search. */
export const ModalSelectListV3 = memo(forwardRef(ModalSelectListV3Base)) as <C extends SelectChoice = SelectChoice>(
  props: ModalSelectListV3Props<C> & { ref?: ForwardedRef<ModalSelectListHandle> },
) => ReactElement | null;
