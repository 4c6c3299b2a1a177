// Strict, type-aware lint. Vendor SDKs may only be imported inside src/platform; imports point down
// the layers (eslint/layers.js).
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const tseslint = require('typescript-eslint');
const prettier = require('eslint-config-prettier');

const layers = require('./eslint/layers');

const VENDOR_SDKS = [
  'firebase',
  'firebase/*',
  '@firebase/*',
  'algoliasearch',
  'algoliasearch/*',
  'search-insights',
  '@amplitude/*',
  '@sentry/*',
  'singular-react-native',
  '@react-native-google-signin/*',
  'react-native-track-player',
];

module.exports = defineConfig([
  {
    ignores: [
      'node_modules/**',
      'dist/**',
      'functions/lib/**',
      '.expo/**',
      'public/**',
      'coverage/**',
      'e2e/artifacts/**',
      'bench/out/**',
    ],
  },
  expoConfig,
  {
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    plugins: { pagelark: { rules: { layers } } },
    rules: {
      'pagelark/layers': [
        'error',
        { compositionRoots: ['src/platform/index.ts', 'src/platform/backend.ts'] },
      ],
    },
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    extends: [tseslint.configs.strictTypeChecked],
    languageOptions: {
      parserOptions: {
        projectService: true,
        tsconfigRootDir: __dirname,
      },
    },
    rules: {
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/no-floating-promises': 'error',
      '@typescript-eslint/no-misused-promises': 'error',
      '@typescript-eslint/restrict-template-expressions': ['error', { allowNumber: true }],
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_' },
      ],
      '@typescript-eslint/no-require-imports': 'off',
      '@typescript-eslint/unified-signatures': 'off',
      // the compiler already refuses a real redeclaration; a value and its type of one name
      // (the vendor player's `State`, `Event`) is the idiom this rule would flag
      '@typescript-eslint/no-redeclare': 'off',
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            { group: VENDOR_SDKS, message: 'Vendor SDKs live behind a port in src/platform.' },
          ],
        },
      ],
    },
  },
  {
    // build configuration runs in Node, where reading settings by name is the point
    files: ['app.config.ts'],
    rules: { 'expo/no-dynamic-env-var': 'off' },
  },
  {
    // the backend (Cloud Functions) and the tests that run it talk to Firebase directly
    files: ['src/platform/**', 'functions/**', 'hosted/**', 'types/**'],
    rules: { 'no-restricted-imports': 'off' },
  },
  {
    files: ['**/*.test.ts', '**/*.test.tsx', 'jest/**', 'hosted/support/**'],
    rules: {
      '@typescript-eslint/no-non-null-assertion': 'off',
      '@typescript-eslint/no-unsafe-assignment': 'off',
      '@typescript-eslint/no-unsafe-member-access': 'off',
      '@typescript-eslint/unbound-method': 'off',
      '@typescript-eslint/no-unsafe-return': 'off',
      '@typescript-eslint/no-unsafe-call': 'off',
      '@typescript-eslint/no-unsafe-argument': 'off',
    },
  },
  {
    files: ['**/*.js', '**/*.mjs', '**/*.cjs'],
    languageOptions: {
      globals: {
        require: 'readonly',
        module: 'writable',
        process: 'readonly',
        __dirname: 'readonly',
        console: 'readonly',
      },
    },
  },
  prettier,
]);
