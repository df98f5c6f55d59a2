// Builds the web export once against the e2e fixture port, serves it, and runs
// every e2e/*.e2e.ts file with node's test runner, one file at a time (they share
// the fixture port).
import { spawn } from 'node:child_process';
import { readdirSync } from 'node:fs';
import path from 'node:path';

import { E2E_API_PORT } from './harness';
import { buildWeb, fixtureBuildSettings, serveStatic } from '../scripts/webBuild';

async function main(): Promise<void> {
  const root = path.resolve(__dirname, '..');
  const outDir = path.join(root, 'dist-e2e');
  if (!process.env.E2E_SKIP_BUILD) buildWeb(outDir, { ...fixtureBuildSettings(E2E_API_PORT), EXPO_PUBLIC_DEV_PREVIEWS: '1' });
  const web = await serveStatic(outDir);
  const only = process.argv.slice(2);
  const files = readdirSync(__dirname)
    .filter((f) => f.endsWith('.e2e.ts'))
    .filter((f) => only.length === 0 || only.some((o) => f.includes(o)))
    .map((f) => path.join(__dirname, f));
  // Not spawnSync: this process serves the pages while the tests run.
  const child = spawn(process.execPath, ['--import', 'tsx', '--test', '--test-concurrency=1', ...files], {
    stdio: 'inherit',
    env: { ...process.env, E2E_APP_URL: web.url },
  });
  const code = await new Promise<number>((resolve) => child.on('exit', (c) => resolve(c ?? 1)));
  await web.close();
  process.exit(code);
}

void main();
