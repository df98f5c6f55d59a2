import { lateScriptsOf, startRoadOf, withLateScripts } from '@/testing/platform/lateChunks';

const DIR = '/_expo/static/js/web';
const COMMON = `${DIR}/__common-0a675c66362a7d2d7072af8e763fba48.js`;
const HOME_PIECE = `${DIR}/__common~HomeScreenV3-1b3fa167f30add5f068032aef5c7f315.js`;
const HOME = `${DIR}/HomeScreenV3-97a9cfe4f3cd5cf705b56e7b8ce047d2.js`;
const STACK = `${DIR}/HomeStack-edb357b2384932a478b82b6aa18fe336.js`;

/** Runs every promise callback already due: what a settled fetch would have set off has happened. */
const flushPromises = () => new Promise<void>((resolve) => setImmediate(resolve));

/** A chunk loader: the late scripts' fetches wait for the test, any other one succeeds. */
function fakeLoader(late: string[] = [COMMON]) {
  const pending = new Map<string, { resolve: () => void; reject: (e: Error) => void }>();
  const calls: string[] = [];
  const load = (path: string) =>
    new Promise<void>((resolve, reject) => {
      calls.push(path);
      if (late.includes(path)) pending.set(path, { resolve, reject });
      else resolve();
    });
  return { load, calls, settle: (path: string, error?: Error) => (error ? pending.get(path)?.reject(error) : pending.get(path)?.resolve()) };
}

describe('a lazy chunk with late scripts', () => {
  it('fetches a chunk beside the late scripts, which load once for all chunks, and settles once all are in', async () => {
    const runtime = fakeLoader();
    const { load } = withLateScripts(runtime.load, [{ path: COMMON, neededBy: [] }]);
    let settled = 0;
    const login = load('/login.js').then(() => (settled += 1));
    const profile = load('/profile.js').then(() => (settled += 1));
    expect(runtime.calls).toEqual([COMMON, '/login.js', '/profile.js']);
    // Both chunks are in (every promise they settle has run); the shared code is not.
    await flushPromises();
    expect(settled).toBe(0);
    runtime.settle(COMMON);
    await Promise.all([login, profile]);
    expect(settled).toBe(2);
    expect(runtime.calls).toEqual([COMMON, '/login.js', '/profile.js']);
  });

  it('fails with the late scripts, and fetches them again on the next import', async () => {
    const runtime = fakeLoader();
    const { load, preload } = withLateScripts(runtime.load, [{ path: COMMON, neededBy: [] }]);
    const first = load('/login.js');
    runtime.settle(COMMON, new Error('offline'));
    await expect(first).rejects.toThrow('offline');
    expect(runtime.calls).toEqual([COMMON, '/login.js']);
    const again = preload();
    expect(runtime.calls).toEqual([COMMON, '/login.js', COMMON]);
    runtime.settle(COMMON);
    await expect(again).resolves.toBeUndefined();
  });
});

describe('the start road', () => {
  const scripts = [
    { path: HOME_PIECE, neededBy: [HOME] },
    { path: COMMON, neededBy: [] },
  ];

  it('loads a home with its own pieces only, while any other chunk waits for all the shared code', async () => {
    const runtime = fakeLoader([HOME_PIECE, COMMON]);
    const { load } = withLateScripts(runtime.load, scripts, [STACK, HOME]);
    await expect(load(STACK)).resolves.toBeUndefined();
    const home = load(HOME);
    expect(runtime.calls).toEqual([STACK, HOME_PIECE, HOME]);
    runtime.settle(HOME_PIECE);
    await expect(home).resolves.toBeUndefined();
    expect(runtime.calls).not.toContain(COMMON);

    let profileIn = false;
    const profile = load('/profile.js').then(() => (profileIn = true));
    expect(runtime.calls.slice(3)).toEqual([COMMON, '/profile.js']);
    await flushPromises();
    expect(profileIn).toBe(false);
    runtime.settle(COMMON);
    await profile;
    expect(profileIn).toBe(true);
  });

  /** A page holding the given meta tags, each as name, content and data-for. */
  const page = (metas: [string, string, string?][]) =>
    ({
      querySelectorAll: (selector: string) =>
        metas
          .filter(([name]) => selector.includes(`"${name}"`))
          .map(([, content, dataFor]) => ({ content, getAttribute: (attr: string) => (attr === 'data-for' ? (dataFor ?? null) : null) })),
    }) as unknown as Document;

  it('reads the pieces and the roads from the page', () => {
    const doc = page([
      ['late-script', HOME_PIECE, HOME],
      ['late-script', COMMON, ''],
      ['start-road', `${STACK} ${HOME}`],
      ['start-road', `${STACK} /v2.js`],
      ['own-pieces', '/flash.js'],
    ]);
    expect(lateScriptsOf(doc)).toEqual(scripts);
    expect(startRoadOf(doc)).toEqual([STACK, HOME, '/v2.js', '/flash.js']);
    const older = page([['late-script', COMMON]]);
    expect(lateScriptsOf(older)).toEqual([{ path: COMMON, neededBy: [] }]);
    expect(startRoadOf(older)).toEqual([]);
  });
});
