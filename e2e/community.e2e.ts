/*
 * Drives one journey through the community questions: sign in, open the list from the home, ask a
 * question with a photo, then find it under the asker's own questions and open it. Page and
 * fixture backend are checked in turn: what was sent is read from the backend's requests, and what
 * is shown is compared with the same QUESTION text. The steps build on one another, as the
 * question opened at the end is the one sent in the middle. Failures are collected from before
 * sign-in and must still be empty at the end.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { collectFailures, openApp, screenshot, signInFromGatedTab, stackForFile } from './harness';

// A 1×1 PNG: the file the user chooses from the browser's file picker.
const PHOTO = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==', 'base64');
/**
 * One constant is typed into the form, compared with the request body and searched for in the own
 * list and the detail, so the accents and punctuation must survive the whole round trip.
 */
const QUESTION = 'Tôi bị ho khan kéo dài ba tuần nay, nhất là về đêm, đã uống siro ho nhưng không đỡ. Tôi nên khám chuyên khoa nào?';

describe('community questions in the browser', () => {
  const stack = stackForFile();

  it('asks a question with a photo from the home, finds it under the own questions and opens it', async () => {
    const { api } = stack();
    const page = await openApp(stack().browser);
    const failures = collectFailures(page, { ignorePictures: true });
    await signInFromGatedTab(page);
    await page.getByTestId('tab-HomeScreen').click();
    await page.getByTestId('home-button-CommunityScreen').click();

    // The own list further down uses the same test id for its cards, so the filter keeps to a card
    // that is on show.
    await page.getByTestId('question-card-0').filter({ visible: true }).waitFor();
    await screenshot(page, 'community-all');
    await page.getByTestId('questions-add-all').click();
    await page.getByTestId('ask-screen').waitFor({ state: 'visible' });

    await page.getByTestId('ask-gender-1').click();
    await page.getByTestId('ask-content').fill(QUESTION);
    // The wait is started before the clicks that lead to the picker and awaited only after "Thư
    // viện" is chosen; started later, it could miss the event.
    const chooser = page.waitForEvent('filechooser');
    await page.getByTestId('ask-add-photo').click();
    await page.getByText('Thư viện', { exact: true }).click();
    await (await chooser).setFiles({ name: 'ho-khan.png', mimeType: 'image/png', buffer: PHOTO });
    // The photo is uploaded as soon as it is chosen, before the question is sent, so the question
    // can carry an address instead of the picture's bytes.
    await api.waitForRequest((r) => r.path === 'kovanix/upload/image');
    await page.getByTestId('ask-sensitive').waitFor({ state: 'visible' });
    await screenshot(page, 'community-ask');
    await page.getByTestId('ask-send').click();

    const sent = await api.waitForRequest((r) => r.method === 'POST' && r.path === 'consultation/questions');
    const body = sent.body as { content: string; gender: number; images: string[]; sensitive: boolean };
    assert.equal(body.content, QUESTION);
    assert.equal(body.gender, 1);
    assert.equal(body.images.length, 1);
    assert.ok((body.images[0] ?? '').startsWith(`${api.url}images/uploads/`), `${body.images[0]} is the uploaded photo on the fixture backend`);
    await page.getByTestId('ask-screen').waitFor({ state: 'detached' });

    await page.getByTestId('questions-tab-1').click();
    const mine = page.getByTestId('questions-list-mine');
    await mine.getByText(QUESTION).waitFor();
    await screenshot(page, 'community-mine');
    await mine.getByTestId('question-card-0').click();
    const detail = page.getByTestId('question-detail');
    await detail.getByText(QUESTION).waitFor();
    assert.equal(await detail.getByTestId('question-who').textContent(), 'Nam, 20 tuổi');
    await detail.getByTestId('question-photo-0').waitFor({ state: 'attached' });
    // count() reads once without waiting, so it comes after the photo is attached. The
    // ask-sensitive control was shown in the form but never clicked, and the photo has no cover.
    assert.equal(await detail.getByTestId('question-photo-cover').count(), 0);
    await screenshot(page, 'community-detail');

    assert.deepEqual(failures, []);
    await page.context().close();
  });
});
