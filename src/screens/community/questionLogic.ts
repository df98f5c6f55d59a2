import type { RecordId } from '@/api/bookingRecords';
import { failureMessage, isOutcomeUnknown, isRecord, isShownByClient } from '@/api/errors';
import type { NewQuestionBody, Question, QuestionComment, QuestionSpecialization } from '@/api/questionService';

// How a question card words its parts. Lengths count 16-bit text units, and a
// cut text ends in three full stops.

/** The translation key of the asker's gender: 1 male, 0 female, anything else not stated. */
export function genderKey(gender: unknown): 'Nam' | 'Nữ' | 'Không xác định' {
  if (gender === 1) return 'Nam';
  if (gender === 0) return 'Nữ';
  return 'Không xác định';
}

/** `text` cut to `max` units followed by "..." when longer; an absent text is empty. */
export function cutText(text: string | null | undefined, max: number): string {
  const value = text ?? '';
  return value.length > max ? `${value.slice(0, max)}...` : value;
}

/** "YYYY-MM-DD HH:mm" shown as "DD/MM/YYYY"; anything else as it came. */
export function questionDate(createdAt: string | null | undefined): string {
  const match = /^(\d{4})-(\d{2})-(\d{2})/.exec(createdAt ?? '');
  return match ? `${match[3]}/${match[2]}/${match[1]}` : (createdAt ?? '');
}

// The service keeps only the list entries that fit; these rules also take a question put
// together by hand, so an entry that is not what the list holds is still left out here.

/** The answer: the first reply, when it is one. */
export function firstAnswer(question: Pick<Question, 'comments'>): QuestionComment | undefined {
  const list: unknown = question.comments;
  const first: unknown = Array.isArray(list) ? list[0] : undefined;
  return isRecord(first) ? (first as QuestionComment) : undefined;
}

/** The answer a card shows: the first reply's text, cut shorter on the own tab; none without one. */
export function answerText(question: Question, isMyQuestionsTab: boolean): string | undefined {
  const answer = firstAnswer(question)?.content;
  if (typeof answer !== 'string' || answer === '') return undefined;
  return cutText(answer, isMyQuestionsTab ? 100 : 160);
}

/** The specialties drawn: two empty places stand in for a record without the list. */
export function specialtyEntries(question: Pick<Question, 'specializations'>): (QuestionSpecialization | undefined)[] {
  const list: unknown = question.specializations;
  if (!Array.isArray(list)) return [undefined, undefined];
  return list.filter(isRecord) as unknown as QuestionSpecialization[];
}

/** The specialty chips: a record without the list shows two empty chips, an empty list none. */
export function specialtyChips(question: Question): string[] {
  return specialtyEntries(question).map((entry) => (typeof entry?.specializationName === 'string' ? entry.specializationName : ''));
}

// ---- the ask form -------------------------------------------------------------

/** Most photos, and most specialties, one question carries. */
export const MAX_QUESTION_PHOTOS = 3;
export const MAX_QUESTION_SPECIALTIES = 3;
export const MIN_QUESTION_LENGTH = 50;
export const MAX_QUESTION_LENGTH = 1000;
export const DEFAULT_AGE = 20;

/** An option of the specialty drop-list. */
export interface SpecialtyOption {
  id: RecordId;
  name: string;
}

/** A photo of the ask form: the local file until its upload answers, then the stored picture. */
export interface QuestionPhoto {
  image: string;
  imageLink: string;
  thumbnail: string;
  thumbnailLink: string;
  /** Its upload failed: the form cannot be sent until it is removed. */
  error?: boolean;
}

/**
 * Whether the question may be sent. Blanks around the text do not count towards the least
 * length: a question padded with spaces says nothing more.
 */
export function isContentSendable(content: string): boolean {
  return content.trim().length >= MIN_QUESTION_LENGTH;
}

/**
 * The drop-list's options from a list of specialties, read through the fields that name their
 * id and name; entries that are not records, or have no id, are left out.
 */
export function specialtyOptions(list: readonly unknown[], idField: string, nameField: string): SpecialtyOption[] {
  return list.flatMap((entry) => {
    if (!isRecord(entry)) return [];
    const id = entry[idField];
    if (typeof id !== 'string' && typeof id !== 'number') return [];
    const name = entry[nameField];
    return [{ id, name: typeof name === 'string' ? name : '' }];
  });
}

/** The multi-choice drop-list's picks after a tap: the oldest goes at the fourth, and none is held twice. */
export function addPick(picks: readonly SpecialtyOption[], option: SpecialtyOption): SpecialtyOption[] {
  const kept = picks.length >= MAX_QUESTION_SPECIALTIES ? picks.slice(1) : [...picks];
  const next = [...kept, option];
  return next.filter((pick, index) => next.findIndex((other) => String(other.id) === String(pick.id)) === index);
}

/** The chosen names as the specialty row shows them: each after a blank, all but the first after a comma. */
export function chosenNames(options: readonly SpecialtyOption[]): string {
  return options.map((option, index) => `${index === 0 ? '' : ','} ${option.name}`).join('');
}

/** What keeps the form from being sent, as the banner that says so; nothing when it may go. */
export function sendBlocker(photos: readonly QuestionPhoto[], isUploading: boolean): string | undefined {
  for (const photo of photos) {
    if (isUploading) return '  Một số ảnh đang được tải lên. Vui lòng chờ';
    if (photo.error) return 'Ảnh tải lên bị lỗi vui lòng kiểm tra lại';
  }
  return undefined;
}

export interface QuestionForm {
  content: string;
  gender: 1 | 0;
  age: number;
  specialties: readonly SpecialtyOption[];
  photos: readonly QuestionPhoto[];
  sensitive: boolean;
}

/** The body of the new question, the text without its surrounding blanks. */
export function questionBody(form: QuestionForm): NewQuestionBody {
  return {
    content: form.content.trim(),
    gender: form.gender,
    age: Math.min(100, Math.max(1, Math.round(form.age))),
    specializations: form.specialties.map((option) => ({ specializationId: option.id, specializationName: option.name })),
    images: form.photos.map((photo) => photo.imageLink),
    sensitive: form.sensitive,
  };
}

/** A listed question of the asker's is the one just sent: the same text. */
export function isSameQuestion(listed: Pick<Question, 'content'>, body: Pick<NewQuestionBody, 'content'>): boolean {
  return typeof listed.content === 'string' && listed.content.trim() !== '' && listed.content.trim() === body.content.trim();
}

export const ASK_NO_ANSWER_MESSAGE = 'Không nhận được trả lời từ máy chủ, vui lòng thử lại';
export const ASK_FAILED_MESSAGE = 'Gửi câu hỏi thất bại, vui lòng thử lại';

/**
 * What a failed send of the ask form says: the server's own words when it sent some, else that
 * no answer came or that the send failed; nothing when the client has said it already.
 */
export function askFailureMessage(error: unknown): string | undefined {
  if (isShownByClient(error)) return undefined;
  if (isOutcomeUnknown(error)) return ASK_NO_ANSWER_MESSAGE;
  return failureMessage(error) ?? ASK_FAILED_MESSAGE;
}

// ---- a question's photos ------------------------------------------------------

/**
 * Whether a question's photos give way to the cover picture: a photo marked for the doctor only
 * is covered for every reader but the asker, who opens it from the own list or the notification
 * about it (`isAsker`, the route's flag).
 */
export function isPhotoCovered(question: Pick<Question, 'sensitive'>, isAsker: boolean | undefined): boolean {
  return question.sensitive === true && isAsker !== true;
}

/** The photo entries a question block draws: two placeholders stand in for a missing list. */
export function photoEntries(question: Pick<Question, 'images'>): (string | undefined)[] {
  const list: unknown = question.images;
  if (!Array.isArray(list)) return [undefined, undefined];
  return list.filter((entry): entry is string => typeof entry === 'string' && entry !== '');
}

/** Rows per page of the question lists. */
export const QUESTIONS_PAGE_SIZE = 20;
