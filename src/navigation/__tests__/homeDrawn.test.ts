/*
 * Checks a one-time gate: tasks wait until `homeDrawn` is called, and those added later run
 * immediately.
 */
import { afterHomeDrawn, homeDrawn, resetHomeDrawn } from '../homeDrawn';

describe('what waits for the home', () => {
  beforeEach(resetHomeDrawn);

  it('runs each waiting task once, when the home says it is drawn, and at once after that', () => {
    const sheet = jest.fn();
    const tabs = jest.fn();
    afterHomeDrawn(sheet);
    const cancel = afterHomeDrawn(tabs);
    cancel();
    expect(sheet).not.toHaveBeenCalled();

    // Called twice to show that a task which has run is not kept for the next call.
    homeDrawn();
    homeDrawn();
    expect(sheet).toHaveBeenCalledTimes(1);
    expect(tabs).not.toHaveBeenCalled();

    const late = jest.fn();
    afterHomeDrawn(late);
    expect(late).toHaveBeenCalledTimes(1);
  });
});
