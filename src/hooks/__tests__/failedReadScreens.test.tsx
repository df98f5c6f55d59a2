import { fireEvent, screen } from '@testing-library/react-native';
import { Image } from 'react-native';

import type { FixtureResponse } from '../../../fixtures/server';
import { plain } from '../../../fixtures/server';
import { allHandlers } from '../../../fixtures/server/handlers';

import type { RootRouteName } from '@/navigation/routes';
import { fixtureBackendForFile } from '@/testing/backend';
import { mountScreen } from '@/testing/screen';
import { signInFixtureUser, signOutIfSignedIn } from '@/testing/session';

// Every screen that shows one record read when it opens: a read that fails
// says so with a way to try again, and trying again shows the record.

const server = fixtureBackendForFile();

// The test environment's image loader answers only the callback form of the call that
// measures an article's pictures.
jest.spyOn(Image, 'getSize').mockImplementation((_uri, success) => {
  success?.(640, 360);
});

beforeEach(signInFixtureUser);
afterEach(signOutIfSignedIn);

interface ScreenCase {
  name: RootRouteName;
  params?: Record<string, unknown>;
  route: string;
  /** A text or test id the loaded screen shows. */
  shown: { text?: string; testID?: string };
}

const screens: ScreenCase[] = [
  { name: 'DetailNewScreen', params: { id: 'news-1201' }, route: 'GET kovanix/news/id/:id', shown: { text: 'Bệnh viện mở đợt tiêm phòng cúm mùa từ 10/01/2027' } },
  { name: 'DetailDoctorBookingScreen', params: { id: 201 }, route: 'GET catalog/v1/doctor/:id', shown: { text: 'ThS.BS Nguyễn Thị Lan' } },
  { name: 'DetailDoctorBookingScreenV3', params: { id: 204 }, route: 'GET catalog/v1/doctor/:id', shown: { text: 'TS.BS Phạm Thu Hà' } },
  { name: 'DetailServiceBookingNewScreen', params: { id: 52 }, route: 'GET catalog/v1/medicalservice/:id', shown: { text: 'Siêu âm ổ bụng tổng quát' } },
  { name: 'DetailServiceBookingNewScreenV3', params: { id: 52 }, route: 'GET catalog/v1/medicalservice/:id', shown: { text: 'Siêu âm ổ bụng tổng quát' } },
  { name: 'ListDepartments', route: 'GET catalog/v1/departments/select-active', shown: { testID: 'department-row-22' } },
];

const failures: [string, () => FixtureResponse][] = [
  ['an HTML page', () => ({ status: 200, raw: '<!DOCTYPE html><html><body>Đang bảo trì</body></html>' })],
  ['HTTP 500', () => plain({ code: 500, message: 'Internal Server Error' }, 500)],
];

const findShown = (shown: ScreenCase['shown']) => (shown.text ? screen.findByText(shown.text) : screen.findByTestId(shown.testID ?? ''));

describe.each(screens)('$name', (c) => {
  it.each(failures)('answered with %s, says the load failed and shows the record on "Thử lại"', async (_name, answer) => {
    // Down until the user tries again: however often the screen asks while it opens, it fails.
    let isDown = true;
    server().override(c.route, (req, ctx) => (isDown ? answer() : allHandlers[c.route](req, ctx)));
    await mountScreen(c.name, { params: c.params, stubs: ['LoginScreen', 'ListNewsScreen', 'BookingByDoctorV3'] });
    expect(await screen.findByTestId('load-failed')).toBeTruthy();
    isDown = false;
    fireEvent.press(screen.getByTestId('load-failed-retry'));
    expect(await findShown(c.shown)).toBeTruthy();
    expect(screen.queryByTestId('load-failed')).toBeNull();
  });
});

it('an article the server sent nothing for is a failed read, not an empty page', async () => {
  server().once('GET kovanix/news/id/:id', () => plain({ code: 200, message: '', data: null }));
  await mountScreen('DetailNewScreen', { params: { id: 'news-1201' } });
  expect(await screen.findByTestId('load-failed')).toHaveTextContent(/Không tải được dữ liệu/);
});
