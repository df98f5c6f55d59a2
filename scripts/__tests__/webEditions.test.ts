/*
 * Checks that each edition can be opened in a browser build by a test id in the address.
 * testEditions gives the pairs of edition and id, editionAddress turns an edition into a link, and
 * servedAppMessage prints such links for the developer. The ids are held against the app's own
 * findEdition and isProductionId, and against the README.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { EDITION_IDS, findEdition, isProductionId } from '@/app/appName';

import { editionAddress, servedAppMessage, testEditions } from '../webEditions';

describe('the editions a browser build serves', () => {
  it('are every edition once, the default first', () => {
    expect(testEditions().map((e) => e.edition)).toEqual(['default', ...EDITION_IDS.map((e) => e.edition)]);
  });

  it.each(testEditions())('run the $edition edition on a test id ($bundleId) that selects it', ({ edition, bundleId }) => {
    // Both must hold at once: not a store id, yet one that findEdition maps back to the same
    // edition.
    expect(isProductionId(bundleId)).toBe(false);
    expect(findEdition(bundleId)).toBe(edition);
  });

  // The default edition needs no id, so its address has no query.
  it.each([
    ['halvane', 'http://127.0.0.1:8081/?bundleId=com.kovan.halvanetest'],
    ['benhvienq', 'http://127.0.0.1:8081/?bundleId=com.kovan.benhvienq.dev'],
    ['luma', 'http://127.0.0.1:8081/?bundleId=com.kovan.luma'],
    ['default', 'http://127.0.0.1:8081/'],
  ] as const)('open the %s edition at %s', (edition, address) => {
    expect(editionAddress('http://127.0.0.1:8081/', edition)).toBe(address);
  });

  it('are shown by `npm run web` at an address of another edition on its test id, never a store build\'s', () => {
    const message = servedAppMessage('http://127.0.0.1:8081/');
    expect(message).toContain('http://127.0.0.1:8081/?bundleId=com.kovan.halvanetest');
    const ids = [...message.matchAll(/bundleId=([\w.]+)/g)].map((m) => m[1]);
    // Without this, a message with no ids at all would pass the next check.
    expect(ids.length).toBeGreaterThan(0);
    expect(ids.filter(isProductionId)).toEqual([]);
  });

  it("are each listed in the README's set-up with the id to open them", () => {
    const readme = readFileSync(path.resolve(__dirname, '..', '..', 'README.md'), 'utf8');
    const rows = readme.split('\n').filter((line) => line.startsWith('| '));
    for (const { edition, bundleId } of testEditions()) {
      // Exactly one table row must start with the edition and show its id in backticks, so both a
      // missing and a doubled row fail.
      expect(rows.filter((row) => row.startsWith(`| ${edition} |`) && row.includes(`\`${bundleId}\``))).toHaveLength(1);
    }
  });
});
