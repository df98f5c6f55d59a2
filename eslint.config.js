const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'dist-*/*', 'bench/dist/*', 'e2e/output/*', 'node_modules/*', '.expo/*'],
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/screens/**', 'src/components/**'],
    rules: {
      'no-restricted-imports': ['error', { paths: [{ name: 'zod', message: "Use 'zod/mini': the full build weighs on every start." }] }],
    },
  },
  {
    files: ['src/screens/**/*.{ts,tsx}', 'src/components/**/*.{ts,tsx}'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            { name: 'zod', message: "Use 'zod/mini': the full build weighs on every start." },
            { name: 'axios', message: 'Screens call service modules in src/api, never axios.' },
            { name: '@react-native-async-storage/async-storage', message: 'Use the key-value store port.' },
            { name: 'expo-secure-store', message: 'Use the credential store port.' },
          ],
          patterns: [
            { group: ['@/platform/keyValueStore', '@/platform/credentialStore'], message: 'Screens reach storage through actions and services.' },
          ],
        },
      ],
    },
  },
]);
