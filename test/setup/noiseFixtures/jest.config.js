// Runs the files here, each a test that leaves noise behind, under the app's own jest set-up.
const path = require('node:path');

const { projects } = require('../../../jest.config');

module.exports = {
  ...projects[0],
  rootDir: path.resolve(__dirname, '../../..'),
  testMatch: ['<rootDir>/test/setup/noiseFixtures/*.fixture.tsx'],
};
