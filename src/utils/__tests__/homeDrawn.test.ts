describe('the home on screen', () => {
  // The signal is the app's own, once a run: each test starts a run of its own.
  let signal: typeof import('../homeDrawn');
  beforeEach(() => {
    jest.isolateModules(() => {
      // eslint-disable-next-line @typescript-eslint/no-require-imports -- a fresh module registry is a fresh run
      signal = require('../homeDrawn') as typeof import('../homeDrawn');
    });
  });

  it('runs what waits for it once, on the first report only, and what was cancelled never', () => {
    const waiting = jest.fn();
    const cancelled = jest.fn();
    signal.whenHomeDrawn(waiting);
    signal.whenHomeDrawn(cancelled)();
    expect(waiting).not.toHaveBeenCalled();

    signal.markHomeDrawn();
    signal.markHomeDrawn();
    expect(waiting).toHaveBeenCalledTimes(1);
    expect(cancelled).not.toHaveBeenCalled();
  });

  it('runs what asks after the home is drawn at once', () => {
    signal.markHomeDrawn();
    const late = jest.fn();
    signal.whenHomeDrawn(late);
    expect(late).toHaveBeenCalledTimes(1);
  });
});
