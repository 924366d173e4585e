// The render benchmark of the orders list: run by `npm run bench` only (the
// `*.bench.tsx` files match none of the patterns of the main Jest config).
module.exports = {
  rootDir: '..',
  preset: '@react-native/jest-preset',
  roots: ['<rootDir>/bench'],
  testMatch: ['<rootDir>/bench/**/*.bench.tsx'],
  moduleNameMapper: {
    '^(?:\\.{1,2}/)+(?:[\\w-]+/)*platform/(\\w+)$': '<rootDir>/src/platform/$1/index.jest',
  },
  setupFilesAfterEnv: ['<rootDir>/jest.setup.ts'],
  testTimeout: 120_000,
};
