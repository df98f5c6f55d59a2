/*
 * Checks the sheet where a patient describes the reason for a visit and attaches up to three
 * photos. A photo goes from the faked picker through re-encoding to an upload, and the sheet then
 * shows and hands on the server's address in place of the device path. Tests queue the picker's
 * answer first, then call pickFromLibrary, then wait for the uploads themselves. Notes saved
 * beforehand reach the sheet through the store, so they must be written before it opens.
 */
import { ActionSheetProvider } from '@expo/react-native-action-sheet';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { ok, plain, type FixtureResponse } from '../../../../../fixtures/server';

import type { ReasonNote } from '@/api/bookingRecords';
import { answerNextPick, pickerLog, resetPhotoPicker } from '@/testing/platform/photoPicker';
import { saveDataNote } from '@/store/handOver';
import { fixtureBackendForFile } from '@/testing/backend';
import { deferred } from '@/testing/deferred';
import { seedDevice } from '@/testing/defaultApp';
import { Providers } from '@/testing/screen';
import { spyOnBannerAndGoBack } from '@/testing/spies';

import { ModalUploadReason } from '../components/ModalUploadReason';

const server = fixtureBackendForFile();
const { banner } = spyOnBannerAndGoBack();

/**
 * A picture as the picker returns it, with a path on the device. The file: address keeps it
 * distinct from the uploaded links.
 */
const photo = (name: string) => ({ uri: `file:///data/anh/${name}.jpg`, width: 1200, height: 900 });
/**
 * A picture the server already holds. The number makes each address distinct, so order can be
 * checked.
 */
const uploaded = (n: number) => ({
  image: `uploads/cu-${n}.jpg`,
  imageLink: `http://127.0.0.1/uploads/cu-${n}.jpg`,
  thumbnail: `uploads/cu-${n}_thumb.jpg`,
  thumbnailLink: `http://127.0.0.1/uploads/cu-${n}_thumb.jpg`,
});

/** Each upload answers with the address of the n-th picture sent. */
function numberedUploads(): void {
  // Starts again with each call, so the first upload of a test is number 1. The number follows the
  // order in which requests arrive and has nothing to do with the photo's name.
  let count = 0;
  server().override('POST kovanix/upload/image', () => {
    count += 1;
    return ok({ images: [{ image: `uploads/moi-${count}.jpg`, imageLink: `http://127.0.0.1/uploads/moi-${count}.jpg`, thumbnail: `t${count}`, thumbnailLink: `http://127.0.0.1/t${count}` }] });
  });
}

const uploads = () => server().requests.filter((r) => r.path === 'kovanix/upload/image');
const shownLinks = () =>
  screen.queryAllByTestId(/^reason-photo-image-\d$/).map((image) => {
    // The source prop may be one object or a list, so both forms are read. Without an address the
    // raw source is returned as text, which makes a failed comparison readable.
    const source: unknown = image.props.source;
    const first = (Array.isArray(source) ? source[0] : source) as { uri?: string } | undefined;
    return first?.uri ?? JSON.stringify(source);
  });

/**
 * Hands back the callback mock, so a test can check what the sheet passes on, or that it passes
 * nothing.
 */
async function openSheet(): Promise<jest.Mock> {
  const onSelectItem = jest.fn();
  render(
    <Providers>
      <ActionSheetProvider useCustomActionSheet>
        <ModalUploadReason isVisible onClose={jest.fn()} onSelectItem={onSelectItem} />
      </ActionSheetProvider>
    </Providers>,
  );
  await screen.findByText('Lý do khám/ triệu chứng');
  return onSelectItem;
}

async function pickFromLibrary(): Promise<void> {
  // The log grows with each pick, so the wait below is for one more entry than before.
  const picksBefore = pickerLog().picks.length;
  fireEvent.press(screen.getByTestId('reason-camera'));
  const entry = await screen.findByText('Thư viện');
  // The action sheet takes no press while it slides in, and answers once it has slid out.
  await waitFor(() => expect(screen.UNSAFE_queryAllByProps({ needsOffscreenAlphaCompositing: false }).length).toBeGreaterThan(0));
  fireEvent.press(entry);
  // Returns once the picker has been asked. Encoding and uploading may still be running, and the
  // caller has to wait for them.
  await waitFor(() => expect(pickerLog().picks).toHaveLength(picksBefore + 1));
}

beforeEach(() => {
  seedDevice({});
  // The first test compares the complete picker log, so picks left over from another test would
  // break it.
  resetPhotoPicker();
});

describe('the reason sheet', () => {
  it('keeps the last 3 of 5 photos picked, re-encodes each at quality 50 and uploads them together', async () => {
    numberedUploads();
    await openSheet();
    // The fake picker answers with five although it is asked for at most three, which proves that
    // the sheet cuts the selection itself.
    answerNextPick(['1', '2', '3', '4', '5'].map(photo));
    await pickFromLibrary();

    await waitFor(() => expect(uploads()).toHaveLength(3));
    // The loading marks are gone only when the uploads have been dealt with; until then the links
    // are not final.
    await waitFor(() => expect(screen.queryAllByTestId('reason-photo-loading')).toHaveLength(0));
    expect(pickerLog().picks).toEqual([{ source: 'library', limit: 3 }]);
    expect(pickerLog().encoded).toEqual(['3', '4', '5'].map((n) => ({ uri: photo(n).uri, quality: 0.5 })));
    // These numbers count uploads, not photos: photos 3, 4 and 5 became uploads 1, 2 and 3, in the
    // same order.
    expect(shownLinks()).toEqual(['1', '2', '3'].map((n) => `http://127.0.0.1/uploads/moi-${n}.jpg`));
  });

  it('puts new photos after the stored ones and keeps three', async () => {
    numberedUploads();
    await saveDataNote({ note: 'Đau họng', images: [uploaded(1), uploaded(2)] });
    const onSelectItem = await openSheet();
    // The stored pictures must be in before the library opens, because the limit is what they
    // leave free: 3 - 2 = 1.
    await waitFor(() => expect(shownLinks()).toEqual([uploaded(1).imageLink, uploaded(2).imageLink]));
    answerNextPick(['a', 'b', 'c'].map(photo));
    await pickFromLibrary();

    // The library is asked for the one photo that still fits, and only that one goes up.
    await waitFor(() => expect(uploads()).toHaveLength(1));
    expect(pickerLog().picks.at(-1)).toEqual({ source: 'library', limit: 1 });
    await waitFor(() => expect(screen.queryAllByTestId('reason-photo-loading')).toHaveLength(0));
    expect(shownLinks()).toHaveLength(3);
    // The stored two keep their places at the front, and the new one takes the last.
    expect(shownLinks().slice(0, 2)).toEqual([uploaded(1).imageLink, uploaded(2).imageLink]);

    fireEvent.press(screen.getByText('Tiếp tục'));
    await waitFor(() => expect(onSelectItem).toHaveBeenCalledTimes(1));
    const handed = onSelectItem.mock.calls[0][0] as ReasonNote;
    expect(handed.note).toBe('Đau họng');
    expect(handed.images).toHaveLength(3);
  });

  it('warns, without offering a source, once three photos are attached', async () => {
    await saveDataNote({ note: 'Đau họng', images: [uploaded(1), uploaded(2), uploaded(3)] });
    await openSheet();
    await waitFor(() => expect(shownLinks()).toHaveLength(3));
    fireEvent.press(screen.getByTestId('reason-camera'));
    // Expected at once after the press, with no wait.
    expect(banner()).toHaveBeenCalledWith('warning', 'Chỉ được chọn tối đa 3 ảnh');
    expect(screen.queryByText('Thư viện')).toBeNull();
  });

  // The %j in the title prints the value as JSON, so the empty and the blank note can be told
  // apart in the test output. Both count as empty.
  it.each(['', '   '])('refuses the note %j', async (typed) => {
    const onSelectItem = await openSheet();
    fireEvent.changeText(screen.getByTestId('reason-note'), typed);
    fireEvent.press(screen.getByText('Tiếp tục'));
    expect(banner()).toHaveBeenCalledWith('danger', 'Mô tả triệu chứng không được bỏ trống');
    expect(onSelectItem).not.toHaveBeenCalled();
  });

  it('hands on the note trimmed', async () => {
    const onSelectItem = await openSheet();
    fireEvent.changeText(screen.getByTestId('reason-note'), '  Sốt nhẹ về chiều  ');
    fireEvent.press(screen.getByText('Tiếp tục'));
    // With no photos the list is handed on empty, not left out.
    await waitFor(() => expect(onSelectItem).toHaveBeenCalledWith({ note: 'Sốt nhẹ về chiều', images: [] }));
  });

  it('cannot take a 501st character', async () => {
    await openSheet();
    // fireEvent passes the text straight to the change handler, where no native input limit
    // applies. The cut from 501 to 500 characters has to come from the sheet's own code.
    fireEvent.changeText(screen.getByTestId('reason-note'), 'a'.repeat(501));
    expect(screen.getByTestId('reason-note').props.value).toHaveLength(500);
  });

  it('asks to wait while photos are uploading', async () => {
    // Holds the upload's answer back, so the press on the button falls while the photo is still on
    // its way.
    const answer = deferred<FixtureResponse>();
    server().override('POST kovanix/upload/image', () => answer.promise);
    const onSelectItem = await openSheet();
    fireEvent.changeText(screen.getByTestId('reason-note'), 'Phát ban');
    answerNextPick([photo('1')]);
    await pickFromLibrary();
    await server().waitForRequest('kovanix/upload/image');

    fireEvent.press(screen.getByText('Tiếp tục'));
    expect(banner()).toHaveBeenCalledWith('danger', 'Đang tải ảnh. Vui lòng chờ');
    expect(onSelectItem).not.toHaveBeenCalled();
    answer.resolve(ok({ images: [uploaded(9)] }));
    // Lets the released upload settle before the test ends, so its state updates do not land
    // afterwards.
    await waitFor(() => expect(screen.queryAllByTestId('reason-photo-loading')).toHaveLength(0));
  });

  it('shows a failed upload and drops that photo, so no device path is handed on', async () => {
    // The first upload to arrive fails and the second succeeds, so one picked photo drops out
    // while the other stays.
    let count = 0;
    server().override('POST kovanix/upload/image', () => {
      count += 1;
      return count === 1 ? plain({ apierror: { code: '500', message: 'Lỗi máy chủ' } }, 500) : ok({ images: [uploaded(7)] });
    });
    const onSelectItem = await openSheet();
    fireEvent.changeText(screen.getByTestId('reason-note'), 'Đau bụng');
    answerNextPick([photo('x'), photo('y')]);
    await pickFromLibrary();

    await waitFor(() => expect(banner()).toHaveBeenCalledWith('danger', 'Tải ảnh lên không thành công. Vui lòng thử lại'));
    await waitFor(() => expect(screen.queryAllByTestId('reason-photo-loading')).toHaveLength(0));
    expect(shownLinks()).toEqual([uploaded(7).imageLink]);
    act(() => fireEvent.press(screen.getByText('Tiếp tục')));
    // Exactly the picture the server answered with is handed on. A photo whose upload failed has
    // only its file: path, which is of no use outside the device.
    await waitFor(() => expect(onSelectItem).toHaveBeenCalledWith({ note: 'Đau bụng', images: [uploaded(7)] }));
  });
});
