import type { MiddlewareHandler } from 'hono';
import { cors } from 'hono/cors';

const LOOPBACK_ORIGIN = /^http:\/\/(?:127\.0\.0\.1|localhost|\[::1\])(?::\d{1,5})?$/;

export function isLoopbackOrigin(origin: string): boolean {
  return LOOPBACK_ORIGIN.test(origin);
}

function isOriginOfHost(origin: string, hosts: readonly string[]): boolean {
  const match = /^http:\/\/([a-z0-9.-]+)(?::\d{1,5})?$/.exec(origin);
  return match !== null && hosts.includes(match[1] ?? '');
}

/**
 * The web console is served from a loopback address of its own, so any
 * loopback origin may call (and those of the host names a test gives); nothing else may,
 * and no credentials are involved (the token travels in the Authorization header).
 *
 * Answers get their headers before the route runs: hono's cors middleware
 * adds `Vary` after it, which makes the node adapter rebuild every answer
 * through its slow path. The middleware still answers the preflights.
 */
export function simCors(extraHosts: readonly string[] = []): MiddlewareHandler {
  const isAllowed = (origin: string) => isLoopbackOrigin(origin) || isOriginOfHost(origin, extraHosts);
  const preflight = cors({
    origin: origin => (isAllowed(origin) ? origin : null),
    allowMethods: ['GET', 'POST', 'PUT', 'PATCH', 'DELETE', 'OPTIONS'],
    allowHeaders: ['Authorization', 'Content-Type', 'X-Sim-Fault'],
    maxAge: 600,
  });
  return (c, next) => {
    if (c.req.method === 'OPTIONS') {
      return preflight(c, next);
    }
    const origin = c.req.header('origin');
    if (origin !== undefined && isAllowed(origin)) {
      c.header('Access-Control-Allow-Origin', origin);
    }
    c.header('Vary', 'Origin');
    return next();
  };
}
