const { createHash } = require('node:crypto');
const { readFileSync } = require('node:fs');
const { getDefaultConfig, mergeConfig } = require('@react-native/metro-config');

// Metro's transform cache is not keyed on the Babel setup: without this, a
// change to it (or another checkout's cache in the same temp folder) would
// hand back files transformed under the old one.
const BABEL_SETUP_FILES = ['babel.config.js', 'scripts/android/removeConsoleCalls.cjs', 'scripts/buildSettings.cjs'];

/**
 * Metro configuration
 * https://reactnative.dev/docs/metro
 *
 * @type {import('@react-native/metro-config').MetroConfig}
 */
const config = {
  cacheVersion: BABEL_SETUP_FILES.reduce(
    (hash, file) => hash.update(readFileSync(require.resolve(`./${file}`))),
    createHash('sha256'),
  ).digest('hex'),
};

module.exports = mergeConfig(getDefaultConfig(__dirname), config);
