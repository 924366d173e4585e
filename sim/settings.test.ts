/*
 * Checks how resolveSettings picks a value for a setting and when it refuses one. The options and
 * the environment are passed as plain objects and the current time as a number, so process.env and
 * the real clock play no part. The cases go from nothing given, through the environment alone, to
 * options over that same environment, and end with single bad values that must throw.
 */
import { resolveSettings } from './settings';

const NOW = Date.parse('2025-06-30T20:00:00Z');

describe('resolveSettings', () => {
  it('falls back to the defaults', () => {
    expect(resolveSettings({}, {}, NOW)).toEqual({
      port: 8010,
      devAdmin: false,
      seed: 20240601,
      scale: 1,
      stateFile: '',
      faults: [],
      latencyMs: 0,
      tokenTtlMs: 12 * 3600_000,
      demoPassword: 'demo123',
      extraCorsHosts: [],
      // 20:00 UTC is already the next day in the platform's calendar.
      today: '2025-07-01',
    });
  });

  it('reads the environment, and options win over it', () => {
    const env = {
      SIM_PORT: '9000',
      SIM_SEED: '5',
      SIM_SCALE: '2.5',
      SIM_STATE_FILE: '/tmp/state.json',
      SIM_FAULTS: 'latency=10',
      SIM_LATENCY_MS: '1500',
      SIM_TOKEN_TTL_MS: '1000',
      SIM_DEMO_PASSWORD: 'secret',
      SIM_TODAY: '2024-02-29',
    };
    // devAdmin and extraCorsHosts are not compared here, because no environment variable sets
    // them.
    expect(resolveSettings({}, env, NOW)).toMatchObject({
      port: 9000,
      seed: 5,
      scale: 2.5,
      stateFile: '/tmp/state.json',
      faults: [{ kind: 'latency', ms: 10, scope: '' }],
      latencyMs: 1500,
      tokenTtlMs: 1000,
      demoPassword: 'secret',
      today: '2024-02-29',
    });
    // The 0 and '' options must win too: resolveSettings falls through with ??, which passes over
    // undefined and null but keeps falsy values. With || the port would come back as 9000 and the
    // faults as latency=10.
    expect(
      resolveSettings(
        { port: 0, seed: 9, scale: 1, faults: '', latencyMs: 0, tokenTtlMs: 5, demoPassword: 'x' },
        env,
        NOW,
      ),
    ).toMatchObject({
      port: 0,
      seed: 9,
      scale: 1,
      faults: [],
      latencyMs: 0,
      tokenTtlMs: 5,
      demoPassword: 'x',
    });
  });

  it.each([
    [{ SIM_PORT: 'eighty' }, /SIM_PORT must be a whole number from 0 to 65535, got "eighty"/],
    [{ SIM_PORT: '70000' }, /SIM_PORT/],
    [{ SIM_SEED: '-1' }, /SIM_SEED/],
    [{ SIM_SCALE: '0' }, /SIM_SCALE must be a number above 0/],
    [{ SIM_SCALE: 'lots' }, /SIM_SCALE/],
    [{ SIM_TOKEN_TTL_MS: '0' }, /SIM_TOKEN_TTL_MS/],
    [{ SIM_LATENCY_MS: '300001' }, /SIM_LATENCY_MS must be a whole number from 0 to 300000/],
    [{ SIM_FAULTS: 'status=9' }, /SIM_FAULTS: 无法识别的故障：status=9/],
    [{ SIM_TODAY: '2025-02-30' }, /SIM_TODAY must be a date YYYY-MM-DD, got "2025-02-30"/],
    [{ SIM_DEMO_PASSWORD: '' }, /SIM_DEMO_PASSWORD must not be empty/],
  ])('stops on %j', (env, message) => {
    // One bad variable per row, so the order of the checks does not matter. "-1" fails the
    // digits-only pattern, while "70000" parses and then exceeds 65535. The empty password is
    // refused rather than treated as unset because it is read without fromEnv.
    expect(() => resolveSettings({}, env, NOW)).toThrow(message);
  });
});
