// Checks that need the type checker. Kept apart so that the lint test can switch exactly
// these off (it lints virtual files the type checker has never seen).
const path = require('node:path');

const root = path.resolve(__dirname, '..');

const typedRules = {
  // node:test's describe and it hand back promises that its runner itself awaits.
  '@typescript-eslint/no-floating-promises': [
    'error',
    { allowForKnownSafeCalls: [{ from: 'package', package: 'node:test', name: ['describe', 'it', 'test', 'suite'] }] },
  ],
  // Event props of React components are typed as returning void, yet a handler that hands back
  // its promise is the norm here (the kit buttons await it to show their spinner).
  '@typescript-eslint/no-misused-promises': ['error', { checksVoidReturn: { attributes: false } }],
};

const typedConfig = [
  {
    files: ['**/*.{ts,tsx}'],
    languageOptions: {
      parserOptions: { projectService: true, tsconfigRootDir: root },
    },
    rules: {
      ...typedRules,
      '@typescript-eslint/no-explicit-any': 'error',
    },
  },
];

module.exports = { typedConfig, typedRules };
