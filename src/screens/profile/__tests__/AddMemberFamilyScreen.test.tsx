/*
 * Drives the add-member flow on a mounted screen against a fixture server, and judges it by what
 * is drawn, which banner was called and which request bodies the server recorded. A test signs in,
 * opens the screen over the family list and looks a person up by name and phone. The look-up then
 * stops with a message, opens an empty form, or opens a masked form for a person already known.
 * The banner spy and the server's request log carry the evidence, so counts and bodies are read
 * after the step that should have caused them.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { plain } from '../../../../fixtures/server/envelope';

import * as TopBanner from '@/components/TopBanner';
import { navigate } from '@/navigation/NavigationService';
import { currentRoute, mountScreen, untilRoute } from '@/testing/screen';
import { fixtureAppForFile, signInFixtureUser } from '@/testing/session';
import { vietnamToday } from '../logic';

const server = fixtureAppForFile();
/**
 * Matches method and path exactly, with no leading slash, and filters the log anew on every call.
 * A result taken before a press does not grow, so call it again after the action being checked.
 */
const hits = (method: string, path: string) => server().requests.filter((r) => r.method === method && r.path === path);

let banner: jest.SpyInstance;
beforeEach(async () => {
  // The no-op keeps the banner from being drawn; tests read the calls instead of the screen.
  banner = jest.spyOn(TopBanner, 'showTopBanner').mockImplementation(() => undefined);
  await signInFixtureUser();
});
// Restoring gives the next test a fresh spy, so a banner from one test cannot satisfy another.
afterEach(() => banner.mockRestore());

/** The add-member screen over the family list, as the road to it goes. */
async function openAddMember(): Promise<void> {
  // Starting from the family list puts a screen under this one, and the creation test ends by
  // waiting for that route. The stubbed screens are checked here by route name and params at most,
  // not by content.
  await mountScreen('FamilyMemberScreen', { routes: ['AddMemberFamilyScreen'], stubs: ['VerifyPhoneScreen', 'EditProfileScreen', 'DetailProfileScreen'] });
  act(() => navigate('AddMemberFamilyScreen'));
  await untilRoute('AddMemberFamilyScreen');
}

async function search(fullName: string, phone: string): Promise<void> {
  fireEvent.changeText(screen.getByTestId('add-member-name'), fullName);
  fireEvent.changeText(screen.getByTestId('add-member-phone'), phone);
  // Async `act` lets the promise work started by the press run before the helper returns. A slower
  // reply may still be pending, so callers look for its result with `findBy` or `waitFor`.
  await act(async () => {
    fireEvent.press(screen.getByTestId('add-member-search'));
  });
}

/**
 * Takes a 1-based month and unpadded numbers, as the row ids have them: (1995, 6, 15) presses
 * `date-month-6` and is later posted as 1995-06-15. Opening the picker is the step that needs a
 * wait, hence the single `findBy`.
 */
async function pickBirth(year: number, month: number, day: number): Promise<void> {
  fireEvent.press(screen.getByTestId('member-birth'));
  fireEvent.press(await screen.findByTestId(`date-year-${year}`));
  fireEvent.press(screen.getByTestId(`date-month-${month}`));
  fireEvent.press(screen.getByTestId(`date-day-${day}`));
  fireEvent.press(screen.getByTestId('date-confirm'));
}

async function submit(): Promise<void> {
  await act(async () => {
    fireEvent.press(screen.getByTestId('member-submit'));
  });
}

/**
 * A cast for reading recorded bodies, with no check at run time. `guardian` is optional because an
 * adult's body must lack the key.
 */
type CreateBody = { relationshipType: string; profileInfo: { personal: Record<string, unknown>; guardian?: Record<string, unknown> } };

describe('adding a family member', () => {
  it('refuses an empty look-up with both messages and asks nothing', async () => {
    await openAddMember();
    await search('', '');
    expect(screen.getByText('Số điện thoại không được để trống')).toBeTruthy();
    expect(screen.getByText('Họ và tên không được để trống')).toBeTruthy();
    // The zero count shows that both fields are checked before any request leaves the app.
    expect(hits('PUT', 'profile/v1/profiles/pre-check')).toHaveLength(0);
  });

  it('creates a person nobody knows from an empty form with the typed name and phone, "OTHER" and empty address parts', async () => {
    await openAddMember();
    await search('Phạm Thu Hà', '0938123456');
    expect(hits('PUT', 'profile/v1/profiles/pre-check')[0].body).toEqual({
      telephoneNumber: { number: '0938123456', dialingCode: '+84' },
      fullName: 'Phạm Thu Hà',
    });
    expect(await screen.findByText('Thành viên không tồn tại. Nhập thông tin để tạo thành viên mới')).toBeTruthy();

    // An empty ID number is refused with the format message.
    await submit();
    expect(screen.getByText('Ngày sinh không được để trống')).toBeTruthy();
    expect(screen.getByText('Giới tính không được để trống')).toBeTruthy();
    expect(screen.getByText('Vui lòng nhập đúng định dạng Số Căn cước/ CMTND')).toBeTruthy();
    // Nothing has been posted yet, so the `[0]` read further down is the body of the completed
    // form and not of this refused attempt.
    expect(hits('POST', 'profile/v1/profiles')).toHaveLength(0);

    await pickBirth(1995, 6, 15);
    fireEvent.press(screen.getByTestId('member-gender'));
    // Row 1 is what the body reports as gender '1', a string on this screen.
    fireEvent.press(await screen.findByTestId('select-row-1'));
    fireEvent.changeText(screen.getByTestId('member-id'), '001195012345');
    await submit();

    await waitFor(() => expect(banner).toHaveBeenCalledWith('success', 'Thêm thành viên thành công'));
    const body = hits('POST', 'profile/v1/profiles')[0].body as CreateBody;
    expect(body.relationshipType).toBe('OTHER');
    // `toMatchObject` tolerates further fields but needs these, including the four address parts
    // as empty strings and the phone in both of its forms.
    expect(body.profileInfo.personal).toMatchObject({
      fullName: 'Phạm Thu Hà',
      mobileNumber: '0938123456',
      telephoneNumber: { number: '0938123456', dialingCode: '+84' },
      dateOfBirth: '1995-06-15',
      gender: '1',
      idNumber: '001195012345',
      address: { province: '', street1: '', district: '', street2: '' },
    });
    // Someone born in 1995 is an adult, so the guardian key must be absent and not merely empty.
    expect(body.profileInfo).not.toHaveProperty('guardian');
    await untilRoute('FamilyMemberScreen');
  });

  it('shows a found person only by name, birth year and the last three ID digits, and confirms them by code', async () => {
    await openAddMember();
    await search('Lê Minh Châu', '0903111222');
    const form = await screen.findByTestId('info-member');
    expect(within(form).getByText('Tìm thấy thông tin thành viên')).toBeTruthy();

    // The found person's full birth date, gender and ID number are nowhere on screen.
    for (const hidden of ['14/02/1990', '1990-02-14', '001190004567', 'Nữ', 'FEMALE']) {
      // With `exact: false` a hidden value also fails the test when it is part of a longer text.
      // Input values are not text nodes, so they need the separate display-value query.
      expect(screen.queryByText(hidden, { exact: false })).toBeNull();
      expect(screen.queryByDisplayValue(hidden, { exact: false })).toBeNull();
    }
    // The masks keep the length of what they cover: the 12-digit ID becomes nine stars and 567,
    // and the birth date keeps its four year digits.
    expect(screen.getByTestId('member-birth').props.value).toBe('**/**/1990');
    expect(screen.getByTestId('member-id').props.value).toBe('*********567');
    expect(screen.getByTestId('member-gender').props.value).toBe('***');
    expect(screen.getByTestId('member-id').props.editable).toBe(false);

    // The locked birth date opens no picker.
    fireEvent.press(screen.getByTestId('member-birth'));
    expect(screen.queryByTestId('date-confirm')).toBeNull();

    // The inputs hold masks at this point, so the body has to come from the looked-up record.
    // Building it from the inputs would post values such as '*********567'.
    await submit();
    await waitFor(() => expect(currentRoute()?.name).toBe('VerifyPhoneScreen'));
    const body = hits('POST', 'profile/v1/profiles')[0].body as CreateBody;
    // What the server gave goes back to it as it was.
    expect(body.profileInfo.personal).toMatchObject({ fullName: 'Lê Minh Châu', dateOfBirth: '1990-02-14', gender: '1', idNumber: '001190004567' });
    // `expect.anything()` accepts any code except null and undefined, while the phone and type
    // must match exactly.
    expect(currentRoute()?.params).toEqual({ code: expect.anything(), phone: '0903111222', type: 3 });
  });

  it('offers no day after today in the birth-date picker', async () => {
    await openAddMember();
    await search('Trần Văn Khoa', '0903777666');
    fireEvent.press(await screen.findByTestId('member-birth'));
    // Today comes from the screen's own logic module, so the expected limit does not depend on the
    // time zone of the machine running the test.
    const today = vietnamToday();
    fireEvent.press(await screen.findByTestId(`date-year-${today.year}`));
    expect(screen.queryByTestId(`date-year-${today.year + 1}`)).toBeNull();
    // The month limit is checked once the current year is chosen, and the day limit once the
    // current month is, because each applies only there. In December this asks for month 13, which
    // has no row either.
    expect(screen.queryByTestId(`date-month-${today.month + 1}`)).toBeNull();
    fireEvent.press(screen.getByTestId(`date-month-${today.month}`));
    expect(screen.getByTestId(`date-day-${today.day}`)).toBeTruthy();
    expect(screen.queryByTestId(`date-day-${today.day + 1}`)).toBeNull();
  });

  it.each([
    ['a number already among the profiles', '0912345678', 'Số điện thoại đã tồn tại trong danh sách hồ sơ của bạn'],
    ['a member already in the list', '0987654321', 'Đã tồn tại thông tin thành viên trong danh sách'],
  ])('stops at %s with its banner and no form', async (_case, phone, message) => {
    await openAddMember();
    await search('Trần Thị Bích', phone);
    await waitFor(() => expect(banner).toHaveBeenCalledWith('danger', message));
    // Checked after the banner, since the form would be missing before the reply in any case.
    expect(screen.queryByTestId('info-member')).toBeNull();
  });

  it('asks for the guardian of a child under 14 and sends it', async () => {
    await openAddMember();
    await search('Phạm Gia Bảo', '0938123457');
    await screen.findByTestId('info-member');
    // A 2020 birth falls under the age of 14. The other member fields are filled too, which leaves
    // the guardian's fields as the reason for the refusal.
    await pickBirth(2020, 3, 1);
    fireEvent.press(screen.getByTestId('member-gender'));
    fireEvent.press(await screen.findByTestId('select-row-0'));
    fireEvent.changeText(screen.getByTestId('member-id'), '001220000001');
    await submit();
    expect(screen.getByText('Họ và tên người bảo lãnh không được để trống')).toBeTruthy();
    expect(screen.getByText('Số điện thoại người bảo lãnh không được để trống')).toBeTruthy();
    expect(hits('POST', 'profile/v1/profiles')).toHaveLength(0);

    fireEvent.changeText(screen.getByTestId('member-guardian-name'), 'Nguyễn Văn An');
    fireEvent.changeText(screen.getByTestId('member-guardian-phone'), '0912345678');
    fireEvent.changeText(screen.getByTestId('member-guardian-id'), '001088012345');
    await submit();
    await waitFor(() => expect(hits('POST', 'profile/v1/profiles')).toHaveLength(1));
    // `toEqual` rejects extra fields: the guardian's phone goes out as `mobileNumber` alone,
    // without the `telephoneNumber` pair a member has.
    expect((hits('POST', 'profile/v1/profiles')[0].body as CreateBody).profileInfo.guardian).toEqual({
      fullName: 'Nguyễn Văn An',
      mobileNumber: '0912345678',
      idNumber: '001088012345',
    });
  });

  it('says the number is taken when the server answers 409, and keeps the form', async () => {
    // The reply says 'Conflict', yet the banner expected below is the app's own sentence, so a 409
    // here is translated and not passed through.
    server().override('POST profile/v1/profiles', () => plain({ apierror: { code: '409', message: 'Conflict' } }, 409));
    await openAddMember();
    await search('Phạm Thu Hà', '0938123456');
    await screen.findByTestId('info-member');
    await pickBirth(1995, 6, 15);
    fireEvent.press(screen.getByTestId('member-gender'));
    fireEvent.press(await screen.findByTestId('select-row-1'));
    fireEvent.changeText(screen.getByTestId('member-id'), '001195012345');
    await submit();
    await waitFor(() => expect(banner).toHaveBeenCalledWith('danger', 'Số điện thoại đã tồn tại trong danh sách hồ sơ của bạn'));
    expect(currentRoute()?.name).toBe('AddMemberFamilyScreen');
    // The typed ID still being there shows that the failure did not reset the form.
    expect(screen.getByTestId('member-id').props.value).toBe('001195012345');
  });
});
