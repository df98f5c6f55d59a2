import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { collectFailures, openApp, screenshot, signInFromGatedTab, stackForFile } from './harness';

/** From the home's health-record button, the full visit's glucose chart, in the edition of `bundleId`. */
async function openGlucoseChart(page: Page): Promise<void> {
  await page.context().route(/^https:\/\/fonts\.(googleapis|gstatic)\.com\//, (route) => route.fulfill({ status: 200, contentType: 'text/css', body: '' }));
  await signInFromGatedTab(page);
  await page.getByTestId('tab-HomeScreen').click();
  await page.getByTestId('home-button-EhealthScreen').first().click();
  await page.getByTestId('ehealth-year-Năm 2026').click();
  await page.getByTestId('ehealth-visit-ehr-8812').click();
  await page.getByTestId('section-lab-header').click();
  await page.getByTestId('lab-test-0-chart').click();
  await page.getByTestId('chart-title').getByText('Glucose').waitFor({ timeout: 15000 });
}

interface Drawn {
  text: string;
  left: number;
  right: number;
  top: number;
  bottom: number;
  color: string;
  /** The text is cut (an ellipsis or a clip) where it does not fit its box, or clipped by a box around it. */
  isCut: boolean;
}

interface Line {
  tag: string;
  dash: string | null;
  stroke: string;
  left: number;
  right: number;
  top: number;
  bottom: number;
}

/**
 * One frame of what the chart drew (the sheet may still be sliding in): its box; every text by
 * the box of its letters, and whether its own box cuts it; every line with its dash pattern and
 * the colour its group strokes it in.
 */
function drawn(page: Page, testID: string): Promise<{ box: { left: number; right: number; top: number; bottom: number }; texts: Drawn[]; lines: Line[] }> {
  return page.getByTestId(testID).evaluate((root) => {
    const own = root.getBoundingClientRect();
    const texts = Array.from(root.querySelectorAll('*'))
      .filter((node) => node.childNodes.length === 1 && node.firstChild?.nodeType === Node.TEXT_NODE && (node.textContent ?? '') !== '')
      .map((node) => {
        const range = document.createRange();
        range.selectNodeContents(node);
        const box = range.getBoundingClientRect();
        const element = node as HTMLElement;
        // A box between the text and the chart that hides what overflows it and does not hold the letters.
        let isClipped = false;
        for (let up = element.parentElement; up && up !== root.parentElement; up = up.parentElement) {
          const style = getComputedStyle(up);
          const edge = up.getBoundingClientRect();
          const hides = style.overflowX !== 'visible' || style.overflowY !== 'visible';
          if (hides && (box.left < edge.left - 0.5 || box.right > edge.right + 0.5 || box.top < edge.top - 0.5 || box.bottom > edge.bottom + 0.5)) isClipped = true;
        }
        return {
          text: node.textContent ?? '',
          left: box.left,
          right: box.right,
          top: box.top,
          bottom: box.bottom,
          color: getComputedStyle(element).color,
          isCut: element.scrollWidth > element.clientWidth + 0.5 || isClipped,
        };
      });
    const lines = Array.from(root.querySelectorAll('path, line, circle')).map((node) => {
      const box = node.getBoundingClientRect();
      return {
        tag: node.tagName,
        dash: node.getAttribute('stroke-dasharray'),
        stroke: node.getAttribute('stroke') ?? node.parentElement?.getAttribute('stroke') ?? '',
        left: box.left,
        right: box.right,
        top: box.top,
        bottom: box.bottom,
      };
    });
    return { box: { left: own.left, right: own.right, top: own.top, bottom: own.bottom }, texts, lines };
  });
}

/** The sheet slides up from below the page: its chart has come once all of it is on the screen. */
function chartInView(page: Page, testID: string) {
  return page.waitForFunction((id) => {
    const box = document.querySelector(`[data-testid="${id}"]`)?.getBoundingClientRect();
    return box !== undefined && box.height > 0 && box.bottom <= window.innerHeight;
  }, testID);
}

const NUMBER = /^\d+(\.\d+)?$/;
const DATE = /^\d\d\/\d\d\/\d{4}$/;


describe('a visit’s results in the browser', () => {
  const stack = stackForFile();

  it('marks an out-of-range lab value, opens its chart, and shows the imaging reports with their pictures', async () => {
    const page = await openApp(stack().browser);
    // The result pages link the web-font service; the test reaches no outside site, so it answers with no fonts.
    await page.context().route(/^https:\/\/fonts\.(googleapis|gstatic)\.com\//, (route) => route.fulfill({ status: 200, contentType: 'text/css', body: '' }));
    const failures = collectFailures(page, { ignorePictures: true });
    await signInFromGatedTab(page);
    await page.getByTestId('tab-HomeScreen').click();
    await page.getByTestId('home-button-EhealthScreen').click();
    await page.getByTestId('ehealth-year-Năm 2026').click();
    await page.getByTestId('ehealth-visit-ehr-8812').click();

    await page.getByTestId('section-lab-header').click();
    const glucose = page.getByTestId('lab-test-0-value');
    await glucose.getByText('6.8').waitFor({ timeout: 15000 });
    const colour = (testID: string) => page.getByTestId(testID).evaluate((node) => getComputedStyle(node).color);
    assert.equal(await colour('lab-test-0-value'), 'rgb(230, 10, 50)');
    assert.notEqual(await colour('lab-test-2-value'), 'rgb(230, 10, 50)');
    assert.match((await page.getByTestId('lab-test-0').textContent()) ?? '', /GLUCOSE6.8\(Bình thường: 3.9 - 6.4 mmol\/L\)/);
    await screenshot(page, 'ehealth-lab-results');

    await page.getByTestId('lab-test-0-chart').click();
    await page.getByTestId('chart-title').getByText('Glucose').waitFor({ timeout: 15000 });
    await page.getByText('(Đơn vị: mmol/L)').waitFor();
    await page.getByTestId('chart-bars').waitFor({ state: 'visible' });
    await screenshot(page, 'ehealth-lab-chart');
    await page.getByTestId('chart-close').click();
    await page.getByTestId('chart-title').waitFor({ state: 'hidden', timeout: 15000 });

    await page.getByTestId('section-cdha-header').click();
    const report = page.getByTestId('cdha-0');
    await report.getByText('Siêu âm ổ bụng tổng quát').waitFor({ timeout: 15000 });
    // Each HTML field is a page of its own in a sandboxed frame, as high as its text.
    await report.locator('iframe').nth(0).contentFrame().getByText(/Gan không to, nhu mô tăng âm nhẹ/).waitFor();
    const conclusion = report.locator('iframe').nth(1);
    await conclusion.contentFrame().getByText('Gan nhiễm mỡ độ I').waitFor();
    assert.equal(await conclusion.getAttribute('sandbox'), 'allow-same-origin allow-popups allow-popups-to-escape-sandbox');
    assert.ok(((await conclusion.boundingBox())?.height ?? 0) > 10);
    // The X-ray of the list shape comes with its films, which open full screen.
    await page.getByTestId('section-list-diagnostic-header').click();
    const xray = page.getByTestId('section-list-diagnostic-body');
    await xray.getByText('X quang ngực thẳng').waitFor({ timeout: 15000 });
    await xray.locator('iframe').last().contentFrame().getByText('Hình ảnh tim phổi bình thường').waitFor();
    await xray.getByTestId('result-picture-1').click();
    await page.getByTestId('result-picture-footer').getByText('2/2').waitFor({ timeout: 15000 });
    await screenshot(page, 'ehealth-imaging-report');
    await page.getByTestId('picture-viewer-close').click();
    assert.deepEqual(failures, []);
    await page.context().close();
  });

  it('charts the glucose history in the belmaro edition with true axis labels, whole dates and its limits labelled above them, all inside its box', async () => {
    const page = await openApp(stack().browser, { bundleId: 'com.kovan.bvbelm' });
    const failures = collectFailures(page, { ignorePictures: true });
    await openGlucoseChart(page);
    const chart = page.getByTestId('chart-line');
    await chart.getByText('18/12/2026').waitFor();
    // The line grows in over a second; the axes stand from the start.
    await chart.locator('circle').nth(2).waitFor();
    await chartInView(page, 'chart-line');
    const { box, texts, lines } = await drawn(page, 'chart-line');

    // 5.7, 6.1 and 6.8 on an axis from 0 to 7.8 in five sections, each label its own value.
    const axis = texts.filter((t) => NUMBER.test(t.text) && t.right <= box.left + 40).sort((a, b) => a.top - b.top);
    assert.deepEqual(axis.map((t) => t.text), ['7.8', '6.24', '4.68', '3.12', '1.56', '0']);
    const centre = (t: Drawn) => (t.top + t.bottom) / 2;
    const limit = (stroke: string) => lines.find((l) => l.dash === '4,4' && l.stroke.toUpperCase() === stroke);
    const high = limit('#EF4066');
    const low = limit('#4CC48B');
    assert.ok(high && low, JSON.stringify(lines.filter((l) => l.dash === '4,4')));
    // The 6.4 line between the labels 7.8 and 6.24, nearer 6.24; 3.9 between 4.68 and 3.12, at its middle.
    assert.ok(high.top > centre(axis[0]) && high.top < centre(axis[1]) && centre(axis[1]) - high.top < high.top - centre(axis[0]), `6.4 at ${high.top}`);
    assert.ok(Math.abs(low.top - (centre(axis[2]) + centre(axis[3])) / 2) < 1.5, `3.9 at ${low.top}`);
    // Each limit's label stands on its line, at the left.
    for (const [text, line] of [['6.4', high], ['3.9', low]] as const) {
      const label = texts.find((t) => t.text === text);
      assert.ok(label, text);
      assert.ok(label.bottom <= line.top + 0.5 && label.bottom >= line.top - 6, `${text}: label ${label.top}-${label.bottom}, line ${line.top}`);
      assert.ok(label.left < box.left + 60, `${text} at the left: ${label.left}`);
    }

    // The whole dates, slanted, none cut.
    const dates = texts.filter((t) => DATE.test(t.text));
    assert.deepEqual(dates.map((t) => t.text), ['07/03/2025', '02/09/2026', '18/12/2026']);
    for (const date of dates) assert.equal(date.isCut, false, `${date.text} is cut`);

    // Every text and every line, the right axis among them, inside the chart's box.
    const inside = (part: { left: number; right: number; top: number; bottom: number }) =>
      part.left >= box.left - 0.5 && part.right <= box.right + 0.5 && part.top >= box.top - 0.5 && part.bottom <= box.bottom + 0.5;
    for (const t of texts) assert.ok(inside(t), `${t.text} at ${t.left}-${t.right}, ${t.top}-${t.bottom} outside ${JSON.stringify(box)}`);
    for (const l of lines) assert.ok(inside(l), `${l.tag} at ${l.left}-${l.right}, ${l.top}-${l.bottom} outside ${JSON.stringify(box)}`);
    assert.ok(box.right <= 390 - 15 + 0.5, `the box ends at ${box.right}`);
    await screenshot(page, 'ehealth-lab-history-line');
    assert.deepEqual(failures, []);
    await page.context().close();
  });

  for (const [edition, bundleId, dash] of [
    ['runvel', 'com.kovan.qeltdemo', '5,5'],
    ['the default', undefined, '2,2'],
  ] as const) {
    it(`dashes the two reference lines of the bars in ${edition} edition`, async () => {
      const page = await openApp(stack().browser, bundleId ? { bundleId } : {});
      const failures = collectFailures(page, { ignorePictures: true });
      await openGlucoseChart(page);
      const chart = page.getByTestId('chart-bars');
      await chart.waitFor({ state: 'visible' });
      await chartInView(page, 'chart-bars');
      const { texts, lines } = await drawn(page, 'chart-bars');
      const reference = (stroke: string) => lines.filter((l) => l.stroke.toUpperCase() === stroke).map((l) => l.dash);
      assert.deepEqual(reference('#EF4066'), [dash]);
      assert.deepEqual(reference('#4CC48B'), [dash]);
      if (!bundleId) {
        // The single bar's lines carry their bounds, each standing on its line.
        for (const [text, stroke] of [['6.4', '#EF4066'], ['3.9', '#4CC48B']] as const) {
          const line = lines.find((l) => l.stroke.toUpperCase() === stroke);
          const label = texts.find((t) => t.text === text);
          assert.ok(line && label, text);
          assert.ok(label.bottom <= line.top + 0.5 && label.bottom >= line.top - 6, `${text}: label ${label.top}-${label.bottom}, line ${line.top}`);
        }
      }
      await screenshot(page, `ehealth-lab-bars-${bundleId ?? 'default'}`);
      assert.deepEqual(failures, []);
      await page.context().close();
    });
  }
});
