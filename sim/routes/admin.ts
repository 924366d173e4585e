/*
 * Gives tests control over a running simulator: they can restore its data, make its answers fail
 * or slow down, end sessions and read back what happened. The handlers act directly on the objects
 * passed in by the caller, so no restart is needed. Input is checked before anything is changed,
 * and a refusal is thrown as a SimError with its status and message.
 */
import { findAccount } from '../core/accounts';
import { ok, quote, SimError } from '../core/envelope';
import { FaultSyntaxError, MAX_LATENCY_MS, parseFaults } from '../core/faults';
import { optionalText, readJsonObject } from '../core/validate';
import { simSummary } from '../data/summary';
import type { RouteModule } from './context';

/** The "/__sim/" routes that tests use to steer the simulator; registered only with dev admin. */
export const adminRoutes: RouteModule = (app, { settings, store, sessions, faults, latency, requests }) => {
  app.post('/__sim/reset', c => {
    // Sessions, faults and latency are not touched by this handler, so tokens issued earlier go on
    // working after a reset.
    store.reset();
    requests.clear();
    return ok(c, { reset: true, seed: settings.seed, today: store.data.today });
  });

  app.post('/__sim/faults', async c => {
    const body = await readJsonObject(c);
    const text = optionalText(body, 'faults', '故障设置');
    try {
      // Parsing comes first: if it throws, set is not reached and the previous faults stay in
      // force.
      faults.set(parseFaults(text));
    } catch (error) {
      if (error instanceof FaultSyntaxError) {
        throw new SimError(400, error.message);
      }
      throw error;
    }
    return ok(c, { faults: text.trim() });
  });

  // Slows every answer, as a phone on an ordinary mobile network sees the backend.
  app.post('/__sim/latency', async c => {
    const body = await readJsonObject(c);
    const ms = body.ms;
    // The text "1500" fails the type test, 1.5 and NaN fail isInteger; 0 is allowed.
    if (typeof ms !== 'number' || !Number.isInteger(ms) || ms < 0 || ms > MAX_LATENCY_MS) {
      throw new SimError(400, `延迟（ms）必须是 0 到 ${MAX_LATENCY_MS} 的整数`);
    }
    latency.set(ms);
    return ok(c, { ms });
  });

  app.post('/__sim/expire-token', async c => {
    const body = await readJsonObject(c);
    const token = optionalText(body, 'token', '令牌').trim();
    const username = optionalText(body, 'username', '用户名').trim();
    // The token wins when both fields are given. Blanks are trimmed first, so "  " counts as not
    // given.
    if (token) {
      if (!sessions.expireToken(token)) {
        throw new SimError(404, '令牌不存在');
      }
      return ok(c, { expired: 1 });
    }
    if (username) {
      // Tells an unknown account (404) apart from a known one before its sessions are ended.
      if (!findAccount(username)) {
        throw new SimError(404, `账号不存在：${quote(username)}`);
      }
      return ok(c, { expired: sessions.expireAccount(username) });
    }
    throw new SimError(400, '需要 token 或 username');
  });

  // Points one request's voucher elsewhere, so that a test can see what the
  // console sends to an image on another host.
  app.post('/__sim/withdraw-voucher', async c => {
    const body = await readJsonObject(c);
    const requestNo = optionalText(body, 'request_no', '提现单号').trim();
    const record = store.data.withdrawals.find(item => item.request_no === requestNo);
    if (!record) {
      throw new SimError(404, `提现申请不存在：${quote(requestNo)}`);
    }
    // Changes the stored record in place, so later reads of this withdrawal see the new address.
    record.voucher_image_url = optionalText(body, 'voucher_image_url', '截图地址');
    record.proof_image_url = '';
    return ok(c, record);
  });

  app.get('/__sim/requests', c => ok(c, requests.counts()));

  app.get('/__sim/summary', c =>
    ok(c, {
      seed: settings.seed,
      scale: settings.scale,
      ...simSummary(store.data),
    }),
  );
};
