/*
 * Walks through the health record against the fixture backend: choosing a member, reading a visit
 * and stepping to an older one, ordering a prescription, and opening signed documents. Two helpers
 * sign in and lead to the record, one from the home in the default edition and one from the
 * profile tab in the halvane edition, straight into visit ehr-8812. The tests check both sides,
 * what the page shows and which requests the backend received. Where a test needs unusual
 * documents, it overrides the backend's answer before the visit is opened, as the page would
 * otherwise have read the usual ones.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { plain } from '../fixtures/server';

import { collectFailures, openApp, screenshot, signInFromGatedTab, signInFromProfileTab, stackForFile } from './harness';
import { assertHeaderActionWhole, assertPdfPageDrawn } from './drawn';

/** Signs in from a gated tab and opens the health record from the home's button, as a patient does. */
async function openRecordFromHome(page: Page): Promise<void> {
  // Signing in from a gated tab does not end on the home, so the home tab is opened before its
  // button is used.
  await signInFromGatedTab(page);
  await page.getByTestId('tab-HomeScreen').click();
  await page.getByTestId('home-button-EhealthScreen').click();
  await page.getByTestId('ehealth-profile-strip').waitFor({ state: 'visible', timeout: 30000 });
}

/** Opens the halvane edition's visit ehr-8812 from the profile tab, signing in on the way. */
async function openHalvaneVisit(browser: Browser): Promise<{ page: Page; failures: string[] }> {
  const page = await openApp(browser, { bundleId: 'com.kovan.halvanetest' });
  // Attached before sign-in, so that failures on the way to the visit count too; the list is
  // handed back for the test to compare with an empty one at its end.
  const failures = collectFailures(page, { ignorePictures: true });
  await signInFromProfileTab(page);
  await page.getByTestId('profile-ehealth').click();
  // A year has to be opened before its visits can be clicked.
  await page.getByTestId('ehealth-year-Năm 2026').click();
  await page.getByTestId('ehealth-visit-ehr-8812').click();
  return { page, failures };
}

describe('the health record in the browser', () => {
  const stack = stackForFile();

  it('opens from the home’s button on the first member, and shows a second member’s visits when chosen', async () => {
    const { api } = stack();
    const page = await openApp(stack().browser);
    const failures = collectFailures(page, { ignorePictures: true });
    await openRecordFromHome(page);
    const name = page.getByTestId('ehealth-profile-name');
    await name.getByText('Nguyễn Văn An').waitFor({ timeout: 15000 });
    await page.getByTestId('ehealth-year-Năm 2026').click();
    await page.getByTestId('ehealth-visit-ehr-8812').waitFor({ state: 'visible', timeout: 15000 });
    await screenshot(page, 'ehealth-entry');

    await page.getByTestId('ehealth-profile-5002').click();
    // The name is awaited first, so the visits checked next are looked for once the second member
    // is the one shown.
    await name.getByText('Trần Thị Bích').waitFor({ timeout: 15000 });
    // The open year stays open for the new member.
    await page.getByTestId('ehealth-visit-ehr-9120').waitFor({ state: 'visible', timeout: 15000 });
    // textContent joins the card's texts without regard to layout, so the pattern asks only for
    // the record number with the kind of stay somewhere after it.
    assert.match((await page.getByTestId('ehealth-visit-ehr-9120').textContent()) ?? '', /BA-26-002931.*Nội trú/);
    await page.getByTestId('ehealth-year-Năm 2025').click();
    await page.getByTestId('ehealth-visit-ehr-7702').waitFor({ state: 'visible', timeout: 15000 });
    // Opening 2025 closes 2026. count() does not wait, so it is read only after a visit of 2025 is
    // visible.
    assert.equal(await page.getByTestId('ehealth-visit-ehr-9120').count(), 0);
    await screenshot(page, 'ehealth-second-member');

    const asked = api.requests.filter((r) => r.path.endsWith('/patient-histories')).map((r) => r.path);
    // The full list is compared, in order: one request for each member. Opening another year
    // therefore has to work from the visits already fetched, and a repeated request would fail
    // here.
    assert.deepEqual(asked, ['kovanix/medical/profiles/5001/patient-histories', 'kovanix/medical/profiles/5002/patient-histories']);
    assert.deepEqual(failures, []);
    await page.context().close();
  });

  it('opens a visit from the visit list with every section its record has, and steps to the older visit', async () => {
    const { api } = stack();
    const page = await openApp(stack().browser);
    const failures = collectFailures(page, { ignorePictures: true });
    await openRecordFromHome(page);
    await page.getByTestId('ehealth-year-Năm 2026').click();
    await page.getByTestId('ehealth-visit-ehr-8812').click();

    await page.getByTestId('detail-ehealth-name').getByText('NGUYỄN VĂN AN').waitFor({ timeout: 15000 });
    // This visit has a recheck, and its absence later on tells the older visit from this one.
    await page.getByTestId('detail-ehealth-recheck').waitFor({ state: 'visible', timeout: 15000 });
    await page.getByTestId('section-examination-header').click();
    await page.getByTestId('section-examination-body').getByText('KHÁM NỘI TỔNG QUÁT').waitFor();
    // The endoscopy stills open full screen at the one tapped, and close again.
    await page.getByTestId('result-picture-1').click();
    // Test ids count from 0 and the footer from 1, so result-picture-1 opens as the second of two.
    await page.getByTestId('result-picture-footer').getByText('2/2').waitFor({ timeout: 15000 });
    await screenshot(page, 'ehealth-picture-viewer');
    await page.getByTestId('picture-viewer-close').click();
    await page.getByTestId('result-picture-footer').waitFor({ state: 'detached', timeout: 15000 });
    await page.getByTestId('section-vitals-header').click();
    // Label and value are separate on screen but run together in textContent, hence no space
    // between "Mạch" and "82".
    assert.equal(await page.getByTestId('vital-6').textContent(), 'Mạch82 lần/phút');
    await page.getByTestId('section-pharmacy-header').click();
    await page.getByTestId('prescription-1').getByText('Omeprazol 20mg').waitFor();
    await screenshot(page, 'ehealth-visit-sections');

    await page.getByTestId('detail-ehealth-prev').click();
    await page.getByTestId('section-examination-header').waitFor({ timeout: 15000 });
    // The examination header is found in both visits, so seeing it does not prove that the step
    // was made; the recheck going away does.
    await page.getByTestId('detail-ehealth-recheck').waitFor({ state: 'detached', timeout: 15000 });
    // The last part of the path is the visit's id: ".../medical-record-shares/ehr-8812" gives
    // "ehr-8812". The list then shows that each visit was read once, newest first.
    const read = api.requests.filter((r) => r.path.startsWith('kovanix/medical/medical-record-shares/')).map((r) => r.path.split('/').pop());
    assert.deepEqual(read, ['ehr-8812', 'ehr-8630']);
    assert.deepEqual(failures, []);
    await page.context().close();
  });

  it('orders a visit’s prescription in the halvane edition: the PDF is stored and handed to the consumer app', async () => {
    const { api } = stack();
    const { page, failures } = await openHalvaneVisit(stack().browser);
    await assertHeaderActionWhole(page.getByTestId('detail-ehealth-files'), 'the visit’s "File kết quả"');
    await page.getByTestId('section-pharmacy-header').click();

    // The browser cannot open the consumer app's own address: the order falls back to its web page. The
    // page's window.open is stood in for, so that no outside address is fetched.
    await page.evaluate(() => {
      const win = window as unknown as { open: (url: string) => null; openedUrls: string[] };
      win.openedUrls = [];
      win.open = (url) => {
        win.openedUrls.push(String(url));
        return null;
      };
    });
    await page.getByTestId('medicine-order').click();
    // Waits for the order to reach the backend; its body must name the visit's three medicines in
    // this order.
    const order = await api.waitForRequest('pharmacy/v1/prescription-pdf');
    assert.deepEqual(
      (order.body as { medicines: { name: string }[] }).medicines.map((m) => m.name),
      ['Amlodipin 5mg', 'Atorvastatin 20mg', 'Omeprazol 20mg'],
    );
    // The button is held until the order has been answered and handed over.
    await page.getByTestId('medicine-order-spinner').waitFor({ state: 'detached', timeout: 15000 });
    // Read only after the spinner has gone, since the address is opened after the backend has
    // answered; earlier, the list could still be empty.
    const opened = await page.evaluate(() => (window as unknown as { openedUrls: string[] }).openedUrls);
    // Exactly one address: a second would mean that the order was handed over twice.
    assert.equal(opened.length, 1);
    // The host is left open, while the path, the source and the image name are fixed; src must be
    // present, but its value is not checked.
    assert.match(opened[0], /^https?:\/\/[^/]+.*\/mua-thuoc-theo-don\?from=app&source=halvane&imageName=123&src=/);
    // The stored PDF is there to be opened.
    const pdf = await page.request.get(`http://127.0.0.1:${api.port}/files/emr/don-thuoc-1.pdf`);
    // Asked for outside the page's own scripts, straight from the fixture backend, so this shows
    // that the file is served as a PDF whatever the page did with it.
    assert.equal(pdf.headers()['content-type'], 'application/pdf');
    await screenshot(page, 'ehealth-prescription-order');

    // A signed document of the visit opens alone in the viewer, titled with its name.
    await page.getByTestId('section-signed-files-header').click();
    // Only the tapped document is passed to the viewer, so the counter reads "1/1".
    await page.getByTestId('signed-file-0').click();
    await page.getByTestId('esign-counter').getByText('1/1').waitFor({ timeout: 15000 });
    await page.getByTestId('header-title').getByText('Phiếu khám bệnh').waitFor({ timeout: 15000 });
    await assertHeaderActionWhole(page.getByTestId('esign-share'), 'the viewer’s "Chia sẻ"');
    const frame = page.locator('iframe[data-testid="esign-page-0"]');
    assert.match((await frame.getAttribute('src')) ?? '', /\/files\/emr\/phieu-kham-ph-8812\.pdf$/);
    // The src alone shows only what the frame was told to load; this request shows that it was
    // fetched, and the drawn page after it that the browser accepted it.
    await api.waitForRequest('files/emr/phieu-kham-ph-8812.pdf');
    // The browser's own viewer draws the document's page in the frame.
    await assertPdfPageDrawn(page, frame);
    await screenshot(page, 'ehealth-signed-document');
    assert.deepEqual(failures, []);
    await page.context().close();
  });

  it('keeps a visit’s signed documents drawn when one name is an object, one is 600 characters long and one turns itself around', async () => {
    const { api } = stack();
    // Set before the visit is opened, so its first read gets these names. The long one repeats a
    // 28-letter word without spaces 22 times, 616 letters, and is cut to 600; with no space in it,
    // it cannot wrap between words. The third holds U+202E, which makes the text after it read
    // from right to left.
    api.override('GET kovanix/patient-history-booking/:patientHistoryId/medical-record-files', () =>
      plain([
        { name: { vi: 'Phiếu khám bệnh' }, path: '/files/emr/phieu-kham-ph-8812.pdf' },
        { name: 'Phiếukếtquảxétnghiệmhuyếthọc'.repeat(22).slice(0, 600), path: '/files/emr/xet-nghiem.pdf' },
        { name: 'Kết quả\u202Efdp.exe', path: '/files/emr/ket-qua.exe' },
      ]),
    );
    const { page, failures } = await openHalvaneVisit(stack().browser);
    await page.getByTestId('section-signed-files-header').click();

    const row = page.getByTestId('signed-file-1');
    await row.waitFor({ state: 'visible' });
    const rowBox = await row.boundingBox();
    // The arrow is the row's last direct child. It is what a long name would squeeze to nothing or
    // push out, so its width and its right edge are both checked, with half a pixel allowed for
    // rounding.
    const arrowBox = await row.locator(':scope > *').last().boundingBox();
    assert.ok(rowBox && arrowBox);
    assert.ok(arrowBox.width > 0, 'the arrow is drawn');
    assert.ok(arrowBox.x + arrowBox.width <= rowBox.x + rowBox.width + 0.5, 'the arrow stays inside its row');
    // The turning character is replaced by a visible mark. Left in, it would show "fdp.exe" as
    // "exe.pdf", and a program would look like a document.
    assert.equal(await page.getByTestId('signed-file-name-2').textContent(), 'Kết quả\uFFFDfdp.exe');
    // A name that is not a string is shown as empty, not as "[object Object]", and its row stays
    // in the list.
    assert.equal(await page.getByTestId('signed-file-name-0').textContent(), '');
    await screenshot(page, 'ehealth-signed-documents-hostile');

    // Opened, the long name titles the viewer on one cut line and leaves "Chia sẻ" whole.
    await row.click();
    await page.getByTestId('esign-counter').getByText('1/1').waitFor({ timeout: 15000 });
    await assertHeaderActionWhole(page.getByTestId('esign-share'), 'the viewer’s "Chia sẻ" beside a 600-letter title');
    await screenshot(page, 'ehealth-signed-document-long-title');
    assert.deepEqual(failures, []);
    await page.context().close();
  });

  it('refuses a signed document whose address is a page of its own making, not a web address', async () => {
    const { api } = stack();
    // The path is a whole HTML page written into a data: address, with a script that would message
    // the parent window if it ran in a frame.
    api.override('GET kovanix/patient-history-booking/:patientHistoryId/medical-record-files', () =>
      plain([{ name: 'Phiếu khám bệnh', path: 'data:text/html,<script>parent.postMessage("ran", "*")</script><p>Đăng nhập lại</p>' }]),
    );
    const { page, failures } = await openHalvaneVisit(stack().browser);
    await page.getByTestId('section-signed-files-header').click();
    await page.getByTestId('signed-file-0').click();
    await page.getByTestId('esign-counter').getByText('1/1').waitFor({ timeout: 15000 });
    // A document that is accepted has an iframe under this same test id, so finding the element
    // says nothing yet; its tag name tells the two cases apart.
    const document = page.getByTestId('esign-page-0');
    await document.waitFor({ state: 'attached' });
    // No frame is made for it, so nothing of it loads or runs.
    assert.equal(await document.evaluate((element) => element.tagName), 'DIV');
    // Searches the whole page and not just the viewer's element, so a frame made elsewhere for the
    // same address would be found too.
    assert.equal(await page.locator('iframe[src^="data:"]').count(), 0);
    await screenshot(page, 'ehealth-signed-document-refused');
    assert.deepEqual(failures, []);
    await page.context().close();
  });
});
