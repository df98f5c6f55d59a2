const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

const { commentsConfig } = require('./lint/comments');
const { layerConfig, lintFixtures } = require('./lint/layers');
const { typedConfig } = require('./lint/typed');

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'dist-*/*', 'bench/dist/*', 'e2e/output/*', 'node_modules/*', '.expo/*', lintFixtures],
  },
  {
    // The lint rule modules and the Expo configuration run under Node.
    files: ['lint/**/*.js', 'app.config.js'],
    languageOptions: { globals: { __dirname: 'readonly', __filename: 'readonly' } },
  },
  layerConfig,
  typedConfig,
  commentsConfig,
  {
    files: ['src/screens/**/*.{ts,tsx}', 'src/components/**/*.{ts,tsx}'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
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
  // Texts are drawn through the kit's wrappers, which set the brand font and turn font scaling off;
  // the end of interactions is awaited through the app's own helper.
  // A rule of its own name, so it adds to the import restrictions above instead of replacing them.
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/components/AppText.tsx', 'src/**/__tests__/**', 'src/**/*.test.{ts,tsx}'],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'react-native',
              importNames: ['Text', 'TextInput'],
              allowTypeImports: true,
              message: "Use Text and TextInput from '@/components/AppText': they carry the brand font and no font scaling.",
            },
            {
              name: 'react-native',
              importNames: ['KeyboardAvoidingView'],
              message: "Sheets and forms rise with the keyboard through '@/components/Keyboard' (react-native-keyboard-controller).",
            },
            {
              name: 'react-native',
              importNames: ['InteractionManager'],
              message: "InteractionManager is deprecated: wait for the end of interactions with afterInteractions from '@/utils/afterInteractions'.",
            },
          ],
        },
      ],
    },
  },
]);
