/*
 * Mounts the growth chart screen against a fixture server and changes the member while the screen
 * is in use. For the list cases a helper brings the screen to the point where one member's rows
 * have been shown and the next member's request is held open, then hands the pending answer to the
 * test. The test settles it with a failure or with a row, and looks at the screen or at the POST
 * that follows.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import type { FixtureRequest, FixtureResponse } from '../../../../fixtures/server';
import { plain } from '../../../../fixtures/server';
import { FIXTURE_SON_ID } from '../../../../fixtures/server/handlers/family';
import { monitoringHandlers } from '../../../../fixtures/server/handlers/monitoring';
import { FIXTURE_PROFILE_ID } from '../../../../fixtures/server/handlers/session';

import { api } from '@/api/client';
import { deferred } from '@/testing/deferred';
import { clearHandOvers } from '@/testing/keyValues';
import { mountScreen } from '@/testing/screen';
import { fixtureAppForFile, signInFixtureUser } from '@/testing/session';
import { watchRequests } from '@/testing/waits';

// The list of measurements belongs to the member chosen: a change of member while the new
// member's list is on its way shows none of the last member's rows, whatever that list answers.

const server = fixtureAppForFile();
const requests = watchRequests(api);

const LIST = 'kovanix/monitoring/height-weight';
/**
 * Other requests may use the same path, so the page size and the profile id together single out
 * An's list. Query values are compared as text.
 */
const isAnsList = (r: FixtureRequest) =>
  r.method === 'GET' && r.path === LIST && r.query.size === '10' && r.query.userProfileId === String(FIXTURE_PROFILE_ID);

beforeEach(async () => {
  await clearHandOvers('dataUserGrownChart', 'selectedProfileId');
  await signInFixtureUser();
});

/**
 * Returns only once the header shows the new name, so what a caller checks next belongs to the
 * screen after the switch.
 */
async function choose(id: number, name: string): Promise<void> {
  fireEvent.press(screen.getByTestId('grown-switch-member'));
  fireEvent.press(await screen.findByTestId(`grown-member-${id}`));
  await waitFor(() => expect(screen.getByTestId('grown-header-name').props.children).toBe(name));
}

/** Khang's list is shown; An's list then waits for the answer the test gives. */
async function khangsListThenAn() {
  await mountScreen('ChartGrown', { stubs: ['EditProfileScreen'] });
  await act(() => requests.idle());
  await choose(FIXTURE_SON_ID, 'Nguyễn Minh Khang');
  fireEvent.press(screen.getByTestId('grown-tab-3'));
  // Without rows on screen first, the later check for zero rows would pass even if nothing had
  // ever been dropped.
  expect(await screen.findAllByTestId('grown-row')).toHaveLength(9);

  const answer = deferred<FixtureResponse | undefined>();
  // Set only after Khang's rows are in, and it holds back An's list alone; any other request to
  // the path goes to the usual handler. Resolving the answer with undefined falls through to that
  // handler too.
  server().override(`GET ${LIST}`, async (req, ctx) => {
    if (req.query.size !== '10' || req.query.userProfileId !== String(FIXTURE_PROFILE_ID)) return monitoringHandlers[`GET ${LIST}`](req, ctx);
    return (await answer.promise) ?? monitoringHandlers[`GET ${LIST}`](req, ctx);
  });
  await choose(FIXTURE_PROFILE_ID, 'Nguyễn Văn An');
  // The request must have reached the server before the test goes on, so that the list is truly
  // pending when the rows are counted.
  await server().waitForRequest(isAnsList);
  return answer;
}

describe('the growth chart’s list on a change of member', () => {
  it('drops Khang’s rows while An’s list loads, and shows none of them when it fails', async () => {
    const answer = await khangsListThenAn();
    expect(screen.queryAllByTestId('grown-row')).toHaveLength(0);

    // Settling inside act and waiting for the requests to go idle lets the screen take in the
    // failure before it is read.
    await act(async () => {
      answer.resolve(plain({ code: 500, message: 'Lỗi hệ thống' }, 500));
      await requests.idle();
    });
    expect(screen.queryAllByTestId('grown-row')).toHaveLength(0);
    expect(within(screen.getByTestId('grown-list')).getByText('Không có dữ liệu')).toBeTruthy();
  });

  it('shows An’s own rows, aged from An’s birth date, and measuring one again sends An’s values for An', async () => {
    const answer = await khangsListThenAn();
    await act(async () => {
      answer.resolve(plain({ content: [{ id: 7200, date: '2026-11-02', height: 172, weight: 68, headCircumference: 57, userProfileId: FIXTURE_PROFILE_ID }] }));
      await requests.idle();
    });
    const row = await screen.findByTestId('grown-row');
    expect(screen.getAllByTestId('grown-row')).toHaveLength(1);
    // Born 12/04/1988: 38 years at the measurement, where Khang's birth date would give none.
    expect(within(row).getByText(/02\/11\/2026 +38 tuổi/)).toBeTruthy();

    // The form is submitted without typing, so the numbers in the POST can only come from the row
    // that was pressed.
    fireEvent.press(row);
    await screen.findByTestId('reading-form');
    fireEvent.press(screen.getByTestId('reading-submit'));
    const sent = await server().waitForRequest((r) => r.method === 'POST' && r.path === LIST);
    expect(sent.body).toMatchObject({ height: 172, weight: 68, headCircumference: 57, userProfileId: FIXTURE_PROFILE_ID });
  });

  // The shared helper does not fit here: the form has to be open on one of Khang's rows before the
  // member changes.
  it('closes the form of Khang’s row when the member changes under it', async () => {
    await mountScreen('ChartGrown', { stubs: ['EditProfileScreen'] });
    await act(() => requests.idle());
    await choose(FIXTURE_SON_ID, 'Nguyễn Minh Khang');
    fireEvent.press(screen.getByTestId('grown-tab-3'));
    fireEvent.press((await screen.findAllByTestId('grown-row'))[0]);
    expect(await screen.findByTestId('reading-form')).toBeTruthy();

    await choose(FIXTURE_PROFILE_ID, 'Nguyễn Văn An');
    await act(() => requests.idle());
    expect(screen.queryByTestId('reading-form')).toBeNull();
  });
});
