/*
 * Exercises the helpers that reach outside the app: dialer, links, store page, sharing and file
 * download. Opened addresses and shared messages are recorded and read back, while downloads make
 * real requests to a fixture server that all tests of the file share. The records are reset before
 * each test, which the comparisons with whole lists depend on. The last two blocks call functions
 * that get all their input as arguments.
 */
import { Config } from '@/app/config';
import { getOpenedUrls, resetLinking, setLinkingBehaviour } from '@/testing/platform/linking';
import { getSharedMessages, resetShare } from '@/testing/platform/share';

import { startFixtureServer, type FixtureServer } from '../../../fixtures/server';
import { callPhone, dialNumber, dowloadContentFileUrl, handleOpenLink, openAppInStore, shareApp, shareMessage } from '..';
import { screenHeight, screenWidth } from '../device';

const PDF_TEXT = '%PDF-1.4\n1 0 obj << /Title (Ket qua xet nghiem) >> endobj\n%%EOF\n';

let server: FixtureServer;

beforeAll(async () => {
  server = await startFixtureServer({
    tables: {
      'GET esign/:file': () => ({ raw: PDF_TEXT, headers: { 'content-type': 'application/pdf' } }),
      'GET esign/missing/:file': () => ({ status: 404, body: { code: 404, message: 'Không tìm thấy tệp' } }),
    },
  });
});

// Returning the result lets Jest wait for the server to close.
afterAll(() => server.close());

beforeEach(() => {
  resetLinking();
  resetShare();
});

/**
 * Promise callbacks already queued run before a timer's, so awaiting this lets work finish that a
 * helper started without being awaited.
 */
const flush = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

describe('callPhone', () => {
  it('opens the dialer with the number filled in', async () => {
    await callPhone('19000104');
    expect(getOpenedUrls()).toEqual(['tel:19000104']);
  });

  // A caller of `callPhone` has to handle the rejection itself, unlike with `openAppInStore`
  // below.
  it('passes the system failure on', async () => {
    setLinkingBehaviour({ openFailure: new Error('no dialer') });
    await expect(callPhone('0912345678')).rejects.toThrow('no dialer');
  });
});

describe('openAppInStore and shareApp', () => {
  it('opens the edition store page of the platform (iOS in tests)', async () => {
    openAppInStore();
    await flush();
    expect(getOpenedUrls()).toEqual([Config.linkStoreIOS]);
  });

  it('does not let a failed opening escape', async () => {
    setLinkingBehaviour({ openFailure: new Error('blocked') });
    expect(() => openAppInStore()).not.toThrow();
    // `not.toThrow` sees only a synchronous error; this wait lets a rejected promise surface while
    // the test is still running.
    await flush();
  });

  it('shares the hospital and its store page when the edition has no download text', async () => {
    expect(Config.link_download_app).toBe('');
    shareApp();
    await flush();
    expect(getSharedMessages()).toEqual([`Tải ứng dụng ${Config.hopitalName} tại ${Config.linkStoreIOS}`]);
  });
});

describe('handleOpenLink', () => {
  it('opens an address the system can open', async () => {
    await handleOpenLink('https://benhvienq.example/tin-tuc/912');
    await flush();
    expect(getOpenedUrls()).toEqual(['https://benhvienq.example/tin-tuc/912']);
  });

  // All three calls are checked together at the end: not one of them may leave an opened address.
  it('does nothing for an address no app handles, or for no address', async () => {
    setLinkingBehaviour({ canOpen: (url) => !url.startsWith('zalo:') });
    await handleOpenLink('zalo://conversation?phone=0912345678');
    await handleOpenLink('');
    await handleOpenLink(undefined);
    await flush();
    expect(getOpenedUrls()).toEqual([]);
  });

  it('rejects only when the system cannot be asked', async () => {
    setLinkingBehaviour({ canOpenFailure: new Error('not allowed to query') });
    await expect(handleOpenLink('https://orla.example')).rejects.toThrow('not allowed to query');
    // This setting has to replace the earlier one: if the query still failed, the call below would
    // reject again. A failure to open, by contrast, is swallowed.
    setLinkingBehaviour({ openFailure: new Error('blocked') });
    await expect(handleOpenLink('https://orla.example')).resolves.toBeUndefined();
  });
});

describe('dowloadContentFileUrl', () => {
  it('downloads a signed document with a GET request and hands back its content', async () => {
    const file = await dowloadContentFileUrl(`${server.url}esign/ket-qua-xet-nghiem.pdf`);
    expect(Buffer.from(file.base64, 'base64').toString('utf8')).toBe(PDF_TEXT);
    // The server is shared, so only the newest request belongs to this download.
    expect(server.requests.at(-1)).toMatchObject({ method: 'GET', path: 'esign/ket-qua-xet-nghiem.pdf' });
  });

  // An answer of 404 must not come back as file content. Any reason is accepted, so the error's
  // form is left open.
  it('rejects when the download fails', async () => {
    await expect(dowloadContentFileUrl(`${server.url}esign/missing/ket-qua.pdf`)).rejects.toBeDefined();
  });
});

describe('screen size', () => {
  // Both sizes are plain values set when the module loads, before anything is rendered.
  it('knows the window size from the start', () => {
    expect(screenWidth).toBeGreaterThan(0);
    expect(screenHeight).toBeGreaterThan(0);
  });
});

describe('the number the dialer gets', () => {
  // Spaces, dots and hyphens are removed, but a leading plus stays because it marks an
  // international number.
  it.each([
    ['024 3869 0103', '02438690103'],
    ['1900 0101', '19000101'],
    ['1900.6868', '19006868'],
    ['+84 24 3869-0103', '+842438690103'],
    ['19000101', '19000101'],
  ])('dials %p as %p', (written, dialled) => {
    expect(dialNumber(written)).toBe(dialled);
  });
});

describe('what "Chia sẻ" sends', () => {
  const edition = {
    link_download_app: '',
    hopitalName: 'Bệnh viện đa khoa Belmaro',
    linkStoreIOS: 'https://apps.apple.com/app/id1500000102',
    linkStoreAndroid: 'https://play.google.com/store/apps/details?id=com.kovan.bvbelm',
  };
  // Fills the `{{name}}` placeholders in the key itself, so no language set-up is needed. A name
  // without a value becomes an empty text.
  const translate = (key: string, values: Record<string, string>) => key.replace(/\{\{(\w+)\}\}/g, (_, name: string) => values[name] ?? '');

  it('is the edition\'s own download text when it has one', () => {
    const own = 'Tải ứng dụng Bệnh viện Q tại https://benhvienq.example/tai-ung-dung';
    expect(shareMessage({ ...edition, link_download_app: own }, 'android', translate)).toBe(own);
  });

  // `web` gets the same Google Play link as `android`; only `ios` leads to the App Store.
  it.each([
    ['ios', 'Tải ứng dụng Bệnh viện đa khoa Belmaro tại https://apps.apple.com/app/id1500000102'],
    ['android', 'Tải ứng dụng Bệnh viện đa khoa Belmaro tại https://play.google.com/store/apps/details?id=com.kovan.bvbelm'],
    ['web', 'Tải ứng dụng Bệnh viện đa khoa Belmaro tại https://play.google.com/store/apps/details?id=com.kovan.bvbelm'],
  ])('names the hospital and its store page on %s when the edition has no text', (os, message) => {
    expect(shareMessage(edition, os, translate)).toBe(message);
  });

  // A string of blanks is truthy, so a bare truth check would send it; it has to count as no text.
  it('never sends blanks alone', () => {
    expect(shareMessage({ ...edition, link_download_app: '   ' }, 'ios', translate)).toMatch(/^Tải ứng dụng Bệnh viện đa khoa Belmaro tại https:/);
  });
});
