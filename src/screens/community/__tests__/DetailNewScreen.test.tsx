/*
 * Runs the article screen against a fixture backend and checks what it draws and where its links
 * lead. Most tests go through openArticle, which sets the backend's reply, mounts the screen and
 * waits for the headline, so later checks see a loaded article. The first group covers the
 * article's own fields and the way to the news list, the second covers the HTML body. Link tests
 * read the addresses handed to the system, and frame tests read the web pages being loaded; both
 * are compared as whole lists, so an extra entry fails them too.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Image } from 'react-native';

import { plain } from '../../../../fixtures/server';

import { Config } from '@/app/config';
import { getOpenedUrls, resetLinking, setLinkingBehaviour } from '@/testing/platform/linking';
import { loadingWebPages } from '@/testing/platform/webView';
import { fixtureBackendForFile } from '@/testing/backend';
import { currentRoute, mountScreen } from '@/testing/screen';

const server = fixtureBackendForFile();

// Tests below compare the full list of opened addresses and some replace the canOpen answer, so
// the linking state has to start over before each one.
beforeEach(resetLinking);
// The test environment's native image loader answers only the callback form of the call
// that measures the body's pictures, which React Native now makes in the promise form.
jest.spyOn(Image, 'getSize').mockImplementation((_uri, success) => {
  // The optional call tolerates a caller that passes no callback; one that passes it gets 640 by
  // 360 before getSize returns.
  success?.(640, 360);
});

/**
 * Overrides are spread last, so an explicit null or undefined also replaces the default: content:
 * undefined removes the empty string rather than keeping it.
 */
function article(overrides: Record<string, unknown> = {}) {
  return {
    id: 'news-7001',
    title: 'Phòng khám ngoài giờ mở cửa đến 21 giờ',
    description: 'Áp dụng từ thứ Hai, 04/01/2027.',
    image: '',
    content: '',
    type: 'MEDICAL',
    createdDate: '2026-12-28T08:00:00.000+07:00',
    updatedDate: '2026-12-30T08:00:00.000+07:00',
    ...overrides,
  };
}

/**
 * The reply must be overridden before mounting, because the screen asks for the article as it
 * opens. Waiting for the title then proves that the reply was drawn, which gives meaning to later
 * checks that something is absent.
 */
async function openArticle(body: Record<string, unknown>): Promise<void> {
  server().override('GET kovanix/news/id/:id', () => plain({ code: 200, message: '', data: body }));
  await mountScreen('DetailNewScreen', { params: { id: String(body.id) }, stubs: ['ListNewsScreen'] });
  await screen.findByText(String(body.title));
}

describe('an article', () => {
  it('shows the headline, date, summary, body with its frame, topic, hospital and both dates', async () => {
    await mountScreen('DetailNewScreen', { params: { id: 'news-1201' } });
    await screen.findByText('Bệnh viện mở đợt tiêm phòng cúm mùa từ 10/01/2027');

    // Comparing the whole log also shows that opening an article costs a single request.
    expect(server().requests.map((r) => r.path)).toEqual(['kovanix/news/id/news-1201']);
    expect(screen.getByText(/Vắc xin cúm mùa cho người lớn/)).toBeTruthy();
    expect(screen.getByTestId('news-detail-image')).toBeTruthy();
    expect(screen.getByText(/Lịch tiêm phòng cúm mùa 2027/)).toBeTruthy();
    expect(screen.getByTestId('news-iframe')).toBeTruthy();
    expect(loadingWebPages()).toEqual(['https://www.youtube.com/embed/8nQ2b7XyV1c']);
    expect(screen.getByText('Tin tức')).toBeTruthy();
    expect(screen.getByText(Config.hopitalName)).toBeTruthy();
    expect(screen.getByText(/Ngày đăng: 28\/12\/2026/)).toBeTruthy();
    expect(screen.getByText(/Ngày cập nhật: 30\/12\/2026/)).toBeTruthy();
  });

  it('without summary, picture and body goes from the date straight to the topic line', async () => {
    // Each field is missing in a different way: an empty string, null and undefined. All three
    // must lead to the part being left out.
    await openArticle(article({ description: '', image: null, content: undefined }));
    expect(screen.queryByText('Áp dụng từ thứ Hai, 04/01/2027.')).toBeNull();
    expect(screen.queryByTestId('news-detail-image')).toBeNull();
    expect(screen.getByText('Bài viết y tế')).toBeTruthy();
  });

  it('opens the news list on the article’s topic from the topic line', async () => {
    await openArticle(article());
    fireEvent.press(screen.getByTestId('news-detail-topic'));
    await waitFor(() => expect(currentRoute()).toEqual({ name: 'ListNewsScreen', params: { type: 'MEDICAL' } }));
  });

  it('after a failed load still leads to the news list, on its first tab', async () => {
    // The failure is carried by the code inside the reply body, and there is no data field for the
    // screen to read.
    server().override('GET kovanix/news/id/:id', () => plain({ code: 404, message: 'Không tìm thấy bài viết' }));
    await mountScreen('DetailNewScreen', { params: { id: 'news-0000' }, stubs: ['ListNewsScreen'] });
    await server().waitForRequest('kovanix/news/id/news-0000');
    // The request being logged does not mean its reply was handled, so the press waits until the
    // loading overlay has gone.
    await waitFor(() => expect(screen.queryByTestId('loading-overlay')).toBeNull());
    expect(screen.getByText(Config.hopitalName)).toBeTruthy();
    fireEvent.press(screen.getByTestId('news-detail-topic'));
    await waitFor(() => expect(currentRoute()?.name).toBe('ListNewsScreen'));
    // No article means no topic to pass on. The list screen's own tests show that it selects tab 0
    // when opened without params.
    expect(currentRoute()?.params?.type).toBeUndefined();
  });
});

describe('the HTML body', () => {
  it('shows neither the text nor the effect of a script', async () => {
    // If the script in the body were run, it would call this global mock, so execution is detected
    // separately from its text being drawn.
    const marker = jest.fn();
    (globalThis as { newsMarker?: () => void }).newsMarker = marker;
    await openArticle(article({ content: '<p>Đoạn mở đầu.</p><script>globalThis.newsMarker(); document.write("Chạy rồi")</script><p>Đoạn kết.</p>' }));
    // This paragraph comes after the script, so finding it means the body was drawn past that
    // point before the absence checks run.
    await screen.findByText('Đoạn kết.');
    expect(screen.queryByText(/newsMarker|Chạy rồi/)).toBeNull();
    expect(marker).not.toHaveBeenCalled();
  });

  // The markup inside the data address is written with entities, so it stays part of the src
  // attribute instead of ending it.
  it.each([
    ['no src', '<iframe></iframe>'],
    ['an empty src', '<iframe src=""></iframe>'],
    ['a script address', '<iframe src="javascript:alert(1)"></iframe>'],
    ['a data page', '<iframe src="data:text/html,&lt;script&gt;alert(1)&lt;/script&gt;"></iframe>'],
  ])('draws no frame for an iframe with %s', async (_name, html) => {
    await openArticle(article({ content: `<p>Trước khung.</p>${html}` }));
    await screen.findByText('Trước khung.');
    expect(screen.queryByTestId('news-iframe')).toBeNull();
    // The list of loading pages is checked as well as the test id, so a page loaded without a
    // visible frame would still fail.
    expect(loadingWebPages()).toEqual([]);
  });

  it('opens a web link outside the app', async () => {
    await openArticle(article({ content: '<p>Xem <a href="https://moh.gov.vn/tiem-chung">hướng dẫn</a>.</p>' }));
    fireEvent.press(await screen.findByText('hướng dẫn'));
    await waitFor(() => expect(getOpenedUrls()).toEqual(['https://moh.gov.vn/tiem-chung']));
    // The route is unchanged: the address goes to the system and the article stays open behind it.
    expect(currentRoute()?.name).toBe('DetailNewScreen');
  });

  it.each([
    ['the dialler', 'tel:19006868'],
    ['mail', 'mailto:cskh@benhvien.vn'],
  ])('opens %s for its link', async (_name, href) => {
    await openArticle(article({ content: `<p>Liên hệ <a href="${href}">tổng đài</a>.</p>` }));
    fireEvent.press(await screen.findByText('tổng đài'));
    // The address must arrive exactly as written, scheme included, for example tel:19006868.
    await waitFor(() => expect(getOpenedUrls()).toEqual([href]));
    expect(currentRoute()?.name).toBe('DetailNewScreen');
  });

  it.each([
    ['a script address', 'javascript:alert(1)'],
    ['a page made of data', 'data:text/html,<b>Đăng nhập</b>'],
    ['a device file', 'file:///data/user/0/app/shared_prefs.xml'],
  ])('opens nothing for a link to %s', async (_name, href) => {
    const asked: string[] = [];
    setLinkingBehaviour({
      // Answering true to everything means the system never refuses, so a link that stays closed
      // was stopped before this question was asked. Recording each address shows that.
      canOpen: (url) => {
        asked.push(url);
        return true;
      },
    });
    // The second link is a working control. It is pressed after the bad one, so its arrival marks
    // a point by which the first press would have left a trace.
    await openArticle(article({ content: `<p>Bấm <a href="${href}">vào đây</a> hoặc <a href="https://moh.gov.vn">đây</a>.</p>` }));
    fireEvent.press(await screen.findByText('vào đây'));
    // The web link after it is asked about; the bad one before it never was.
    fireEvent.press(screen.getByText('đây'));
    await waitFor(() => expect(getOpenedUrls()).toEqual(['https://moh.gov.vn/']));
    expect(asked).toEqual(['https://moh.gov.vn/']);
  });

  it('does nothing for a link the system cannot open', async () => {
    // The link is an ordinary web address like the one opened above, so the canOpen answer alone
    // makes the difference here.
    setLinkingBehaviour({ canOpen: () => false });
    await openArticle(article({ content: '<p><a href="https://zalo.me/benhvien">Zalo</a></p>' }));
    fireEvent.press(await screen.findByText('Zalo'));
    await waitFor(() => expect(getOpenedUrls()).toEqual([]));
    expect(currentRoute()?.name).toBe('DetailNewScreen');
  });
});
