/*
 * Tests the form for asking a question from opening to sending, with a fixture backend, a scripted
 * photo picker and a mocked top banner. Most tests reach the form through the community's add
 * button, so a successful send has a screen to go back to. They then fill it in, press send, and
 * compare the posted body, the banner text and the current route. Photos upload as soon as they
 * are picked, so tests wait for those uploads before sending, unless an unfinished or failed
 * upload is the point.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { ok, plain } from '../../../../fixtures/server';
import { questionHandlers } from '../../../../fixtures/server/handlers/questions';

import { api } from '@/api/client';
import * as TopBanner from '@/components/TopBanner';
import { Config } from '@/app/config';
import { answerNextPick, pickerLog, resetPhotoPicker } from '@/testing/platform/photoPicker';
import { fixtureBackendForFile } from '@/testing/backend';
import { deferred } from '@/testing/deferred';
import { currentRoute, mountScreen } from '@/testing/screen';
import { signInFixtureUser, signOutIfSignedIn } from '@/testing/session';
import { chainsSettled, watchRequests } from '@/testing/waits';

const server = fixtureBackendForFile();
/**
 * Watches the shared API client from the start of the file, so uploadsDone can wait until it has
 * no request running.
 */
const requests = watchRequests(api);
/**
 * Well over the 50 letters that sending requires, so tests using it are not stopped by the length
 * rule.
 */
const QUESTION = 'Tôi bị ho khan kéo dài ba tuần nay, nhất là về đêm, đã uống siro ho nhưng không đỡ. Tôi nên khám chuyên khoa nào?';
/**
 * The file: address marks a photo as local, which lets a test tell it from the link an upload
 * returns.
 */
const photo = (name: string) => ({ uri: `file:///data/anh/${name}.jpg`, width: 1200, height: 900 });
/**
 * The method matters: the form also sends a GET to this path to look for a question whose answer
 * was lost.
 */
const posts = () => server().requests.filter((r) => r.method === 'POST' && r.path === 'consultation/questions');
const uploads = () => server().requests.filter((r) => r.path === 'kovanix/upload/image');
const sendButton = () => screen.getByTestId('ask-send');
/**
 * A button without an accessibility state counts as enabled.
 */
const isSendDisabled = () => sendButton().props.accessibilityState?.disabled === true;

let banner: jest.SpyInstance;
// The banner is mocked anew for each test because the cleanup restores all mocks. The mock shows
// nothing and records the kind and text of each call.
beforeEach(async () => {
  resetPhotoPicker();
  banner = jest.spyOn(TopBanner, 'showTopBanner').mockImplementation(() => undefined);
  await signInFixtureUser();
});
afterEach(async () => {
  jest.restoreAllMocks();
  await signOutIfSignedIn();
});

/** From the community's add button, as a user comes to the form. */
async function openForm(): Promise<void> {
  // The form is mounted as a real route on top of the community screen, while the question detail
  // is a stub.
  await mountScreen('CommunityScreen', { routes: ['CreateQuestionsScreen'], stubs: ['DetailQuestionsScreen'] });
  fireEvent.press(await screen.findByTestId('questions-add-all'));
  await screen.findByTestId('ask-screen');
}

async function pickFromLibrary(photos: ReturnType<typeof photo>[], from: 'Thư viện' | 'Chụp ảnh' = 'Thư viện'): Promise<void> {
  // The picker's answer is queued before the press that leads to the picker, so it is ready when
  // the picker asks.
  answerNextPick(photos);
  // The log grows over a test, so the wait below is for one more pick than before. This lets the
  // helper run several times: a second call waits for the count to go from 1 to 2.
  const picksBefore = pickerLog().picks.length;
  fireEvent.press(screen.getByTestId('ask-add-photo'));
  const entry = await screen.findByText(from);
  // The action sheet takes no press while it slides in, and answers once it has slid out.
  await waitFor(() => expect(screen.UNSAFE_queryAllByProps({ needsOffscreenAlphaCompositing: false }).length).toBeGreaterThan(0));
  fireEvent.press(entry);
  await waitFor(() => expect(pickerLog().picks).toHaveLength(picksBefore + 1));
}

/** Waits until the backend has seen this many uploads in all and the form has taken in their answers. */
async function uploadsDone(count: number): Promise<void> {
  // The count covers the whole test, not the latest pick: after two photos and then one more, the
  // second call is given 3.
  await waitFor(() => expect(uploads()).toHaveLength(count));
  // A logged request has not yet been answered. Waiting for the client to go idle, inside act,
  // lets the form take in the uploaded links before the test goes on.
  await act(() => requests.idle());
}

/** Opens the form and sends the question once, its answer lost on the way back. */
async function sendWithoutAnswer(): Promise<void> {
  await openForm();
  fireEvent.changeText(screen.getByTestId('ask-content'), QUESTION);
  fireEvent.press(sendButton());
  await waitFor(() => expect(banner).toHaveBeenCalledWith('danger', 'Không nhận được trả lời từ máy chủ, vui lòng thử lại'));
  // The callers press send again next, and a press on a button still disabled would do nothing.
  await waitFor(() => expect(isSendDisabled()).toBe(false));
}

describe('asking a question', () => {
  it('sends only from 50 letters, blanks around the text not counted, and goes back with the success banner', async () => {
    await openForm();
    fireEvent.changeText(screen.getByTestId('ask-content'), 'a'.repeat(49));
    expect(isSendDisabled()).toBe(true);
    // 49 letters with 3 blanks before and 6 after make 58 characters, over the limit of 50 unless
    // the blanks are dropped.
    fireEvent.changeText(screen.getByTestId('ask-content'), `   ${'a'.repeat(49)}      `);
    expect(isSendDisabled()).toBe(true);
    fireEvent.changeText(screen.getByTestId('ask-content'), 'a'.repeat(50));
    expect(isSendDisabled()).toBe(false);
    expect(screen.getByTestId('ask-content').props.maxLength).toBe(1000);

    // The blanks and the line break around the text must be gone from the posted content, which is
    // compared with the bare QUESTION.
    fireEvent.changeText(screen.getByTestId('ask-content'), `  ${QUESTION}\n`);
    fireEvent.press(screen.getByTestId('ask-gender-1'));
    fireEvent.press(sendButton());
    await server().waitForRequest((r) => r.method === 'POST' && r.path === 'consultation/questions');
    // The whole body is compared, so this also fixes what an untouched form sends: age 20, no
    // specialties, no photos and not sensitive.
    expect(posts()[0]?.body).toEqual({ content: QUESTION, gender: 1, age: 20, specializations: [], images: [], sensitive: false });
    await waitFor(() => expect(currentRoute()?.name).toBe('CommunityScreen'));
    expect(banner).toHaveBeenCalledWith('success', 'Gửi câu hỏi thành công');
  });

  it('keeps the age the user sets, even in the first second', async () => {
    // The screen's own timers run on a clock the test moves, so the second after opening passes at once.
    jest.useFakeTimers({ advanceTimers: true });
    // Real timers come back in the finally block even when a check fails, so fake ones cannot leak
    // into later tests.
    try {
      await openForm();
      fireEvent(screen.getByTestId('ask-age-slider'), 'valueChange', 42);
      expect(screen.getByTestId('ask-age').props.children).toBe('42 tuổi');
      // Past the second after opening, when a reset to 20 would have come.
      act(() => jest.advanceTimersByTime(1100));
    } finally {
      jest.useRealTimers();
    }
    expect(screen.getByTestId('ask-age').props.children).toBe('42 tuổi');
    fireEvent.changeText(screen.getByTestId('ask-content'), QUESTION);
    fireEvent.press(sendButton());
    await server().waitForRequest((r) => r.method === 'POST' && r.path === 'consultation/questions');
    // No gender was picked in this test, and 0 is what the form sends then.
    expect(posts()[0]?.body).toMatchObject({ age: 42, gender: 0 });
  });

  it('sends up to three of the hospital\'s specialties, in the order picked', async () => {
    await openForm();
    await server().waitForRequest('catalog/v1/specializations/select-active');
    expect(server().requests.find((r) => r.path === 'catalog/v1/specializations/select-active')?.query).toEqual({
      hospitalId: String(Config.hospital_id),
      page: '0',
      size: '30',
      name: '',
    });
    expect(screen.getByText('Chưa chọn chuyên khoa')).toBeTruthy();
    fireEvent.press(screen.getByTestId('ask-specialty'));
    // On iOS the sheet's content rises with the keyboard, over its search box.
    expect(screen.getByTestId('ask-specialties-keyboard').props).toMatchObject({ behavior: 'padding', enabled: true });
    // Option 12 is picked before 11, against their numeric order, so a list sorted by id would
    // fail the checks on the names and on the body.
    fireEvent.press(await screen.findByTestId('ask-specialties-option-12'));
    fireEvent.press(screen.getByTestId('ask-specialties-option-11'));
    fireEvent.press(screen.getByTestId('ask-specialties-confirm'));
    // The leading blank belongs to the text as it is drawn.
    expect(screen.getByTestId('ask-specialty-names').props.children).toBe(' Nhi khoa, Nội tổng quát');

    fireEvent.changeText(screen.getByTestId('ask-content'), QUESTION);
    fireEvent.press(sendButton());
    await server().waitForRequest((r) => r.method === 'POST' && r.path === 'consultation/questions');
    expect(posts()[0]?.body).toMatchObject({
      specializations: [
        { specializationId: 12, specializationName: 'Nhi khoa' },
        { specializationId: 11, specializationName: 'Nội tổng quát' },
      ],
    });
  });

  it('searches the specialties once, half a second after the last keystroke', async () => {
    await openForm();
    await server().waitForRequest('catalog/v1/specializations/select-active');
    fireEvent.press(screen.getByTestId('ask-specialty'));
    // The three changes follow one another closely, so each restarts the wait and the last alone
    // leads to a request.
    for (const text of ['n', 'nh', 'nhi']) fireEvent.changeText(await screen.findByTestId('ask-specialties-search'), text);
    await server().waitForRequest((r) => r.path === 'catalog/v1/specializations/select-active' && r.query.name === 'nhi');
    // Leaves out the request with an empty name that was sent before the typing.
    const typed = server().requests.filter((r) => r.path === 'catalog/v1/specializations/select-active' && r.query.name !== '');
    expect(typed.map((r) => r.query.name)).toEqual(['nhi']);
  });

  it('uploads the photos picked, lets one more be picked after two, and sends them marked for the doctor only', async () => {
    await openForm();
    await pickFromLibrary([photo('1'), photo('2')]);
    // With no photo in the form the picker may return all three. After two it is asked for one, as
    // checked below: 3 - 2 = 1.
    expect(pickerLog().picks.at(-1)).toEqual({ source: 'library', limit: 3 });
    await uploadsDone(2);
    // Each picked photo is encoded once, at quality 0.5.
    expect(pickerLog().encoded.map((e) => e.quality)).toEqual([0.5, 0.5]);
    await screen.findByTestId('ask-photo-1');

    await pickFromLibrary([photo('3')]);
    expect(pickerLog().picks.at(-1)).toEqual({ source: 'library', limit: 1 });
    await uploadsDone(3);
    await screen.findByTestId('ask-photo-2');

    // With three photos held, the press shows the limit message and the action sheet with its
    // library entry stays closed.
    fireEvent.press(screen.getByTestId('ask-add-photo'));
    expect(banner).toHaveBeenCalledWith('success', 'Chỉ được chọn tối đa 3 ảnh');
    expect(screen.queryByText('Thư viện')).toBeNull();

    fireEvent(screen.getByTestId('ask-sensitive'), 'valueChange', true);
    fireEvent.changeText(screen.getByTestId('ask-content'), QUESTION);
    fireEvent.press(sendButton());
    await server().waitForRequest((r) => r.method === 'POST' && r.path === 'consultation/questions');
    const body = posts()[0]?.body as { images: string[]; sensitive: boolean };
    expect(body.images).toHaveLength(3);
    // What is sent must be the links from the server; a local file: address would mean nothing to
    // whoever opens the question.
    expect(body.images.every((link) => /^https?:\/\//.test(link) && !link.startsWith('file:'))).toBe(true);
    expect(body.sensitive).toBe(true);
  });

  it('takes one photo from the camera, removes a photo at its place, and keeps the switch when the last one goes', async () => {
    // Numbers the upload links u1, u2, u3, so each thumbnail has its own source and the test can
    // see which photo was removed.
    let count = 0;
    server().override('POST kovanix/upload/image', () => {
      count += 1;
      return ok({ images: [{ image: `u${count}`, imageLink: `http://127.0.0.1/u${count}.jpg`, thumbnail: `t${count}`, thumbnailLink: `http://127.0.0.1/t${count}.jpg` }] });
    });
    const thumbnails = () =>
      screen.queryAllByTestId(/^ask-photo-image-\d$/).map((image) => (image.props.source as { uri?: string } | { uri?: string }[] | undefined));
    await openForm();
    await pickFromLibrary([photo('1'), photo('2')]);
    await uploadsDone(2);
    await pickFromLibrary([photo('3')], 'Chụp ảnh');
    expect(pickerLog().picks.at(-1)).toEqual({ source: 'camera', limit: 1 });
    await uploadsDone(3);
    await screen.findByTestId('ask-photo-2');
    // The middle photo is skipped because it is the one about to be removed.
    const [first, , third] = thumbnails();

    fireEvent(screen.getByTestId('ask-sensitive'), 'valueChange', true);
    fireEvent.press(screen.getByTestId('ask-photo-remove-1'));
    expect(thumbnails()).toEqual([first, third]);
    // Places shift after a removal: the third photo is at place 1 by now and moves to 0 once the
    // first is gone, so the same button is pressed twice.
    fireEvent.press(screen.getByTestId('ask-photo-remove-0'));
    fireEvent.press(screen.getByTestId('ask-photo-remove-0'));
    // The switch is drawn only while there are photos, but its value outlives them: the body below
    // still says sensitive.
    expect(screen.queryByTestId('ask-sensitive')).toBeNull();

    fireEvent.changeText(screen.getByTestId('ask-content'), QUESTION);
    fireEvent.press(sendButton());
    await server().waitForRequest((r) => r.method === 'POST' && r.path === 'consultation/questions');
    expect(posts()[0]?.body).toMatchObject({ images: [], sensitive: true });
  });

  it('refuses to send while a photo is uploading, and after a failed upload until that photo is removed', async () => {
    // Keeps the upload unanswered until the first refusal has been checked; once released, it
    // fails with a 500 and leads to the second.
    const upload = deferred();
    server().override('POST kovanix/upload/image', async () => {
      await upload.promise;
      return plain({ apierror: { message: 'Lỗi máy chủ' } }, 500);
    });
    await openForm();
    fireEvent.changeText(screen.getByTestId('ask-content'), QUESTION);
    await pickFromLibrary([photo('1')]);
    await server().waitForRequest('kovanix/upload/image');
    fireEvent.press(sendButton());
    // The two leading blanks are part of the message, and the match is exact.
    expect(banner).toHaveBeenCalledWith('danger', '  Một số ảnh đang được tải lên. Vui lòng chờ');

    upload.resolve();
    await screen.findByTestId('ask-photo-error-0');
    fireEvent.press(sendButton());
    expect(banner).toHaveBeenCalledWith('danger', 'Ảnh tải lên bị lỗi vui lòng kiểm tra lại');
    // Checked after both refused presses, so neither of them reached the server.
    expect(posts()).toHaveLength(0);

    server().override('POST kovanix/upload/image', () => ok({ images: [] }));
    // Removing the failed photo is enough to unblock sending, with no new upload, and the question
    // goes out without photos.
    fireEvent.press(screen.getByTestId('ask-photo-remove-0'));
    fireEvent.press(sendButton());
    await server().waitForRequest((r) => r.method === 'POST' && r.path === 'consultation/questions');
    expect(posts()[0]?.body).toMatchObject({ images: [] });
  });

  it('stays filled and says what the server refused', async () => {
    server().override('POST consultation/questions', () => plain({ apierror: { message: 'Dữ liệu câu hỏi không hợp lệ' } }, 400));
    await openForm();
    fireEvent.changeText(screen.getByTestId('ask-content'), QUESTION);
    fireEvent.press(sendButton());
    await server().waitForRequest((r) => r.method === 'POST' && r.path === 'consultation/questions');
    await act(chainsSettled);
    // The button is enabled again after the refusal, so the user can correct the text and send
    // once more.
    await waitFor(() => expect(isSendDisabled()).toBe(false));
    expect(currentRoute()?.name).toBe('CreateQuestionsScreen');
    expect(screen.getByTestId('ask-content').props.value).toBe(QUESTION);
    // The text comes from the server's own error body, not from a general message of the app.
    expect(banner).toHaveBeenCalledWith('danger', 'Dữ liệu câu hỏi không hợp lệ');
    expect(banner).not.toHaveBeenCalledWith('success', expect.anything());
  });

  // Two failures with no usable message from the server: a reply that never arrives and one that
  // is HTML. Each has its own text, since after a lost reply it is unknown whether the question
  // was stored.
  it.each([
    ['a dropped reply', () => ({ drop: true }), 'Không nhận được trả lời từ máy chủ, vui lòng thử lại'],
    ['an HTML 500', () => ({ status: 500, raw: '<html><body>502 Bad Gateway</body></html>' }), 'Gửi câu hỏi thất bại, vui lòng thử lại'],
  ])('after %s says what failed and keeps the text and the photos', async (_name, answer, message) => {
    server().override('POST consultation/questions', answer);
    await openForm();
    await pickFromLibrary([photo('1')]);
    await uploadsDone(1);
    fireEvent.changeText(screen.getByTestId('ask-content'), QUESTION);
    fireEvent.press(sendButton());
    await server().waitForRequest((r) => r.method === 'POST' && r.path === 'consultation/questions');
    await waitFor(() => expect(banner).toHaveBeenCalledWith('danger', message));
    expect(currentRoute()?.name).toBe('CreateQuestionsScreen');
    expect(screen.getByTestId('ask-content').props.value).toBe(QUESTION);
    expect(screen.getByTestId('ask-photo-0')).toBeTruthy();
  });

  it('after a send without an answer, finds the question among the asker’s own before sending it again', async () => {
    // The server stores the question, and the answer is lost on the way back.
    server().override('POST consultation/questions', async (req, ctx) => {
      // Runs the normal handler first, so the question is stored, then throws its answer away. The
      // form sees the same failure as if nothing had been saved.
      await questionHandlers['POST consultation/questions'](req, ctx);
      return { drop: true };
    });
    await sendWithoutAnswer();

    fireEvent.press(sendButton());
    // The second press first reads the asker's own questions, from page 0, and finds the stored
    // one there.
    const looked = await server().waitForRequest((r) => r.method === 'GET' && r.path === 'consultation/questions');
    expect(looked.query).toMatchObject({ page: '0' });
    await waitFor(() => expect(currentRoute()?.name).toBe('CommunityScreen'));
    expect(banner).toHaveBeenCalledWith('success', 'Gửi câu hỏi thành công');
    // The one post is the first press. A second would have stored the question twice.
    expect(posts()).toHaveLength(1);
  });

  it('sends again after a lost answer when the question is not among the asker’s own', async () => {
    // Drops the first post without running the normal handler, so nothing is stored. It applies
    // once, and the second post is answered normally.
    server().once('POST consultation/questions', () => ({ drop: true }));
    await sendWithoutAnswer();

    fireEvent.press(sendButton());
    await server().waitForRequest((r) => r.method === 'GET' && r.path === 'consultation/questions');
    // The first post is already logged, so the wait is for the second, which follows the lookup
    // that found nothing.
    await server().waitForRequest((r) => r.method === 'POST' && r.path === 'consultation/questions', 2);
    await waitFor(() => expect(currentRoute()?.name).toBe('CommunityScreen'));
    expect(posts()).toHaveLength(2);
  });
});
