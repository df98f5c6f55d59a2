/*
 * Drives one page of the app from the home's news section to the full list, across two topic tabs
 * and into an article. The steps run in order on the same page, each one waiting for an element
 * before the next acts. Uncaught page errors gather in one array that must still be empty at the
 * end.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { openApp, screenshot, stackForFile } from './harness';

describe('reading the news in the browser', () => {
  const stack = stackForFile();

  it('lists the news by topic and opens an article with its picture, frame and topic line', async () => {
    const page = await openApp(stack().browser);
    const failures: string[] = [];
    page.on('pageerror', (error) => failures.push(error.message));

    // From the home's news section, as a patient opens the whole list.
    await page.getByTestId('home-news').getByTestId('section-all').click();
    await page.getByTestId('news-row-news-1201').waitFor({ state: 'visible' });
    await screenshot(page, 'news-list');
    await page.getByTestId('news-tab-1').click();
    await page.getByTestId('news-row-news-1203').waitFor({ state: 'visible' });
    // Back to the first tab, since the row opened next was seen in the list before the topic
    // changed.
    await page.getByTestId('news-tab-0').click();

    await page.getByTestId('news-row-news-1201').click();
    await page.getByText('Lịch tiêm phòng cúm mùa 2027').waitFor({ state: 'visible' });
    await page.getByTestId('loading-overlay').waitFor({ state: 'hidden' });
    const frame = page.locator('iframe[src="https://www.youtube.com/embed/8nQ2b7XyV1c"]');
    assert.equal(await frame.count(), 1);
    // The embedded page may not open pop-ups or dialogs, nor replace the app's own page.
    const rights = String(await frame.getAttribute('sandbox')).split(' ');
    // The attribute is compared token by token, so "allow-popups-to-escape-sandbox" would not
    // count as "allow-popups".
    for (const right of ['allow-top-navigation', 'allow-popups', 'allow-modals']) assert.equal(rights.includes(right), false);
    assert.equal(rights.includes('allow-scripts'), true);
    await page.getByTestId('news-detail-topic').scrollIntoViewIfNeeded();
    await screenshot(page, 'news-article');
    assert.deepEqual(failures, []);
  });
});
