import { join } from 'node:path';

const { assertBuildSettings } = require(join(__dirname, 'buildSettings.cjs')) as {
  assertBuildSettings: (env: NodeJS.ProcessEnv) => void;
};

const PROD = { MANAGE_ENV: 'prod', MANAGE_API_BASE_PROD: 'https://api.example.invalid' };

describe('assertBuildSettings', () => {
  it.each<[string, NodeJS.ProcessEnv]>([
    ['a prod build with the default lock', PROD],
    ['a kiosk build with the lock off', { ...PROD, MANAGE_LOCK_AFTER_MS: '0' }],
    ['a prod build with a shorter lock', { ...PROD, MANAGE_LOCK_AFTER_MS: '60000' }],
    ['a dev test build with a short lock', { MANAGE_ENV: 'dev', MANAGE_LOCK_AFTER_MS: ' 1500 ' }],
  ])('lets %s through', (_case, env) => {
    expect(() => assertBuildSettings(env)).not.toThrow();
  });

  it.each<[string, NodeJS.ProcessEnv]>([
    ['a lock limit in minutes', { MANAGE_ENV: 'dev', MANAGE_LOCK_AFTER_MS: '5min' }],
    ['a negative lock limit', { ...PROD, MANAGE_LOCK_AFTER_MS: '-1' }],
    ['the letter O for zero', { ...PROD, MANAGE_LOCK_AFTER_MS: 'O' }],
  ])('stops %s', (_case, env) => {
    expect(() => assertBuildSettings(env)).toThrow(/MANAGE_LOCK_AFTER_MS must be a whole number/);
  });
});
