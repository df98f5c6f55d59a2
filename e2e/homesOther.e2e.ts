/*
 * Checks two further homes: the clinic home, which its bundle opens directly in the home tab, and
 * the classic fallback home, which is reached through the preview route. The tests start as a
 * guest, look at what the home offers, and then press something that leads away from it. Where
 * that needs an account, signInHere fills in the sign-in screen the home has just opened and hands
 * control back once that screen is gone. Leaving a home is recognised by it no longer being
 * visible.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { FIXTURE_PASSWORD, FIXTURE_PHONE } from '../fixtures/server/handlers/session';
import { appUrl, collectFailures, openApp, screenshot, stackForFile } from './harness';

const ZEL_BUNDLE_ID = 'com.kovan.zelbvdkbelmdev';
const BELMARO_BUNDLE_ID = 'com.kovan.bvbelm.dev';

/** The home preview: the fallback home on its own (no shipped edition reaches it), for an edition or the default one. */
async function openClassicPreview(page: Page, bundleId?: string): Promise<void> {
  // Without a bundle this stays empty and the address ends in home=classic; with the belmaro one,
  // &bundleId=com.kovan.bvbelm.dev follows it.
  const edition = bundleId ? `&bundleId=${encodeURIComponent(bundleId)}` : '';
  // goto loads the app anew in the page openApp has already prepared, so the failures list a test
  // made beforehand covers this load too.
  await page.goto(`${appUrl()}home-preview?home=classic${edition}`);
}

/** Signs in on the sign-in screen a home opened, and waits until it has gone back. */
async function signInHere(page: Page): Promise<void> {
  await page.getByTestId('login-emailOrPhone').waitFor({ state: 'visible' });
  await page.getByTestId('login-emailOrPhone').fill(FIXTURE_PHONE);
  await page.getByTestId('login-password').fill(FIXTURE_PASSWORD);
  await page.getByTestId('login-submit').click();
  // This wait is the helper's only sign of success. Callers use the home straight afterwards,
  // which the sign-in screen would otherwise still cover.
  await page.getByTestId('login-screen').waitFor({ state: 'detached' });
}

describe('the clinic and fallback homes in the browser', () => {
  const stack = stackForFile();

  it('the clinic home greets a guest, and after sign-in shows the latest visit with its QR code', async () => {
    // The clinic edition opens on this home in its home tab.
    const page = await openApp(stack().browser, { bundleId: ZEL_BUNDLE_ID });
    const failures = collectFailures(page, { ignorePictures: true });

    await page.getByTestId('tab-HomeScreen').waitFor({ state: 'visible' });
    await page.getByTestId('home-zel').waitFor({ state: 'visible' });
    await page.getByText('Bạn chưa đăng nhập').waitFor({ state: 'visible' });
    await page.getByTestId('button-rating-app').waitFor({ state: 'visible' });
    // count() answers at once, so it comes after the guest text has appeared; asked earlier, it
    // could read 0 from a home not yet drawn.
    assert.equal(await page.getByTestId('health-record-card').count(), 0);
    await page.getByText('Tin tức').first().waitFor({ state: 'visible' });
    await screenshot(page, 'home-zel-guest');

    await page.getByTestId('home-header').click();
    await signInHere(page);
    // The name may stand in several places once signed in, and first() keeps the wait from failing
    // on more than one match.
    await page.getByText('Nguyễn Văn An').first().waitFor({ state: 'visible' });
    const card = page.getByTestId('health-record-card');
    await card.waitFor({ state: 'visible' });
    await card.getByText('HS-26-045871').waitFor({ state: 'visible' });
    // The code is drawn as an svg, so exactly one svg inside the holder means that a code was
    // drawn and not just its frame.
    assert.equal(await page.getByTestId('health-record-qr').locator('svg').count(), 1);
    await screenshot(page, 'home-zel-signed-in');

    await page.getByTestId('health-record-visit').click();
    // The hidden state is met both by an element that is gone and by one that stays in the page
    // unseen, so it does not matter whether the home remains mounted under the new screen.
    await page.getByTestId('home-zel').waitFor({ state: 'hidden' });
    assert.deepEqual(failures, []);
  });

  it('the fallback home of an edition without a newer home shows its shortcuts and news, and gates the record', async () => {
    const page = await openApp(stack().browser);
    const failures = collectFailures(page, { ignorePictures: true });
    await openClassicPreview(page);

    await page.getByTestId('home-classic').waitFor({ state: 'visible' });
    for (const caption of ['Đặt hẹn bác sĩ', 'Khám dịch vụ', 'Hồ sơ sức khỏe', 'Lịch khám']) {
      await page.getByText(caption, { exact: true }).waitFor({ state: 'visible' });
    }
    await page.getByText('Bệnh viện mở đợt tiêm phòng cúm mùa từ 10/01/2027').first().waitFor({ state: 'visible' });
    // The default edition has no questions block; the belmaro test below covers the edition that
    // does.
    assert.equal(await page.getByTestId('home-questions').count(), 0);
    await screenshot(page, 'home-classic');

    await page.getByTestId('home-feature-record').click();
    await signInHere(page);
    await page.getByTestId('home-classic').waitFor({ state: 'visible' });
    // Sign-in returns to the home and does not go on to the record, so the button is pressed a
    // second time, now with an account.
    await page.getByTestId('home-feature-record').click();
    await page.getByTestId('home-classic').waitFor({ state: 'hidden' });
    assert.deepEqual(failures, []);
  });

  it('the fallback home of a belmaro edition ends with the free questions, which open in the public view', async () => {
    const page = await openApp(stack().browser);
    const failures = collectFailures(page, { ignorePictures: true });
    await openClassicPreview(page, BELMARO_BUNDLE_ID);

    const questions = page.getByTestId('home-questions');
    await questions.waitFor({ state: 'visible' });
    await questions.getByText('Hỏi đáp miễn phí').waitFor({ state: 'visible' });
    // The pattern is anchored at both ends and takes one digit: question-card-0 counts, while an
    // id with anything after the digit does not, so parts inside a card cannot raise the number.
    assert.equal(await questions.getByTestId(/^question-card-\d$/).count(), 3);
    await questions.scrollIntoViewIfNeeded();
    await screenshot(page, 'home-classic-belmaro-questions');

    // This test has not signed in, so the card has to open for a guest.
    await page.getByTestId('question-card-0').click();
    await page.getByTestId('home-classic').waitFor({ state: 'hidden' });
    assert.deepEqual(failures, []);
  });
});
