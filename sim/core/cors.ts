import { cors } from 'hono/cors';

const LOOPBACK_ORIGIN = /^http:\/\/(?:127\.0\.0\.1|localhost|\[::1\])(?::\d{1,5})?$/;

export function isLoopbackOrigin(origin: string): boolean {
  return LOOPBACK_ORIGIN.test(origin);
}

/**
 * The web console is served from a loopback address of its own, so any
 * loopback origin may call; nothing else may, and no credentials are involved
 * (the token travels in the Authorization header).
 */
export const loopbackCors = () =>
  cors({
    origin: origin => (isLoopbackOrigin(origin) ? origin : null),
    allowMethods: ['GET', 'POST', 'PUT', 'PATCH', 'DELETE', 'OPTIONS'],
    allowHeaders: ['Authorization', 'Content-Type', 'X-Sim-Fault'],
    maxAge: 600,
  });
