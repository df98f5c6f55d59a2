/*
 * Drives the V2 home in a browser against the fixture backend, once under a benhvienq bundle and
 * once under a halvane one. Both tests open a page of their own, begin collecting failures before
 * they touch the home, and finish by requiring that list to be empty. In between, the steps build
 * on each other: a facility picked in the header or in the booking sheet changes the source header
 * of later requests. The screen shows the choice, and the request log behind api shows that it
 * also reached the backend.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { collectFailures, openApp, screenshot, signInFromGatedTab, stackForFile } from './harness';

describe('the V2 home', () => {
  const stack = stackForFile();

  it('draws the benhvienq home from the fixture backend and switches to the cardiology centre', async () => {
    const { api, browser } = stack();
    const page = await openApp(browser, { bundleId: 'com.kovan.benhvienq.dev' });
    const failures = collectFailures(page, { ignorePictures: true });

    const home = page.getByTestId('home-screen-v2');
    await home.waitFor({ state: 'visible' });
    await page.getByTestId('header-facility').getByText('Bệnh Viện Q', { exact: true }).waitFor();
    await page.getByTestId('header-logo-vienq').waitFor();
    for (const route of ['SelectMemberBooking', 'EhealthScreen', 'LookingExaminationScreen', 'LookupResult']) {
      await page.getByTestId(`home-button-${route}`).waitFor();
    }
    await page.getByTestId('home-doctors').waitFor();
    await page.getByTestId('home-news').waitFor();
    await page.getByTestId('home-share').waitFor();
    await page.getByTestId('home-chat-bot').waitFor();
    await screenshot(page, 'home-v2-bvq');

    // The section titles and their "Tất cả" keep the buttons' margins on a 390-point screen.
    const width = page.viewportSize()?.width ?? 390;
    for (const [section, title] of [['home-doctors', 'Bác sĩ có lịch khám'], ['home-news', 'Tin tức']] as const) {
      // boundingBox throws when a locator matches several elements, so first() settles on one
      // match inside the section.
      const titleBox = await page.getByTestId(section).getByText(title, { exact: true }).first().boundingBox();
      const allBox = await page.getByTestId(section).getByTestId('section-all').boundingBox();
      // A box is null when the element is not visible, so that is tested before x. A title
      // starting at 16 passes and one at 14 fails.
      assert.ok(titleBox && titleBox.x >= 15, `${title} starts ${titleBox?.x} from the left edge`);
      // The right edge is x + width and may reach 375 on a 390-point screen: a link at 310 that is
      // 60 wide ends at 370 and passes, one 70 wide ends at 380 and fails. The message gives the
      // gap that was left, or ? without a box.
      assert.ok(allBox && allBox.x + allBox.width <= width - 15, `"Tất cả" of ${title} ends ${allBox ? width - allBox.x - allBox.width : '?'} from the right edge`);
    }

    await page.getByTestId('header-facility').click();
    await page.getByText('TRUNG TÂM VRNA', { exact: true }).click();
    // An exact match is case-sensitive, so this spelling finds the header's name and not the
    // capitals of the entry just clicked.
    await page.getByTestId('header-facility').getByText('Trung Tâm Vrna', { exact: true }).waitFor();
    await page.getByTestId('header-logo-vrna').waitFor();
    // The sections reload with the centre's source once the choice is stored.
    await api.waitForRequest((r) => r.path === 'catalog/v1/doctor-availables' && r.headers.source === 'trungtamvrna');
    // The doctors and the news are fetched by separate requests, so one arriving with the new
    // source says nothing about the other.
    await api.waitForRequest((r) => r.path === 'kovanix/news/search' && r.headers.source === 'trungtamvrna');
    await screenshot(page, 'home-v2-bvq-centre');

    // The chat sheet opens over the home and closes again.
    await page.getByTestId('home-chat-bot').click();
    await page.getByText('Hỏi đáp cùng Orlana', { exact: true }).waitFor();
    await page.getByTestId('sheet-close').click();
    await page.getByText('Hỏi đáp cùng Orlana', { exact: true }).waitFor({ state: 'detached' });

    // Signed out, a feature button asks for sign-in.
    await page.getByTestId('home-button-LookupResult').click();
    await page.getByTestId('login-screen').waitFor({ state: 'visible' });

    assert.deepEqual(failures, []);
    await page.context().close();
  });

  it('shows the halvane grid without the share row and checks the phone number before booking', async () => {
    const { api, browser } = stack();
    const page = await openApp(browser, { bundleId: 'com.kovan.halvanetest' });
    const failures = collectFailures(page, { ignorePictures: true });

    await page.getByTestId('home-screen-v2').waitFor({ state: 'visible' });
    await page.getByTestId('header-facility').getByText('HALVANE KESTA', { exact: true }).waitFor();
    await page.getByTestId('home-button-BuyMedicalDrovaScreen').waitFor();
    await page.getByTestId('home-news').waitFor();
    // count() does not wait. It is read after the news section has appeared, because a home still
    // being drawn would also give 0.
    assert.equal(await page.getByTestId('home-share').count(), 0);
    assert.equal(await page.getByTestId('home-button-LookupResult').count(), 0);
    await screenshot(page, 'home-v2-halvane');

    await signInFromGatedTab(page);
    // Signing in goes through a gated tab, so the test has to return to the home tab before it can
    // press a home button.
    await page.getByTestId('tab-HomeScreen').click();
    await page.getByTestId('home-button-SelectMemberBooking').click();
    // The fixture account has its number: booking goes on to the facility sheet.
    await api.waitForRequest((r) => /^kovanix\/user\/\d+\/profile-ext$/.test(r.path));
    await page.getByText('HALVANE ORVIN', { exact: true }).click();
    // The path is left open here: whichever request first carries the picked facility's source
    // ends the wait.
    await api.waitForRequest((r) => r.headers.source === 'ridudevevoza');
    await page.getByTestId('member-list').waitFor({ state: 'visible' });
    await screenshot(page, 'home-v2-halvane-booking');

    assert.deepEqual(failures, []);
    await page.context().close();
  });
});
