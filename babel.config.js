const { assertBuildSettings } = require('./scripts/buildSettings.cjs');

module.exports = api => {
  const isTest = api.env('test');
  // A release bundle must not ship without the address of its environment.
  if (api.env('production')) {
    assertBuildSettings(process.env);
  }
  return {
    presets: ['module:@react-native/babel-preset'],
    // Jest reads the real process environment at run time; Metro bundles
    // inline the build settings so that the device build carries them.
    // Jest runs CommonJS, so a lazily loaded screen's import() becomes a
    // require behind a promise there (Metro and Vite split it themselves).
    plugins: isTest
      ? ['@babel/plugin-transform-dynamic-import']
      : [
          [
            'transform-inline-environment-variables',
            { include: require('./scripts/buildSettings.cjs').BUILD_SETTING_NAMES },
          ],
          // A release bundle writes nothing to the device log.
          ...(api.env('production') ? ['./scripts/android/removeConsoleCalls.cjs'] : []),
        ],
  };
};
