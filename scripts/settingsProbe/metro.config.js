// The probe's bundler set-up: the project's node_modules, and the transform cache keyed on
// the public settings as the app's own metro.config.js keys it.
const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');
const { require: requireTs } = require('tsx/cjs/api');

/** @type {typeof import('../transformCacheKey')} */
const { transformCacheVersion } = requireTs('../transformCacheKey.ts', __filename);

const root = path.resolve(__dirname, '../..');
const config = getDefaultConfig(__dirname);
config.watchFolders = [root];
config.resolver.nodeModulesPaths = [path.join(root, 'node_modules')];
config.resolver.disableHierarchicalLookup = true;
config.cacheVersion = transformCacheVersion(process.env, __dirname);

module.exports = config;
