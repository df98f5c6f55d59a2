const { getDefaultConfig } = require('expo/metro-config');
const { require: requireTs } = require('tsx/cjs/api');

/** @type {typeof import('./scripts/transformCacheKey')} */
const { transformCacheVersion } = requireTs('./scripts/transformCacheKey.ts', __filename);

const config = getDefaultConfig(__dirname);

// The public settings are written into the code as it is transformed: each set of them
// has its own transformed modules (scripts/transformCacheKey.ts), so no build needs the
// cache cleared, and two builds at once with other settings leave each other's alone.
config.cacheVersion = transformCacheVersion(process.env, __dirname);

// The browser's brand fonts (src/app/brandFontFiles.web.ts).
config.resolver.assetExts.push('woff2');

// The gesture library loads the animation library only if it is installed, and it
// is on the start path; in the browser it works without it, so there it gets an
// empty module instead of weighing on every first download. The home carousels
// import the animation library themselves and get the real one, in their own
// lazily loaded chunk.
const resolveRequest = config.resolver.resolveRequest;
const fromGestureLibrary = (origin) => /[\\/]node_modules[\\/]react-native-gesture-handler[\\/]/.test(origin);
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (platform === 'web' && moduleName === 'react-native-reanimated' && fromGestureLibrary(context.originModulePath)) {
    return { type: 'empty' };
  }
  return (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
};

// The web build shakes unused exports out (scripts/webBuild.ts turns it on); the
// bundler must then see the import statements themselves.
if (process.env.EXPO_UNSTABLE_TREE_SHAKING === '1') {
  config.transformer.getTransformOptions = async () => ({ transform: { experimentalImportSupport: true, inlineRequires: false } });
}

module.exports = config;
