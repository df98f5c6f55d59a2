/*
 * Checks the appointment detail screen under two app editions, with each describe switching the
 * edition for its own tests. Every test sets the server's answer first, then mounts the screen and
 * waits for the reference, so a later check that something is absent cannot pass merely because
 * loading is unfinished. Alerts, copied texts and saved pictures are recorded by test helpers,
 * which are cleared before each test because the checks compare whole lists.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { plain } from '../../../../fixtures/server/envelope';

import { Config } from '@/app/config';
import { pressAlertButton, resetAlerts, shownAlerts } from '@/testing/platform/alert';
import { copiedTexts, resetClipboard } from '@/testing/platform/clipboard';
import {
  answerPictureDownloadsInMemory,
  failNextPictureStep,
  resetMediaLibrary,
  savedPictures,
} from '@/testing/platform/mediaLibrary';
import { runAsEdition } from '@/testing/defaultApp';
import { mountScreen } from '@/testing/screen';
import { fixtureAppForFile, signInFixtureUser } from '@/testing/session';

import { BANK_INFO, QR_BANK_BVO_URL } from '../bankTransfer';
import { keepBannersUpForFile } from '../testing/banners';

const server = fixtureAppForFile();
keepBannersUpForFile();

/**
 * Builds on a NEW appointment with no patient code and an empty invoice. The spread is shallow:
 * passing `patient` replaces the whole object, so the name has to be given again.
 */
function answerDetail(overrides: Record<string, unknown>): void {
  server().override('GET appointment/v1/:id', () =>
    plain({ id: 9100, reference: 'DK2027009100', status: 'NEW', dateTime: '2027-03-05T01:30:00Z', patient: { name: 'Nguyễn Văn An' }, invoice: {}, ...overrides }),
  );
}

async function openDetail(): Promise<void> {
  await mountScreen('DetailBookingScreen', { params: { id: 9100 } });
  await screen.findByTestId('detail-reference');
}

beforeEach(async () => {
  resetAlerts();
  resetClipboard();
  resetMediaLibrary();
  await signInFixtureUser();
});

describe('the appointment detail in the opv edition', () => {
  runAsEdition('com.kovan.opv');

  it('draws the patient code as the QR code, not the booking code', async () => {
    // Makes sure the edition switch took effect before anything is concluded from the screen.
    expect(Config.isOPV).toBe(true);
    answerDetail({ patient: { name: 'Nguyễn Văn An', document: 'BV-2027-000123' } });
    await openDetail();
    expect(screen.getByText('Mã hồ sơ')).toBeTruthy();
    expect(screen.getByTestId('detail-qr')).toBeTruthy();
  });

  // The default answer has the reference DK2027009100 but no `document` on the patient, which is
  // just the case needed here.
  it('shows no QR block without a patient code, even with a booking code', async () => {
    answerDetail({});
    await openDetail();
    expect(screen.queryByTestId('detail-qr')).toBeNull();
  });

  it('shows the bank details with the hotline in the refund note and copies the account number', async () => {
    answerDetail({});
    await openDetail();
    expect(screen.getByTestId('detail-bank')).toBeTruthy();
    expect(screen.getByText(BANK_INFO.accountHolder)).toBeTruthy();
    // A pattern, because this sentence is only part of the note and a plain string would have to
    // match the whole text.
    expect(screen.getByText(new RegExp(`hãy liên hệ hotline ${Config.hotline} để bộ phận CSKH`))).toBeTruthy();

    fireEvent.press(screen.getByTestId('bank-copy-account'));
    expect(await screen.findByText('Sao chép thành công!')).toBeTruthy();
    expect(copiedTexts()).toEqual([BANK_INFO.accountNumber]);
  });

  it('saves the QR picture to the photo library and says so in an alert that must be answered', async () => {
    answerPictureDownloadsInMemory();
    answerDetail({});
    await openDetail();
    fireEvent.press(screen.getByTestId('bank-save-qr'));

    // Saving is asynchronous, so the alert is awaited before its fields are read.
    await waitFor(() => expect(shownAlerts()).toHaveLength(1));
    expect(shownAlerts()[0]).toMatchObject({ title: 'Thông báo', message: 'Lưu hình ảnh thành công', options: { cancelable: false } });
    expect(shownAlerts()[0].buttons.map((b) => b.text)).toEqual(['OK']);
    // The address has to be exact while the file name is matched by its ending alone; comparing
    // the whole list also shows that a single press saved a single picture.
    expect(savedPictures()).toEqual([{ url: QR_BANK_BVO_URL, fileName: expect.stringMatching(/\.png$/) }]);
    pressAlertButton('OK');
  });

  it('reports a failed save with its reason', async () => {
    answerPictureDownloadsInMemory();
    // The download works here and the later save step fails; the reason given must come out at the
    // end of the message.
    failNextPictureStep('save', 'Bộ nhớ đã đầy');
    answerDetail({});
    await openDetail();
    fireEvent.press(screen.getByTestId('bank-save-qr'));

    await waitFor(() => expect(shownAlerts()).toHaveLength(1));
    expect(shownAlerts()[0]).toMatchObject({ title: 'Thông báo', message: 'Lưu hình ảnh thất bại: Bộ nhớ đã đầy' });
    expect(savedPictures()).toEqual([]);
  });

  it('reports a failed download with its reason', async () => {
    answerPictureDownloadsInMemory();
    // Fails one step earlier than the test above, with the same wording around a different reason.
    failNextPictureStep('download', 'Mất kết nối');
    answerDetail({});
    await openDetail();
    fireEvent.press(screen.getByTestId('bank-save-qr'));

    await waitFor(() => expect(shownAlerts()).toHaveLength(1));
    expect(shownAlerts()[0]).toMatchObject({ title: 'Thông báo', message: 'Lưu hình ảnh thất bại: Mất kết nối' });
    expect(savedPictures()).toEqual([]);
  });

  it('says nothing when the photo permission is refused', async () => {
    answerPictureDownloadsInMemory();
    // Only the next attempt is refused, so the second press below can succeed.
    failNextPictureStep('access');
    answerDetail({});
    await openDetail();
    fireEvent.press(screen.getByTestId('bank-save-qr'));

    // A second save goes through: the first one has ended by then, without an alert.
    fireEvent.press(screen.getByTestId('bank-save-qr'));
    await waitFor(() => expect(savedPictures()).toHaveLength(1));
    // A single message proves that the refused attempt stayed silent: had it raised an alert,
    // there would be two.
    expect(shownAlerts().map((a) => a.message)).toEqual(['Lưu hình ảnh thành công']);
  });
});

describe('the appointment detail in the zel edition', () => {
  runAsEdition('com.kovan.zelbvdkbelm');

  it('offers no cancellation of an appointment awaiting approval', async () => {
    expect(Config.isZEL).toBe(true);
    answerDetail({ status: 'NEW' });
    await openDetail();
    // The status is checked so that the missing button is tied to an appointment still awaiting
    // approval; DetailBookingScreen.test.tsx opens the cancel sheet from this same status.
    expect(screen.getByTestId('detail-status')).toHaveTextContent('Chờ duyệt');
    expect(screen.queryByTestId('detail-cancel')).toBeNull();
  });
});
