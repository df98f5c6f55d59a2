import { keyValueStore } from '@/platform/keyValueStore';
import { AsyncStoreConst } from '@/utils/handOverKeys';

// The hand-over records of the booking steps, for the screens that end a
// booking (they may not reach the key-value store themselves).

/** Forgets the booking's reason, photos and patient once the booking is done with. */
async function removeNote(): Promise<void> {
  await Promise.all([keyValueStore.removeItem(AsyncStoreConst.dataNote), keyValueStore.removeItem(AsyncStoreConst.dataMember)]);
}

export const handOverApi = { removeNote };
