/*
 * Mounts the booking confirmation screen under the com.kovan.opv bundle id and checks its payment
 * block against a fixture backend. Each test sets the payment-methods answer before mounting,
 * because the screen asks for it on its own. Tests that book then read the method out of the
 * confirmation request's path and compare it with the choice on screen. The stored reason and the
 * signed-in profile live outside the screen, so they are set up before each test and removed after
 * it.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { plain, type FixtureRequest } from '../../../../../fixtures/server';

import { shownAlerts, resetAlerts } from '@/testing/platform/alert';
import { copiedTexts, resetClipboard } from '@/testing/platform/clipboard';
import { answerPictureDownloadsInMemory, failNextPictureStep, resetMediaLibrary, savedPictures } from '@/testing/platform/mediaLibrary';
import { store } from '@/store';
import { fixtureBackendForFile } from '@/testing/backend';
import { clearHandOvers } from '@/testing/keyValues';
import { runAsEdition } from '@/testing/defaultApp';
import { mountScreen, rootStack, untilRoute } from '@/testing/screen';
import { signInFixtureUser, signOutIfSignedIn } from '@/testing/session';

import { doctorChoice } from '../testing/bookingChoice';
import { storeHandOver } from '../../testing/bookingChoice';

/**
 * This is a getter, not a backend: helpers call server() at the moment of use, so they read
 * whichever backend is current then.
 */
const server = fixtureBackendForFile();
/**
 * The note has two uses: it is the stored reason for the booking, and its text on screen is the
 * sign that the screen has read the hand-over.
 */
const NOTE = { note: 'Đau lưng khi ngồi lâu', images: [] };
/**
 * These values go into the server's answer and are also what the assertions compare with, so the
 * two cannot drift apart. The qr value is a relative path.
 */
const TRANSFER = { accountNo: '0451000123456', owner: 'BENH VIEN OPV', bank: 'Vietcombank', branch: 'Hà Nội', qr: 'images/qr/opv-chuyen-khoan.png' };

runAsEdition('com.kovan.opv');
// The recorders are emptied first because the tests compare whole lists, such as exactly one
// copied text or one alert; a leftover entry would break those counts.
beforeEach(async () => {
  resetClipboard();
  resetMediaLibrary();
  resetAlerts();
  await storeHandOver('dataNote', NOTE);
  await signInFixtureUser();
  // Being signed in does not yet mean that the profile is in the store. Without this wait the
  // screen could mount while the profile is still null.
  await waitFor(() => expect(store.getState().auth.profile).not.toBeNull());
});
afterEach(async () => {
  await clearHandOvers('dataNote');
  await signOutIfSignedIn();
});

/** The opv hospital's answer: no online payment, the given methods offered. */
const offer = (methods: Record<string, boolean>) =>
  server().override('GET payment/v1/payment-methods', () => plain({ onlinePayment: false, ...TRANSFER, ...methods }));
/**
 * Filters the request log anew on each call, so a count taken at the end of a test covers both
 * presses.
 */
const creations = () => server().requests.filter((r) => r.method === 'POST' && r.path === 'appointment/v1/doctor');
/**
 * The id must be digits: appointment/v1/12/payment/CASH matches, while the creation path
 * appointment/v1/doctor does not.
 */
const isConfirmation = (r: FixtureRequest) => r.method === 'POST' && /^appointment\/v1\/\d+\/payment\//.test(r.path);

/**
 * Returns once the reason is drawn, which says nothing about the payment methods. Tests that
 * depend on those must wait for the label or the account number themselves.
 */
async function openConfirmation() {
  await mountScreen('BookingDetailInfomationScreenV3', { params: doctorChoice(), stubs: ['BookingSuccessV3', 'WebViewPaymentScreen', 'PaymentBookingScreen', 'EditProfileScreen'] });
  await screen.findByText(NOTE.note);
}
/**
 * Throws while the label is not drawn, which waitFor treats as a reason to try again.
 */
const label = () => screen.getByTestId('payment-type-label').props.children;

/** Books and waits for the success screen: a test that ended on the request alone would leave the
 * screen's own clean-up (the reason's hand-over removed) to run into the next test. */
async function bookAndConfirm(): Promise<FixtureRequest> {
  fireEvent.press(screen.getByTestId('footer-button-2'));
  const confirmation = await server().waitForRequest(isConfirmation);
  await untilRoute('BookingSuccessV3');
  return confirmation;
}

describe('the opv payment block', () => {
  it('starts on bank transfer with the transfer details, and confirms by bank transfer', async () => {
    offer({ paymentBankTranfer: true, paymentCash: true });
    await openConfirmation();
    // Bank transfer is also what the block shows before the answer arrives, so the label alone
    // would prove little. The account number can only come from the answer, so its appearance
    // shows that the answer is in.
    await waitFor(() => expect(within(screen.getByTestId('payment-transfer')).getByText(TRANSFER.accountNo)).toBeTruthy());
    expect(within(screen.getByTestId('payment-transfer')).getByText('Vietcombank')).toBeTruthy();
    expect(label()).toBe('Chuyển khoản trực tiếp');
    expect((await bookAndConfirm()).params.method).toBe('BANK_TRANSFER');
  });

  it('moves to a method the server offers when it offers no bank transfer', async () => {
    offer({ paymentCash: true });
    await openConfirmation();
    // The label starts on bank transfer and changes only when the answer without that method
    // arrives, hence the wait before checking that the transfer details are gone.
    await waitFor(() => expect(label()).toBe('Thanh toán sau tại CSYT'));
    expect(screen.queryByTestId('payment-transfer')).toBeNull();
    expect((await bookAndConfirm()).params.method).toBe('CASH');
  });

  it('lists the offered methods and confirms pay-later with cash', async () => {
    offer({ paymentBankTranfer: true, paymentCash: true, paymentAlepay: true });
    await openConfirmation();
    // The block shows bank transfer before the offered methods are in; the sheet lists them once they are.
    await server().waitForRequest('payment/v1/payment-methods');
    fireEvent.press(await screen.findByTestId('payment-type-open'));
    await waitFor(() => expect(within(screen.getByTestId('payment-type-sheet')).getByText('Thanh toán bằng QR Code')).toBeTruthy());
    const sheet = screen.getByTestId('payment-type-sheet');
    fireEvent.press(within(sheet).getByTestId('payment-type-paymentCash'));
    // Waiting for the new label makes sure the choice has taken effect before the booking is sent
    // with it.
    await waitFor(() => expect(label()).toBe('Thanh toán sau tại CSYT'));
    expect((await bookAndConfirm()).params.method).toBe('CASH');
  });

  it('confirms the card without online payment by bank transfer and ends on the success screen', async () => {
    offer({ paymentAlepay: true });
    await openConfirmation();
    await waitFor(() => expect(label()).toBe('Thanh toán bằng thẻ VISA/ Master'));
    // The label and the method sent differ here: with onlinePayment false, the card choice goes
    // out as BANK_TRANSFER.
    expect((await bookAndConfirm()).params.method).toBe('BANK_TRANSFER');
    expect(rootStack()).toEqual(['BookingSuccessV3']);
    expect(creations()).toHaveLength(1);
  });

  it('says so when the chosen method is gone after the creation, lets the patient choose, and books once', async () => {
    // Counts the questions within this test. The flow relies on the screen asking once before the
    // creation; a second early question would already get the list without the card.
    let asked = 0;
    server().override('GET payment/v1/payment-methods', () => {
      asked += 1;
      // The first answer is the screen's own; the one after the creation no longer takes the card.
      const methods = asked === 1 ? { paymentAlepay: true } : { paymentBankTranfer: true, paymentCash: true };
      return plain({ onlinePayment: false, ...TRANSFER, ...methods });
    });
    await openConfirmation();
    // Seeing the card label shows that the first answer has been used, so the next question gets
    // the changed list.
    await waitFor(() => expect(label()).toBe('Thanh toán bằng thẻ VISA/ Master'));
    fireEvent.press(screen.getByTestId('footer-button-2'));
    expect(await screen.findByText('Cơ sở y tế không còn nhận hình thức thanh toán đã chọn, vui lòng chọn lại')).toBeTruthy();
    const sheet = await screen.findByTestId('payment-type-sheet');
    // The appointment already exists at this point but nothing has been confirmed, and the old
    // label stays until the patient picks another method.
    expect(server().requests.filter(isConfirmation)).toEqual([]);
    expect(label()).toBe('Thanh toán bằng thẻ VISA/ Master');
    fireEvent.press(within(sheet).getByTestId('payment-type-paymentBankTranfer'));
    await waitFor(() => expect(label()).toBe('Chuyển khoản trực tiếp'));
    expect((await bookAndConfirm()).params.method).toBe('BANK_TRANSFER');
    // The second press continues with the appointment from the first press, so the log still holds
    // a single creation.
    expect(creations()).toHaveLength(1);
  });

  it('copies the account number with a banner', async () => {
    offer({ paymentBankTranfer: true });
    await openConfirmation();
    // The block is drawn before the hospital's account is in; the copy takes the number once it shows.
    await waitFor(() => expect(within(screen.getByTestId('payment-transfer')).getByText(TRANSFER.accountNo)).toBeTruthy());
    fireEvent.press(screen.getByTestId('payment-copy-account'));
    expect(await screen.findByText('Sao chép thành công!')).toBeTruthy();
    // Comparing the whole list shows that the number was copied once and without the owner or the
    // bank beside it.
    expect(copiedTexts()).toEqual([TRANSFER.accountNo]);
  });

  it('saves the QR picture, and reports a failed download', async () => {
    answerPictureDownloadsInMemory();
    offer({ paymentBankTranfer: true });
    await openConfirmation();
    fireEvent.press(await screen.findByTestId('payment-save-qr'));
    await waitFor(() => expect(shownAlerts()).toHaveLength(1));
    expect(shownAlerts()[0]).toMatchObject({ title: 'Thông báo', message: 'Lưu hình ảnh thành công' });
    // Only the end of the url is matched, because the answer carries a relative path. The file
    // name is fixed and does not follow the picture's own name.
    expect(savedPictures()).toEqual([{ url: expect.stringMatching(/images\/qr\/opv-chuyen-khoan\.png$/), fileName: 'qr-chuyen-khoan.png' }]);

    // Set after the first save has been reported, so that only the second download fails. Alerts
    // add up within the test, so the failure is the second entry, at index 1.
    failNextPictureStep('download', 'Mất kết nối');
    fireEvent.press(screen.getByTestId('payment-save-qr'));
    await waitFor(() => expect(shownAlerts()).toHaveLength(2));
    expect(shownAlerts()[1].message).toBe('Lưu hình ảnh thất bại: Mất kết nối');
  });

  it('shows neither picture nor save without a QR address', async () => {
    // Written out instead of using offer(), which would add the qr path along with the other
    // transfer details.
    server().override('GET payment/v1/payment-methods', () => plain({ onlinePayment: false, paymentBankTranfer: true, accountNo: TRANSFER.accountNo }));
    await openConfirmation();
    // The account number shows that the answer has been drawn; before that, the missing picture
    // would mean nothing.
    await screen.findByText(TRANSFER.accountNo);
    expect(screen.queryByTestId('payment-qr')).toBeNull();
    expect(screen.queryByTestId('payment-save-qr')).toBeNull();
  });
});
