/*
 * Checks the voucher image route over real HTTP against one simulator shared by the whole suite.
 * The setup signs in once and picks two approved withdrawals from the admin list: one that has a
 * voucher image and one that has nothing but a proof image. The cases then request those paths
 * with different headers and look at status, headers and bytes. They change no data, so they do
 * not depend on their order.
 */
import { dataOf, startTestSim, type TestSim } from '../testing/simClient';

type Withdrawal = { request_no: string; voucher_image_url: string; proof_image_url: string };
type Page = { items: Withdrawal[] };

let sim: TestSim;
let finance: string;
let withVoucher: Withdrawal;
let withProof: Withdrawal;
beforeAll(async () => {
  sim = await startTestSim();
  finance = await sim.login('ops_finance');
  const { items } = dataOf<Page>(await sim.get('/admin/withdraws?status=approved&page_size=100', finance));
  withVoucher = items.find(item => item.voucher_image_url) as Withdrawal;
  // Skipping requests that also have a voucher URL makes the two samples distinct. The cast hides
  // a possible undefined, so the seed must hold a match among the first 100 approved requests.
  withProof = items.find(item => !item.voucher_image_url && item.proof_image_url) as Withdrawal;
});
afterAll(() => sim.close());

const PNG_SIGNATURE = [0x89, 0x50, 0x4e, 0x47];

async function fetchImage(path: string, headers: Record<string, string> = {}) {
  const response = await fetch(`${sim.url}${path}`, { headers });
  return { status: response.status, type: response.headers.get('content-type'), response };
}

describe('GET /recharge-vouchers/…', () => {
  it('serves a voucher as a PNG to a signed-in operator, from the console origin', async () => {
    const { status, type, response } = await fetchImage(withVoucher.voucher_image_url, {
      Authorization: `Bearer ${finance}`,
      Origin: 'http://127.0.0.1:8080',
    });
    expect(status).toBe(200);
    expect(type).toBe('image/png');
    expect(response.headers.get('access-control-allow-origin')).toBe('http://127.0.0.1:8080');
    // The typed array is spread into a plain array because toEqual would not match a Uint8Array
    // against a number list.
    expect([...new Uint8Array(await response.arrayBuffer()).slice(0, 4)]).toEqual(PNG_SIGNATURE);
  });

  it('serves an older voucher only under the path without "images/"', async () => {
    const auth = { Authorization: `Bearer ${finance}` };
    const fallback = withProof.proof_image_url;
    expect(fallback).toMatch(/^\/recharge-vouchers\/[^/]+\.png$/);
    expect((await fetchImage(fallback, auth)).status).toBe(200);
    // The route compares the whole path with the stored one, so the added "images/" segment is
    // enough to lose the match.
    expect(
      (await fetchImage(fallback.replace('/recharge-vouchers/', '/recharge-vouchers/images/'), auth)).status,
    ).toBe(404);
  });

  it.each([
    ['no token', {}],
    ['an unknown token', { Authorization: 'Bearer not-issued' }],
  ])('answers 401 with %s', async (_case, headers) => {
    expect((await fetchImage(withVoucher.voucher_image_url, headers)).status).toBe(401);
  });

  it('lets the browser send the Authorization header', async () => {
    // A browser sends its preflight without the token, so this request carries none either;
    // without the header in the answer the browser would block the real GET.
    const response = await fetch(`${sim.url}${withVoucher.voucher_image_url}`, {
      method: 'OPTIONS',
      headers: {
        Origin: 'http://127.0.0.1:8080',
        'Access-Control-Request-Method': 'GET',
        'Access-Control-Request-Headers': 'authorization',
      },
    });
    expect(response.headers.get('access-control-allow-headers')?.toLowerCase()).toContain('authorization');
  });
});
