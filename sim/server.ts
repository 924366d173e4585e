import type { Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { createAdaptorServer } from '@hono/node-server';
import { Hono } from 'hono';
import { bodyLimit } from 'hono/body-limit';
import { HTTPException } from 'hono/http-exception';
import { simCors } from './core/cors';
import { failure, SimError } from './core/envelope';
import { faultMiddleware, type Fault } from './core/faults';
import { createLockout } from './core/lockout';
import { createRequestLog } from './core/requestLog';
import { createSessions } from './core/sessions';
import { registerRoutes } from './routes';
import type { SimContext } from './routes/context';
import { resolveSettings, type SimOptions, type SimSettings } from './settings';
import { createSimStore } from './state';

/** Uploads included; larger bodies are refused before they are read. */
export const MAX_BODY_BYTES = 8 * 1024 * 1024;

const BODYLESS: readonly string[] = ['GET', 'HEAD', 'OPTIONS'];

export type SimApp = { readonly app: Hono; readonly context: SimContext };

/** The simulator as a hono app, for a server of one's own or for tests. */
export function createSimApp(settings: SimSettings, clock: () => number = Date.now): SimApp {
  let faults: readonly Fault[] = settings.faults;
  let latencyMs = settings.latencyMs;
  const context: SimContext = {
    settings,
    store: createSimStore({ ...settings, clock }),
    sessions: createSessions(settings.tokenTtlMs, clock),
    lockout: createLockout(clock),
    clock,
    faults: { get: () => faults, set: next => (faults = next) },
    latency: { get: () => latencyMs, set: next => (latencyMs = next) },
    requests: createRequestLog(),
  };
  const app = new Hono();
  app.use('*', simCors(settings.extraCorsHosts));
  if (settings.devAdmin) {
    app.use('*', (c, next) => {
      if (c.req.method !== 'OPTIONS' && !c.req.path.startsWith('/__sim/')) {
        context.requests.record(c.req.method, c.req.path);
      }
      return next();
    });
  }
  app.use(
    '*',
    faultMiddleware(
      () => faults,
      settings.devAdmin,
      () => latencyMs,
    ),
  );
  const limitBody = bodyLimit({
    maxSize: MAX_BODY_BYTES,
    onError: c => failure(c, 413, `请求体过大，上限为 ${MAX_BODY_BYTES / 1024 / 1024} MB`),
  });
  // Reading the raw body makes the node adapter build a full Request, which
  // costs a reading route more than its own work; only methods with a body need the check.
  app.use('*', (c, next) => (BODYLESS.includes(c.req.method) ? next() : limitBody(c, next)));
  registerRoutes(app, context);
  app.notFound(c => failure(c, 404, `接口不存在：${c.req.method} ${c.req.path}`));
  app.onError((error, c) => {
    if (error instanceof SimError) {
      for (const [name, value] of Object.entries(error.headers)) {
        c.header(name, value);
      }
      return failure(c, error.status, error.message);
    }
    if (error instanceof HTTPException) {
      return failure(c, error.status, `请求无法处理（${error.status}）`);
    }
    console.error('simulator: unexpected failure', c.req.method, c.req.path, error);
    return failure(c, 500, '模拟服务内部错误');
  });
  return { app, context };
}

export type RunningSimulator = {
  readonly url: string;
  readonly port: number;
  /** The wait before every answer that it started with. */
  readonly latencyMs: number;
  /** The bearer tokens issued so far, for a test that looks for them where they must not be. */
  issuedTokens(): readonly string[];
  close(): Promise<void>;
};

/** The port is held by another process. */
export class PortInUseError extends Error {
  constructor(readonly port: number) {
    super(`port ${port} on 127.0.0.1 is already in use`);
  }
}

/**
 * Starts the simulator on 127.0.0.1. Options not given come from the
 * environment (SIM_PORT, SIM_SEED, SIM_SCALE, SIM_STATE_FILE, SIM_FAULTS,
 * SIM_LATENCY_MS, SIM_TOKEN_TTL_MS, SIM_DEMO_PASSWORD, SIM_TODAY), then from the defaults;
 * port 0 picks a free port.
 */
export async function startSimulator(options: SimOptions = {}): Promise<RunningSimulator> {
  const settings = resolveSettings(options, process.env, Date.now());
  const { app, context } = createSimApp(settings);
  const server = createAdaptorServer({
    fetch: app.fetch,
    hostname: '127.0.0.1',
  }) as Server;
  await new Promise<void>((resolve, reject) => {
    server.once('error', (error: NodeJS.ErrnoException) =>
      reject(error.code === 'EADDRINUSE' ? new PortInUseError(settings.port) : error),
    );
    server.listen(settings.port, '127.0.0.1', () => resolve());
  });
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${port}`,
    port,
    latencyMs: settings.latencyMs,
    issuedTokens: () => context.sessions.heldTokens(),
    close() {
      return new Promise(resolve => {
        server.close(() => resolve());
        // Open keep-alive connections and hanging fault answers end with the server.
        server.closeAllConnections();
      });
    },
  };
}
