import { execFileSync } from 'node:child_process';
import { existsSync, mkdirSync } from 'node:fs';
import path from 'node:path';
import { after, before } from 'node:test';

import { chromium, type Browser, type Page } from 'playwright-core';

import { startFixtureServer, type FixtureServer } from '../fixtures/server';
import { FIXTURE_PASSWORD, FIXTURE_PHONE, FIXTURE_PROFILE_ID } from '../fixtures/server/handlers/session';

/** The backend address the e2e build was made with (see e2e/run.ts). */
export const E2E_API_PORT = Number(process.env.E2E_API_PORT ?? 4011);
/** How long any wait of a browser test may take before it fails. */
export const E2E_WAIT_MS = 90_000;
export const OUTPUT_DIR = path.resolve(__dirname, 'output');

export function appUrl(): string {
  const url = process.env.E2E_APP_URL;
  if (!url) throw new Error('E2E_APP_URL is not set: run the browser tests through e2e/run.ts');
  return url;
}

function findChromium(): string {
  const fromSetting = process.env.CHROMIUM_PATH;
  if (fromSetting) return fromSetting;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      const found = execFileSync('which', [name]).toString().trim();
      if (found) return found;
    } catch {
      // not on PATH; try the next name
    }
  }
  throw new Error('No Chromium found: install it or set CHROMIUM_PATH');
}

export async function launchBrowser(): Promise<Browser> {
  return chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
}

export interface Stack {
  api: FixtureServer;
  browser: Browser;
  close(): Promise<void>;
}

/** A fixture backend on the e2e port and a headless browser; one per test file. */
export async function startStack(): Promise<Stack> {
  const api = await startFixtureServer({ port: E2E_API_PORT });
  const browser = await launchBrowser();
  return {
    api,
    browser,
    close: async () => {
      await browser.close();
      await api.close();
    },
  };
}

/**
 * Starts the stack before the first test of the enclosing describe and closes it
 * after the last. Returns a getter: the stack exists only once the tests have begun.
 */
export function stackForFile(): () => Stack {
  let stack: Stack | undefined;
  before(async () => {
    stack = await startStack();
  });
  after(() => stack?.close());
  return () => {
    if (!stack) throw new Error('The e2e stack starts in before(); ask for it inside a test.');
    return stack;
  };
}

/**
 * Opens the app in a fresh browser context (empty storage) for the given edition. `watch` is
 * handed the page before it goes to the app, to follow it from its first request on.
 */
export async function openApp(browser: Browser, options: { bundleId?: string; path?: string; watch?: (page: Page) => void } = {}): Promise<Page> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  // One generous limit for every wait, as a safety net only: each wait ends on what it waits
  // for, and a machine running other suites makes a cold start and every step slower.
  context.setDefaultTimeout(E2E_WAIT_MS);
  const page = await context.newPage();
  options.watch?.(page);
  const query = options.bundleId ? `?bundleId=${encodeURIComponent(options.bundleId)}` : '';
  await page.goto(`${appUrl()}${(options.path ?? '').replace(/^\/+/, '')}${query}`);
  return page;
}

export async function screenshot(page: Page, name: string): Promise<string> {
  if (!existsSync(OUTPUT_DIR)) mkdirSync(OUTPUT_DIR, { recursive: true });
  const file = path.join(OUTPUT_DIR, `${name}.png`);
  await page.screenshot({ path: file });
  return file;
}

const PICTURE_ADDRESS = /\/images\/|\.(jpe?g|png|webp|gif)(\?|$)/i;

/** A picture's address: on the object store, or a news article's own picture on its host. */
export function isPictureAddress(url: string): boolean {
  return PICTURE_ADDRESS.test(url);
}

/**
 * Page errors and console errors, collected for the test to check at its end. With `ignorePictures`, failed
 * loads of pictures are left out, for the roads whose pictures no test looks at: the fixture backend serves
 * those of its data (e2e/pictures.e2e.ts checks the homes'), but a test's own answers may name others, and
 * the cards fall back to the logo.
 */
export function collectFailures(page: Page, options: { ignorePictures?: boolean } = {}): string[] {
  const failures: string[] = [];
  page.on('pageerror', (error) => failures.push(error.message));
  page.on('console', (message) => {
    const isPicture = message.text().startsWith('Failed to load resource') && isPictureAddress(message.location().url);
    if (message.type() === 'error' && !(options.ignorePictures && isPicture)) failures.push(message.text());
  });
  return failures;
}

async function fillSignIn(page: Page): Promise<void> {
  await page.getByTestId('login-emailOrPhone').fill(FIXTURE_PHONE);
  await page.getByTestId('login-password').fill(FIXTURE_PASSWORD);
  await page.getByTestId('login-submit').click();
}

/** Signs the fixture user in from the history tab, whose gate opens the sign-in screen, and waits for it to close. */
export async function signInFromGatedTab(page: Page): Promise<void> {
  await page.getByTestId('tab-HomeScreen').waitFor({ state: 'visible' });
  await page.getByTestId('tab-HistoryBookingScreen').click();
  await fillSignIn(page);
  await page.getByTestId('login-screen').waitFor({ state: 'detached' });
}

/** Signs the fixture user in from the profile tab and waits for the signed-in tab. */
export async function signInFromProfileTab(page: Page): Promise<void> {
  await page.getByTestId('tab-HomeScreen').waitFor({ state: 'visible' });
  await page.getByTestId('tab-ProfileScreen').click();
  await page.getByTestId('profile-open-login').click();
  await fillSignIn(page);
  await page.getByTestId('profile-signed-in').waitFor({ state: 'visible' });
}

/** Opens the home tab and presses one of the home's feature buttons, as a patient starts a road. */
export async function openFromHome(page: Page, route: string): Promise<void> {
  await page.getByTestId('tab-HomeScreen').click();
  await page.getByTestId(`home-button-${route}`).click();
}

/**
 * From the home's booking button, the weekend doctor's visit in one schedule group (0: the
 * internal-medicine visit, 1: the free follow-up talk) on the first day and slot, with this
 * reason, booked: the app then goes on to the payment or the success screen.
 */
export async function bookWeekendDoctor(page: Page, group: 0 | 1, reason: string): Promise<void> {
  await openFromHome(page, 'SelectMemberBookingV3');
  await page.getByTestId(`member-${FIXTURE_PROFILE_ID}`).click();
  await page.getByTestId('doctor-card-203').click();
  await page.getByTestId(`schedule-group-${group}`).click();
  const sheet = page.getByTestId('time-sheet');
  await sheet.locator('[data-testid^="day-20"]').first().click();
  await sheet.locator('[data-testid^="slot-20"]').first().click();
  await page.getByText('Tiếp tục', { exact: true }).click();
  await page.getByTestId('booking-confirmation').waitFor({ state: 'visible' });
  await page.getByText('Đặt lịch hẹn', { exact: true }).click();
  await page.getByTestId('reason-note').fill(reason);
  await page.getByText('Tiếp tục', { exact: true }).click();
  await page.getByTestId('booking-reason-note').getByText(reason).waitFor();
  await page.getByText('Đặt lịch hẹn', { exact: true }).click();
}
