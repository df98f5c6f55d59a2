// Two web builds in a row on one machine, with two backend bases and no cache clearing
// between them, each carry their own base and never the other's: the bundler's transform
// cache is keyed on the public settings (scripts/transformCacheKey.ts). Builds a probe of a
// few lines through the app's own build step, so it takes seconds; run by `npm test`.
import assert from 'node:assert/strict';
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { after, test } from 'node:test';

import { buildWeb } from './webBuild';

const PROBE = path.join(__dirname, 'settingsProbe');
const work = mkdtempSync(path.join(os.tmpdir(), 'build-settings-'));
after(() => rmSync(work, { recursive: true, force: true }));

/** Every script of a web export, as one text. */
function scriptsOf(outDir: string): string {
  const files = readdirSync(outDir, { recursive: true, encoding: 'utf8' }).filter((f) => f.endsWith('.js'));
  return files.map((f) => readFileSync(path.join(outDir, f), 'utf8')).join('\n');
}

test('two builds in a row with two API bases each carry only their own base', () => {
  const bases = ['http://127.0.0.1:4401/', 'http://127.0.0.1:4402/'];
  const scripts = bases.map((base, i) => {
    const outDir = path.join(work, `build-${i}`);
    buildWeb(outDir, { EXPO_PUBLIC_API_URL: base }, PROBE);
    return scriptsOf(outDir);
  });
  bases.forEach((base, i) => {
    assert.ok(scripts[i].includes(`API ${base}`), `build ${i} carries its own base ${base}`);
    bases
      .filter((other) => other !== base)
      .forEach((other) => assert.ok(!scripts[i].includes(other), `build ${i} carries no other build's base (${other})`));
  });
});
