import { putOffCommonChunk } from '../../../../scripts/webBuild';
import { LATE_SCRIPT_META, withLateScripts } from '@/platform/lateChunks/index.web';

const COMMON = '/_expo/static/js/web/__common-0a675c66362a7d2d7072af8e763fba48.js';

/** A chunk loader: the common chunk's fetch waits for the test, any other one succeeds. */
function fakeLoader() {
  const pending = new Map<string, { resolve: () => void; reject: (e: Error) => void }>();
  const calls: string[] = [];
  const load = (path: string) =>
    new Promise<void>((resolve, reject) => {
      calls.push(path);
      if (path === COMMON) pending.set(path, { resolve, reject });
      else resolve();
    });
  return { load, calls, settle: (path: string, error?: Error) => (error ? pending.get(path)?.reject(error) : pending.get(path)?.resolve()) };
}

describe('the common chunk put off the page', () => {
  it('leaves the page its address in place of its script tag, and the other scripts as they were', () => {
    const html =
      '<body><div id="root"></div><script src="/_expo/static/js/web/__expo-metro-runtime-1f8f5d3ca6b7f58204d51e14506d73fb.js" defer></script>' +
      `<script src="${COMMON}" defer></script><script src="/_expo/static/js/web/index-6071fb95795b8227771006b63394b205.js" defer></script></body>`;
    const page = putOffCommonChunk(html);
    expect(page).not.toContain(`<script src="${COMMON}"`);
    expect(page).toContain('__expo-metro-runtime-1f8f5d3ca6b7f58204d51e14506d73fb.js" defer></script>');
    expect(page).toContain('index-6071fb95795b8227771006b63394b205.js" defer></script>');
    expect(page).toContain(`<meta name="${LATE_SCRIPT_META}" content="${COMMON}" />`);
  });

  it('leaves a page without a common chunk alone', () => {
    const html = '<body><script src="/_expo/static/js/web/index-6071fb95795b8227771006b63394b205.js" defer></script></body>';
    expect(putOffCommonChunk(html)).toBe(html);
  });
});

describe('a lazy chunk with late scripts', () => {
  it('loads only once the late scripts are in, which load once for all chunks', async () => {
    const runtime = fakeLoader();
    const { load } = withLateScripts(runtime.load, [COMMON]);
    const login = load('/login.js');
    const profile = load('/profile.js');
    expect(runtime.calls).toEqual([COMMON]);
    runtime.settle(COMMON);
    await expect(Promise.all([login, profile])).resolves.toEqual([undefined, undefined]);
    expect(runtime.calls).toEqual([COMMON, '/login.js', '/profile.js']);
  });

  it('fails with the late scripts, and fetches them again on the next import', async () => {
    const runtime = fakeLoader();
    const { load, preload } = withLateScripts(runtime.load, [COMMON]);
    const first = load('/login.js');
    runtime.settle(COMMON, new Error('offline'));
    await expect(first).rejects.toThrow('offline');
    expect(runtime.calls).toEqual([COMMON]);
    const again = preload();
    expect(runtime.calls).toEqual([COMMON, COMMON]);
    runtime.settle(COMMON);
    await expect(again).resolves.toBeUndefined();
  });
});
