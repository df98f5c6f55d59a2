import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { collectFailures, openApp, screenshot, signInFromGatedTab, stackForFile } from './harness';

describe('the health record in the browser', () => {
  const stack = stackForFile();

  it('opens from the home’s button on the first member, and shows a second member’s visits when chosen', async () => {
    const { api } = stack();
    const page = await openApp(stack().browser);
    const failures = collectFailures(page, { ignorePictures: true });
    await signInFromGatedTab(page);
    await page.getByTestId('tab-HomeScreen').click();
    await page.getByTestId('home-button-EhealthScreen').click();

    await page.getByTestId('ehealth-profile-strip').waitFor({ state: 'visible', timeout: 30000 });
    const name = page.getByTestId('ehealth-profile-name');
    await name.getByText('Nguyễn Văn An').waitFor({ timeout: 15000 });
    await page.getByTestId('ehealth-year-Năm 2026').click();
    await page.getByTestId('ehealth-visit-ehr-8812').waitFor({ state: 'visible', timeout: 15000 });
    await screenshot(page, 'ehealth-entry');

    await page.getByTestId('ehealth-profile-5002').click();
    await name.getByText('Trần Thị Bích').waitFor({ timeout: 15000 });
    // The open year stays open for the new member.
    await page.getByTestId('ehealth-visit-ehr-9120').waitFor({ state: 'visible', timeout: 15000 });
    assert.match((await page.getByTestId('ehealth-visit-ehr-9120').textContent()) ?? '', /BA-26-002931.*Nội trú/);
    await page.getByTestId('ehealth-year-Năm 2025').click();
    await page.getByTestId('ehealth-visit-ehr-7702').waitFor({ state: 'visible', timeout: 15000 });
    assert.equal(await page.getByTestId('ehealth-visit-ehr-9120').count(), 0);
    await screenshot(page, 'ehealth-second-member');

    const asked = api.requests.filter((r) => r.path.endsWith('/patient-histories')).map((r) => r.path);
    assert.deepEqual(asked, ['kovanix/medical/profiles/5001/patient-histories', 'kovanix/medical/profiles/5002/patient-histories']);
    assert.deepEqual(failures, []);
    await page.context().close();
  });
});
