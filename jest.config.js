// Jest runs the app on the Android preset against the embedded local backend.
// Only native modules that cannot run under Node are faked, one setup file each (jest/setup/).
const fs = require('fs');
const path = require('path');

const preset = require('jest-expo/android/jest-preset');

const setupDir = path.join(__dirname, 'jest', 'setup');
const setupFiles = fs
  .readdirSync(setupDir)
  .filter((f) => /\.(ts|tsx|js)$/.test(f))
  .sort()
  .map((f) => path.join(setupDir, f));

module.exports = {
  preset: 'jest-expo/android',
  setupFiles,
  setupFilesAfterEnv: fs.existsSync(path.join(__dirname, 'jest', 'afterEnv.ts'))
    ? [path.join(__dirname, 'jest', 'afterEnv.ts')]
    : [],
  testMatch: [
    '<rootDir>/src/**/*.test.ts',
    '<rootDir>/src/**/*.test.tsx',
    '<rootDir>/jest/**/*.test.ts',
    '<rootDir>/eslint/**/*.test.ts',
    '<rootDir>/scripts/**/*.test.ts',
  ],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@sentry/react-native|@amplitude/.*|@react-native-google-signin/.*|@react-native-firebase/.*|native-base|react-native-svg|@miblanchard|algoliasearch|@algolia|singular-react-native|firebase|@firebase|i18next|react-i18next|zustand|unpdf))',
  ],
  // the browser build of search-insights (its default entry is ESM only)
  moduleNameMapper: {
    '^search-insights$': '<rootDir>/node_modules/search-insights/index-browser.cjs',
    // the PDF library's build is ESM only, and exported for `import` alone
    '^unpdf$': '<rootDir>/node_modules/unpdf/dist/index.mjs',
    '^unpdf/pdfjs$': '<rootDir>/node_modules/unpdf/dist/pdfjs.mjs',
  },
  transform: {
    ...preset.transform,
    '\\.mjs$': preset.transform['\\.[jt]sx?$'],
  },
  testTimeout: 20000,
};
