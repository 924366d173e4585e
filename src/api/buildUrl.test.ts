/*
 * Checks that base and path meet in a single "/", however many slashes either side brings and when
 * one of them is undefined.
 */
import { buildUrl } from './buildUrl';

describe('buildUrl', () => {
  it.each([
    ['https://api.test', '/admin/orders', 'https://api.test/admin/orders'],
    ['https://api.test///', '///admin/orders', 'https://api.test/admin/orders'],
    ['https://staging.test/api/v1/', '/auth/ops/login', 'https://staging.test/api/v1/auth/ops/login'],
    ['https://api.test', 'admin/orders?page=1', 'https://api.test/admin/orders?page=1'],
    [undefined, '/x', '/x'],
    ['https://api.test/', undefined, 'https://api.test/'],
  ])('joins %p and %p with one "/"', (base, path, url) => {
    // An undefined base counts as '', so '/x' loses its slash and gets the joining one back.
    expect(buildUrl(base, path)).toBe(url);
  });
});
