const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');

const features = ['account', 'menu', 'checkout', 'orders', 'dinein'];
const featureZones = (target) =>
  features.map((feature) => ({ target, from: `./app/${feature}`, message: 'The kit imports no feature.' }));

/** The import bans: whole libraries for a small part, raw Text outside the kit, the device store outside its module, screens outside the navigation. */
function restrictedImports({ text = false, storage = false, screens = false }) {
  // Always: imports that would put a whole library in the start-up bundle for a small part of it.
  const paths = [
    {
      name: '@expo/vector-icons',
      message: "Import each family by its own path ('@expo/vector-icons/Ionicons'): the index brings all 15.",
    },
    {
      name: 'libphonenumber-js',
      message:
        'Use the generated calling-code table (callingCodes.ts): the library brings its whole metadata.',
    },
  ];
  if (text)
    paths.push({ name: 'react-native', importNames: ['Text'], message: 'Draw text with the kit (AppText).' });
  if (storage) {
    paths.push({
      name: '@react-native-async-storage/async-storage',
      message: 'Use the device store module (@/core/storage).',
    });
  }
  const patterns = screens
    ? [
        {
          regex: `^@/(${features.join('|')})/(screens|.*/screens/)`,
          message: "A feature's screens are for the navigation; use the feature's index.ts.",
        },
      ]
    : [];
  return ['error', { paths, patterns }];
}

const testFiles = [
  '**/*.test.ts',
  '**/*.test.tsx',
  '**/testing/**',
  '**/__testing__/**',
  'jest/**',
  'e2e/**',
];

const layerZones = [
  ...featureZones('./app/ui'),
  // The navigation gathers every feature's screens; the rest of the core stays below the features.
  ...features.map((feature) => ({
    target: './app/core/!(navigation)/**',
    from: `./app/${feature}`,
    message: 'The core imports no feature (only core/navigation gathers their screens).',
  })),
];
// The test helpers (app/testing) and a feature's test answers (its testing/ folder).
const testingZone = {
  target: './app',
  from: './app/**/testing/**',
  message: 'Test helpers stay out of the app.',
};

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    files: ['app/**/*.ts', 'app/**/*.tsx'],
    ignores: testFiles,
    rules: {
      'import/no-cycle': ['error', { ignoreExternal: true }],
      'import/no-restricted-paths': ['error', { zones: [...layerZones, testingZone] }],
      // Diagnostics go through the log module.
      'no-console': 'error',
      'no-restricted-imports': restrictedImports({ text: true, storage: true, screens: true }),
    },
  },
  {
    // The kit draws text itself.
    files: ['app/ui/**'],
    ignores: testFiles,
    rules: { 'no-restricted-imports': restrictedImports({ storage: true, screens: true }) },
  },
  {
    // The one module that writes to the console.
    files: ['app/core/utils/log.ts'],
    rules: { 'no-console': 'off' },
  },
  {
    // The one device-store module.
    files: ['app/core/storage/deviceStore.ts'],
    rules: { 'no-restricted-imports': restrictedImports({ text: true, screens: true }) },
  },
  {
    // The navigation gathers every feature's screens.
    files: ['app/core/navigation/**'],
    ignores: testFiles,
    rules: { 'no-restricted-imports': restrictedImports({ text: true, storage: true }) },
  },
  {
    // Tests and their harnesses keep the layers and the cycle ban, and may use the test helpers.
    files: testFiles.filter((pattern) => !pattern.startsWith('jest') && !pattern.startsWith('e2e')),
    rules: {
      'import/no-cycle': ['error', { ignoreExternal: true }],
      'import/no-restricted-paths': ['error', { zones: layerZones }],
    },
  },
  {
    // Jest's module factories must require lazily.
    files: ['jest/**', '**/*.test.ts', '**/*.test.tsx'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    // Playwright fixtures hand over with a function called `use`, which is not a React hook.
    // Its fixtures name what they depend on by destructuring, even when that is nothing.
    files: ['e2e/**'],
    rules: { 'react-hooks/rules-of-hooks': 'off', 'no-empty-pattern': 'off' },
  },
  {
    // Expo's own entry, plus the embedded database's bundle, which is too deep for the import plugin to parse.
    settings: { 'import/ignore': ['node_modules[\\/]+@?react-native', '@electric-sql[\\/]pglite'] },
  },
  { ignores: ['dist/*', 'dist-*/*', 'node_modules/*', 'e2e/artifacts/*', '.expo/*', 'coverage/*'] },
]);
