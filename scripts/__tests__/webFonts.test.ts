/*
 * Holds the committed WOFF2 files against the installed TTF packages they were made from. A
 * recorded hash for each file shows when a package has changed since the conversion.
 */
import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';

import { BRAND_FONT_FILES } from '@/app/brandFontFiles';

import { readWebFontSources, sha256, WEB_FONT_DIR, WEB_FONT_SOURCES } from '../webFontSources';

// The browser's WOFF2 files are committed; when the font packages change, run
// `npx tsx scripts/webFonts.ts` again.
describe('the browser’s brand font files', () => {
  const sources = readWebFontSources();

  it('are one for each font file of the devices', () => {
    // The inner keys are the font file names, gathered across the groups.
    const deviceNames = Object.values(BRAND_FONT_FILES).flatMap((files) => Object.keys(files));
    expect(Object.keys(WEB_FONT_SOURCES).sort()).toEqual(deviceNames.sort());
    expect(Object.keys(sources).sort()).toEqual(deviceNames.sort());
  });

  it.each(Object.entries(WEB_FONT_SOURCES))('%s was made from the installed %s and is a WOFF2 file smaller than it', (name, from) => {
    const ttf = readFileSync(require.resolve(from));
    // A package update changes this hash and fails here until the files are made again.
    expect(sources[name]).toEqual({ from, sha256: sha256(ttf) });
    const file = path.join(WEB_FONT_DIR, `${name}.woff2`);
    expect(existsSync(file)).toBe(true);
    const woff2 = readFileSync(file);
    // A WOFF2 file begins with these four bytes.
    expect(woff2.subarray(0, 4).toString('latin1')).toBe('wOF2');
    expect(woff2.length).toBeLessThan(ttf.length / 2);
  });
});
