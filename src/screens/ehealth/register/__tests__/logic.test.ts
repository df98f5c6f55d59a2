/*
 * Checks the registration's pure rules without a screen: the messages for failing fields, the
 * mapping between form values and the stored record in both directions, and what happens to the
 * patient code when a child is chosen.
 */
import { commitmentFormOf, EMPTY_REGISTRATION, prefillOf, registrationErrors, withChild, type RegistrationValues } from '../logic';

/**
 * A fixed present, 03:00 UTC on 2 January 2027, so the birth date 2027-01-03 parses to a later
 * midnight and is refused whenever the tests run.
 */
const NOW = Date.parse('2027-01-02T03:00:00Z');
/**
 * Passes every rule, so a case that changes one field can expect exactly one message.
 */
const filled: RegistrationValues = {
  guardianFullname: 'Nguyễn Văn An',
  guardianDateOfBirth: '1988-04-12',
  guardianIdNumber: '001088012345',
  guardianTelephoneNumber: '0912345678',
  fullName: 'Nguyễn Minh Khang',
  dateOfBirth: '2019-08-21',
  codePatient: 'BN2019004587',
};

describe('the registration rules', () => {
  it('passes a complete form', () => {
    expect(registrationErrors(filled, NOW)).toEqual({});
  });

  it.each([
    ['an empty phone is told the form a phone takes', { guardianTelephoneNumber: '' }, 'guardianTelephoneNumber', 'Vui lòng nhập đúng định dạng số điện thoại'],
    ['a phone with letters', { guardianTelephoneNumber: '09123abc78' }, 'guardianTelephoneNumber', 'Vui lòng nhập đúng định dạng số điện thoại'],
    ['nine digits starting with 0', { guardianTelephoneNumber: '091234567' }, 'guardianTelephoneNumber', 'Chưa đúng định dạng số điện thoại'],
    ['a birth date after today', { dateOfBirth: '2027-01-03' }, 'dateOfBirth', 'Ngày sinh không hợp lệ'],
    ['an ID number with a letter', { guardianIdNumber: '00108801234A' }, 'guardianIdNumber', 'Vui lòng nhập đúng định dạng Số Căn cước/ CMTND'],
    ['an ID number with a minus sign', { guardianIdNumber: '-001088012345' }, 'guardianIdNumber', 'Vui lòng nhập đúng định dạng Số Căn cước/ CMTND'],
    ['an ID number longer than 20', { guardianIdNumber: '123456789012345678901' }, 'guardianIdNumber', 'Số Căn cước/ CMTND không được quá 20 ký tự'],
    ['no child chosen', { fullName: '' }, 'fullName', 'Họ và tên không được để trống'],
  ])('%s', (_, change, field, message) => {
    // Compares the whole result, so a second field reporting an error would fail the case too.
    expect(registrationErrors({ ...filled, ...change }, NOW)).toEqual({ [field]: message });
  });

  it('accepts nine digits not starting with 0', () => {
    // The required length depends on the first digit: ten digits with a leading 0, nine without.
    expect(registrationErrors({ ...filled, guardianTelephoneNumber: '912345678' }, NOW)).toEqual({});
  });
});

describe('the form record', () => {
  it('follows the role of the prefilled form, and sends the edition’s source', () => {
    // A round trip through both mappings: '2' goes out as MOTHER and comes back as '2'. The source
    // is not among the values, so it is given again on sending.
    const { values, role } = prefillOf(commitmentFormOf(filled, '2', 'benhviensolvar'));
    expect(role).toBe('2');
    expect(values).toEqual(filled);
    expect(commitmentFormOf(values, role, 'benhviensolvar')).toMatchObject({ relationshipType: 'MOTHER', medicalProfileIdentity: { medicalPrefix: 'benhviensolvar', value: 'BN2019004587' } });
  });

  it('starts empty, as a father, without a form sent before', () => {
    expect(prefillOf(null)).toEqual({ values: EMPTY_REGISTRATION, role: '1' });
  });
});

describe('choosing the child', () => {
  it.each([
    ['the child the form names keeps its patient code', { fullName: ' Nguyễn Minh Khang ', dateOfBirth: '2019-08-21T00:00:00' }, 'BN2019004587'],
    ['another child drops the code of the one before', { fullName: 'Nguyễn Minh Anh', dateOfBirth: '2021-03-02' }, ''],
    ['a namesake born another day is another child', { fullName: 'Nguyễn Minh Khang', dateOfBirth: '2020-01-15' }, ''],
  ])('%s', (_name, child, code) => {
    // The first case matches after trimming the name and cutting 2019-08-21T00:00:00 to its first
    // ten characters.
    const next = withChild(filled, child);
    // The name and date are kept just as the member has them; trimming and cutting serve the
    // comparison only.
    expect(next).toEqual({ ...filled, fullName: child.fullName, dateOfBirth: child.dateOfBirth, codePatient: code });
  });
});
