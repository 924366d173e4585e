import { randomBytes } from 'node:crypto';
import type { Account } from './accounts';

export type Session = {
  readonly token: string;
  readonly username: string;
  expiresAt: number;
};

export type Lookup =
  | { readonly kind: 'valid'; readonly session: Session }
  | { readonly kind: 'expired' }
  | { readonly kind: 'unknown' };

export type Sessions = {
  issue(account: Account): Session;
  find(token: string): Lookup;
  /** Ends one token at once; false when it was never issued. */
  expireToken(token: string): boolean;
  /** Ends every token of one account; the number ended. */
  expireAccount(username: string): number;
  /** Every token held, live or expired: all issued but those dropped a day after expiry. */
  heldTokens(): readonly string[];
};

// Expired sessions are kept for a while so that their holder hears
// "expired" rather than "unknown", then dropped to bound the memory.
const KEEP_EXPIRED_MS = 24 * 3600_000;

/** Bearer tokens with a fixed lifetime, in memory only: a restart signs everyone out. */
export function createSessions(ttlMs: number, clock: () => number): Sessions {
  const byToken = new Map<string, Session>();
  const sweep = (now: number) => {
    for (const [token, session] of byToken) {
      if (session.expiresAt + KEEP_EXPIRED_MS < now) {
        byToken.delete(token);
      }
    }
  };
  return {
    issue(account) {
      const now = clock();
      if (byToken.size > 1000) {
        sweep(now);
      }
      const session = {
        token: randomBytes(32).toString('base64url'),
        username: account.username,
        expiresAt: now + ttlMs,
      };
      byToken.set(session.token, session);
      return session;
    },
    find(token) {
      const session = byToken.get(token);
      if (!session) {
        return { kind: 'unknown' };
      }
      return session.expiresAt > clock() ? { kind: 'valid', session } : { kind: 'expired' };
    },
    expireToken(token) {
      const session = byToken.get(token);
      if (session) {
        session.expiresAt = Math.min(session.expiresAt, clock());
      }
      return session !== undefined;
    },
    expireAccount(username) {
      const now = clock();
      let count = 0;
      for (const session of byToken.values()) {
        if (session.username === username && session.expiresAt > now) {
          session.expiresAt = now;
          count += 1;
        }
      }
      return count;
    },
    heldTokens: () => [...byToken.keys()],
  };
}
