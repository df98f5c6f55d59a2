/*
 * Drives the app through two health-record roads in a real browser and checks both what the screen
 * shows and what the fixture backend received. The tests share one stack, so `api.requests` holds
 * the calls of both, and each test picks its own by path. Each opens a fresh context in its own
 * edition, signs in, presses through the screens by test id, and waits for a visible result before
 * it reads the recorded requests. Page and console errors gather from just after the app opens and
 * must be none at the end.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { collectFailures, openApp, screenshot, signInFromGatedTab, signInFromProfileTab, stackForFile } from './harness';

describe('linking and sharing health records in the browser', () => {
  const stack = stackForFile();

  it('finds a record by patient code from the home’s lookup button, links it to a member and shows the member in the record’s strip', async () => {
    // The stack is asked for inside the test because the getter throws until `before()` has run.
    const { api, browser } = stack();
    const page = await openApp(browser, { bundleId: 'com.kovan.benhvienq.dev' });
    const failures = collectFailures(page, { ignorePictures: true });
    await signInFromGatedTab(page);
    await page.getByTestId('tab-HomeScreen').click();
    await page.getByTestId('home-button-LookupResult').click();

    await page.getByTestId('lookup-member').click();
    await page.getByTestId('member-row-5003').click();
    await page.getByTestId('member-sheet').waitFor({ state: 'detached', timeout: 10000 });
    await page.getByTestId('lookup-code').fill('BN2027000123');
    await page.getByTestId('lookup-find').click();
    await page.getByTestId('lookup-found').getByText('Nguyễn Minh Khang').waitFor({ timeout: 15000 });
    await screenshot(page, 'ehealth-lookup-found');
    // Search and link post to the same path, so `find` takes the earliest call, here the search
    // with `confirm: false`.
    const find = api.requests.find((r) => r.path === 'kovanix/medical/lookup-medical-records');
    // Only the code was typed: the full name and the id 5003 come with the member picked above.
    // The strict comparison also fails on an extra field.
    assert.deepEqual(find?.body, { info: { hospitalCode: 'benhvienqtw', code: 'BN2027000123', fullName: 'Nguyễn Minh Khang' }, userProfileId: 5003, confirm: false });

    await page.getByTestId('lookup-confirm').click();
    // The record opens once the backend has had its moment to link, on the member just linked.
    await page.getByTestId('ehealth-profile-strip').waitFor({ state: 'visible', timeout: 30000 });
    // The link repeats the search's path, and only `confirm: true` tells the two apart.
    const link = api.requests.find((r) => r.path === 'kovanix/medical/lookup-medical-records' && (r.body as { confirm?: boolean }).confirm === true);
    assert.equal((link?.body as { userProfileId: number }).userProfileId, 5003);
    await page.getByTestId('ehealth-profile-5003').waitFor({ state: 'visible', timeout: 15000 });
    await page.getByTestId('ehealth-profile-name').getByText('Nguyễn Minh Khang').waitFor({ timeout: 15000 });
    await screenshot(page, 'ehealth-lookup-linked');
    assert.deepEqual(failures, []);
    await page.context().close();
  });

  it('makes a password-guarded share link of a visit, copies it, and lists it in the history without its password', async () => {
    const { api, browser } = stack();
    const page = await openApp(browser, { bundleId: 'com.kovan.halvanetest' });
    // The browser's clipboard copies only with the page's leave to write to it.
    await page.context().grantPermissions(['clipboard-read', 'clipboard-write']);
    const failures = collectFailures(page, { ignorePictures: true });
    await signInFromProfileTab(page);
    await page.getByTestId('profile-ehealth').click();
    await page.getByTestId('ehealth-year-Năm 2026').click();
    await page.getByTestId('ehealth-visit-share-ehr-8812').click();
    await page.getByTestId('ehealth-visit-share-link').click();

    await page.getByTestId('share-period-MONTH').click();
    await page.getByTestId('share-password-switch').click();
    // One box per digit: box 0 gets 2, box 5 gets 0. The keyboard types into whatever has focus,
    // so each box is clicked first.
    for (const [index, digit] of [...'246810'].entries()) {
      await page.getByTestId(`share-password-${index}`).click();
      await page.keyboard.type(digit);
    }
    await page.getByTestId('share-copy').click();
    // Waiting for this message gives the link request time to be recorded before it is looked up.
    await page.getByText('Đã sao chép vào clipboard').waitFor({ timeout: 15000 });
    const made = api.requests.find((r) => r.path === 'kovanix/medical/patient-histories/ehr-8812/links');
    assert.deepEqual(made?.body, { verificationToken: '246810', timer: { timeUnit: 'MONTH' } });
    await screenshot(page, 'ehealth-share-copied');

    await page.getByTestId('share-history-link').click();
    const row = page.getByTestId('share-history-0');
    await row.waitFor({ state: 'visible', timeout: 15000 });
    const text = (await row.textContent()) ?? '';
    assert.match(text, /NGUYỄN VĂN AN.*HS: HS-26-045871/);
    assert.match(text, /Hết hạn: \d{2}\/\d{2}\/\d{4} \d{2}:\d{2}/);
    assert.doesNotMatch(text, /246810/);
    assert.equal(await page.getByTestId('share-history-0-password').textContent(), 'Mật khẩu ••••••');
    await screenshot(page, 'ehealth-share-history');
    assert.deepEqual(failures, []);
    await page.context().close();
  });
});
