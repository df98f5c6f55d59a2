// The bundler keeps every transformed module in a cache (in the temporary folder, shared by
// every build on the machine) under a key made of the module's source, the transform's
// options and the transformer's own files. Three things reach the transformed code without
// being in that key: the public settings (`EXPO_PUBLIC_*`, written into the code as it is
// transformed), the app's manifest (app.json, written into expo-constants the same way) and
// the code that transforms it beyond the bundler's own (our Babel plugins, the installed
// Babel preset). metro.config.js makes them the cache's version, so a build only ever reuses
// modules transformed with its own settings, whatever was built before or beside it.
import { createHash } from 'node:crypto';
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

/** The public settings of an environment, by name, in name order. */
export function publicSettings(env: Readonly<Record<string, string | undefined>>): [string, string][] {
  return Object.entries(env)
    .filter((entry): entry is [string, string] => entry[0].startsWith('EXPO_PUBLIC_') && entry[1] !== undefined)
    .sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0));
}

/** The project's files whose content is written into transformed code or transforms it. */
export function transformInputFiles(root: string): string[] {
  const plugins = path.join(root, 'babel');
  const ownPlugins = existsSync(plugins) ? readdirSync(plugins).filter((f) => f.endsWith('.js')).sort().map((f) => path.join(plugins, f)) : [];
  return [path.join(root, 'app.json'), path.join(root, 'package-lock.json'), ...ownPlugins].filter((file) => existsSync(file));
}

/** The transform cache's version for a build in this environment, of the project at `root`. */
export function transformCacheVersion(env: Readonly<Record<string, string | undefined>>, root: string): string {
  const hash = createHash('sha256').update(JSON.stringify(publicSettings(env)));
  for (const file of transformInputFiles(root)) hash.update(`\0${path.relative(root, file)}\0`).update(readFileSync(file));
  return `settings-${hash.digest('hex').slice(0, 32)}`;
}
