// Writes the brand fonts for the browser: each TTF file of the font packages the
// device builds use, converted to WOFF2 (about a third of the size), into
// src/assets/fonts/web/, with sources.json naming the file and the checksum each one
// was made from. The WOFF2 files are committed; run this again after the font
// packages change (a unit test says when they have):
//
//   npx tsx scripts/webFonts.ts
import { readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { compress } from 'wawoff2';

import { sha256, WEB_FONT_DIR, WEB_FONT_SOURCES, type WebFontSources } from './webFontSources';

async function main(): Promise<void> {
  const manifest: WebFontSources = {};
  for (const [name, from] of Object.entries(WEB_FONT_SOURCES)) {
    const ttf = readFileSync(require.resolve(from));
    const woff2 = Buffer.from(await compress(ttf));
    writeFileSync(path.join(WEB_FONT_DIR, `${name}.woff2`), woff2);
    manifest[name] = { from, sha256: sha256(ttf) };
    console.log(`${name}.woff2: ${ttf.length} → ${woff2.length} bytes`);
  }
  writeFileSync(path.join(WEB_FONT_DIR, 'sources.json'), `${JSON.stringify(manifest, null, 2)}\n`);
}

if (require.main === module) {
  void main().catch((error: unknown) => {
    console.error(error);
    process.exit(1);
  });
}
