const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'dist-*/*', 'node_modules/*', 'test-results/*', 'playwright-report/*', 'public/mockServiceWorker.js'],
  },
  {
    rules: {
      'import/no-cycle': 'error',
    },
  },
  {
    files: ['*.js', 'jest/**', 'tools/**', 'bench/**', 'e2e/**', 'config/**', '.ci/**'],
    languageOptions: { globals: { ...require('globals').node } },
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    // Raw text and inputs belong to the kit only.
    files: ['src/ui/**/*.{ts,tsx}'],
    ignores: ['src/ui/_components/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [{ name: 'react-native', importNames: ['Text', 'TextInput'], message: 'Use the kit components.' }],
        },
      ],
    },
  },
]);
