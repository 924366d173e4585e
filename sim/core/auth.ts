import { createHash, timingSafeEqual } from 'node:crypto';
import type { Context } from 'hono';
import { findAccount, hasAnyCode, type Account } from './accounts';
import { SimError } from './envelope';
import type { Sessions } from './sessions';

/** Compares two secrets in time that does not depend on where they differ, nor on their lengths. */
export function secretsEqual(given: string, expected: string): boolean {
  const digest = (text: string) => createHash('sha256').update(text, 'utf8').digest();
  return timingSafeEqual(digest(given), digest(expected));
}

const BEARER = /^Bearer\s+(\S+)\s*$/i;

/** The account behind the request's bearer token, or a 401. */
export function authenticate(c: Context, sessions: Sessions): Account {
  const match = BEARER.exec(c.req.header('authorization') ?? '');
  if (!match) {
    throw new SimError(401, '未登录或登录已失效，请重新登录');
  }
  const lookup = sessions.find(match[1] as string);
  if (lookup.kind === 'expired') {
    throw new SimError(401, '登录已过期，请重新登录');
  }
  const account = lookup.kind === 'valid' ? findAccount(lookup.session.username) : undefined;
  if (!account) {
    throw new SimError(401, '未登录或登录已失效，请重新登录');
  }
  return account;
}

/** A 403 unless the account holds "*" or one of the codes. */
export function assertPermission(account: Account, codes: readonly string[]): void {
  if (!hasAnyCode(account, codes)) {
    throw new SimError(403, `当前账号无权访问该功能，需要权限：${codes.join(' 或 ')}`);
  }
}

/** Authenticates and checks one of the codes in one step; the account it returns may act. */
export function authorize(c: Context, sessions: Sessions, codes: readonly string[]): Account {
  const account = authenticate(c, sessions);
  assertPermission(account, codes);
  return account;
}
