// Start-up benchmark: cold start and download size of the app against two floors
// built and measured alike, in throttled headless Chromium: bench/floor, what the
// app's start needs of its stack (a native stack over tabs, a restored store,
// the translator, a splash with pictures), and bench/floor-plain, the least any
// app on the stack ships (a bottom-tab navigator and a store), the honest bound.
//
//   npm run bench            7 alternating runs of each
//   BENCH_RUNS=1 npm run bench
//
// A benchmark, not a test: it prints figures and never fails on a time. It does
// fail when the app's JavaScript before the splash or before the home is over
// its budget (bench/startBudget.json): bytes are the same on every machine.
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import type { Browser, CDPSession } from 'playwright-core';

import { launchBrowser } from '../e2e/harness';
import { startFixtureServer } from '../fixtures/server';
import { checkStartBudget, formatChunks, homeChunks, readBudget, startChunks } from '../scripts/startBudget';
import { buildWeb, serveStatic } from '../scripts/webBuild';

const ROOT = path.resolve(__dirname, '..');
const RUNS = Number(process.env.BENCH_RUNS ?? process.argv[2] ?? 7);
const API_PORT = Number(process.env.BENCH_API_PORT ?? 4012);
// The static servers take free ports.
/** The splash waits 500 ms, then animates the logo for 1500 ms, before the tab shell. */
export const SPLASH_FIXED_MS = 2000;

// About 1.6 Mbps down, 150 ms round trip, 4x slower CPU.
const NETWORK = { offline: false, latency: 150, downloadThroughput: (1.6 * 1024 * 1024) / 8, uploadThroughput: (750 * 1024) / 8 };
const CPU_RATE = 4;

interface Target {
  name: 'plain' | 'floor' | 'app' | 'app-v2' | 'app-zel';
  url: string;
  /** Selector that is visible once the home tab is interactive. */
  ready: string;
}

interface Sample {
  jsBytes: number;
  fcpMs: number;
  /** From the end of the splash (its `splash-end` mark) to the home tab on screen. */
  splashToHomeMs: number;
  interactiveMs: number;
  requests: number;
  /** Of those, the scripts: the entry and the pieces the tab bar and the home need. */
  scripts: number;
  heapBytes: number;
}

/**
 * Runs in the page before its scripts: notes, on every animation frame, the first
 * one in which the ready element is on screen (a poll with growing gaps would
 * add its own delay to the figure). A string, not a function: the TypeScript
 * runner would add helpers of its own to a function's text.
 */
function watchReady(selector: string): string {
  return `(() => {
    const bench = { readyAt: -1 };
    window.__bench = bench;
    const tick = () => {
      const node = document.querySelector(${JSON.stringify(selector)});
      if (node && node.getClientRects().length > 0) bench.readyAt = performance.now();
      else requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  })();`;
}

// The home's first feature button on screen, whichever edition's home it is (the
// clinic's home has none: its page itself).
const HOME_READY = '[data-testid^="home-button-"], [data-testid^="home-feature-"], [data-testid="home-zel"]';

/** Every edition's home besides the default edition's (V3), by an edition that opens it. */
const OTHER_HOMES: { name: Target['name']; label: string; bundleId: string }[] = [
  { name: 'app-v2', label: 'V2 home (halvane)', bundleId: 'com.kovan.halvane' },
  { name: 'app-zel', label: "clinic home (zel)", bundleId: 'com.kovan.zelbvdkbelmdev' },
];

async function measure(browser: Browser, target: Target): Promise<Sample> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  const cdp: CDPSession = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
  await cdp.send('Network.emulateNetworkConditions', NETWORK);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_RATE });
  await cdp.send('Performance.enable');

  const types = new Map<string, string>();
  let jsBytes = 0;
  let requests = 0;
  let scripts = 0;
  let counting = true;
  cdp.on('Network.requestWillBeSent', (e) => {
    if (!counting) return;
    requests += 1;
    if (e.type === 'Script') scripts += 1;
  });
  cdp.on('Network.responseReceived', (e) => types.set(e.requestId, e.type));
  cdp.on('Network.loadingFinished', (e) => {
    if (counting && types.get(e.requestId) === 'Script') jsBytes += e.encodedDataLength;
  });

  await page.addInitScript(watchReady(target.ready));
  await page.goto(target.url, { waitUntil: 'commit' });
  await page.waitForFunction('window.__bench.readyAt >= 0', null, { polling: 'raf', timeout: 120_000 });
  counting = false;
  const times = (await page.evaluate(`(() => {
    const fcp = performance.getEntriesByName('first-contentful-paint')[0];
    const splashEnd = performance.getEntriesByName('splash-end')[0];
    return { fcpMs: fcp ? fcp.startTime : -1, readyAt: window.__bench.readyAt, splashEnd: splashEnd ? splashEnd.startTime : -1 };
  })()`)) as { fcpMs: number; readyAt: number; splashEnd: number };
  const metrics = (await cdp.send('Performance.getMetrics')) as { metrics: { name: string; value: number }[] };
  const heapBytes = metrics.metrics.find((m) => m.name === 'JSHeapUsedSize')?.value ?? -1;
  await context.close();
  return {
    jsBytes,
    fcpMs: times.fcpMs,
    splashToHomeMs: times.splashEnd >= 0 ? times.readyAt - times.splashEnd : -1,
    interactiveMs: times.readyAt,
    requests,
    scripts,
    heapBytes,
  };
}

function stats(values: number[]): { median: number; min: number; max: number } {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  const median = sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
  return { median, min: sorted[0], max: sorted[sorted.length - 1] };
}

const FIGURES: { key: keyof Sample; label: string; unit: string; scale: number }[] = [
  { key: 'fcpMs', label: 'first paint (the splash)', unit: 'ms', scale: 1 },
  { key: 'splashToHomeMs', label: 'splash end to the home on screen', unit: 'ms', scale: 1 },
  { key: 'interactiveMs', label: 'the home on screen (splash included)', unit: 'ms', scale: 1 },
  { key: 'jsBytes', label: 'JavaScript transferred by the home', unit: 'KB', scale: 1 / 1024 },
  { key: 'requests', label: 'requests by the home', unit: '', scale: 1 },
  { key: 'scripts', label: 'script requests by the home', unit: '', scale: 1 },
  { key: 'heapBytes', label: 'JS heap used after start', unit: 'MB', scale: 1 / (1024 * 1024) },
];

async function main(): Promise<void> {
  const distApp = path.join(ROOT, 'bench', 'dist', 'app');
  const distFloor = path.join(ROOT, 'bench', 'dist', 'floor');
  const distPlain = path.join(ROOT, 'bench', 'dist', 'floor-plain');
  if (!process.env.BENCH_SKIP_BUILD) {
    buildWeb(distApp, { EXPO_PUBLIC_API_URL: `http://127.0.0.1:${API_PORT}/` });
    buildWeb(distFloor, {}, path.join(ROOT, 'bench', 'floor'));
    buildWeb(distPlain, {}, path.join(ROOT, 'bench', 'floor-plain'));
  }
  const api = await startFixtureServer({ port: API_PORT });
  const appServer = await serveStatic(distApp);
  const floorServer = await serveStatic(distFloor);
  const plainServer = await serveStatic(distPlain);
  const browser = await launchBrowser();
  const targets: Target[] = [
    { name: 'plain', url: plainServer.url, ready: '[data-testid="floor-first"]' },
    { name: 'floor', url: floorServer.url, ready: '[data-testid="floor-first"]' },
    { name: 'app', url: appServer.url, ready: HOME_READY },
    ...OTHER_HOMES.map((home) => ({ name: home.name, url: `${appServer.url}?bundleId=${encodeURIComponent(home.bundleId)}`, ready: HOME_READY })),
  ];
  const samples: Record<Target['name'], Sample[]> = { plain: [], floor: [], app: [], 'app-v2': [], 'app-zel': [] };
  try {
    for (let run = 0; run < RUNS; run += 1) {
      for (const target of targets) samples[target.name].push(await measure(browser, target));
    }
  } finally {
    await browser.close();
    await Promise.all([api.close(), appServer.close(), floorServer.close(), plainServer.close()]);
  }

  const ratio = (a: number, b: number) => (b > 0 ? a / b : null);
  const rows = FIGURES.map((f) => {
    const plain = stats(samples.plain.map((s) => s[f.key] * f.scale));
    const floor = stats(samples.floor.map((s) => s[f.key] * f.scale));
    const app = stats(samples.app.map((s) => s[f.key] * f.scale));
    return { figure: f.label, unit: f.unit, plain, floor, app, ratio: ratio(app.median, floor.median), plainRatio: ratio(app.median, plain.median) };
  });
  const fmt = (n: number) => (Math.abs(n) >= 100 ? n.toFixed(0) : n.toFixed(1));
  const cell = (s: { median: number; min: number; max: number }) => `${fmt(s.median)} (${fmt(s.min)}–${fmt(s.max)})`;
  console.log(`\nStart-up benchmark, ${RUNS} run(s) each, CPU ${CPU_RATE}x slower, 1.6 Mbps / 150 ms RTT, cold cache`);
  console.log(`Every splash lasts ${SPLASH_FIXED_MS} ms; "splash end" is the mark each sets as it gives way to the tabs.\n`);
  const shown = (value: number | null) => (value === null ? '–' : value.toFixed(2));
  console.table(
    Object.fromEntries(
      rows.map((r) => [
        `${r.figure}${r.unit ? ` [${r.unit}]` : ''}`,
        {
          'plain floor median (min–max)': cell(r.plain),
          'floor median (min–max)': cell(r.floor),
          'app median (min–max)': cell(r.app),
          'app/floor': shown(r.ratio),
          'app/plain': shown(r.plainRatio),
        },
      ]),
    ),
  );
  // Beside the last round's figures (bench/before.json): the ratios to compare are within one run each.
  const before = JSON.parse(readFileSync(path.join(ROOT, 'bench', 'before.json'), 'utf8')) as {
    figures: Partial<Record<keyof Sample, Partial<Record<'plain' | 'floor' | 'app', number>>>>;
  };
  const was = (value: number | undefined) => (value === undefined ? '–' : fmt(value));
  console.log(`\nBefore (the last round, bench/before.json) and now (medians):`);
  console.table(
    Object.fromEntries(
      rows.flatMap((r, i) => {
        const old = before.figures[FIGURES[i].key];
        if (!old) return [];
        const oldRatio = old.app !== undefined && old.plain ? old.app / old.plain : null;
        return [
          [
            `${r.figure}${r.unit ? ` [${r.unit}]` : ''}`,
            {
              'plain before': was(old.plain),
              'plain now': fmt(r.plain.median),
              'floor before': was(old.floor),
              'floor now': fmt(r.floor.median),
              'app before': was(old.app),
              'app now': fmt(r.app.median),
              'app/plain before': shown(oldRatio),
              'app/plain now': shown(r.plainRatio),
            },
          ],
        ];
      }),
    ),
  );
  const homeRows = [{ name: 'app' as const, label: 'V3 home (default edition)' }, ...OTHER_HOMES].map((home) => {
    const median = (key: keyof Sample, scale = 1) => fmt(stats(samples[home.name].map((s) => s[key] * scale)).median);
    return [home.label, { 'splash end to home [ms]': median('splashToHomeMs'), 'home on screen [ms]': median('interactiveMs'), 'JavaScript by then [KB]': median('jsBytes', 1 / 1024) }];
  });
  console.log(`\nEach edition's home (medians):`);
  console.table(Object.fromEntries(homeRows));
  const appChunks = startChunks(distApp);
  const floorChunks = startChunks(distFloor);
  const plainChunks = startChunks(distPlain);
  const sum = (chunks: typeof appChunks) => chunks.reduce((n, c) => n + c.gzipBytes, 0);
  console.log(`\nJavaScript the page names, before the splash (gzipped; deterministic):`);
  console.log(`plain floor:\n${formatChunks(plainChunks)}\nfloor:\n${formatChunks(floorChunks)}\napp:\n${formatChunks(appChunks)}`);
  console.log(`app/floor: ${(sum(appChunks) / sum(floorChunks)).toFixed(2)}, app/plain: ${(sum(appChunks) / sum(plainChunks)).toFixed(2)}`);
  const appHome = homeChunks(distApp);
  console.log(`\nJavaScript before the home, the largest of the editions' homes (gzipped; deterministic):\n${formatChunks(appHome)}`);
  console.log(`app/floor: ${(sum(appHome) / sum(floorChunks)).toFixed(2)}, app/plain: ${(sum(appHome) / sum(plainChunks)).toFixed(2)}`);
  const lateChunks = startChunks(distApp, 'late');
  if (lateChunks.length) console.log(`app, the shared code put off the page (the home waits for none of it):\n${formatChunks(lateChunks)}`);
  const overBudget = checkStartBudget(distApp, readBudget());
  const outDir = path.join(ROOT, 'bench', 'output');
  mkdirSync(outDir, { recursive: true });
  const file = path.join(outDir, `bench-${new Date().toISOString().replace(/[:.]/g, '-')}.json`);
  const chunks = { app: appChunks, appHome, floor: floorChunks, plain: plainChunks, appLate: lateChunks };
  writeFileSync(file, JSON.stringify({ runs: RUNS, cpuRate: CPU_RATE, network: NETWORK, splashFixedMs: SPLASH_FIXED_MS, rows, chunks, samples }, null, 2));
  console.log(file);
  if (overBudget.length) {
    console.error(overBudget.join('\n'));
    process.exitCode = 1;
  }
}

void main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
