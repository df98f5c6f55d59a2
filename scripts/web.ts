// Builds the browser app and serves it on the fixture backend (or on the
// backend named by EXPO_PUBLIC_API_URL).
import path from 'node:path';

import { startFixtureServer } from '../fixtures/server';
import { buildWeb, fixtureBuildSettings, serveStatic } from './webBuild';
import { servedAppMessage } from './webEditions';

async function main(): Promise<void> {
  const apiPort = Number(process.env.FIXTURE_PORT ?? 4010);
  const webPort = Number(process.env.WEB_PORT ?? 8081);
  const useFixtures = !process.env.EXPO_PUBLIC_API_URL;
  const backend = process.env.EXPO_PUBLIC_API_URL ? { EXPO_PUBLIC_API_URL: process.env.EXPO_PUBLIC_API_URL } : fixtureBuildSettings(apiPort);
  const outDir = path.resolve(__dirname, '..', 'dist');
  // The export blocks and throws on failure, so no server starts without a finished build. It
  // bakes in the backend's address, which is why the fixture server below must listen on the same
  // `apiPort`.
  buildWeb(outDir, { ...backend, EXPO_PUBLIC_DEV_PREVIEWS: '1' });
  if (useFixtures) {
    const api = await startFixtureServer({ port: apiPort });
    console.log(`Fixture backend: ${api.url}`);
  }
  // With WEB_PORT=0 the system picks a free port, and `web.url` carries the one actually bound.
  const web = await serveStatic(outDir, webPort);
  console.log(servedAppMessage(web.url));
}

// The listening servers keep the process running after `main` returns.
void main();
