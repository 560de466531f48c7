const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const a11y = require('eslint-plugin-react-native-a11y');

const NATIVE_ONLY = [
  { name: 'react-native', importNames: ['Alert'], message: 'Use the alert adapter, src/platform/alert (the kit re-exports it).' },
  { name: 'react-native-webview', message: 'Use the web view adapter, src/platform/webView (the kit re-exports it).' },
];
const NATIVE_ONLY_PATTERNS = [
  { group: ['react-native-webview/*'], message: 'Use the web view adapter, src/platform/webView (the kit re-exports it).' },
];

// Layers point down: platform < design-system, core < data < ui; of ui, an app takes only the kit and the guest web app.
const APP_FOLDERS = ['LoyaltyApp', 'MultiHotelApp', 'MonoHotelApp', 'HotelWebApp'];
const layerZones = ({ coreMayImportApps = false } = {}) => [
  { target: './src/platform', from: './src', except: ['./platform'], message: 'The platform adapters import nothing of ours.' },
  { target: './src/design-system', from: ['./src/ui', './src/data'], message: 'The design system sits below data and ui.' },
  { target: './src/core', from: './src/data', message: 'Core sits below data.' },
  ...(coreMayImportApps ? [] : [{ target: './src/core', from: './src/ui', message: 'Core sits below ui.' }]),
  { target: './src/data', from: './src/ui', message: 'Data sits below ui.' },
  {
    target: './src/ui/_components',
    from: './src/ui',
    except: ['./_components'],
    message: 'The kit imports no app folder.',
  },
  ...APP_FOLDERS.map((app) => ({
    target: `./src/ui/${app}`,
    from: './src/ui',
    except: [...new Set(['./_components', './HotelWebApp', `./${app}`])],
    message: 'An app imports, of ui, only the kit and the guest web app.',
  })),
];

module.exports = defineConfig([
  expoConfig,
  {
    // JSON too: the preset's '*.web.*' block would otherwise pull in tsconfig.web.json as code.
    ignores: ['dist/*', 'dist-*/*', 'node_modules/*', 'test-results/*', 'playwright-report/*', 'public/mockServiceWorker.js', '**/*.json'],
  },
  {
    // Both platforms' rules: every build is read by VoiceOver, TalkBack and the browser alike. Tests draw stand-ins.
    files: ['src/**/*.tsx'],
    ignores: ['**/*.test.tsx'],
    plugins: { 'react-native-a11y': a11y },
    rules: a11y.configs.all.rules,
  },
  {
    rules: {
      'import/no-cycle': 'error',
      'import/no-restricted-paths': ['error', { zones: layerZones() }],
    },
  },
  {
    // The boot's composition root is the one core module that names the app roots.
    files: ['src/core/boot/appRoots.ts'],
    rules: { 'import/no-restricted-paths': ['error', { zones: layerZones({ coreMayImportApps: true }) }] },
  },
  {
    files: ['*.js', 'jest/**', 'tools/**', 'bench/**', 'e2e/**', 'config/**', '.ci/**'],
    languageOptions: { globals: { ...require('globals').node } },
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    // The raw alert and web view do nothing in a browser: everything else takes the platform adapters.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/platform/**'],
    rules: { 'no-restricted-imports': ['error', { paths: NATIVE_ONLY, patterns: NATIVE_ONLY_PATTERNS }] },
  },
  {
    // Raw text and inputs belong to the kit only.
    files: ['src/ui/**/*.{ts,tsx}'],
    ignores: ['src/ui/_components/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [...NATIVE_ONLY, { name: 'react-native', importNames: ['Text', 'TextInput'], message: 'Use the kit components.' }],
          patterns: NATIVE_ONLY_PATTERNS,
        },
      ],
    },
  },
]);
