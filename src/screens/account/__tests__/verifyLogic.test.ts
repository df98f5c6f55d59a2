/*
 * Covers the helpers of the code screen and the phone sheets: masking a phone, writing the
 * countdown, spreading typed or pasted digits over six boxes, and deciding who is asked for a
 * number. The box cases go through typeIntoBox and then joinBoxes, so they check the new digits
 * and the next focus together.
 */
import { joinBoxes, typeIntoBox } from '@/components/codeBoxesLogic';

import { countdownNumber, maskPhone, needsPhone, profileNeedsPhone, telephoneRules, validateForm } from '../logic';

describe('the masked phone of the code screen', () => {
  // All but the last three characters turn into stars, a plus sign included: +84912345678 has
  // twelve characters and so gives nine stars. Three or fewer characters stay as they are, and a
  // missing phone reads as an empty string.
  it.each([
    ['0912345678', '*******678'],
    ['912345678', '******678'],
    ['+84912345678', '*********678'],
    ['1234', '*234'],
    ['678', '678'],
    ['78', '78'],
    ['', ''],
    [undefined, ''],
    [null, ''],
  ])('%j shows as %j', (phone, shown) => {
    expect(maskPhone(phone)).toBe(shown);
    if (phone) expect(maskPhone(phone)).toHaveLength(phone.length);
  });
});

describe('the countdown number', () => {
  // Only zero is written with two digits; 9 is not padded.
  it.each([
    [90, '90'],
    [9, '9'],
    [1, '1'],
    [0, '00'],
  ])('%d seconds read %j', (seconds, text) => {
    expect(countdownNumber(seconds)).toBe(text);
  });
});

describe('typing into the code boxes', () => {
  const empty = ['', '', '', '', '', ''];
  // Pads the code to six and turns the padding into empty boxes: '12' becomes '1', '2' and four
  // empty strings.
  const boxes = (code: string) => [...code.padEnd(6, ' ')].map((c) => (c === ' ' ? '' : c));

  // A null focus means that the focus stays. With 123 in the boxes, typing 7 beside the 2 of box 1
  // arrives as '27' or '72'; both give 173 and move to box 2. Pasting 2345678 at box 1 after a 1
  // fills boxes 1 to 5 with 2 to 6 and drops the 7 and 8.
  it.each([
    ['a digit fills the box and moves on', empty, 0, '4', '4', 1],
    ['the last box moves nowhere', boxes('12345'), 5, '6', '123456', null],
    ['a letter changes nothing', boxes('12'), 2, 'x', '12', null],
    ['an emptied box stays put', boxes('123'), 2, '', '12', null],
    ['a digit typed beside the old one replaces it', boxes('123'), 1, '27', '173', 2],
    ['a digit typed before the old one replaces it', boxes('123'), 1, '72', '173', 2],
    ['a pasted code fills the boxes from here on', empty, 0, '246810', '246810', null],
    ['a pasted code stops at the last box', boxes('1'), 1, '2345678', '123456', null],
    ['signs around a pasted code are left out', empty, 0, '12-34 56', '123456', null],
  ])('%s', (_name, digits, index, text, code, focus) => {
    const typed = typeIntoBox(digits, index, text);
    expect(joinBoxes(typed.digits)).toBe(code);
    expect(typed.digits).toHaveLength(6);
    expect(typed.focus).toBe(focus);
  });
});

describe('who is asked for a phone number', () => {
  // A null record is not asked, since there is no user to ask; a record whose phone is empty, null
  // or absent is.
  it.each([
    [null, false],
    [{ phone: '0912345678' }, false],
    [{ phone: '' }, true],
    [{ phone: null }, true],
    [{}, true],
  ])('the tab-bar sheet for user record %j: %s', (userInfo, asked) => {
    expect(needsPhone(userInfo)).toBe(asked);
  });

  // Unlike an absent user record above, an absent mobile number does lead to the question, and '0'
  // counts as absent.
  it.each([
    ['0912345678', false],
    ['0', true],
    ['', true],
    [null, true],
    [undefined, true],
  ])('the halvane sheet for mobile number %j: %s', (mobileNumber, asked) => {
    expect(profileNeedsPhone(mobileNumber)).toBe(asked);
  });

  it.each([
    ['', 'Số điện thoại không được để trống'],
    ['091234567', 'Chưa đúng định dạng số điện thoại'],
    ['09abc', 'Vui lòng nhập đúng định dạng số điện thoại'],
    ['0912345678', undefined],
  ])('the sheet checks %j: %j', (telephoneNumber, message) => {
    expect(validateForm({ telephoneNumber }, telephoneRules).telephoneNumber).toBe(message);
  });
});
