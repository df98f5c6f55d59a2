import { reachability } from '@/platform/reachability';
import { setReachabilityForTests } from '@/testing/platform/reachability';

afterEach(() => setReachabilityForTests(undefined));

describe('reachability in the browser and tests', () => {
  it('tells subscribers of every change until they unsubscribe', async () => {
    const seen: (boolean | null)[] = [];
    const unsubscribe = reachability.subscribe((state) => seen.push(state.isConnected));
    setReachabilityForTests(false);
    setReachabilityForTests(null);
    setReachabilityForTests(true);
    unsubscribe();
    setReachabilityForTests(false);
    expect(seen).toEqual([false, null, true]);
    await expect(reachability.fetch()).resolves.toEqual({ isConnected: false });
  });

  it('follows the browser’s online flag when nothing is forced, and knows nothing without one', async () => {
    await expect(reachability.fetch()).resolves.toEqual({ isConnected: null });
    const browser = { onLine: false };
    Object.defineProperty(globalThis, 'navigator', { value: browser, configurable: true });
    try {
      await expect(reachability.fetch()).resolves.toEqual({ isConnected: false });
      browser.onLine = true;
      await expect(reachability.fetch()).resolves.toEqual({ isConnected: true });
    } finally {
      Reflect.deleteProperty(globalThis, 'navigator');
    }
  });
});
