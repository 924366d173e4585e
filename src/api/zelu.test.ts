/*
 * Calls each zelu wrapper once against the local test backend and checks the method, address, body
 * and bearer token of the request that arrives.
 */
import { setupTestBackend } from '../test/testBackend';
import { getZeluConfig, updateZeluMemberRewards, updateZeluPrice } from './zelu';

const backend = setupTestBackend();

describe('zelu wrappers', () => {
  // Each row holds a function instead of a finished call, so the request starts only after the
  // answer is queued. A reward of 0 must still be sent, and the read has an empty body.
  it.each([
    ['reads the configuration', () => getZeluConfig('t'), 'GET', '/admin/zelu/config', ''],
    [
      'sends a price as a number',
      () => updateZeluPrice('t', 2.5),
      'POST',
      '/admin/zelu/config/price',
      '{"price":2.5}',
    ],
    [
      'sends the three grants',
      () =>
        updateZeluMemberRewards('t', {
          member_bronze_reward: 0,
          member_gold_reward: 3,
          member_diamond_reward: 12,
        }),
      'POST',
      '/admin/zelu/config/member-rewards',
      '{"member_bronze_reward":0,"member_gold_reward":3,"member_diamond_reward":12}',
    ],
  ])('%s', async (_case, call, method, url, body) => {
    backend.server.enqueue({ body: { data: { price: 2 } } });
    await call();
    expect(backend.server.requests[0]).toMatchObject({ method, url, body });
    expect(backend.server.requests[0]?.headers.authorization).toBe('Bearer t');
  });
});
