// The Expo configuration is app.json; this file only refuses to start a store
// build whose settings are missing or still the fixture values every other
// build runs on (the fixture backend, made-up bank details and contacts).
const { require: requireTs } = require('tsx/cjs/api');

/** @param {import('expo/config').ConfigContext} context */
module.exports = ({ config }) => {
  /** @type {typeof import('./src/app/settings')} */
  const { buildSettingValues, storeBuildProblems } = requireTs('./src/app/settings.ts', __filename);
  const values = buildSettingValues();
  const applicationIds = [values.EXPO_PUBLIC_MINIAPP_ID, values.EXPO_PUBLIC_BUNDLE_ID, config.ios?.bundleIdentifier, config.android?.package];
  for (const id of applicationIds) {
    if (id === undefined || id === '') continue;
    const problems = storeBuildProblems(values, id);
    if (problems.length > 0) {
      throw new Error(`A store build of ${id} needs real values for: ${problems.join(', ')}. See the Settings section of README.md.`);
    }
  }
  return config;
};
