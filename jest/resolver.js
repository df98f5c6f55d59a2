// The preset's resolver, except that the animation library's worklet runtime
// resolves to its plain-JavaScript build: its native build needs the device's
// native module, which Jest does not have.
const presetResolver = require('@react-native/jest-preset/jest/resolver');

module.exports = (request, options) => {
  if (options.basedir.includes('react-native-worklets') || request.includes('react-native-worklets')) {
    return presetResolver(request, { ...options, extensions: options.extensions?.filter((ext) => !ext.includes('native')) });
  }
  return presetResolver(request, options);
};
