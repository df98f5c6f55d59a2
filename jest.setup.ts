// Shared test set-up.
process.env.EXPO_PUBLIC_API_URL = process.env.EXPO_PUBLIC_API_URL ?? 'http://127.0.0.1:4010/';

// Devices and browsers call idle callbacks once nothing else is left to run; the test environment
// has none, and here that moment is the next turn of the event loop (faked along with the timers).
if (typeof globalThis.requestIdleCallback !== 'function') {
  globalThis.requestIdleCallback = ((callback: IdleRequestCallback) =>
    setImmediate(() => callback({ didTimeout: false, timeRemaining: () => 50 }))) as unknown as typeof requestIdleCallback;
  globalThis.cancelIdleCallback = ((id: ReturnType<typeof setImmediate>) => clearImmediate(id)) as unknown as typeof cancelIdleCallback;
}

// `import()` in tests (see jest/syncImportPlugin.js): a thenable that settles at once.
type Module = Record<string, unknown> & { __esModule?: boolean };
(globalThis as unknown as { __syncImport: (load: () => Module) => PromiseLike<Module> }).__syncImport = (load) => {
  let result: { ok: true; value: Module } | { ok: false; error: unknown };
  try {
    const mod = load();
    result = { ok: true, value: mod && mod.__esModule ? mod : { ...mod, default: mod } };
  } catch (error) {
    result = { ok: false, error };
  }
  return {
    then(onFulfilled, onRejected) {
      if (result.ok) return Promise.resolve(onFulfilled ? onFulfilled(result.value) : result.value) as never;
      if (onRejected) return Promise.resolve(onRejected(result.error)) as never;
      return Promise.reject(result.error) as never;
    },
  };
};

// Kit parts built on gestures (the picture viewer) can draw in any screen test:
// the gesture library's own stand-in for its native module.
// eslint-disable-next-line @typescript-eslint/no-require-imports -- the library publishes its stand-in as a CommonJS file
require('react-native-gesture-handler/jestSetup');

// Sheets that rise with the keyboard draw in any screen test: the keyboard library's own
// stand-in for its native module.
// eslint-disable-next-line @typescript-eslint/no-require-imports -- the library publishes its stand-in as a CommonJS file
jest.mock('react-native-keyboard-controller', () => require('react-native-keyboard-controller/jest'));
