import type { NoteImage, ReasonNote, ReCheckUp, RecordId } from '@/api/bookingRecords';
import type { UserProfile } from '@/api/types';
import { keyValueStore } from '@/platform/keyValueStore';
import { AsyncStoreConst, HAND_OVER_KEYS, type HandOverKey } from '@/utils/handOverKeys';

// The records one screen hands to the next, kept as JSON text under their
// hand-over keys; sign-out removes them (authSlice), so none reaches the next
// account. Screens come here rather than to the key-value store.

/** Stores the record as JSON text; resolves once it is written, so the next screen reads it. A failed write rejects. */
export async function writeHandOver(key: HandOverKey, record: unknown): Promise<void> {
  await keyValueStore.setItem(key, JSON.stringify(record));
}

/** The stored record, or undefined when there is none or it cannot be read (the step then asks again). */
export async function readHandOver(key: HandOverKey): Promise<unknown> {
  try {
    const stored = await keyValueStore.getItem(key);
    return stored === null ? undefined : (JSON.parse(stored) as unknown);
  } catch {
    return undefined;
  }
}

/** Forgets the booking's reason, photos and patient once the booking is done with. */
export async function removeNote(): Promise<void> {
  await Promise.all([keyValueStore.removeItem(AsyncStoreConst.dataNote), keyValueStore.removeItem(AsyncStoreConst.dataMember)]);
}

/**
 * Keeps the chosen patient under "dataMember": the whole profile as JSON, its
 * `userProfileId` at the top level. The write may be left unawaited: the store
 * runs its operations in the order they were started, so a later read sees it.
 */
export function saveDataMember(profile: Record<string, unknown>): Promise<void> {
  return writeHandOver(AsyncStoreConst.dataMember, profile);
}

const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null && !Array.isArray(value);

/** The patient chosen for the booking in progress, when one is stored and readable. */
export async function readDataMember(): Promise<UserProfile | undefined> {
  const stored = await readHandOver(AsyncStoreConst.dataMember);
  return isRecord(stored) ? (stored as UserProfile) : undefined;
}

/** The id of the patient chosen for the booking in progress, when one is stored. */
export async function readDataMemberId(): Promise<RecordId | undefined> {
  const stored = await readHandOver(AsyncStoreConst.dataMember);
  const id = isRecord(stored) ? stored.userProfileId : undefined;
  return typeof id === 'number' || (typeof id === 'string' && id !== '') ? id : undefined;
}

function noteImage(value: unknown): NoteImage | undefined {
  if (!isRecord(value)) return undefined;
  const { image, imageLink, thumbnail, thumbnailLink } = value;
  if (typeof imageLink !== 'string' || imageLink === '') return undefined;
  const text = (field: unknown) => (typeof field === 'string' ? field : '');
  return { image: text(image), imageLink, thumbnail: text(thumbnail), thumbnailLink: text(thumbnailLink) };
}

/**
 * The reason of the booking in progress, stored under "dataNote"; undefined when there is none
 * or it cannot be read. Photos that are not whole records are dropped.
 */
export async function readDataNote(): Promise<Partial<ReasonNote> | undefined> {
  const stored = await readHandOver(AsyncStoreConst.dataNote);
  if (!isRecord(stored)) return undefined;
  const note: Partial<ReasonNote> = {};
  if (typeof stored.note === 'string') note.note = stored.note;
  if (Array.isArray(stored.images)) note.images = stored.images.map(noteImage).filter((image): image is NoteImage => image !== undefined);
  return note;
}

export function saveDataNote(note: ReasonNote): Promise<void> {
  return writeHandOver(AsyncStoreConst.dataNote, note);
}

/** Forgets one hand-over record; the other steps' records stay. */
export async function removeHandOver(key: HandOverKey): Promise<void> {
  await keyValueStore.removeItem(key);
}

/** The re-check appointment the booking in progress follows up, when one is stored and readable. */
export async function readDataRecheck(): Promise<ReCheckUp | undefined> {
  const stored = await readHandOver(AsyncStoreConst.dataRecheck);
  return isRecord(stored) ? (stored as ReCheckUp) : undefined;
}

/**
 * Forgets every hand-over record once a booking is done, so the next one starts afresh.
 * Each removal is tried even when an earlier one fails: a patient or note left behind would
 * slip into the next booking. Resolves with the keys that could not be removed.
 */
export async function removeAllHandOvers(): Promise<HandOverKey[]> {
  const failed: HandOverKey[] = [];
  for (const key of HAND_OVER_KEYS) {
    try {
      await keyValueStore.removeItem(key);
    } catch {
      failed.push(key);
    }
  }
  return failed;
}
