/*
 * Tests the sheet in which a patient describes the reason for a visit and may add photos. It is
 * rendered alone, without navigation, and its two callbacks are mocks. Pressing the continue
 * button either puts a message under the field and leaves both callbacks alone, or closes the
 * sheet and afterwards hands on the trimmed note with its images. The sheet also reads a stored
 * note when it opens, so each test begins by resetting the device storage and the photo picker.
 */
import { ActionSheetProvider } from '@expo/react-native-action-sheet';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { ok, type FixtureResponse } from '../../../../../fixtures/server';

import { saveDataNote } from '@/store/handOver';
import { Config } from '@/app/config';
import { answerNextPick, resetPhotoPicker } from '@/testing/platform/photoPicker';
import { fixtureBackendForFile } from '@/testing/backend';
import { deferred } from '@/testing/deferred';
import { runAsEdition, seedDevice } from '@/testing/defaultApp';
import { Providers } from '@/testing/screen';

import { ModalUploadReasonV2 } from '../components/ModalUploadReasonV2';

const server = fixtureBackendForFile();

/**
 * The action sheet provider has to wrap the modal, since the choice of photo source is shown
 * through it. Visibility is a prop so that a test can close and reopen the same mounted sheet by
 * rendering again.
 */
function Sheet({ isVisible, onSelectItem, onClose }: { isVisible: boolean; onSelectItem: jest.Mock; onClose: () => void }) {
  return (
    <Providers>
      <ActionSheetProvider useCustomActionSheet>
        <ModalUploadReasonV2 isVisible={isVisible} onClose={onClose} onSelectItem={onSelectItem} />
      </ActionSheetProvider>
    </Providers>
  );
}

/**
 * Waiting for the title makes sure the sheet is up before anything is typed. The title is a
 * parameter because the solvar edition words it differently.
 */
async function openSheet(title = 'Lý do khám') {
  const onSelectItem = jest.fn();
  const onClose = jest.fn();
  const view = render(<Sheet isVisible onSelectItem={onSelectItem} onClose={onClose} />);
  await screen.findByText(title);
  return { onSelectItem, onClose, view };
}

const type = (text: string) => fireEvent.changeText(screen.getByTestId('reason-note'), text);
const press = () => fireEvent.press(screen.getByText('Tiếp tục'));
/**
 * Gives undefined when no message is shown, because the query returns null instead of throwing.
 */
const message = () => screen.queryByTestId('reason-note-error')?.props.children as string | undefined;

beforeEach(() => {
  seedDevice({});
  resetPhotoPicker();
});

describe('the V2 reason sheet', () => {
  // 'ab  cdef' is long enough at eight characters and fails on its double blank alone. A single
  // blank and six newlines both trim to nothing, yet they get different messages: the blank counts
  // as too short, the newlines as empty.
  it.each([
    ['', 'Mô tả triệu chứng không được bỏ trống'],
    ['ab  cdef', 'Không được nhập 2 dấu cách liền nhau'],
    ['abcde', 'Vui lòng nhập nhiều hơn 6 ký tự'],
    [' ', 'Vui lòng nhập nhiều hơn 6 ký tự'],
    ['\n\n\n\n\n\n', 'Mô tả triệu chứng không được bỏ trống'],
  ])('refuses %j under the field and stays open', async (typed, expected) => {
    const { onSelectItem, onClose } = await openSheet();
    type(typed);
    press();
    // The message is read straight after the press with no wait, so the checks have to run
    // synchronously.
    expect(message()).toBe(expected);
    expect(onClose).not.toHaveBeenCalled();
    expect(onSelectItem).not.toHaveBeenCalled();
  });

  it('keeps a message while the text is corrected, until the next press replaces it', async () => {
    const { onSelectItem } = await openSheet();
    type('ab  cdef');
    press();
    type('abcde');
    // 'abcde' no longer has the double blank, yet the old message stays: typing does not run the
    // checks again, a press does.
    expect(message()).toBe('Không được nhập 2 dấu cách liền nhau');
    press();
    expect(message()).toBe('Vui lòng nhập nhiều hơn 6 ký tự');
    // The leading blank brings the text to six characters, which passes. Length is counted before
    // trimming, as the note handed on is the five characters 'abcde'.
    type(' abcde');
    press();
    await waitFor(() => expect(onSelectItem).toHaveBeenCalledWith({ note: 'abcde', images: [] }));
  });

  it('closes first and hands on the note trimmed, with the stored photos', async () => {
    const photo = { image: 'uploads/a.jpg', imageLink: 'http://127.0.0.1/uploads/a.jpg', thumbnail: 't', thumbnailLink: 'http://127.0.0.1/t' };
    // The note has to be stored before the sheet opens, because the sheet fills its field from
    // storage. The trailing blank is there to show that trimming happens on handing over, not on
    // loading.
    await saveDataNote({ note: 'Ho kéo dài ', images: [photo] });
    const { onSelectItem, onClose } = await openSheet();
    // Storage is read asynchronously. Pressing before the note has arrived would test an empty
    // field instead.
    await waitFor(() => expect(screen.getByTestId('reason-note').props.value).toBe('Ho kéo dài '));
    press();
    expect(onClose).toHaveBeenCalledTimes(1);
    // At this moment the sheet has been asked to close but the note is not yet handed on. The
    // order matters to a caller that opens another sheet on receiving the note.
    expect(onSelectItem).not.toHaveBeenCalled();
    await waitFor(() => expect(onSelectItem).toHaveBeenCalledWith({ note: 'Ho kéo dài', images: [photo] }));
  });

  it('asks to wait while a photo uploads, only once the text passes', async () => {
    // The upload reply is held back by hand, which keeps the photo in its loading state for as
    // long as the test needs.
    const answer = deferred<FixtureResponse>();
    server().override('POST kovanix/upload/image', () => answer.promise);
    const { onSelectItem } = await openSheet();
    // Eight characters with single blanks pass the text checks, so the message expected below can
    // only be about the upload.
    type('Phát ban');
    // The picker's answer is queued before the library entry is pressed, since the picker is asked
    // as soon as that happens.
    answerNextPick([{ uri: 'file:///data/anh/1.jpg', width: 800, height: 600 }]);
    fireEvent.press(screen.getByTestId('reason-camera'));
    const entry = await screen.findByText('Thư viện');
    // The action sheet takes no press while it slides in.
    await waitFor(() => expect(screen.UNSAFE_queryAllByProps({ needsOffscreenAlphaCompositing: false }).length).toBeGreaterThan(0));
    fireEvent.press(entry);
    await server().waitForRequest('kovanix/upload/image');
    // The upload starts as the action sheet begins to close; the sheet below takes presses once it has gone.
    await waitFor(() => expect(screen.queryByText('Thư viện')).toBeNull());
    press();
    expect(message()).toBe('Đang tải ảnh. Vui lòng chờ');
    expect(onSelectItem).not.toHaveBeenCalled();
    // Letting the upload finish and waiting for the loading mark to go keeps late state updates
    // from running past the end of the test.
    answer.resolve(ok({ images: [{ image: 'u/1.jpg', imageLink: 'http://127.0.0.1/u/1.jpg', thumbnail: 't1', thumbnailLink: 'http://127.0.0.1/t1' }] }));
    await waitFor(() => expect(screen.queryAllByTestId('reason-photo-loading')).toHaveLength(0));
  });

  it('opens again without the last message', async () => {
    const { view, onSelectItem, onClose } = await openSheet();
    type('abc');
    press();
    expect(message()).toBe('Vui lòng nhập nhiều hơn 6 ký tự');
    // Rendering again through the same view keeps the component mounted, so its state could
    // survive the closing. A fresh render would hide a message that was left behind.
    view.rerender(<Sheet isVisible={false} onSelectItem={onSelectItem} onClose={onClose} />);
    await waitFor(() => expect(screen.queryByText('Lý do khám')).toBeNull());
    view.rerender(<Sheet isVisible onSelectItem={onSelectItem} onClose={onClose} />);
    await screen.findByText('Lý do khám');
    expect(message()).toBeUndefined();
  });
});

describe('the V2 reason sheet of the solvar edition', () => {
  // Set inside this describe because the tests above expect the default edition's title.
  runAsEdition('com.kovan.benhviensolvar');

  it('asks for the reason for coming, with the same empty-note message', async () => {
    expect(Config.isSolvar).toBe(true);
    await openSheet('Lý do đến khám');
    expect(screen.getByTestId('reason-note').props.placeholder).toBe('Mô tả lý do đến khám... *');
    // Nothing has been typed, so this is the empty case. The wording of that message is shared
    // with the default edition even though the title and the placeholder differ.
    press();
    expect(message()).toBe('Mô tả triệu chứng không được bỏ trống');
  });
});
