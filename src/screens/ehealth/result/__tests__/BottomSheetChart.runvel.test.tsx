/*
 * Checks the history bar chart of BottomSheetChart: which history it asks for, what a pressed bar
 * tells, how it handles empty and late replies, and how it picks its top value. The edition is
 * started once for the file, while the user signs in and out around each test. The first test uses
 * the fixture backend's own history; the later ones override that route to control the content or
 * the moment of the reply.
 */
import { act, cleanup, fireEvent, screen, within } from '@testing-library/react-native';

import { plain } from '../../../../../fixtures/server';

import { api } from '@/api/client';
import { fixtureBackendForFile } from '@/testing/backend';
import { startFreshApp } from '@/testing/defaultApp';
import { Providers, renderWithProviders } from '@/testing/screen';
import { signInFixtureUser, signOutIfSignedIn } from '@/testing/session';
import { watchRequests } from '@/testing/waits';

import { BarChart } from 'react-native-gifted-charts';

import { BottomSheetChart } from '../BottomSheetChart';

const server = fixtureBackendForFile();
// The edition's start makes a client of its own: the one to watch.
let requests: ReturnType<typeof watchRequests>;
/**
 * Collects the test name asked for by each recorded history request, so comparing the whole array
 * also proves how many requests were made.
 */
const histories = () => server().requests.filter((r) => r.path.endsWith('/medical-test')).map((r) => r.query.medicalTest);

beforeAll(() => {
  startFreshApp({ bundleId: 'com.kovan.qeltdemo' });
  requests = watchRequests(api);
});
// Starts the app again without the edition's bundle ID once the file is done.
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
    // The search above keeps component nodes that have both a press handler and a numeric
    // activeOpacity, which singles out the bars' pressables from host elements.
    expect(pressable.length).toBeGreaterThanOrEqual(3);
    fireEvent.press(pressable[0]);
    // The first bar is the oldest result, so the tooltip must show its date and not 18/12/2026,
    // the date passed in the props.
    expect(within(screen.getByTestId('chart-tooltip')).getByText('07/03/2025')).toBeTruthy();
    expect(screen.getByText('Glucose: 5.7')).toBeTruthy();
  });

  it('shows the empty box for a test without history, and drops a late reply for the test pressed before', async () => {
    // Set when the Glucose request arrives, which lets the test hold that reply back and send it
    // after the title has changed.
    let release: (() => void) | undefined;
    server().override('GET kovanix/medical/patient-histories/:id/medical-test', (req) =>
      req.query.medicalTest === 'Glucose'
        ? new Promise((resolve) => {
            release = () => resolve(plain({ content: [{ value: '6.8', timeGoIn: '2026-12-18T10:05:00+07:00' }] }));
          })
        : plain({ content: [] }),
    );
    const view = renderWithProviders(<BottomSheetChart {...props} title="Glucose" />);
    // The Glucose request must have reached the server before the title changes; otherwise there
    // would be no pending reply to release.
    await server().waitForRequest('kovanix/medical/patient-histories/ehr-8812/medical-test');
    view.rerender(
      <Providers>
        <BottomSheetChart {...props} title="Creatinin" />
      </Providers>,
    );
    await screen.findByTestId('chart-empty');
    // Waiting for the requests to go idle inside act gives the late reply time to be processed.
    // Without it, the checks below could pass simply because the reply had not landed yet.
    await act(async () => {
      release?.();
      await requests.idle();
    });
    expect(screen.getByTestId('chart-empty')).toBeTruthy();
    expect(screen.queryByTestId('chart-bars')).toBeNull();
  });
});

describe('the history bars', () => {
  // Replies with the same bounds as the props, 3.9 and 6.4, so only the content varies between
  // tests.
  const reply = (content: { value: unknown; timeGoIn: string }[]) =>
    server().override('GET kovanix/medical/patient-histories/:id/medical-test', () => plain({ content, smallestNormalValue: 3.9, largestNormalValue: 6.4 }));

  it('lets the chart choose its top when an earlier result lies above the pressed row’s high bound, drawing every row', async () => {
    // 15:00 at +07:00 is 08:00 UTC, so each row falls on the same calendar day in both zones.
    reply([
      { value: '9.8', timeGoIn: '2025-03-07T15:00:00+07:00' },
      { value: null, timeGoIn: '2025-09-12T15:00:00+07:00' },
      { value: '5.2', timeGoIn: '2026-12-18T15:00:00+07:00' },
    ]);
    renderWithProviders(<BottomSheetChart {...props} currentValue={5.2} title="Glucose" />);
    await screen.findByTestId('chart-bars');
    const chart = screen.UNSAFE_getByType(BarChart).props;
    // The result 9.8 lies above the bound 6.4, so a top fixed at 6.4 would not cover it; undefined
    // leaves the scale to the library. The null result still takes its place as a bar of 0, giving
    // three bars for three rows.
    expect(chart.maxValue).toBeUndefined();
    expect(chart.data.map((bar: { value: number; label: string }) => [bar.value, bar.label])).toEqual([
      [9.8, '07/03/2025'],
      [0, '12/09/2025'],
      [5.2, '18/12/2026'],
    ]);
  });

  it('keeps the history’s look for a single earlier result, topped at the high bound that covers it', async () => {
    reply([{ value: '5.2', timeGoIn: '2026-12-18T15:00:00+07:00' }]);
    renderWithProviders(<BottomSheetChart {...props} currentValue={5.2} title="Glucose" />);
    await screen.findByTestId('chart-bars');
    const chart = screen.UNSAFE_getByType(BarChart).props;
    // Here 5.2 is below 6.4, so the high bound can serve as the top.
    expect(chart).toMatchObject({ maxValue: 6.4, barWidth: 30, noOfSections: 6 });
    expect(chart.referenceLine1Config).toMatchObject({ dashWidth: 5, dashGap: 5 });
    expect(chart.referenceLine1Config.labelText).toBeUndefined();
  });
});
