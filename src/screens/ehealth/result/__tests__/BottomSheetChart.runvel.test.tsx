import { act, cleanup, fireEvent, screen, within } from '@testing-library/react-native';

import { plain } from '../../../../../fixtures/server';

import { api } from '@/api/client';
import { fixtureBackendForFile } from '@/testing/backend';
import { startFreshApp } from '@/testing/defaultApp';
import { Providers, renderWithProviders } from '@/testing/screen';
import { signInFixtureUser, signOutIfSignedIn } from '@/testing/session';
import { watchRequests } from '@/testing/waits';

import { BottomSheetChart } from '../BottomSheetChart';

const server = fixtureBackendForFile();
const requests = watchRequests(api);
const histories = () => server().requests.filter((r) => r.path.endsWith('/medical-test')).map((r) => r.query.medicalTest);

beforeAll(() => startFreshApp({ bundleId: 'com.kovan.qeltdemo' }));
afterAll(() => startFreshApp());
beforeEach(signInFixtureUser);
afterEach(async () => {
  cleanup();
  await signOutIfSignedIn();
});

const props = { isVisible: true, onClose: jest.fn(), partientId: 'ehr-8812', minValue: 3.9, maxValue: 6.4, currentValue: 6.8, unit: 'mmol/L', date: '18/12/2026' };

describe('the lab chart with history', () => {
  it('draws the test’s earlier results, and the pressed bar tells its own date and value', async () => {
    renderWithProviders(<BottomSheetChart {...props} title="Glucose" />);
    const bars = await screen.findByTestId('chart-bars');
    expect(histories()).toEqual(['Glucose']);
    // gifted-charts draws each bar as a pressable of its own, oldest at the left.
    const pressable = bars.findAll((node) => typeof node.type !== 'string' && typeof node.props.onPress === 'function' && typeof node.props.activeOpacity === 'number');
    expect(pressable.length).toBeGreaterThanOrEqual(3);
    fireEvent.press(pressable[0]);
    expect(within(screen.getByTestId('chart-tooltip')).getByText('07/03/2025')).toBeTruthy();
    expect(screen.getByText('Glucose: 5.7')).toBeTruthy();
  });

  it('shows the empty box for a test without history, and drops a late reply for the test pressed before', async () => {
    let release: (() => void) | undefined;
    server().override('GET kovanix/medical/patient-histories/:id/medical-test', (req) =>
      req.query.medicalTest === 'Glucose'
        ? new Promise((resolve) => {
            release = () => resolve(plain({ content: [{ value: '6.8', timeGoIn: '2026-12-18T10:05:00+07:00' }] }));
          })
        : plain({ content: [] }),
    );
    const view = renderWithProviders(<BottomSheetChart {...props} title="Glucose" />);
    await server().waitForRequest('kovanix/medical/patient-histories/ehr-8812/medical-test');
    view.rerender(
      <Providers>
        <BottomSheetChart {...props} title="Creatinin" />
      </Providers>,
    );
    await screen.findByTestId('chart-empty');
    await act(async () => {
      release?.();
      await requests.idle();
    });
    expect(screen.getByTestId('chart-empty')).toBeTruthy();
    expect(screen.queryByTestId('chart-bars')).toBeNull();
  });
});
