/*
 * Answers the operations sign-in: it reads the name and password, checks the lock on that name,
 * compares the password, and then issues a session and logs the sign-in. The lockout state is
 * keyed by the trimmed user name and is consulted before the password and updated after it. Every
 * refusal is thrown as a SimError, so nothing is issued or logged unless all checks pass.
 */
import { findAccount } from '../core/accounts';
import { secretsEqual } from '../core/auth';
import { ok, SimError } from '../core/envelope';
import { formatIso } from '../core/time';
import { readJsonObject, requireText } from '../core/validate';
import type { RouteModule } from './context';

/**
 * Rounds up, so a remaining 1 ms still reads as 1 second and never 0; the text and the Retry-After
 * header carry the same number.
 */
function lockedError(ms: number): SimError {
  const seconds = Math.ceil(ms / 1000);
  return new SimError(429, `密码错误次数过多，账号已锁定，请 ${seconds} 秒后再试`, {
    'Retry-After': String(seconds),
  });
}

/** POST "/auth/ops/login": the operations sign-in; a good one goes into the operation log. */
export const authRoutes: RouteModule = (app, { settings, sessions, lockout, store }) => {
  app.post('/auth/ops/login', async c => {
    const body = await readJsonObject(c);
    const username = requireText(body, 'username', '用户名').trim();
    // Unlike the name, the password is not trimmed here, so blanks around it count.
    const password = requireText(body, 'password', '密码');
    // Checked before the password, so a locked name is refused even with the right one, and such
    // attempts are not counted as further failures.
    const lockedFor = lockout.lockedFor(username);
    if (lockedFor > 0) {
      throw lockedError(lockedFor);
    }
    const account = findAccount(username);
    // The password is compared even for an unknown name, so that timing does not reveal which names exist.
    const isPasswordRight = secretsEqual(password, settings.demoPassword);
    if (!account || !isPasswordRight) {
      // A true result means this very failure set the lock, so the caller learns of it now with
      // 429; earlier failures fall through to the plain 401.
      if (lockout.fail(username)) {
        throw lockedError(lockout.lockedFor(username));
      }
      throw new SimError(401, '用户名或密码错误');
    }
    // A good sign-in drops the earlier failures, so only those since the last success add up to a
    // lock.
    lockout.clear(username);
    const session = sessions.issue(account);
    store.recordChange({
      operator_id: account.principalId,
      module: 'auth',
      action: 'login',
      amount: 0,
      target_user_id: 0,
      target_no: '',
      remark: `${account.username} 登录运营端`,
      detail: { role: account.role, permission_count: account.permissions.length },
    });
    return ok(c, {
      access_token: session.token,
      token_type: 'Bearer',
      principal_id: account.principalId,
      username: account.username,
      real_name: account.realName,
      role: account.role,
      permissions: account.permissions,
      expires_at: formatIso(session.expiresAt),
    });
  });
};
