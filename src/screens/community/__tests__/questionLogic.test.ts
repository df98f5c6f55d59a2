import { answerText, cutText, genderKey, questionDate, specialtyChips } from '../questionLogic';

describe('the question card', () => {
  it.each([
    [1, 'Nam'],
    [0, 'Nữ'],
    [2, 'Không xác định'],
    [undefined, 'Không xác định'],
    ['1', 'Không xác định'],
  ])('names gender %p "%s"', (gender, key) => {
    expect(genderKey(gender)).toBe(key);
  });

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

  it('cuts the answer at 100 units on the own tab and at 160 elsewhere, and shows none without one', () => {
    const long = { id: 1, comments: [{ content: 'b'.repeat(150) }] };
    expect(answerText(long, true)).toBe(`${'b'.repeat(100)}...`);
    expect(answerText(long, false)).toBe('b'.repeat(150));
    expect(answerText({ id: 2, comments: [] }, false)).toBeUndefined();
    expect(answerText({ id: 3, comments: [{ content: '' }] }, false)).toBeUndefined();
  });

  it('stands two empty chips in for a missing specialty list, none for an empty one', () => {
    expect(specialtyChips({ id: 1 })).toEqual(['', '']);
    expect(specialtyChips({ id: 1, specializations: [] })).toEqual([]);
    expect(specialtyChips({ id: 1, specializations: [{ specializationId: 12, specializationName: 'Nhi khoa' }] })).toEqual(['Nhi khoa']);
  });
});
