import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { openApp, screenshot, startStack, type Stack } from './harness';

describe('the app opens in the browser', () => {
  let stack: Stack;
  before(async () => {
    stack = await startStack();
  });
  after(() => stack.close());

  it('shows its first screen', async () => {
    const page = await openApp(stack.browser);
    await page.getByTestId('root').waitFor({ timeout: 30000 });
    await screenshot(page, 'smoke-default');
    assert.ok(await page.getByTestId('root').isVisible());
  });
});
