import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { openApp, screenshot, stackForFile } from './harness';

const ROW_COUNT = 1000;

/** The numbers of the rows that show in the list's visible area, top to bottom. */
function visibleRows(page: Page): Promise<number[]> {
  return page.getByTestId('preview-list').evaluate((list) => {
    const area = list.getBoundingClientRect();
    return Array.from(list.querySelectorAll('[data-testid^="preview-row-"]'))
      .filter((row) => {
        const box = row.getBoundingClientRect();
        return box.height > 0 && box.bottom > area.top + 1 && box.top < area.bottom - 1;
      })
      .map((row) => Number(row.getAttribute('data-testid')?.slice('preview-row-'.length)))
      .sort((a, b) => a - b);
  });
}

/**
 * Waits until the list has handled its scroll to `scrollTop`: its rows are laid out
 * again and the visible area shows rows from top to bottom (or down to the last row).
 */
async function untilDrawnAt(page: Page, scrollTop: number): Promise<void> {
  const list = await page.getByTestId('preview-list').elementHandle();
  await page.waitForFunction(
    ([el, top, count]) => {
      // Up to where it was scrolled: the loading row at the foot goes once the last page is in, and a
      // list scrolled to its very end then stands a little higher.
      if (!el || el.scrollTop > top + 1) return false;
      const area = el.getBoundingClientRect();
      const boxes = Array.from(el.querySelectorAll('[data-testid^="preview-row-"]'))
        .map((row) => ({ id: Number(row.getAttribute('data-testid')?.slice('preview-row-'.length)), box: row.getBoundingClientRect() }))
        .filter(({ box }) => box.height > 0 && box.bottom > area.top + 1 && box.top < area.bottom - 1)
        .sort((a, b) => a.box.top - b.box.top);
      if (boxes.length === 0) return false;
      const last = boxes[boxes.length - 1];
      return boxes[0].box.top <= area.top + 1 && (last.box.bottom >= area.bottom - 1 || last.id === count);
    },
    [list, scrollTop, ROW_COUNT] as const,
  );
  await list?.dispose();
}

describe('a long list in the browser', () => {
  const stack = stackForFile();

  it('scrolls through 1,000 rows page by page without dropping one', async () => {
    const page = await openApp(stack().browser, { path: '/list-preview' });
    await page.getByTestId('preview-row-1').waitFor();

    const seen = new Set<number>();
    let last = 0;
    for (let step = 0; step < 600 && last < ROW_COUNT; step += 1) {
      const rows = await visibleRows(page);
      assert.ok(rows.length > 0, `no row visible at step ${step}`);
      // What shows is one unbroken run of rows: nothing skipped, nothing blank in between.
      rows.forEach((row, i) => assert.equal(row, rows[0] + i, `rows ${rows.join(',')} have a gap`));
      assert.ok(rows[0] <= last + 1, `rows ${last + 1} to ${rows[0] - 1} were never shown`);
      rows.forEach((row) => seen.add(row));
      last = Math.max(last, rows[rows.length - 1]);
      // Half a screen at a time, so every row passes through the visible area.
      const scrolledTo = await page.getByTestId('preview-list').evaluate((list) => {
        list.scrollBy(0, list.clientHeight / 2);
        return list.scrollTop;
      });
      await untilDrawnAt(page, scrolledTo);
    }
    await screenshot(page, 'list-end');

    assert.equal(seen.size, ROW_COUNT);
    assert.equal(Math.min(...seen), 1);
    assert.equal(Math.max(...seen), ROW_COUNT);
    // Every page came in: the frame's title counts the rows held against the total.
    await page.getByText(`${ROW_COUNT} / ${ROW_COUNT}`).waitFor();
    // A row's key stays its own: the same number is drawn once in the whole list.
    const drawn = await page.locator('[data-testid^="preview-row-"]').evaluateAll((els) => els.map((el) => el.getAttribute('data-testid')));
    assert.equal(new Set(drawn).size, drawn.length);
  });
});
