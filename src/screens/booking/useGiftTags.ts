import { useEffect, useMemo, useRef, useState } from 'react';

import type { CatalogMedicalService } from '@/api/bookingRecords';
import { bookingApi } from '@/api/bookingService';

import { serviceIds, withGiftTags, type GiftTags } from './serviceLogic';

const NO_SERVICES: CatalogMedicalService[] = [];
const NO_TAGS: GiftTags = {};

interface Settled {
  services: CatalogMedicalService[];
  tags: GiftTags;
}

export interface GiftTagged {
  /** The loaded services with their gift tags, once the tags of this set have been asked for. */
  rows: CatalogMedicalService[];
  /** The tags of the current set are still on their way. */
  isTagging: boolean;
}

/**
 * The gift tags of a loaded service list, asked for all its ids each time the set changes.
 * The rows wait for the answer so that the labels do not pop in under the reader's eyes,
 * but a failed answer never holds them back: the services then show with the tags known
 * from the last good answer. Only the answer for the newest set is applied.
 */
export function useGiftTags(services: CatalogMedicalService[]): GiftTagged {
  const [settled, setSettled] = useState<Settled>({ services: NO_SERVICES, tags: NO_TAGS });
  const lastTags = useRef<GiftTags>(NO_TAGS);
  const generation = useRef(0);

  useEffect(() => {
    generation.current += 1;
    const mine = generation.current;
    if (services.length === 0) return;
    bookingApi.getListServicesPromotion(serviceIds(services)).then(
      (tags) => {
        if (mine !== generation.current) return;
        lastTags.current = tags;
        setSettled({ services, tags });
      },
      () => {
        if (mine === generation.current) setSettled({ services, tags: lastTags.current });
      },
    );
  }, [services]);

  useEffect(
    () => () => {
      // Whatever is still on its way belongs to a list that is gone.
      generation.current += 1;
    },
    [],
  );

  const rows = useMemo(() => withGiftTags(settled.services, settled.tags), [settled]);
  if (services.length === 0) return { rows: NO_SERVICES, isTagging: false };
  return { rows, isTagging: settled.services !== services };
}
