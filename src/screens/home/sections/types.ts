import type { Ref } from 'react';

/** What a refreshable home section hands to the home that holds a reference to it. */
export interface HomeSectionHandle {
  /** Reloads the section's first page without its loading state; rejects with the request's failure, the shown list staying. */
  onRefresh(): Promise<void>;
}

/** Home sections are placed without inputs; the home only keeps a reference. */
export interface HomeSectionProps {
  ref?: Ref<HomeSectionHandle>;
}
