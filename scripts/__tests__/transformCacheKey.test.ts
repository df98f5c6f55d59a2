/*
 * Checks the version string that keys the bundler's transform cache: it must change with whatever
 * alters the transformed code and stay put otherwise. Most cases call transformCacheVersion on a
 * throwaway project and compare two results, so no exact value is fixed here. The last case loads
 * the real bundler configuration in child processes and compares its version with a direct call.
 */
import { execFileSync } from 'node:child_process';
import { mkdtempSync, mkdirSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { publicSettings, transformCacheVersion } from '../transformCacheKey';

const ROOT = path.resolve(__dirname, '..', '..');
/**
 * PATH stands for the variables that must not count, since it lacks the EXPO_PUBLIC_ prefix.
 */
const BUILD = { EXPO_PUBLIC_API_URL: 'http://127.0.0.1:4011/', EXPO_PUBLIC_BUNDLE_ID: 'com.kovan.halvane.test', PATH: '/usr/bin' };

describe('the transform cache version', () => {
  let project: string;
  beforeEach(() => {
    // The project has no package-lock.json, so the version must also be computable without one;
    // the lock file case below adds it.
    project = mkdtempSync(path.join(os.tmpdir(), 'transform-key-'));
    mkdirSync(path.join(project, 'babel'));
    writeFileSync(path.join(project, 'app.json'), '{ "expo": { "name": "Tovrana" } }');
    writeFileSync(path.join(project, 'babel', 'plugin.js'), 'module.exports = () => ({});');
  });
  afterEach(() => rmSync(project, { recursive: true, force: true }));

  // A setting that is present but empty must differ from one that is absent, so the version cannot
  // simply skip empty values.
  it.each([
    ['another API base', { ...BUILD, EXPO_PUBLIC_API_URL: 'http://127.0.0.1:4111/' }],
    ['another edition', { ...BUILD, EXPO_PUBLIC_BUNDLE_ID: 'com.kovan.zel.test' }],
    ['one more public setting', { ...BUILD, EXPO_PUBLIC_DEV_PREVIEWS: '1' }],
    ['a public setting set empty', { ...BUILD, EXPO_PUBLIC_MINIAPP_ID: '' }],
    ['one public setting fewer', { EXPO_PUBLIC_API_URL: BUILD.EXPO_PUBLIC_API_URL, PATH: BUILD.PATH }],
  ])('changes with %s', (_case, env) => {
    expect(transformCacheVersion(env, project)).not.toBe(transformCacheVersion(BUILD, project));
  });

  it('stays with the other variables and with the order the settings come in', () => {
    // PATH has another value, HOME is new and the two settings are swapped. publicSettings drops
    // the first two and returns the rest sorted by name.
    const reordered = { PATH: '/bin', HOME: '/root', EXPO_PUBLIC_BUNDLE_ID: BUILD.EXPO_PUBLIC_BUNDLE_ID, EXPO_PUBLIC_API_URL: BUILD.EXPO_PUBLIC_API_URL };
    expect(transformCacheVersion(reordered, project)).toBe(transformCacheVersion(BUILD, project));
    expect(publicSettings(reordered)).toEqual([
      ['EXPO_PUBLIC_API_URL', BUILD.EXPO_PUBLIC_API_URL],
      ['EXPO_PUBLIC_BUNDLE_ID', BUILD.EXPO_PUBLIC_BUNDLE_ID],
    ]);
  });

  it.each([
    ['the manifest', 'app.json', '{ "expo": { "name": "Tovrana", "version": "2.0.0" } }'],
    ['one of our Babel plugins', path.join('babel', 'plugin.js'), 'module.exports = () => ({ name: "other" });'],
    ['the installed packages', 'package-lock.json', '{ "lockfileVersion": 3 }'],
  ])('changes with %s, which the bundler does not key on', (_case, file, content) => {
    // Taken before the write, because the function reads the files as they are at the time of the
    // call.
    const before = transformCacheVersion(BUILD, project);
    writeFileSync(path.join(project, file), content);
    expect(transformCacheVersion(BUILD, project)).not.toBe(before);
  });

  it("is the app's bundler set-up's cache version, in the build's environment", () => {
    const envWith = (apiUrl: string) => ({ ...process.env, EXPO_PUBLIC_API_URL: apiUrl });
    // The configuration computes its version once, as it loads, from the environment of its
    // process. A new process for each address gives each a fresh load, and the working directory
    // makes the relative path resolve.
    const versionIn = (apiUrl: string) =>
      execFileSync(process.execPath, ['-p', "require('./metro.config.js').cacheVersion"], { cwd: ROOT, env: envWith(apiUrl) })
        .toString()
        .trim();
    const first = versionIn('http://127.0.0.1:4011/');
    // The direct call gets the same full environment, because other public settings in the shell
    // count towards the version too.
    expect(first).toBe(transformCacheVersion(envWith('http://127.0.0.1:4011/'), ROOT));
    expect(versionIn('http://127.0.0.1:4111/')).not.toBe(first);
  });
});
