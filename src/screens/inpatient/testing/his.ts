// Test-only: the inpatient screens run in the runvel edition against the fixture
// HIS behind the forward endpoint; these read and script what reaches it.
import type { FixtureRequest, FixtureResponse, FixtureServer } from '../../../../fixtures/server';
import { inpatientHandlers } from '../../../../fixtures/server/handlers/inpatient';

import * as TopBanner from '@/components/TopBanner';
import { resetAlerts } from '@/testing/platform/alert';
import { startFreshApp } from '@/testing/defaultApp';

export const RUNVEL_BUNDLE_ID = 'com.kovan.qeltdemotest';
const FORWARD = 'kovanix/app-plus/forward';

/** The HIS address a forward request was for. */
export const hisTarget = (request: FixtureRequest): URL => new URL(String(request.headers['x-forward-uri'] ?? ''));

/** The forward requests of one method, to one HIS path when given, oldest first. */
export function hisRequests(server: FixtureServer, method: string, hisPath?: string): FixtureRequest[] {
  return server.requests.filter((r) => r.path === FORWARD && r.method === method && (hisPath === undefined || hisTarget(r).pathname === hisPath));
}

/** Answers the HIS addresses holding `part` with `answer`, and every other one as the fixture HIS does. */
export function overrideHis(
  server: FixtureServer,
  method: string,
  part: string,
  answer: (request: FixtureRequest, hisItself: () => FixtureResponse | Promise<FixtureResponse>) => FixtureResponse | Promise<FixtureResponse>,
): void {
  const fixture = inpatientHandlers[`${method} ${FORWARD}`];
  server.override(`${method} ${FORWARD}`, (req, ctx) => (hisTarget(req).href.includes(part) ? answer(req, () => fixture(req, ctx)) : fixture(req, ctx)));
}

/** The HIS answers every read of orders with the whole day's, whatever meal time it was asked for. */
export function ignoreMealTimeFilter(server: FixtureServer): void {
  const fixture = inpatientHandlers[`GET ${FORWARD}`];
  server.override(`GET ${FORWARD}`, (req, ctx) => {
    const target = hisTarget(req);
    if (target.pathname === '/api/sa/v1/nb-suat-an') target.searchParams.delete('buaAn');
    return fixture({ ...req, headers: { ...req.headers, 'x-forward-uri': target.href } }, ctx);
  });
}

/**
 * Loses the answer of the next request to the HIS addresses holding `part`, once: the HIS
 * has done what was asked when `isDone`, else nothing. Later requests are answered as usual.
 */
export function loseHisAnswer(server: FixtureServer, method: string, part: string, isDone: boolean): void {
  let isLost = false;
  overrideHis(server, method, part, async (_request, hisItself) => {
    if (isLost) return hisItself();
    isLost = true;
    if (isDone) await hisItself();
    return { drop: true };
  });
}

/**
 * The next request to the HIS addresses holding `part` reaches the HIS twice, as a kept-alive
 * connection re-sends a POST by itself; the app gets the second answer, or none when `isLost`.
 */
export function twinHisWrite(server: FixtureServer, method: string, part: string, isLost = false): void {
  let isDone = false;
  overrideHis(server, method, part, async (_request, hisItself) => {
    if (isDone) return hisItself();
    isDone = true;
    await hisItself();
    const second = await hisItself();
    return isLost ? { drop: true } : second;
  });
}

/** Runs the file in the runvel edition with the banners spied on and no alert left over; returns the banner spy. */
export function inRunvelEdition(): () => jest.SpyInstance {
  let banner: jest.SpyInstance | undefined;
  beforeAll(() => {
    startFreshApp({ bundleId: RUNVEL_BUNDLE_ID });
  });
  beforeEach(() => {
    banner = jest.spyOn(TopBanner, 'showTopBanner').mockImplementation(() => undefined);
    resetAlerts();
  });
  afterEach(() => jest.restoreAllMocks());
  return () => {
    if (!banner) throw new Error('The banner spy is set in beforeEach; ask for it inside a test.');
    return banner;
  };
}
