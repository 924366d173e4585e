const PLATFORM_LIBRARIES = [
  'react-native-keychain',
  '@react-native-async-storage/async-storage',
  '@react-native-clipboard/clipboard',
  'react-native-image-picker',
  '@react-native-community/netinfo',
];

module.exports = {
  root: true,
  extends: '@react-native',
  plugins: ['import'],
  settings: {
    'import/resolver': { node: { extensions: ['.ts', '.tsx', '.js'] } },
    'import/parsers': { '@typescript-eslint/parser': ['.ts', '.tsx'] },
    // Libraries are not parsed for cycles (react-native ships Flow).
    'import/ignore': ['node_modules'],
  },
  rules: {
    'react-hooks/exhaustive-deps': 'error',
    'import/no-cycle': ['error', { ignoreExternal: true }],
    '@typescript-eslint/no-explicit-any': 'error',
    'no-restricted-imports': [
      'error',
      {
        paths: PLATFORM_LIBRARIES.map(name => ({
          name,
          message: 'Device facilities go through src/platform/.',
        })),
      },
    ],
  },
  overrides: [
    {
      // The endpoint index re-exports only what its users import from it.
      files: ['src/api/endpoints.ts'],
      rules: {
        'import/no-unused-modules': ['error', { unusedExports: true, src: ['src/**/*.ts', 'src/**/*.tsx'] }],
      },
    },
    {
      files: ['src/platform/**'],
      rules: { 'no-restricted-imports': 'off' },
    },
    {
      files: ['sim/**', 'e2e/**', 'scripts/**', '*.mts'],
      rules: { 'no-console': 'off' },
    },
  ],
};
