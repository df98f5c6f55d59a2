/*
 * Pins down how withLateScripts shares and orders chunk fetches, and how chunksOfPage reads its
 * lists from a page. A fake loader records each path and leaves chosen fetches open, so a test can
 * look at the state between two arrivals. The first group covers chunks outside the start road;
 * the second covers the road files fetched in place of chunks, and the page's meta tags.
 */
import { chunksOfPage, withLateScripts, type PageChunks } from '@/testing/platform/lateChunks';

const DIR = '/_expo/static/js/web';
const COMMON = `${DIR}/__common-0a675c66362a7d2d7072af8e763fba48.js`;
const STACK = `${DIR}/HomeStack-edb357b2384932a478b82b6aa18fe336.js`;
const HOME = `${DIR}/HomeScreenV3-97a9cfe4f3cd5cf705b56e7b8ce047d2.js`;
const HOME_V2 = `${DIR}/HomeScreenV2-2b9c5e1f0e6f3a8d4c7b1a0f9e8d7c6b.js`;
const BANNER = `${DIR}/BannerHome-5d1c0f9e8b7a6d5c4b3a2f1e0d9c8b7a.js`;
const SHELL_FILE = `${DIR}/__road~HomeStack-1b3fa167f30add5f068032aef5c7f315.js`;
const HOME_FILE = `${DIR}/__road~HomeScreenV3-2c4fb278f41bde6f179143bfa6d8f426.js`;
const HOME_V2_FILE = `${DIR}/__road~HomeScreenV2-3d5fc389f52cef7f28a254cfb7e9f537.js`;
/**
 * Two road files answer for the one BannerHome chunk; the home loaded before it decides which is
 * fetched.
 */
const BANNER_V3_FILE = `${DIR}/__road~BannerHome-4e6fd49af63df08f39b365dfc8fa0648.js`;
const BANNER_V2_FILE = `${DIR}/__road~BannerHome-5f7fe5abf74ef19f4ac476efd9fb1759.js`;

/**
 * Each road entry names a file, the chunks it answers for and the files that must be in before it.
 * The late list is the shared code, and the alone list holds chunks that do without it.
 */
const PAGE: PageChunks = {
  late: [COMMON],
  road: [
    { path: SHELL_FILE, chunks: [STACK], after: [] },
    { path: HOME_FILE, chunks: [HOME], after: [SHELL_FILE] },
    { path: BANNER_V3_FILE, chunks: [BANNER], after: [SHELL_FILE, HOME_FILE] },
    { path: HOME_V2_FILE, chunks: [HOME_V2], after: [SHELL_FILE] },
    { path: BANNER_V2_FILE, chunks: [BANNER], after: [SHELL_FILE, HOME_V2_FILE] },
  ],
  alone: ['/flash.js'],
};

/** Runs every promise callback already due: what a settled fetch would have set off has happened. */
const flushPromises = () => new Promise<void>((resolve) => setImmediate(resolve));

/** A chunk loader: the fetches named wait for the test, any other one succeeds. */
function fakeLoader(held: string[] = [COMMON]) {
  // Handles of the held fetches, by path. A second fetch of a held path replaces the first one's
  // handles, which lets the retry test fail COMMON once and then let it succeed.
  const pending = new Map<string, { resolve: () => void; reject: (e: Error) => void }>();
  const calls: string[] = [];
  const load = (path: string) =>
    new Promise<void>((resolve, reject) => {
      // A promise's executor runs at once, so a test can check the calls right after load, without
      // awaiting.
      calls.push(path);
      if (held.includes(path)) pending.set(path, { resolve, reject });
      else resolve();
    });
  return { load, calls, settle: (path: string, error?: Error) => (error ? pending.get(path)?.reject(error) : pending.get(path)?.resolve()) };
}

describe('a lazy chunk off the road', () => {
  it('is fetched beside the shared code, which loads once for all chunks, and settles once both are in', async () => {
    const runtime = fakeLoader();
    const { load } = withLateScripts(runtime.load, PAGE);
    let settled = 0;
    const login = load('/login.js').then(() => (settled += 1));
    const profile = load('/profile.js').then(() => (settled += 1));
    // COMMON is fetched once for two chunks, and neither chunk's own fetch waits for it to arrive.
    expect(runtime.calls).toEqual([COMMON, '/login.js', '/profile.js']);
    // Both chunks are in (every promise they settle has run); the shared code is not.
    await flushPromises();
    expect(settled).toBe(0);
    runtime.settle(COMMON);
    await Promise.all([login, profile]);
    expect(settled).toBe(2);
  });

  it('fails with the shared code, and fetches it again on the next import', async () => {
    const runtime = fakeLoader();
    const { load, preload } = withLateScripts(runtime.load, PAGE);
    const first = load('/login.js');
    runtime.settle(COMMON, new Error('offline'));
    await expect(first).rejects.toThrow('offline');
    const again = preload();
    // The failed fetch is not reused: preload adds a second COMMON and asks for no chunk.
    expect(runtime.calls).toEqual([COMMON, '/login.js', COMMON]);
    runtime.settle(COMMON);
    await expect(again).resolves.toBeUndefined();
  });

  it('waits for nothing when it needs no shared code', async () => {
    const runtime = fakeLoader();
    // COMMON is held by default and never settled here, so a load that waited for it would hang
    // until the test timed out.
    await expect(withLateScripts(runtime.load, PAGE).load('/flash.js')).resolves.toBeUndefined();
    expect(runtime.calls).toEqual(['/flash.js']);
  });
});

describe('the start road', () => {
  it('answers the tab stack and the home with their road files, fetched at once, and never the shared code', async () => {
    const runtime = fakeLoader([SHELL_FILE, HOME_FILE]);
    const { load } = withLateScripts(runtime.load, PAGE);
    let homeIn = false;
    const stack = load(STACK);
    const home = load(HOME).then(() => (homeIn = true));
    // HOME_FILE lists SHELL_FILE as coming before it, yet both are requested together; the order
    // governs settling, not fetching.
    expect(runtime.calls).toEqual([SHELL_FILE, HOME_FILE]);
    // The dependent file arrives first on purpose, to show that its load still waits for the
    // shell's.
    runtime.settle(HOME_FILE);
    await flushPromises();
    // The home builds on the shell's file.
    expect(homeIn).toBe(false);
    runtime.settle(SHELL_FILE);
    await Promise.all([stack, home]);
    expect(runtime.calls).toEqual([SHELL_FILE, HOME_FILE]);
  });

  it.each([
    ['V3', HOME, BANNER_V3_FILE],
    ['V2', HOME_V2, BANNER_V2_FILE],
  ])('answers a section two homes share with the %s home’s own sections file', async (_home, homeChunk, sectionsFile) => {
    const runtime = fakeLoader([]);
    const { load } = withLateScripts(runtime.load, PAGE);
    await load(homeChunk);
    await load(BANNER);
    // Loading the home takes two fetches, the shell's file and the home's own, so slice(2) leaves
    // what the banner added. For V2 that is BANNER_V2_FILE alone, with the shell not fetched
    // again.
    expect(runtime.calls.slice(2)).toEqual([sectionsFile]);
  });

  /** A page holding the given meta tags, each as name, content and its data attributes. */
  const page = (metas: [string, string, Record<string, string>?][]) =>
    ({
      // Answers a query with the tags whose name appears in the selector within double quotes; a
      // missing attribute reads as null, as in a real page.
      querySelectorAll: (selector: string) =>
        metas
          .filter(([name]) => selector.includes(`"${name}"`))
          .map(([, content, data]) => ({ content, getAttribute: (attr: string) => data?.[attr] ?? null })),
    }) as unknown as Document;

  it('reads the shared code, the road files and the chunks that wait for nothing from the page', () => {
    // An empty data-after must become an empty list, not a list holding an empty path. The
    // own-pieces content holds several paths split by a space.
    const doc = page([
      ['late-script', COMMON],
      ['road-piece', SHELL_FILE, { 'data-chunks': STACK, 'data-after': '' }],
      ['road-piece', HOME_FILE, { 'data-chunks': HOME, 'data-after': SHELL_FILE }],
      ['own-pieces', '/flash.js /en.js'],
    ]);
    expect(chunksOfPage(doc)).toEqual({
      late: [COMMON],
      road: [
        { path: SHELL_FILE, chunks: [STACK], after: [] },
        { path: HOME_FILE, chunks: [HOME], after: [SHELL_FILE] },
      ],
      alone: ['/flash.js', '/en.js'],
    });
    // With no document the lists are empty and nothing throws.
    expect(chunksOfPage(undefined)).toEqual({ late: [], road: [], alone: [] });
  });
});
