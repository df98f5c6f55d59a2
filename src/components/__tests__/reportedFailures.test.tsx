/*
 * Checks that a failed request shows exactly one danger banner, whichever control sent it. Three
 * controls are each put through three failures of the same cancel request. For a refusing envelope
 * and for a lost connection the client shows the banner and the control must stay silent; for a
 * bare HTTP 500 the client says nothing and the control has to speak. The connection flag outlives
 * a single test, so it is set back after each one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { fail, plain } from '../../../fixtures/server';

import { api, setIsConnected } from '@/api/client';
import { OFFLINE_MESSAGE } from '@/api/errors';
import { readEnvelope } from '@/api/reply';
import { fixtureBackendForFile } from '@/testing/backend';
import { spyOnBannerAndGoBack } from '@/testing/spies';

import { ButtonComponent } from '../ButtonComponent';
import { ButtonsFooter } from '../ButtonsFooter';
import { ModalConfirmDelete } from '../ModalConfirmDelete';

// The controls run a real request through the real client against the fixture
// backend: what the client bannered must not come back a second time from the control.

const server = fixtureBackendForFile();
const { banner } = spyOnBannerAndGoBack();

/**
 * Overrides are keyed by method and path together, whereas a recorded request carries its path
 * without the method, as the filter below shows.
 */
const ROUTE = 'POST kovanix/booking/cancel';
/**
 * The promise is returned to the control, which is how the control can wait for the work and learn
 * that it failed.
 */
const cancelBooking = () => api.post('kovanix/booking/cancel', { bookingId: 5001 }).then(readEnvelope);

/**
 * Each row gives a name, a function that draws the control around a handler, and the test ID to
 * press. All three use the label 'Huỷ lịch', which pressAndSettle waits for.
 */
const controls: [string, (onPress: () => Promise<unknown>) => ReactElement, string][] = [
  ['the button', (onPress) => <ButtonComponent title="Huỷ lịch" onPress={onPress} testID="cancel" />, 'cancel'],
  ['the footer', (onPress) => <ButtonsFooter hiddenButton1 button2={{ title: 'Huỷ lịch', onPress }} />, 'footer-button-2'],
  [
    'the confirm dialog',
    (onPress) => <ModalConfirmDelete isVisible title="Huỷ lịch khám?" button2="Huỷ lịch" onSubmit={onPress} />,
    'footer-button-2',
  ],
];

afterEach(() => setIsConnected(true));

async function pressAndSettle(testID: string): Promise<void> {
  await act(async () => fireEvent.press(screen.getByTestId(testID)));
  // The work is over once the spinner has given way to the label again.
  await screen.findByText('Huỷ lịch');
  expect(screen.queryByTestId(`${testID}-spinner`)).toBeNull();
}

describe.each(controls)('%s', (_name, draw, testID) => {
  it('adds nothing to the banner the client showed for a refusing envelope', async () => {
    server().override(ROUTE, () => fail('Lịch khám đã được thanh toán, không thể huỷ', 3));
    render(draw(cancelBooking));
    await pressAndSettle(testID);
    // One recorded request shows that the press was neither sent twice nor retried, so a single
    // banner is not the result of several attempts.
    expect(server().requests.filter((r) => r.path === 'kovanix/booking/cancel')).toHaveLength(1);
    expect(banner()).toHaveBeenCalledTimes(1);
    expect(banner()).toHaveBeenCalledWith('danger', 'Lịch khám đã được thanh toán, không thể huỷ');
  });

  it('adds nothing to the offline banner', async () => {
    setIsConnected(false);
    render(draw(cancelBooking));
    await pressAndSettle(testID);
    // Offline, the client gives up before sending, so nothing reaches the backend and the banner
    // cannot come from a reply.
    expect(server().requests).toHaveLength(0);
    expect(banner()).toHaveBeenCalledTimes(1);
    expect(banner()).toHaveBeenCalledWith('danger', OFFLINE_MESSAGE);
  });

  it('still shows a failure the client kept quiet about, once', async () => {
    server().override(ROUTE, () => plain({ code: 500, message: 'Internal Server Error' }, 500));
    render(draw(cancelBooking));
    await pressAndSettle(testID);
    expect(banner()).toHaveBeenCalledTimes(1);
    // The banner carries the HTTP error's own message, not the 'Internal Server Error' text from
    // the reply body.
    expect(banner()).toHaveBeenCalledWith('danger', 'Request failed with status code 500');
  });
});
