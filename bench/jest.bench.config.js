/** Jest settings of the render benchmarks (`npm run bench`): the app's own, over the `.bench.tsx` files of `bench/`. */
const base = require('../jest.config.js');

module.exports = {
  ...base,
  rootDir: '..',
  testMatch: ['<rootDir>/bench/**/*.bench.tsx'],
  testPathIgnorePatterns: ['/node_modules/'],
};
