/*
 * Checks the parts of the ehealth screens that differ by edition: the facility label, the wallet
 * confirm dialog, the logo and the facility strip. Small components are rendered directly, while
 * the logo and strip cases sign in and mount the entry screen. The app is started anew with a
 * bundle id before each edition's group, and the working source is set per test on top of that.
 * The default app is started again at the end.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react-native';

import { setSource } from '@/api/client';
import { Config } from '@/app/config';
import { fixtureBackendForFile } from '@/testing/backend';
import { startFreshApp } from '@/testing/defaultApp';
import { mountScreen, renderWithProviders } from '@/testing/screen';
import { signInFixtureUser, signOutIfSignedIn } from '@/testing/session';

import { LocationButton } from '../components/LocationButton';
import { ModalConfirmWembra } from '../components/ModalConfirmWembra';

fixtureBackendForFile();
afterEach(cleanup);
afterAll(() => startFreshApp());

// Each row names the one prop its edition reads for the label. The druvviatw and vrna bundles
// share both the prop and the fallback text.
describe.each([
  ['com.kovan.halvane', '', 'HALVANE KESTA', { configHalvaneHospital: 'HALVANE ORVIN' }, 'HALVANE ORVIN'],
  ['com.kovan.benhvienq', '', 'BỆNH VIỆN Q', { configBVQHospital: 'TRUNG TÂM VRNA' }, 'TRUNG TÂM VRNA'],
  ['com.kovan.druvviatw', '', 'CƠ SỞ VARO', { configDRUVHospital: 'CƠ SỞ LOMET' }, 'CƠ SỞ LOMET'],
  ['com.kovan.vrna', '', 'CƠ SỞ VARO', { configDRUVHospital: 'CƠ SỞ LOMET' }, 'CƠ SỞ LOMET'],
] as const)('the facility label in %s', (bundleId, _empty, fallback, given, shown) => {
  beforeAll(() => startFreshApp({ bundleId }));

  it(`reads "${fallback}" while empty and "${shown}" when given`, () => {
    const view = render(<LocationButton />);
    expect(screen.getByTestId('location-button-label')).toHaveTextContent(fallback);
    // The same mounted button is given the prop afterwards, so the label must follow a facility
    // that becomes known only after the first draw.
    view.rerender(<LocationButton {...given} />);
    expect(screen.getByTestId('location-button-label')).toHaveTextContent(shown);
  });

  it('is pressed through to its owner unless disabled, and then has no arrow', () => {
    const onPress = jest.fn();
    const view = render(<LocationButton handleChangeCSYT={onPress} />);
    fireEvent.press(screen.getByTestId('location-button'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('location-button-arrow')).toBeTruthy();
    view.rerender(<LocationButton handleChangeCSYT={onPress} disable />);
    fireEvent.press(screen.getByTestId('location-button'));
    // The count is still 1 after the second press, so the disabled button did not call its owner.
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('location-button-arrow')).toBeNull();
  });
});

describe('the wallet confirm dialog', () => {
  it.each([
    ['with', true],
    ['without', false],
  ])('"Đồng ý" %s a confirm action confirms, then closes', (_name, hasConfirm) => {
    // Both callbacks write to one list so that their order can be checked: confirm has to run
    // before close, and close runs even when there is no confirm action.
    const calls: string[] = [];
    renderWithProviders(
      <ModalConfirmWembra
        isVisible
        title="Kết nối WEMBRA"
        message="Cho phép ứng dụng liên kết với WEMBRA"
        onClose={() => calls.push('close')}
        onConfirm={hasConfirm ? () => calls.push('confirm') : undefined}
      />,
    );
    fireEvent.press(screen.getByText('Đồng ý'));
    expect(calls).toEqual(hasConfirm ? ['confirm', 'close'] : ['close']);
    fireEvent.press(screen.getByText('Thoát'));
    expect(calls.at(-1)).toBe('close');
  });
});

describe('the entry screen in the Q hospital edition', () => {
  beforeAll(() => startFreshApp({ bundleId: 'com.kovan.benhvienq' }));
  beforeEach(signInFixtureUser);
  afterEach(async () => {
    cleanup();
    // Puts back the edition's own source, which the test replaced, so that the next test and the
    // sign-out do not work with a leftover one.
    setSource(Config.source);
    await signOutIfSignedIn();
  });

  it.each([
    ['the hospital', 'benhvienqtw', 'ehealth-logo-q'],
    ['the cardiology centre', 'trungtamvrna', 'ehealth-logo-vrna'],
  ])('shows the logo of %s the app works with', async (_name, source, logo) => {
    // Set before mounting: the bundle is the same in both rows, and the source alone decides which
    // logo appears.
    setSource(source);
    await mountScreen('EhealthScreen', { stubs: ['DetailEhealthScreen'] });
    expect(await screen.findByTestId(logo)).toBeTruthy();
  });
});

describe('the strip in the druvia edition', () => {
  beforeAll(() => startFreshApp({ bundleId: 'com.kovan.druvviatw' }));
  beforeEach(signInFixtureUser);
  afterEach(async () => {
    cleanup();
    setSource(Config.source);
    await signOutIfSignedIn();
  });

  it('labels the current facility, not pressable', async () => {
    // This source maps to the label expected below, the same pair that the siteLabelOf table in
    // the logic tests holds.
    setSource('bvdruviatwtt');
    await mountScreen('EhealthScreen', { stubs: ['DetailEhealthScreen'] });
    expect(await screen.findByTestId('location-button-label')).toHaveTextContent('CƠ SỞ LOMET');
    // A missing arrow is how LocationButton looks when disabled, so this stands for the strip not
    // being pressable.
    expect(screen.queryByTestId('location-button-arrow')).toBeNull();
  });
});
