/*
 * Drives the page viewer through web view helpers: a test pushes page loads and page messages in,
 * then reads the result from the opened links, the requests the fixture backend received, the
 * previewed documents and the current route. Links are reset and a user signed in before each
 * test, and the screens are taken down before the sign-out. The iOS group also switches the
 * platform and clears the preview record. Tests that expect nothing to happen first wait for a
 * sign that the work has ended, because an immediate check would pass too early.
 */
import { act, cleanup, screen, waitFor } from '@testing-library/react-native';

import { plain } from '../../../../fixtures/server';

import { api } from '@/api/client';
import { Platform } from 'react-native';

import { Config } from '@/app/config';
import { navigate } from '@/navigation/NavigationService';
import { getOpenedUrls, resetLinking, setLinkingBehaviour } from '@/testing/platform/linking';
import { getPreviewedDocuments, previewAttemptsSettled, resetDocumentPreview } from '@/testing/platform/documentPreview';
import { checkoutPageUrls, navigateCheckoutPages, postToCheckoutPages } from '@/testing/platform/webView';
import { fixtureBackendForFile } from '@/testing/backend';
import { currentRoute, mountScreen, untilRoute } from '@/testing/screen';
import { signInFixtureUser, signOutIfSignedIn } from '@/testing/session';
import { watchRequests } from '@/testing/waits';

const server = fixtureBackendForFile();
const requests = watchRequests(api);
/**
 * Text rather than an object, because a page message arrives as a string and is parsed on the
 * app's side.
 */
const KEYS = JSON.stringify({ address: '0x9f2c0a77', publicKeyToEncrypt: 'pk-base64-AAAB' });
/**
 * A function, so each call filters the server's log afresh; waitFor depends on that to see a
 * request that arrives later.
 */
const walletPosts = () => server().requests.filter((r) => r.method === 'POST' && r.path === 'kovanix/wallet/wembras');

beforeEach(async () => {
  resetLinking();
  await signInFixtureUser();
});
afterEach(async () => {
  // Unmounting comes first, so no mounted screen is left to react when the session ends.
  cleanup();
  await signOutIfSignedIn();
});

/** The viewer opened over another screen, as its callers open it. */
async function openViewer(params: { url: string; title?: string }) {
  // The history screen is mounted underneath so that going back has a route to land on, which the
  // wallet test checks.
  await mountScreen('ShareScreenHistory', { routes: ['WebviewScreen'] });
  act(() => navigate('WebviewScreen', params));
  await untilRoute('WebviewScreen');
}

describe('the in-app page viewer', () => {
  it('shows the address under the default title, and hands wallet links to the installed wallet app', async () => {
    // A phone answers "no" when asked about a scheme the app does not declare, and opens it all the same.
    setLinkingBehaviour({ canOpen: () => false, opens: () => true });
    await openViewer({ url: 'https://pacs.example/viewer/1' });
    expect(await screen.findByText('Xem ảnh')).toBeTruthy();
    expect(checkoutPageUrls()).toEqual(['https://pacs.example/viewer/1']);
    // `void` makes the callback return undefined, so act treats it as synchronous.
    act(() => void navigateCheckoutPages('wc:abc@2?relay-protocol=irn'));
    await waitFor(() => expect(getOpenedUrls()).toEqual(['wc:abc@2?relay-protocol=irn']));
    // The page address is unchanged: the link went to the system and did not replace the page.
    expect(checkoutPageUrls()).toEqual(['https://pacs.example/viewer/1']);
  });

  it('creates the wallet from the wallet page’s keys and goes back', async () => {
    await openViewer({ url: Config.wembraWebLink, title: 'Kết nối WEMBRA' });
    // The bare origin is enough as sender, since the wallet check compares protocol and host and
    // ignores the path.
    act(() => postToCheckoutPages(KEYS, new URL(Config.wembraWebLink).origin));
    await untilRoute('ShareScreenHistory');
    // `connectivity` is not among the posted keys, so the app adds it. Comparing the whole list
    // also shows that exactly one wallet was requested.
    expect(walletPosts().map((r) => r.body)).toEqual([{ address: '0x9f2c0a77', publicKeyToEncrypt: 'pk-base64-AAAB', connectivity: true }]);
  });

  it('ignores keys from any other page, and a message that is not JSON', async () => {
    await openViewer({ url: 'https://pacs.example/viewer/1' });
    // Three refusals in turn: good keys while the viewer is open on another page, text that does
    // not parse on the wallet page, and good keys on the wallet page sent from another origin.
    act(() => postToCheckoutPages(KEYS, 'https://pacs.example'));
    await openViewer({ url: Config.wembraWebLink });
    act(() => postToCheckoutPages('not json', new URL(Config.wembraWebLink).origin));
    act(() => postToCheckoutPages(KEYS, 'https://elsewhere.example'));
    // Waiting until requests are idle gives a wrongly sent POST time to show up before the count
    // is checked.
    await act(async () => requests.idle());
    expect(walletPosts()).toHaveLength(0);
    expect(currentRoute()?.name).toBe('WebviewScreen');
  });

  it('stays on the page when the service refuses the wallet with an envelope', async () => {
    // Code 7 is not one of the accepted codes (0 or 200), so isWalletCreated counts this reply as
    // no wallet.
    server().override('POST kovanix/wallet/wembras', () => plain({ code: 7, message: 'Lỗi hệ thống' }));
    await openViewer({ url: Config.wembraWebLink });
    act(() => postToCheckoutPages(KEYS, new URL(Config.wembraWebLink).origin));
    // First the POST must be seen, then its answer handled; checking the route straight away would
    // pass even if the viewer were about to go back.
    await waitFor(() => expect(walletPosts()).toHaveLength(1));
    await act(async () => requests.idle());
    expect(currentRoute()?.name).toBe('WebviewScreen');
  });
});

describe('a study downloaded on iOS', () => {
  beforeEach(() => {
    // The replaced property is put back by restoreAllMocks after each test, so other tests keep
    // their platform.
    jest.replaceProperty(Platform, 'OS', 'ios');
    resetDocumentPreview();
  });
  afterEach(() => jest.restoreAllMocks());

  it('saves the study the page asked for under its file name and opens it in the document preview', async () => {
    // The address points at the fixture server so there are bytes to fetch, and its `file`
    // parameter supplies the expected name.
    const study = `${server().url}files/emr/study-get-public?file=CT-nguc.pdf&token=7`;
    await openViewer({ url: 'https://pacs.example/viewer/1' });
    act(() => void navigateCheckoutPages(study));
    // The page loads the study address and then a blob address. The blob carries no file name; the
    // preview is expected to hold the study's address, once, although two loads were made.
    act(() => void navigateCheckoutPages('blob:https://pacs.example/5b1c'));
    await waitFor(() => expect(getPreviewedDocuments()).toHaveLength(1));
    expect(getPreviewedDocuments()).toEqual([{ url: study, fileName: 'CT-nguc.pdf', title: 'Xem ảnh', size: expect.any(Number) }]);
    expect(getPreviewedDocuments()[0].size).toBeGreaterThan(0);
    expect(checkoutPageUrls()).toEqual(['https://pacs.example/viewer/1']);
  });

  it('previews nothing when the study cannot be downloaded, and the page stays', async () => {
    const study = `${server().url}files/emr/missing/study-get-public?file=CT-nguc.pdf`;
    await openViewer({ url: 'https://pacs.example/viewer/1' });
    act(() => void navigateCheckoutPages(study));
    act(() => void navigateCheckoutPages('blob:https://pacs.example/5b1c'));
    await server().waitForRequest((r) => r.path.startsWith('files/emr/missing/'));
    // One settled attempt shows that a preview was tried, so the empty list below means it failed
    // and not that nothing had started.
    expect(await act(() => previewAttemptsSettled())).toBe(1);
    expect(getPreviewedDocuments()).toEqual([]);
    expect(checkoutPageUrls()).toEqual(['https://pacs.example/viewer/1']);
  });
});
