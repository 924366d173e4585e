/*
 * Checks how resolveAppEnv chooses an environment and then the address belonging to it. Settings
 * are passed in as objects, so the appEnv constant, computed from process.env on import, does not
 * affect the results.
 */
import { DEV_API_BASE_DEFAULT, resolveAppEnv } from './appEnv';

/**
 * MANAGE_ENV is absent here; the first test adds its own, and the address test selects by the
 * global setting.
 */
const ADDRESSES = {
  MANAGE_API_BASE_DEV: 'http://10.0.2.2:8010',
  MANAGE_API_BASE_STAGING: 'https://staging.test/api/v1',
  MANAGE_API_BASE_PROD: 'https://api.test',
};

describe('resolveAppEnv', () => {
  it.each([
    ['the global setting over the build setting', ' Staging ', 'dev', 'staging'],
    ['the build setting when the global one is unknown', 'qa', ' DEV ', 'dev'],
    ['the build setting when the global one is no text', 3, 'prod', 'prod'],
    ['prod when neither names an environment', undefined, '', 'prod'],
    ['prod for an unknown build setting', undefined, 'test', 'prod'],
  ])('chooses %s', (_case, globalSetting, buildSetting, name) => {
    // Names are trimmed and lower-cased before the comparison, so ' Staging ' counts, while 'qa'
    // and 3 match nothing and pass the choice on.
    const env = resolveAppEnv(globalSetting, { ...ADDRESSES, MANAGE_ENV: buildSetting });
    expect(env.name).toBe(name);
  });

  it.each([
    ['dev', ADDRESSES.MANAGE_API_BASE_DEV],
    ['staging', ADDRESSES.MANAGE_API_BASE_STAGING],
    ['prod', ADDRESSES.MANAGE_API_BASE_PROD],
  ])('takes the %s address from its build setting', (name, address) => {
    expect(resolveAppEnv(name, ADDRESSES).apiBaseUrl).toBe(address);
  });

  it.each([undefined, '', '  '])('falls back to the simulator for dev when the address is %p', address => {
    expect(resolveAppEnv('dev', { MANAGE_API_BASE_DEV: address }).apiBaseUrl).toBe(DEV_API_BASE_DEFAULT);
  });

  // The dev address is filled in to show that neither environment borrows it.
  it.each(['staging', 'prod'])('has no address for %s when the build carries none', name => {
    expect(
      resolveAppEnv(name, {
        MANAGE_API_BASE_DEV: 'http://x',
        MANAGE_API_BASE_PROD: '',
        MANAGE_API_BASE_STAGING: '',
      }),
    ).toEqual({ name, apiBaseUrl: '' });
  });
});
