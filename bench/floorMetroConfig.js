// Metro for the floors: each lives inside the main project and uses its node_modules.
const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');

module.exports = function floorMetroConfig(dir) {
  const root = path.resolve(dir, '../..');
  const config = getDefaultConfig(dir);
  config.watchFolders = [root];
  config.resolver.nodeModulesPaths = [path.join(root, 'node_modules')];
  config.resolver.disableHierarchicalLookup = true;
  // The web build shakes unused exports out (scripts/webBuild.ts turns it on); the
  // bundler must then see the import statements themselves.
  if (process.env.EXPO_UNSTABLE_TREE_SHAKING === '1') {
    config.transformer.getTransformOptions = async () => ({ transform: { experimentalImportSupport: true, inlineRequires: false } });
  }
  return config;
};
