import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { collectFailures, openApp, screenshot, signInFromProfileTab, stackForFile } from './harness';

/** The element of the shown screen: screens below it in the stack stay in the page, hidden. */
function shown(page: Page, testID: string) {
  return page.locator(`[data-testid="${testID}"]:visible`);
}

/** The dialog's confirm button (the second one) on the topmost dialog. */
async function confirmDialog(page: Page): Promise<void> {
  await shown(page, 'confirm-dialog').getByTestId('footer-button-2').click();
}

describe('family members in the browser', () => {
  const stack = stackForFile();

  it('lists the family, adds a member through the editor, shows their detail and QR, removes them and answers the invitation', async () => {
    const page = await openApp(stack().browser);
    const failures = collectFailures(page, { ignorePictures: true });
    const requests = () => stack().api.requests;
    await signInFromProfileTab(page);

    // The family list from the profile tab: the holder, the mother, the son and one invitation.
    await page.getByTestId('profile-family').click();
    await page.getByTestId('member-5001').waitFor({ state: 'visible' });
    await page.getByText('Tất cả thành viên (3)').waitFor();
    await page.getByTestId('request-72').waitFor({ state: 'visible' });
    await screenshot(page, 'family-list');

    // A new member through the editor.
    await page.getByTestId('family-add').click();
    await page.getByTestId('profile-fullname').waitFor({ state: 'visible' });
    // The form takes touches once its reference lists are in.
    await page.getByTestId('loading-overlay-spinner').waitFor({ state: 'detached' });
    await page.getByTestId('profile-fullname').fill('Phạm Thu Hà');
    await page.getByTestId('profile-phone').fill('0938123456');
    // Picker fields: the read-only input lets the press through to its box.
    await page.getByTestId('profile-birth').click({ force: true });
    for (const cell of ['date-year-1995', 'date-month-6', 'date-day-15']) {
      // Each column scrolls inside the sheet: bring the cell to its middle first.
      await page.getByTestId(cell).evaluate((el) => el.scrollIntoView({ block: 'center' }));
      await page.getByTestId(cell).click();
    }
    await page.getByTestId('date-confirm').click();
    await page.getByTestId('gender-1').click();
    await page.getByTestId('profile-id').fill('001195012345');
    // A new member starts on the holder's address, which stays.
    await page.getByTestId('profile-save').click();

    // The editor returns to the list, which reloads on regaining focus.
    await page.getByText('Tất cả thành viên (4)').waitFor();
    const created = requests().find((r) => r.method === 'POST' && r.path === 'profile/v1/profiles');
    assert.equal((created?.body as { profileInfo: { personal: { fullName: string } } }).profileInfo.personal.fullName, 'Phạm Thu Hà');
    const newRow = shown(page, 'member-5004');
    await newRow.getByText('Phạm Thu Hà').waitFor();

    // Their detail, then removal after the confirmation.
    await newRow.click();
    await shown(page, 'detail-profile-simple-header').waitFor({ state: 'visible' });
    await page.getByText('15/06/1995').waitFor();
    await screenshot(page, 'family-member-detail');
    await shown(page, 'detail-profile-remove').click();
    await page.getByText('Bạn có chắc chắn muốn xóa thành viên Phạm Thu Hà?').waitFor();
    await confirmDialog(page);
    await shown(page, 'member-5001').waitFor({ state: 'visible' });
    await shown(page, 'family-members-header').getByText('Tất cả thành viên (3)').waitFor();
    assert.equal(await shown(page, 'member-5004').count(), 0);

    // The holder's own detail has the QR square and its sheet.
    await shown(page, 'member-5001').click();
    await shown(page, 'header-detail-profile-qr').click();
    await shown(page, 'qr-sheet-code').getByText('BV-2027-000123').waitFor();
    await screenshot(page, 'family-own-qr');
    await shown(page, 'qr-sheet-close').click();
    await page.getByTestId('qr-sheet').waitFor({ state: 'detached' });
    await shown(page, 'header-back').click();
    await shown(page, 'request-72').waitFor({ state: 'visible' });

    // Declining the invitation is confirmed first.
    await shown(page, 'request-72-cancel').click();
    await page.getByText('Bạn có chắc chắn muốn từ chối lời mời của Hoàng Thị Mai?').waitFor();
    await confirmDialog(page);
    await shown(page, 'family-requests').waitFor({ state: 'hidden' });
    assert.ok(requests().some((r) => r.method === 'PUT' && r.path === 'profile/v1/friends/requests/72/reject'));

    assert.deepEqual(failures, []);
    await page.context().close();
  });
});
