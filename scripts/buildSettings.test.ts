/*
 * Feeds plain environment objects to the two functions and judges them from outside:
 * assertBuildSettings by whether it throws and with which message, contentSecurityPolicy by
 * directives cut out of the policy string it returns. Most rows spread a base environment and
 * override a setting or two, so a row shows mainly what it is about. The spreads copy, so no row
 * can change the environment of another.
 */
import { assertBuildSettings, contentSecurityPolicy } from './buildSettings.cjs';

/**
 * The API address carries a path on purpose: the policy rows expect its origin alone, without
 * /api/v1.
 */
const STAGING = {
  MANAGE_ENV: 'staging',
  MANAGE_API_BASE_STAGING: 'https://staging.example.invalid/api/v1',
  MANAGE_UPDATE_BASE_URL: 'https://releases.example.invalid',
};
/**
 * Names no release server, so the row that passes it unchanged shows that the setting is optional.
 */
const PROD = { MANAGE_ENV: 'prod', MANAGE_API_BASE_PROD: 'https://api.example.invalid' };

describe('assertBuildSettings', () => {
  // Limits may be 0 even in prod, and blanks around a number are accepted, as in ' 1500 '. Plain
  // HTTP and a shortened request time limit pass here for dev only; the next table stops both for
  // prod.
  it.each([
    [
      'a dev build over plain HTTP in development mode',
      {
        MANAGE_ENV: 'dev',
        NODE_ENV: 'development',
        MANAGE_API_BASE_DEV: 'http://127.0.0.1:8010',
        MANAGE_UPDATE_BASE_URL: 'http://127.0.0.1:8010',
        MANAGE_REQUEST_TIMEOUT_MS: '3000',
      },
    ],
    ['staging over HTTPS', { ...STAGING, NODE_ENV: 'production' }],
    ['prod over HTTPS without a release server', PROD],
    ['prod with its scheme in capitals', { ...PROD, MANAGE_API_BASE_PROD: 'HTTPS://api.example.invalid' }],
    ['a kiosk build with the lock off', { ...PROD, MANAGE_LOCK_AFTER_MS: '0' }],
    ['a prod build with a shorter lock', { ...PROD, MANAGE_LOCK_AFTER_MS: '60000' }],
    ['a dev test build with a short lock', { MANAGE_ENV: 'dev', MANAGE_LOCK_AFTER_MS: ' 1500 ' }],
    ['a build with the refresh on return off', { ...PROD, MANAGE_REFRESH_AFTER_MS: '0' }],
    ['a dev test build with a short refresh', { MANAGE_ENV: 'dev', MANAGE_REFRESH_AFTER_MS: ' 500 ' }],
  ])('lets %s through', (_case, env) => {
    // The call sits in an arrow function so that expect runs it and can catch what it throws.
    expect(() => assertBuildSettings(env)).not.toThrow();
  });

  // Each row names the message it expects, so an environment stopped for a different reason still
  // fails the test. The empty environment must ask for the prod address, which pins prod as the
  // default. ' Development ' must be reported as NODE_ENV=development, so blanks and capitals
  // cannot hide the mode.
  it.each([
    ['prod without its API address', { MANAGE_ENV: 'prod' }, /needs MANAGE_API_BASE_PROD/],
    ['the default environment without its address', {}, /needs MANAGE_API_BASE_PROD/],
    ['a shortened time limit', { ...PROD, MANAGE_REQUEST_TIMEOUT_MS: '3000' }, /MANAGE_REQUEST_TIMEOUT_MS/],
    [
      'a prod API over plain HTTP',
      { ...PROD, MANAGE_API_BASE_PROD: 'http://api.example.invalid' },
      /MANAGE_API_BASE_PROD must be an https:/,
    ],
    [
      'a staging API over plain HTTP',
      { ...STAGING, MANAGE_API_BASE_STAGING: ' HTTP://staging.example.invalid ' },
      /MANAGE_API_BASE_STAGING must be an https:/,
    ],
    [
      'a release server over plain HTTP',
      { ...STAGING, MANAGE_UPDATE_BASE_URL: 'http://releases.example.invalid' },
      /MANAGE_UPDATE_BASE_URL must be an https:/,
    ],
    [
      'an API address without a scheme',
      { ...PROD, MANAGE_API_BASE_PROD: 'api.example.invalid' },
      /MANAGE_API_BASE_PROD must be an https:/,
    ],
    ['prod in development mode', { ...PROD, NODE_ENV: 'development' }, /NODE_ENV=development/],
    ['staging in development mode', { ...STAGING, NODE_ENV: ' Development ' }, /NODE_ENV=development/],
    ['a lock limit in minutes', { MANAGE_ENV: 'dev', MANAGE_LOCK_AFTER_MS: '5min' }, /MANAGE_LOCK_AFTER_MS must be a whole number/],
    ['a negative lock limit', { ...PROD, MANAGE_LOCK_AFTER_MS: '-1' }, /MANAGE_LOCK_AFTER_MS must be a whole number/],
    ['the letter O for zero', { ...PROD, MANAGE_LOCK_AFTER_MS: 'O' }, /MANAGE_LOCK_AFTER_MS must be a whole number/],
    ['a refresh limit in seconds', { ...PROD, MANAGE_REFRESH_AFTER_MS: '60s' }, /MANAGE_REFRESH_AFTER_MS must be a whole number/],
    ['a fractional refresh limit', { MANAGE_ENV: 'dev', MANAGE_REFRESH_AFTER_MS: '1.5' }, /MANAGE_REFRESH_AFTER_MS must be a whole number/],
  ])('stops %s', (_case, env, message) => {
    expect(() => assertBuildSettings(env)).toThrow(message);
  });
});

describe('contentSecurityPolicy', () => {
  // The blank after the name keeps a longer directive that starts the same from matching. A
  // missing directive becomes '', so the comparison fails with a readable difference.
  const directive = (policy: string, name: string) =>
    policy.split('; ').find(part => part.startsWith(`${name} `)) ?? '';

  // An origin shared by the API and the release server is listed once. The release server joins
  // connect-src but is not added to img-src. Text that is not a URL, or an ftp address, adds no
  // origin and must not throw.
  it.each([
    [
      'the dev default on the simulator',
      { MANAGE_ENV: 'dev' },
      "connect-src 'self' http://127.0.0.1:8010",
      "img-src 'self' http://127.0.0.1:8010 https: data: blob:",
    ],
    [
      'staging with a base path and a release server',
      STAGING,
      "connect-src 'self' https://staging.example.invalid https://releases.example.invalid",
      "img-src 'self' https://staging.example.invalid https: data: blob:",
    ],
    [
      'an API that is its own release server',
      { ...PROD, MANAGE_UPDATE_BASE_URL: 'https://api.example.invalid/git/' },
      "connect-src 'self' https://api.example.invalid",
      "img-src 'self' https://api.example.invalid https: data: blob:",
    ],
    [
      'an address that is not a URL',
      {
        MANAGE_ENV: 'dev',
        MANAGE_API_BASE_DEV: 'not a url',
        MANAGE_UPDATE_BASE_URL: 'ftp://releases.example.invalid',
      },
      "connect-src 'self'",
      "img-src 'self' https: data: blob:",
    ],
  ])('allows the origins of %s', (_case, env, connect, img) => {
    // Whole directives are compared, so an extra source or another order fails too. The script and
    // style rules must stay the same whatever the environment.
    const policy = contentSecurityPolicy(env);
    expect(directive(policy, 'connect-src')).toBe(connect);
    expect(directive(policy, 'img-src')).toBe(img);
    expect(directive(policy, 'script-src')).toBe("script-src 'self'");
    expect(directive(policy, 'style-src')).toBe("style-src 'self' 'unsafe-inline'");
  });
});
