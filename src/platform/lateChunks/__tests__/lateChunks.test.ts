import { withLateScripts } from '@/testing/platform/lateChunks';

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
