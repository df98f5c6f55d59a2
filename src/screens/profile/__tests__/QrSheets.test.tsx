/*
 * Tests the two QR sheets by comparing three things: the name in capitals, the code printed as
 * text and the value given to the QR component. ModalShowQrCode takes its data from a mode flag
 * and falls back to the signed-in person, while ModalQrSLTP prints one text and encodes another.
 * Tests that show the signed-in person's data must have the profile in the store before rendering.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { MenuTrigger } from 'react-native-popup-menu';
import QRCode from 'react-native-qrcode-svg';

import { fixtureBackendForFile } from '@/testing/backend';
import { signInFixtureUser, signOutIfSignedIn } from '@/testing/session';
import { store } from '@/store';

import { ModalQrSLTP } from '../components/ModalQrSLTP';
import { ModalShowQrCode } from '../components/ModalShowQrCode';
import { renderWithApp } from '../testing/renderWithApp';

fixtureBackendForFile();
// Some tests here never sign in, so the cleanup has to cope with both cases.
afterEach(signOutIfSignedIn);

/** Signs in and waits for the own profile, which the sign-in fetches without waiting. */
async function signInWithProfile(): Promise<void> {
  await signInFixtureUser();
  await waitFor(() => expect(store.getState().auth.profile).not.toBeNull());
}

/**
 * Works with exactly one QR code in the tree; none or two make the query throw.
 */
function drawnQr(): string {
  return screen.UNSAFE_getByType(QRCode).props.value as string;
}

const codeShown = () => screen.getByTestId('qr-sheet-code');
// The popover is drawn only once the menu host has measured the screen, which a test renderer
// never does: the trigger's own switch says whether a tap would open it.
const chooserIsOpenable = () => !screen.UNSAFE_getByType(MenuTrigger).props.disabled;

describe('ModalShowQrCode', () => {
  it('shows a single code without an arrow, and its trigger does not open', async () => {
    renderWithApp(<ModalShowQrCode isVisible isFromDetailProfile dataQrCode={[{ medicalPrefix: 'BV', value: 'BN0045821' }]} name="Trần Thị Bích" />);
    expect(screen.getByText('TRẦN THỊ BÍCH')).toBeTruthy();
    expect(screen.getByText('BN0045821')).toBeTruthy();
    expect(drawnQr()).toBe('BN0045821');
    // With one code there is nothing to choose, so the arrow is left out and the trigger is
    // disabled.
    expect(screen.queryByTestId('qr-sheet-arrow')).toBeNull();
    expect(chooserIsOpenable()).toBe(false);
  });

  it('opens on the first of several codes each time it is created', () => {
    const codes = [{ value: 'BN0045821' }, { value: 'BN0099310' }];
    const { unmount } = renderWithApp(<ModalShowQrCode isVisible isFromDetailProfile dataQrCode={codes} name="Trần Thị Bích" />);
    expect(drawnQr()).toBe('BN0045821');
    expect(screen.getByTestId('qr-sheet-arrow')).toBeTruthy();
    expect(chooserIsOpenable()).toBe(true);
    // Ends the first sheet, so the next render creates a new one instead of updating it with other
    // codes.
    unmount();
    // reverse() changes an array in place, so it runs on a copy. BN0099310 now comes first and
    // must be the one drawn.
    renderWithApp(<ModalShowQrCode isVisible isFromDetailProfile dataQrCode={[...codes].reverse()} name="Trần Thị Bích" />);
    expect(drawnQr()).toBe('BN0099310');
  });

  it('draws the health-record list of a linked profile under its own name', () => {
    // In this mode dataQrCode is an object with its own name and list, and that name wins over the
    // name prop.
    renderWithApp(<ModalShowQrCode isVisible isFromHSSK dataQrCode={{ name: 'Lê Minh Châu', dataQr: [{ value: '24001573' }] }} name="ignored" />);
    expect(screen.getByText('LÊ MINH CHÂU')).toBeTruthy();
    expect(drawnQr()).toBe('24001573');
  });

  it('without a mode shows the signed-in account holder’s own name and first code', async () => {
    await signInWithProfile();
    // With neither flag nor data, both the name and the code come from the signed-in profile.
    renderWithApp(<ModalShowQrCode isVisible />);
    expect(await screen.findByText('NGUYỄN VĂN AN')).toBeTruthy();
    expect(codeShown()).toHaveTextContent('BV-2027-000123');
    expect(drawnQr()).toBe('BV-2027-000123');
  });

  it('calls onClose from its cross', () => {
    const onClose = jest.fn();
    renderWithApp(<ModalShowQrCode isVisible onClose={onClose} isFromDetailProfile dataQrCode={[{ value: 'BN0045821' }]} />);
    fireEvent.press(screen.getByTestId('qr-sheet-close'));
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});

describe('ModalQrSLTP', () => {
  // value is the code printed for people and qr the full text to encode; they differ on purpose so
  // that the tests can tell which one is used where.
  const entries = [
    { value: 'SL-000871', qr: 'SLTP|SL-000871|Nguyễn Minh Khang|2015-06-01' },
    { value: 'SL-000902', qr: 'SLTP|SL-000902|Nguyễn Minh Khang|2015-06-01' },
  ];

  it('shows the code but encodes the server’s QR text exactly', () => {
    renderWithApp(<ModalQrSLTP isVisible dataQrCode={entries} nameHSSK="Nguyễn Minh Khang" />);
    expect(screen.getByText('NGUYỄN MINH KHANG')).toBeTruthy();
    expect(codeShown()).toHaveTextContent('SL-000871');
    // The text must arrive unchanged: had the sheet encoded the printed code, this would be just
    // 'SL-000871'.
    expect(drawnQr()).toBe('SLTP|SL-000871|Nguyễn Minh Khang|2015-06-01');
  });

  it('with an empty name shows the signed-in account holder’s own name above the other person’s codes', async () => {
    await signInWithProfile();
    renderWithApp(<ModalQrSLTP isVisible dataQrCode={entries} nameHSSK="" />);
    // The empty name falls back to the signed-in person, while the codes still come from the given
    // entries.
    expect(screen.getByText('NGUYỄN VĂN AN')).toBeTruthy();
    expect(codeShown()).toHaveTextContent('SL-000871');
  });
});
