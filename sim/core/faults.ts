import type { IncomingMessage } from 'node:http';
import type { Context, MiddlewareHandler } from 'hono';
import type { ContentfulStatusCode, StatusCode } from 'hono/utils/http-status';
import { quote } from './envelope';

export type FaultKind = 'latency' | 'status' | 'bare' | 'html502' | 'hang' | 'reset' | 'badjson' | 'empty';

export type Fault =
  | { readonly kind: 'latency'; readonly ms: number; readonly scope: string }
  | { readonly kind: 'status' | 'bare'; readonly status: number; readonly scope: string }
  | {
      readonly kind: 'html502' | 'hang' | 'reset' | 'badjson' | 'empty';
      readonly scope: string;
    };

export const MAX_LATENCY_MS = 300_000;

/** A fault text that cannot be read; its message says which item and why. */
export class FaultSyntaxError extends Error {}

const FLAGS = ['html502', 'hang', 'reset', 'badjson', 'empty'] as const;

function parseItem(item: string): Fault {
  const [fault = '', scope = '', ...rest] = item.split('@');
  if (rest.length > 0 || (item.includes('@') && !scope.startsWith('/'))) {
    throw new FaultSyntaxError(`故障范围必须是以 / 开头的路径：${quote(item)}`);
  }
  const [name = '', value, ...more] = fault.split('=');
  const flag = FLAGS.find(candidate => candidate === name);
  if (flag && value === undefined) {
    return { kind: flag, scope };
  }
  const number = value !== undefined && more.length === 0 && /^\d+$/.test(value) ? Number(value) : NaN;
  if (name === 'latency' && number <= MAX_LATENCY_MS) {
    return { kind: 'latency', ms: number, scope };
  }
  if ((name === 'status' || name === 'bare') && number >= 200 && number <= 599) {
    return { kind: name, status: number, scope };
  }
  throw new FaultSyntaxError(
    `无法识别的故障：${quote(
      item,
    )}（可用 latency=毫秒、status=200..599、bare=200..599、html502、hang、reset、badjson、empty，可加 @路径前缀）`,
  );
}

/** Reads "latency=300,status=500@/admin/orders,bare=503"; blank text means no fault. */
export function parseFaults(text: string): Fault[] {
  return text
    .split(',')
    .map(item => item.trim())
    .filter(item => item !== '')
    .map(parseItem);
}

/** Whether a fault's path prefix covers a path; a prefix ends at a segment boundary. */
export function faultApplies(fault: Fault, path: string): boolean {
  const { scope } = fault;
  return scope === '' || path === scope || path.startsWith(scope.endsWith('/') ? scope : `${scope}/`);
}

const GATEWAY_PAGE =
  '<html>\r\n<head><title>502 Bad Gateway</title></head>\r\n<body>\r\n<center><h1>502 Bad Gateway</h1></center>\r\n<hr><center>gateway</center>\r\n</body>\r\n</html>\r\n';

/** Resolves after the time, or at once when the client has gone away. */
function pause(ms: number, signal: AbortSignal): Promise<void> {
  return new Promise(resolve => {
    if (signal.aborted) {
      resolve();
      return;
    }
    const timer = setTimeout(done, ms);
    function done() {
      clearTimeout(timer);
      signal.removeEventListener('abort', done);
      resolve();
    }
    signal.addEventListener('abort', done);
  });
}

/** Resolves only when the client has gone away (or the server closes its connection). */
function untilAborted(signal: AbortSignal): Promise<void> {
  return new Promise(resolve => {
    if (signal.aborted) {
      resolve();
    } else {
      signal.addEventListener('abort', () => resolve(), { once: true });
    }
  });
}

/**
 * Ends the connection with a TCP reset and no answer, as a dropped network
 * or a crashed proxy does. The node adapter puts the raw request into the
 * environment; an app called in-process has no connection to reset and
 * answers 502 without a body instead.
 */
function resetConnection(c: Context): Response {
  const incoming = (c.env as { incoming?: IncomingMessage } | undefined)?.incoming;
  incoming?.socket.resetAndDestroy();
  return c.body(null, 502);
}

function answer(c: Context, fault: Fault): Response | Promise<Response> {
  switch (fault.kind) {
    case 'status':
      // Statuses that may not carry a body are sent without one.
      return [204, 205, 304].includes(fault.status)
        ? c.body(null, fault.status as StatusCode)
        : c.json({ message: `模拟故障：服务返回 ${fault.status}` }, fault.status as ContentfulStatusCode);
    case 'bare':
      // A status without any body, as from a gateway that says nothing.
      return c.body(null, fault.status as StatusCode);
    case 'html502':
      return c.html(GATEWAY_PAGE, 502);
    case 'badjson':
      return c.body('{"data":{"items":[{"order_no":"OD', 200, {
        'Content-Type': 'application/json; charset=utf-8',
      });
    case 'empty':
      return c.body(null, 200);
    case 'hang':
      // No answer at all: the client's own time limit has to end the call.
      return untilAborted(c.req.raw.signal).then(() => c.body(null, 504));
    case 'reset':
      return resetConnection(c);
    case 'latency':
      throw new Error('latency is not an answer');
  }
}

/**
 * Applies the process-wide latency and faults and, when `honoursHeader` is
 * set (the dev admin routes are on), those of the request's "X-Sim-Fault"
 * header; without it any page on the machine could make answers hang. Of
 * several latencies the longest applies; of the answering faults the last
 * wins, so a header overrides the global setting. The simulator's own routes
 * and CORS preflights are never disturbed.
 */
export function faultMiddleware(
  globalFaults: () => readonly Fault[],
  honoursHeader: boolean,
  globalLatencyMs: () => number,
): MiddlewareHandler {
  return async (c, next) => {
    if (c.req.method === 'OPTIONS' || c.req.path.startsWith('/__sim/')) {
      return next();
    }
    let requestFaults: Fault[];
    try {
      requestFaults = honoursHeader ? parseFaults(c.req.header('x-sim-fault') ?? '') : [];
    } catch (error) {
      return c.json({ message: `X-Sim-Fault 无效：${(error as Error).message}` }, 400);
    }
    const active = [...globalFaults(), ...requestFaults].filter(fault => faultApplies(fault, c.req.path));
    const latency = Math.max(
      globalLatencyMs(),
      ...active.map(fault => (fault.kind === 'latency' ? fault.ms : 0)),
    );
    if (latency > 0) {
      await pause(latency, c.req.raw.signal);
    }
    const answering = active.filter(fault => fault.kind !== 'latency');
    const last = answering[answering.length - 1];
    return last ? answer(c, last) : next();
  };
}
