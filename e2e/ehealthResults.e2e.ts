import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { collectFailures, openApp, screenshot, signInFromGatedTab, stackForFile } from './harness';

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
});
