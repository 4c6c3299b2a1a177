// Tests of the hosted backend on the Firebase emulators (started once for the run by
// hosted/support/globalSetup.ts and stopped by its teardown), in Node.
module.exports = {
  testEnvironment: 'node',
  rootDir: __dirname,
  testMatch: ['<rootDir>/hosted/**/*.test.ts', '<rootDir>/hosted/**/*.e2e.ts'],
  transform: { '^.+\\.(ts|tsx|js|mjs)$': 'babel-jest' },
  // the browser variant of a platform split (the contract runs the web adapters)
  moduleFileExtensions: ['web.ts', 'ts', 'tsx', 'js', 'cjs', 'mjs', 'json'],
  globalSetup: '<rootDir>/hosted/support/globalSetup.ts',
  globalTeardown: '<rootDir>/hosted/support/globalTeardown.ts',
  testTimeout: 60000,
  // the tests share one set of emulators and empty it between cases
  maxWorkers: 1,
};
