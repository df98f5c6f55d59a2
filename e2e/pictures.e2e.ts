import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page, Request } from 'playwright-core';

import { testEditions } from '../scripts/webEditions';
import { E2E_WAIT_MS, openApp, screenshot, stackForFile } from './harness';

// The demo a newcomer starts: every edition's home, opened as a patient opens the app, draws
// the pictures of the fixture data from the fixture backend, and no picture fails to load.

/** The pictures every home draws from the fixture data: its top doctors' and its news'. */
const HOME_PICTURES = ['doctors/nguyen-thi-lan.jpg', 'doctors/tran-van-minh.jpg', 'news/tiem-cum-2027.jpg', 'news/khu-kham-tong-quat.jpg', 'news/uu-dai-thang-1.png'];
/** The banners' pictures, on every home but the clinic's, which has no banners. */
const BANNER_PICTURES = ['banners/tiem-phong-cum-mua-2027.png', 'banners/bac-si-nguyen-thi-lan.png'];
const WITHOUT_BANNERS = new Set(['zel']);

interface PictureWatch {
  /** Follows every picture the page loads; given to the page before it opens the app. */
  attach(page: Page): void;
  /** Resolves once each of these pictures has loaded or failed, and no picture load is under way. */
  settled(names: string[]): Promise<void>;
  failures: string[];
}

function watchPictures(): PictureWatch {
  const pending = new Set<Request>();
  const done = new Set<string>();
  const failures: string[] = [];
  let checks: (() => boolean)[] = [];
  const changed = () => {
    checks = checks.filter((check) => !check());
  };
  const end = (request: Request, failure?: string) => {
    if (failure) failures.push(`${request.url()}: ${failure}`);
    done.add(request.url());
    pending.delete(request);
    changed();
  };
  const attach = (page: Page) => {
    page.on('request', (request) => {
      if (request.resourceType() === 'image') pending.add(request);
    });
    page.on('requestfinished', (request) => {
      if (!pending.has(request)) return;
      void request.response().then((response) => end(request, response && response.ok() ? undefined : `HTTP ${response?.status() ?? 'no answer'}`));
    });
    page.on('requestfailed', (request) => {
      if (pending.has(request)) end(request, request.failure()?.errorText ?? 'failed');
    });
    page.on('console', (message) => {
      if (message.type() === 'error' && message.text().startsWith('Failed to load resource')) failures.push(`${message.location().url}: ${message.text()}`);
    });
  };
  return {
    attach,
    failures,
    settled: (names) =>
      new Promise<void>((resolve, reject) => {
        const missing = () => names.filter((name) => ![...done].some((url) => url.endsWith(`/images/${name}`)));
        const timer = setTimeout(() => reject(new Error(`Pictures not loaded: ${missing().join(', ')}; under way: ${[...pending].map((r) => r.url()).join(', ')}`)), E2E_WAIT_MS);
        const check = () => {
          if (missing().length > 0 || pending.size > 0) return false;
          clearTimeout(timer);
          resolve();
          return true;
        };
        if (!check()) checks.push(check);
      }),
  };
}

/** The fixture pictures drawn on the page: each shown picture's store name, with whether it has its pixels. */
async function drawnPictures(page: Page): Promise<Record<string, boolean>> {
  const drawn = await page.evaluate(() =>
    Array.from(document.images)
      .filter((image) => image.src.includes('/images/'))
      .map((image) => [image.src.replace(/^.*\/images\//, ''), image.complete && image.naturalWidth > 0] as const),
  );
  const byName: Record<string, boolean> = {};
  for (const [name, hasPixels] of drawn) byName[name] = (byName[name] ?? false) || hasPixels;
  return byName;
}

describe("the demo's homes in the browser", () => {
  const stack = stackForFile();

  for (const { edition, bundleId } of testEditions()) {
    it(`draw the ${edition} home's pictures from the fixture backend, with no failed picture load`, async () => {
      const expected = WITHOUT_BANNERS.has(edition) ? HOME_PICTURES : [...BANNER_PICTURES, ...HOME_PICTURES];
      const pictures = watchPictures();
      const page = await openApp(stack().browser, { bundleId: edition === 'default' ? undefined : bundleId, watch: pictures.attach });
      await page.getByTestId('tab-HomeScreen').waitFor({ state: 'visible' });
      await pictures.settled(expected);
      await screenshot(page, `pictures-${edition}`);

      assert.deepEqual(pictures.failures, []);
      const drawn = await drawnPictures(page);
      for (const name of expected) assert.equal(drawn[name], true, `${name} is drawn on the ${edition} home (drawn: ${JSON.stringify(drawn)})`);
      await page.context().close();
    });
  }
});
