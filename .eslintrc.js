const { readdirSync } = require('node:fs');

const PLATFORM_LIBRARIES = [
  'react-native-keychain',
  '@react-native-async-storage/async-storage',
  '@react-native-clipboard/clipboard',
  'react-native-image-picker',
  '@react-native-community/netinfo',
];

// Each folder of src/screens is one module; finance's pages are one module with it.
const SCREEN_MODULES = readdirSync(`${__dirname}/src/screens`, { withFileTypes: true })
  .filter(entry => entry.isDirectory())
  .map(entry => entry.name);

// The layers under the screens, which every screen and the root build on.
const LOWER_LAYERS = ['api', 'ui', 'platform', 'auth', 'update', 'lock'];

const LAYER_ZONES = [
  // A screen module reaches another only through a lower layer.
  ...SCREEN_MODULES.map(name => ({
    target: `./src/screens/${name}`,
    from: './src/screens',
    except: [`./${name}`],
    message: 'A screen module never imports another: move what both need to ui/ or api/.',
  })),
  {
    target: LOWER_LAYERS.map(name => `./src/${name}`),
    from: ['./src/app', './src/screens'],
    message: 'A lower layer never imports the root or a screen.',
  },
  {
    target: './src/screens',
    from: './src/app',
    message: 'A screen never imports the root: it gets what it needs as props.',
  },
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
    // One order everywhere, kept by --fix: packages first, then our own modules from the farthest to the nearest.
    'import/order': [
      'error',
      {
        groups: ['builtin', 'external', ['internal', 'parent'], ['sibling', 'index']],
        'newlines-between': 'never',
        alphabetize: { order: 'asc', caseInsensitive: true },
      },
    ],
    'import/no-restricted-paths': ['error', { zones: LAYER_ZONES }],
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
