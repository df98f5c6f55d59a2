import type { Question } from '@/api/questionService';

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

/** The answer a card shows: the first reply's text, cut shorter on the own tab; none without one. */
export function answerText(question: Question, isMyQuestionsTab: boolean): string | undefined {
  const answer = question.comments?.[0]?.content;
  if (!answer) return undefined;
  return cutText(answer, isMyQuestionsTab ? 100 : 160);
}

/** The specialty chips: a record without the list shows two empty chips, an empty list none. */
export function specialtyChips(question: Question): string[] {
  const list = question.specializations;
  if (list === undefined || list === null) return ['', ''];
  return list.map((entry) => entry?.specializationName ?? '');
}
