// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
/**
 * Expo's flat preset supplies the base rules; the project's entries come after it, so they win
 * where both set the same rule.
 */
const expoConfig = require('eslint-config-expo/flat');
const prettierRecommended = require('eslint-plugin-prettier/recommended');
const globals = require('globals');

// Only the device-key module touches the secure store, and only the clipboard helper the clipboard.
const guardedModules = [
  { name: 'expo-secure-store', message: 'Use the device-key module in src/wallet/keypair.ts.' },
  { name: 'expo-clipboard', message: 'Use the clipboard helper in src/core/utils/clipboard.ts.' },
];
/**
 * Both owners sit in base layers, so the two restricting entries below each have to ignore them;
 * otherwise their own import of the guarded module would be an error.
 */
const guardedOwners = ['src/wallet/keypair.ts', 'src/core/utils/clipboard.ts'];

// Order matters: when several entries set the same rule with options for a file, the last one
// replaces the earlier options. A file in src/core therefore gets just the base-layer options,
// which is why they repeat `guardedModules`. The test entry stays last to switch the rule off.
module.exports = defineConfig([
  expoConfig,
  prettierRecommended, // keep after expoConfig
  {
    ignores: ['dist/**', 'dist-*/**', 'node_modules/**', '.expo/**', 'coverage/**', 'android/**', 'ios/**'],
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: guardedOwners,
    rules: { 'no-restricted-imports': ['error', { paths: guardedModules }] },
  },
  {
    // The base layers never import features.
    files: ['src/core/**', 'src/wallet/**', 'src/ui/**', 'src/i18n/**'],
    ignores: guardedOwners,
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: guardedModules,
          patterns: [{ group: ['@/features/*', '@/lib', '@/lib/*'], message: 'Base layers must not import features.' }],
        },
      ],
    },
  },
  {
    files: ['__tests__/**', '**/*.test.{ts,tsx}', 'jest.setup.ts', 'test/**'],
    languageOptions: { globals: globals.jest },
    rules: { '@typescript-eslint/no-require-imports': 'off', 'no-restricted-imports': 'off' },
  },
]);
