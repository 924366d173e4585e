import { authenticate } from '../core/auth';
import { SimError } from '../core/envelope';
import { voucherPng } from '../data/voucherImage';
import type { RouteModule } from './context';

/**
 * GET "/recharge-vouchers/…": the transfer voucher screenshots of the
 * withdrawal requests, for a signed-in operator only. An image is served
 * exactly under the path that its request names, so the older ones, stored
 * under "/recharge-vouchers/" alone, are a 404 under "/recharge-vouchers/images/".
 */
export const voucherRoutes: RouteModule = (app, { store, sessions }) => {
  app.get('/recharge-vouchers/*', c => {
    authenticate(c, sessions);
    const path = c.req.path;
    const record = store.data.withdrawals.find(
      item => item.voucher_image_url === path || item.proof_image_url === path,
    );
    if (!record) {
      throw new SimError(404, `截图不存在：${path}`);
    }
    return c.body(new Uint8Array(voucherPng(record.request_no)), 200, {
      'Content-Type': 'image/png',
      'Cache-Control': 'private, no-store',
    });
  });
};
