// Three projects: the console under the React Native preset, and the
// simulator, the build scripts, the end-to-end harness and the bench's
// helpers (plain Node code) under Node's own environment.
module.exports = {
  // React Native loads its modules lazily, so on a cold transform cache the
  // first render of a file compiles hundreds of them inside a test.
  testTimeout: 30_000,
  projects: [
    {
      displayName: 'app',
      preset: '@react-native/jest-preset',
      roots: ['<rootDir>/src'],
      // Feature code imports a platform facility by its folder; under Jest
      // that folder resolves to its in-memory form.
      moduleNameMapper: {
        '^(?:\\.{1,2}/)+(?:[\\w-]+/)*platform/(\\w+)$': '<rootDir>/src/platform/$1/index.jest',
      },
      setupFilesAfterEnv: ['<rootDir>/jest.setup.ts'],
    },
    {
      displayName: 'sim',
      testEnvironment: 'node',
      roots: ['<rootDir>/sim'],
      transform: { '^.+\\.ts$': 'babel-jest' },
    },
    {
      displayName: 'tools',
      testEnvironment: 'node',
      roots: ['<rootDir>/scripts', '<rootDir>/e2e', '<rootDir>/bench'],
      transform: { '^.+\\.ts$': 'babel-jest' },
    },
  ],
};
