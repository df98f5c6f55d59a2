import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { FixtureRequest } from '../../../fixtures/server';
import { plain } from '../../../fixtures/server';
import { allHandlers } from '../../../fixtures/server/handlers';
import { FIXTURE_SON_ID } from '../../../fixtures/server/handlers/family';
import { FIXTURE_PROFILE_ID } from '../../../fixtures/server/handlers/session';

import { api } from '@/api/client';
import { deferred } from '@/testing/deferred';
import { clearHandOvers } from '@/testing/keyValues';
import { mountScreen } from '@/testing/screen';
import { fixtureAppForFile, signInFixtureUser } from '@/testing/session';
import { watchRequests } from '@/testing/waits';
import { clock } from '@/utils/clock';

// Every screen that offers a choice of member: once another member is chosen, nothing of the
// member before shows, neither while the new member's data is on its way nor after it failed.

const server = fixtureAppForFile();
const requests = watchRequests(api);

const MOTHER_ID = 5002;

beforeEach(async () => {
  await clearHandOvers('dataUserGrownChart', 'selectedProfileId');
  await signInFixtureUser();
});
afterEach(() => jest.restoreAllMocks());

interface MemberCase {
  name: string;
  /** Opens the screen on the first member and waits for its data. */
  openOnFirst: () => Promise<void>;
  /** Whether anything of the first member's data is on screen. */
  isFirstShown: () => boolean;
  chooseSecond: () => Promise<void>;
  /** The routes that read the second member's data, and how to tell its requests. */
  reads: string[];
  isForSecond: (req: FixtureRequest) => boolean;
}

/** Whether a request is one of a route's, as the route table names it ("GET a/:id/b"). */
function isRead(route: string, req: FixtureRequest): boolean {
  const [method, path] = route.split(' ');
  return req.method === method && new RegExp(`^${path.replace(/:[^/]+/g, '[^/]+')}$`).test(req.path);
}

const forProfile = (id: number) => (req: FixtureRequest) => req.query.userProfileId === String(id) || req.query.profileId === String(id) || req.path.includes(`/${id}/`);

const cases: MemberCase[] = [
  {
    name: 'the growth chart',
    openOnFirst: async () => {
      await mountScreen('ChartGrown', { stubs: ['EditProfileScreen'] });
      await act(() => requests.idle());
      fireEvent.press(screen.getByTestId('grown-switch-member'));
      fireEvent.press(await screen.findByTestId(`grown-member-${FIXTURE_SON_ID}`));
      await waitFor(() => expect(screen.getByTestId('grown-header-Cân nặng').props.children).toBe('21.5 kg'));
    },
    isFirstShown: () => screen.getByTestId('grown-header-Cân nặng').props.children === '21.5 kg',
    chooseSecond: async () => {
      fireEvent.press(screen.getByTestId('grown-switch-member'));
      fireEvent.press(await screen.findByTestId(`grown-member-${FIXTURE_PROFILE_ID}`));
    },
    reads: ['GET kovanix/monitoring/height-weight', 'GET kovanix/monitoring/weight'],
    isForSecond: forProfile(FIXTURE_PROFILE_ID),
  },
  {
    name: 'the vaccination book',
    openOnFirst: async () => {
      await mountScreen('VaccinationScreen', { routes: ['VaccinationDetailsScreen'], stubs: ['SelectMemberBookingV3'] });
      expect(await screen.findByTestId('dose-8105')).toBeTruthy();
    },
    isFirstShown: () => screen.queryByTestId('dose-8105') !== null,
    chooseSecond: async () => {
      fireEvent.press(await screen.findByTestId(`child-${MOTHER_ID}`));
    },
    reads: ['GET solvarthanhpho/api/v1/vaccination-doses'],
    isForSecond: forProfile(MOTHER_ID),
  },
  {
    name: 'the health record',
    openOnFirst: async () => {
      // A day in the month of the account holder's latest visit.
      jest.spyOn(clock, 'now').mockReturnValue(new Date(2026, 11, 20, 10, 0));
      await mountScreen('EhealthScreen', { stubs: ['DetailEhealthScreen', 'LookupResult', 'UserESignScreen', 'ProfileScreen', 'ShareEhealthScreen', 'WebviewScreen'] });
      expect(await screen.findByTestId('ehealth-visit-ehr-8812')).toBeTruthy();
    },
    isFirstShown: () => screen.queryByTestId('ehealth-visit-ehr-8812') !== null,
    chooseSecond: async () => {
      fireEvent.press(screen.getByTestId(`ehealth-profile-${MOTHER_ID}`));
    },
    reads: ['GET kovanix/medical/profiles/:userProfileId/patient-histories'],
    isForSecond: forProfile(MOTHER_ID),
  },
];

describe.each(cases)('$name', (c) => {
  it('shows nothing of the member before while the chosen member loads, nor once its load failed', async () => {
    await c.openOnFirst();
    const gate = deferred<void>();
    for (const route of c.reads) {
      server().override(route, async (req, ctx) => {
        if (!c.isForSecond(req)) return allHandlers[route](req, ctx);
        await gate.promise;
        return plain({ code: 500, message: 'Lỗi hệ thống' }, 500);
      });
    }
    await c.chooseSecond();
    await server().waitForRequest((req) => c.reads.some((route) => isRead(route, req)) && c.isForSecond(req));
    expect(c.isFirstShown()).toBe(false);

    await act(async () => {
      gate.resolve();
      await requests.idle();
    });
    expect(c.isFirstShown()).toBe(false);
  });
});
