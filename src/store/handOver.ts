import type { NoteImage, ReasonNote, ReCheckUp, RecordId } from '@/api/bookingRecords';
import { profileShape } from '@/api/familyService';
import type { UserProfile } from '@/api/types';
import { readHandOverText, removeAllHandOvers, removeHandOver, writeHandOverText } from '@/platform/keyValueStore/handOver';
import { AsyncStoreConst } from '@/utils/handOverKeys';
import { asSent, parsedOr } from '@/utils/shape';

// The one way screens reach the booking hand-over: a typed reader and writer per
// key, so every step gets a checked record (or nothing) and never raw JSON.
// Sign-out removes them (authSlice), so none reaches the next account.

export { removeAllHandOvers };

const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null && !Array.isArray(value);

// ---- "dataMember": the chosen patient ------------------------------------------

/**
 * Keeps the chosen patient under "dataMember": the whole profile as JSON, its
 * `userProfileId` at the top level. The write may be left unawaited: the store
 * runs its operations in the order they were started, so a later read sees it.
 */
export function saveDataMember(profile: UserProfile): Promise<void> {
  // As the server sent it, and read back as the service reads it: a save of the member from the booking then
  // sends back also the fields the reader leaves out for their kind.
  return writeHandOverText(AsyncStoreConst.dataMember, asSent(profile));
}

/** The patient chosen for the booking in progress, when one is stored and readable. */
export async function readDataMember(): Promise<UserProfile | undefined> {
  const stored = await readHandOverText(AsyncStoreConst.dataMember);
  return isRecord(stored) ? parsedOr(profileShape, stored, undefined) : undefined;
}

/** The id of the patient chosen for the booking in progress, when one is stored. */
export async function readDataMemberId(): Promise<RecordId | undefined> {
  const stored = await readHandOverText(AsyncStoreConst.dataMember);
  const id = isRecord(stored) ? stored.userProfileId : undefined;
  return typeof id === 'number' || (typeof id === 'string' && id !== '') ? id : undefined;
}

export function removeDataMember(): Promise<void> {
  return removeHandOver(AsyncStoreConst.dataMember);
}

// ---- "dataNote": the reason and its photos -------------------------------------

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
  const stored = await readHandOverText(AsyncStoreConst.dataNote);
  if (!isRecord(stored)) return undefined;
  const note: Partial<ReasonNote> = {};
  if (typeof stored.note === 'string') note.note = stored.note;
  if (Array.isArray(stored.images)) note.images = stored.images.map(noteImage).filter((image): image is NoteImage => image !== undefined);
  return note;
}

export function saveDataNote(note: ReasonNote): Promise<void> {
  return writeHandOverText(AsyncStoreConst.dataNote, note);
}

export function removeDataNote(): Promise<void> {
  return removeHandOver(AsyncStoreConst.dataNote);
}

/** Forgets the booking's reason, photos and patient once the booking is done with. */
export async function removeNote(): Promise<void> {
  await Promise.all([removeDataNote(), removeDataMember()]);
}

// ---- "dataRecheck": the re-check appointment the booking follows up ----------------

/** The re-check appointment the booking in progress follows up, when one is stored and readable. */
export async function readDataRecheck(): Promise<ReCheckUp | undefined> {
  const stored = await readHandOverText(AsyncStoreConst.dataRecheck);
  return isRecord(stored) ? (stored as ReCheckUp) : undefined;
}

export function saveDataRecheck(recheck: ReCheckUp): Promise<void> {
  return writeHandOverText(AsyncStoreConst.dataRecheck, recheck);
}

export function removeDataRecheck(): Promise<void> {
  return removeHandOver(AsyncStoreConst.dataRecheck);
}
