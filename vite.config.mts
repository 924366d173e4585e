import { createRequire } from 'node:module';
import { readFileSync } from 'node:fs';
import react from '@vitejs/plugin-react';
import { defineConfig } from 'vite';

const require = createRequire(import.meta.url);
const { BUILD_SETTING_NAMES, assertBuildSettings, contentSecurityPolicy } =
  require('./scripts/buildSettings.cjs') as {
    BUILD_SETTING_NAMES: readonly string[];
    assertBuildSettings: (env: NodeJS.ProcessEnv) => void;
    contentSecurityPolicy: (env: NodeJS.ProcessEnv) => string;
  };

const appVersion = (
  JSON.parse(readFileSync(new URL('./package.json', import.meta.url), 'utf8')) as { version: string }
).version;

export default defineConfig(({ command }) => {
  const env: NodeJS.ProcessEnv = { MANAGE_APP_VERSION: appVersion, ...process.env };
  if (command === 'build') {
    assertBuildSettings(env);
  }
  const isProduction = command === 'build' && env.NODE_ENV !== 'development';
  // Only the named build settings reach the bundle; the rest of the
  // environment (tokens of the shell, paths) stays out of it.
  const settings = Object.fromEntries(
    BUILD_SETTING_NAMES.map(name => [`process.env.${name}`, JSON.stringify(env[name] ?? '')]),
  );
  return {
    root: 'web',
    plugins: [
      react(),
      {
        // Chromium compiles a script's functions when they are first called;
        // this comment asks it to compile them all when the script loads.
        // The screens' chunks load while the login screen waits for a
        // person, so their first draw after sign-in no longer pays for it
        // (the sign-in bench: a fifth of press-to-figures). The entry is
        // left alone: compiling it all up front bought the first screen nothing.
        name: 'compile-hints',
        apply: 'build',
        generateBundle(_, bundle) {
          for (const chunk of Object.values(bundle)) {
            if (chunk.type === 'chunk' && !chunk.isEntry) {
              chunk.code = `//# allFunctionsCalledOnLoad\n${chunk.code}`;
            }
          }
        },
      },
      {
        // Built pages only: the dev server's hot reload runs inline scripts of its own.
        name: 'content-security-policy',
        apply: 'build',
        transformIndexHtml: () => [
          {
            tag: 'meta',
            attrs: { 'http-equiv': 'Content-Security-Policy', content: contentSecurityPolicy(env) },
            injectTo: 'head-prepend',
          },
        ],
      },
    ],
    resolve: {
      alias: { 'react-native': 'react-native-web' },
      extensions: ['.web.tsx', '.web.ts', '.web.js', '.tsx', '.ts', '.js', '.json'],
    },
    define: {
      ...settings,
      __DEV__: JSON.stringify(!isProduction),
      'process.env.NODE_ENV': JSON.stringify(isProduction ? 'production' : 'development'),
      global: 'globalThis',
    },
    build: { outDir: '../dist', emptyOutDir: true },
    // Its native component declarations import react-native internals that the web alias
    // cannot resolve; left unbundled, the dev server serves its web files.
    optimizeDeps: { exclude: ['react-native-safe-area-context'] },
    server: { host: '127.0.0.1' },
    preview: { host: '127.0.0.1' },
  };
});
