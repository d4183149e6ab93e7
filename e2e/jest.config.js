// Runs the browser tests in Node, allowing each one minute.
module.exports = {
  rootDir: '..',
  displayName: 'browser',
  testEnvironment: 'node',
  testMatch: ['<rootDir>/e2e/**/*.e2e.ts'],
  transform: { '^.+\\.ts$': 'babel-jest' },
  testTimeout: 60000,
};
