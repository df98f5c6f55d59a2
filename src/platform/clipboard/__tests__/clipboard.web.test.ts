/*
 * Checks the browser clipboard by swapping the global navigator for a bare object before each
 * copy: one whose writeText succeeds, one without a clipboard and one that refuses. The module
 * looks navigator up at call time, so the swap takes effect although the import ran first.
 */
import { clipboard } from '@/platform/clipboard/index.web';

// The page's navigator, with or without a clipboard.
const original = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
afterEach(() => {
  if (original) Object.defineProperty(globalThis, 'navigator', original);
  else delete (globalThis as { navigator?: unknown }).navigator;
});

/**
 * The property must stay configurable, or afterEach could neither redefine nor delete it.
 */
const withClipboard = (value: unknown) => Object.defineProperty(globalThis, 'navigator', { value: { clipboard: value }, configurable: true });

describe('copying in the browser', () => {
  it('copies through the page’s clipboard', async () => {
    const writeText = jest.fn(async () => undefined);
    withClipboard({ writeText });
    await expect(clipboard.copyText('https://share.example/lk000001')).resolves.toBeUndefined();
    expect(writeText).toHaveBeenCalledWith('https://share.example/lk000001');
  });

  it.each([
    ['has no clipboard (a plain http page)', undefined],
    ['refuses the text', { writeText: async () => Promise.reject(new Error('NotAllowedError')) }],
  ])('tells the caller nothing was copied when the page %s', async (_name, value) => {
    withClipboard(value);
    await expect(clipboard.copyText('https://share.example/lk000001')).rejects.toThrow();
  });
});
