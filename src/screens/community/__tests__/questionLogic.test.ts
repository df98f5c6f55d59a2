/*
 * Pins the rules behind the question card and the ask form: the texts a card shows, which
 * specialties stay picked, when a question may be sent and what its body holds. The last group
 * feeds the same card readers, and the specialty options, with replies whose lists or entries have
 * the wrong type, and expects such entries to be dropped or blanked instead of throwing.
 */
import type { Question } from '@/api/questionService';

import {
  addPick,
  answerText,
  chosenNames,
  cutText,
  genderKey,
  isContentSendable,
  isPhotoCovered,
  photoEntries,
  questionBody,
  questionDate,
  sendBlocker,
  specialtyChips,
  specialtyOptions,
  type QuestionPhoto,
} from '../questionLogic';

describe('the question card', () => {
  // Only the numbers 1 and 0 name a gender; the text '1' is not converted and counts as unknown.
  it.each([
    [1, 'Nam'],
    [0, 'Nữ'],
    [2, 'Không xác định'],
    [undefined, 'Không xác định'],
    ['1', 'Không xác định'],
  ])('names gender %p "%s"', (gender, key) => {
    expect(genderKey(gender)).toBe(key);
  });

  // The limit covers the text alone: 161 letters become 160 plus the three stops, 163 in all,
  // while exactly 160 stay untouched.
  it.each([
    ['a'.repeat(160), 160, 'a'.repeat(160)],
    ['a'.repeat(161), 160, `${'a'.repeat(160)}...`],
    [null, 160, ''],
  ])('cuts %p to %d units with three full stops', (text, max, cut) => {
    expect(cutText(text, max)).toBe(cut);
  });

  it.each([
    ['2026-12-30 20:15', '30/12/2026'],
    ['', ''],
    [null, ''],
  ])('shows the time of asking %p as %p', (createdAt, shown) => {
    expect(questionDate(createdAt)).toBe(shown);
  });

  // 150 letters lie between the two limits, so the same answer is cut on the own tab and whole
  // elsewhere. An empty reply text counts as no answer.
  it('cuts the answer at 100 units on the own tab and at 160 elsewhere, and shows none without one', () => {
    const long = { id: 1, comments: [{ content: 'b'.repeat(150) }] };
    expect(answerText(long, true)).toBe(`${'b'.repeat(100)}...`);
    expect(answerText(long, false)).toBe('b'.repeat(150));
    expect(answerText({ id: 2, comments: [] }, false)).toBeUndefined();
    expect(answerText({ id: 3, comments: [{ content: '' }] }, false)).toBeUndefined();
  });

  // Missing and empty differ here: an absent list gives two blank chips, whereas an empty list
  // says there are no specialties and gives none.
  it('stands two empty chips in for a missing specialty list, none for an empty one', () => {
    expect(specialtyChips({ id: 1 })).toEqual(['', '']);
    expect(specialtyChips({ id: 1, specializations: [] })).toEqual([]);
    expect(specialtyChips({ id: 1, specializations: [{ specializationId: 12, specializationName: 'Nhi khoa' }] })).toEqual(['Nhi khoa']);
  });
});

const option = (id: string) => ({ id, name: `Khoa ${id}` });
/**
 * Joins the ids into one word, so that a row can state both the members and the order of the
 * picks, as in BCD.
 */
const ids = (list: { id: unknown }[]) => list.map((entry) => entry.id).join('');

describe('the ask form', () => {
  // Length is counted after trimming: 5 blanks, 49 letters and 6 blanks make 60 characters, yet
  // still fall one short of the 50 needed.
  it.each([
    ['49 letters', 'a'.repeat(49), false],
    ['50 letters', 'a'.repeat(50), true],
    ['49 letters padded with blanks to 60', `     ${'a'.repeat(49)}      `, false],
    ['only blanks', ' '.repeat(80), false],
  ])('sends %s: %p', (_, content, sendable) => {
    expect(isContentSendable(content)).toBe(sendable);
  });

  // The rows fit one order of steps: a list of three first loses its oldest pick, then the tapped
  // one is added unless still present. ABC with B drops A and finds B there, leaving BC; ABC with
  // A drops A and adds it again at the end, giving BCA. AB is not full, so a tap on A changes
  // nothing.
  it.each([
    ['ABC', 'D', 'BCD'],
    ['ABC', 'B', 'BC'],
    ['ABC', 'A', 'BCA'],
    ['AB', 'A', 'AB'],
    ['', 'A', 'A'],
  ])('with picks %s, a tap on %s leaves %s', (held, tapped, left) => {
    expect(ids(addPick([...held].map(option), option(tapped)))).toBe(left);
  });

  // The leading blank belongs to the result, so a label can be put straight before it; with no
  // picks there is no blank either.
  it('lists the chosen names after a blank, the later ones after a comma', () => {
    expect(chosenNames([option('A'), option('B')])).toBe(' Khoa A, Khoa B');
    expect(chosenNames([])).toBe('');
  });

  // The error key is left out altogether unless asked for, as on a photo that uploaded well.
  const photo = (link: string, error?: boolean): QuestionPhoto => ({ image: link, imageLink: link, thumbnail: link, thumbnailLink: link, ...(error ? { error } : {}) });
  // An open pick blocks sending only once there is a photo in the list; one failed photo among
  // good ones is enough to block.
  it.each([
    ['no photos, even while a pick is open', [], true, undefined],
    ['a photo still uploading', [photo('a')], true, '  Một số ảnh đang được tải lên. Vui lòng chờ'],
    ['a photo whose upload failed', [photo('a'), photo('b', true)], false, 'Ảnh tải lên bị lỗi vui lòng kiểm tra lại'],
    ['uploaded photos', [photo('a'), photo('b')], false, undefined],
  ])('refuses to send with %s', (_, photos, isUploading, banner) => {
    expect(sendBlocker(photos, isUploading)).toBe(banner);
  });

  // Specialties are renamed to the field names of the body with their ids kept as text, and each
  // photo shrinks to its link.
  it('builds exactly the six fields, the text trimmed, specialties and photos in order', () => {
    expect(
      questionBody({
        content: '  câu hỏi  ',
        gender: 1,
        age: 42,
        specialties: [option('7'), option('3')],
        photos: [photo('http://anh/1.jpg'), photo('http://anh/2.jpg')],
        sensitive: true,
      }),
    ).toEqual({
      content: 'câu hỏi',
      gender: 1,
      age: 42,
      specializations: [
        { specializationId: '7', specializationName: 'Khoa 7' },
        { specializationId: '3', specializationName: 'Khoa 3' },
      ],
      images: ['http://anh/1.jpg', 'http://anh/2.jpg'],
      sensitive: true,
    });
  });

  // Only a true mark covers a photo, and only a true asker lifts the cover. While it is unknown
  // who is reading, the photo stays covered.
  it.each([
    [true, false, true],
    [true, undefined, true],
    [true, true, false],
    [false, false, false],
    [null, false, false],
    [undefined, true, false],
  ])('a question marked sensitive %p, read by the asker %p, is covered: %p', (sensitive, isAsker, covered) => {
    expect(isPhotoCovered({ sensitive }, isAsker)).toBe(covered);
  });
});

describe('lists inside a reply that hold entries of the wrong kind', () => {
  // The cast through unknown lets the tables pass values that the Question type forbids.
  const question = (fields: Record<string, unknown>) => ({ id: 1, ...fields }) as unknown as Question;

  // Only the first reply is considered: when it is null the card shows no answer, although the
  // second one holds text.
  it.each([
    ['a null first reply', [null, { content: 'Sau' }], undefined],
    ['a text for the list', 'Trả lời', undefined],
    ['a number as the reply text', [{ content: 5 }], undefined],
    ['a reply without text', [{ createdAt: '2026-12-30 08:00' }], undefined],
    ['a sound reply', [{ content: 'Cháu nên đi khám.' }], 'Cháu nên đi khám.'],
  ])('the card’s answer with %s', (_name, comments, text) => {
    expect(answerText(question({ comments }), false)).toBe(text);
  });

  // Entries that are not objects vanish, while an object without a usable name keeps its place as
  // an empty chip. A text in place of the list is treated like a missing list.
  it.each([
    ['null entries', [null, { specializationName: 'Nhi khoa' }, 3], ['Nhi khoa']],
    ['a text for the list', 'Nhi khoa', ['', '']],
    ['a number as a name', [{ specializationName: 12 }], ['']],
    ['every field null', [{ specializationId: null, specializationName: null }], ['']],
  ])('the specialty chips with %s', (_name, specializations, chips) => {
    expect(specialtyChips(question({ specializations }))).toEqual(chips);
  });

  // Only non-empty texts survive inside a list. Anything that is not an array, even an object with
  // numbered keys, gives two undefined entries.
  it.each([
    ['null entries', [null, 'questions/a.jpg', 7, ''], ['questions/a.jpg']],
    ['a text for the list', 'questions/a.jpg', [undefined, undefined]],
    ['an object for the list', { 0: 'questions/a.jpg' }, [undefined, undefined]],
  ])('the photo entries with %s', (_name, images, entries) => {
    expect(photoEntries(question({ images }))).toEqual(entries);
  });

  // An id keeps its type, number or text. An entry with an id but no name stays with an empty
  // name; one with neither is dropped.
  it.each([
    ['null entries', [null, { specializationId: 7, specializationName: 'Nhi khoa' }], [{ id: 7, name: 'Nhi khoa' }]],
    ['a number for an entry', [3, 'Nhi'], []],
    ['numbers as text', [{ specializationId: '7', specializationName: 'Nhi khoa' }], [{ id: '7', name: 'Nhi khoa' }]],
    ['every field null', [{ specializationId: null, specializationName: null }], []],
    ['a name missing', [{ specializationId: 9 }], [{ id: 9, name: '' }]],
  ])('the specialty options with %s', (_name, list, options) => {
    expect(specialtyOptions(list, 'specializationId', 'specializationName')).toEqual(options);
  });
});
