/*
 * Checks the share rules as plain functions, with no screen or server: when a link counts as
 * expired, which request or refusal a choice gives, and how a history row reads.
 */
import { acceptPassword, EMPTY_PASSWORD_MESSAGE, isExpired, passwordText, recordNumberOf, shareRequest } from '../logic';

/**
 * Passed in as `now`, so results do not depend on the day of the run. It equals 17:00 at +07:00,
 * which makes 16:59+07:00 one minute past and 17:01+07:00 one minute ahead.
 */
const NOW = Date.parse('2027-01-05T10:00:00Z');

describe('isExpired', () => {
  // The comparison is strict, so an expiry equal to `NOW` is still open. A missing expiry returns
  // before parsing, and unreadable text parses to NaN; both count as expired.
  it.each([
    ['a link that ended a minute ago', '2027-01-05T09:59:00Z', true],
    ['a link that ends at this very instant', '2027-01-05T10:00:00Z', false],
    ['a link that ends tomorrow', '2027-01-06T10:00:00Z', false],
    ['an expiry written in Vietnam time, already past', '2027-01-05T16:59:00+07:00', true],
    ['an expiry written in Vietnam time, still ahead', '2027-01-05T17:01:00+07:00', false],
    ['a link without an expiry', undefined, true],
    ['an expiry that is not a date', 'sắp hết hạn', true],
  ])('%s', (_, expirationDate, expected) => {
    expect(isExpired(expirationDate, NOW)).toBe(expected);
  });
});

describe('the share request', () => {
  it('refuses a password switched on with nothing typed, so no link looks guarded when it is not', () => {
    // Null and the empty string are refused alike.
    expect(shareRequest('WEEK', true, null)).toEqual({ refused: EMPTY_PASSWORD_MESSAGE });
    expect(shareRequest('WEEK', true, '')).toEqual({ refused: EMPTY_PASSWORD_MESSAGE });
  });

  it.each([
    ['switch on with six digits', true, '246810', '246810'],
    ['switch on with three digits, sent as they are', true, '135', '135'],
    ['switch off, digits kept in the hidden field', false, '246810', null],
  ])('%s', (_, isOn, password, sent) => {
    expect(shareRequest('MONTH', isOn, password)).toEqual({ request: { verificationToken: sent, timer: { timeUnit: 'MONTH' } } });
  });

  it('drops a paste longer than the field whole', () => {
    // Seven characters exceed six, so the current '12' comes back rather than a cut '123456'. The
    // three characters of '123' fit and replace it.
    expect(acceptPassword('12', '1234567')).toBe('12');
    expect(acceptPassword('12', '123')).toBe('123');
  });
});

describe('a history row', () => {
  it('never shows the password itself', () => {
    expect(passwordText({ verificationToken: '246810' })).toBe('••••••');
    expect(passwordText({ verificationToken: null })).toBe('---');
    expect(passwordText({})).toBe('---');
  });

  it('names the record by its document, else by the visit id', () => {
    // The document wins when both are present; an empty one counts as absent.
    expect(recordNumberOf({ patientDocument: 'HS-26-001245', patientHistoryId: 'ph-8812' })).toBe('HS-26-001245');
    expect(recordNumberOf({ patientDocument: '', patientHistoryId: 'ph-8812' })).toBe('ph-8812');
  });
});
