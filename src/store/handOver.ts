import type { NoteImage, ReasonNote, RecordId } from '@/api/bookingRecords';
import type { UserProfile } from '@/api/types';
import { keyValueStore } from '@/platform/keyValueStore';
import { AsyncStoreConst } from '@/utils/handOverKeys';

// The records one booking step hands to the next through the key-value store.
// Sign-out removes them (authSlice), so none reaches the next account.

/**
 * Keeps the chosen patient under "dataMember": the whole profile as JSON, its
 * `userProfileId` at the top level. The write may be left unawaited: the store
 * runs its operations in the order they were started, so a later read sees it.
 */
export function saveDataMember(profile: Record<string, unknown>): Promise<void> {
  return keyValueStore.setItem(AsyncStoreConst.dataMember, JSON.stringify(profile));
}

async function readJson(key: string): Promise<unknown> {
  try {
    const text = await keyValueStore.getItem(key);
    return text === null ? undefined : (JSON.parse(text) as unknown);
  } catch {
    // An unreadable record is as good as none: the step asks again.
    return undefined;
  }
}

const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null && !Array.isArray(value);

/** The patient chosen for the booking in progress, when one is stored and readable. */
export async function readDataMember(): Promise<UserProfile | undefined> {
  const stored = await readJson(AsyncStoreConst.dataMember);
  return isRecord(stored) ? (stored as UserProfile) : undefined;
}

/** The id of the patient chosen for the booking in progress, when one is stored. */
export async function readDataMemberId(): Promise<RecordId | undefined> {
  const stored = await readJson(AsyncStoreConst.dataMember);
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
  const stored = await readJson(AsyncStoreConst.dataNote);
  if (!isRecord(stored)) return undefined;
  const note: Partial<ReasonNote> = {};
  if (typeof stored.note === 'string') note.note = stored.note;
  if (Array.isArray(stored.images)) note.images = stored.images.map(noteImage).filter((image): image is NoteImage => image !== undefined);
  return note;
}

export function saveDataNote(note: ReasonNote): Promise<void> {
  return keyValueStore.setItem(AsyncStoreConst.dataNote, JSON.stringify(note));
}
