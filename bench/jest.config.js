// Jest only hosts the store benchmark (the app's own modules, in-memory storage); not a test suite.
const root = require('../jest.config.js');

const native = root.projects.find((project) => project.displayName === 'native');
module.exports = {
  ...native,
  rootDir: '..',
  displayName: 'bench',
  setupFiles: ['<rootDir>/bench/jest.setup.ts'],
  testMatch: ['<rootDir>/bench/**/*.bench.ts'],
  testPathIgnorePatterns: ['/node_modules/'],
};
