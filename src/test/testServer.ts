import { createServer, type IncomingHttpHeaders, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

/** One request as the server received it. */
export type RecordedRequest = {
  readonly method: string;
  /** Path with its query string, as sent. */
  readonly url: string;
  readonly headers: IncomingHttpHeaders;
  readonly body: string;
};

/** How the server answers one request. */
export type Reply =
  | {
      readonly status?: number;
      /** A text is sent as it is; anything else as JSON. */
      readonly body?: unknown;
      readonly headers?: Readonly<Record<string, string>>;
      /** Waits before answering. */
      readonly delayMs?: number;
      /** Answers only once this promise settles (for ordering tests). */
      readonly hold?: Promise<unknown>;
      /** Sends the body in small pieces this far apart. */
      readonly trickleMs?: number;
    }
  | { readonly hang: true }
  /** Resets the connection (TCP RST) without any answer. */
  | { readonly reset: true };

export type ReplyHandler = (request: RecordedRequest) => Reply | Promise<Reply>;

export type TestServer = {
  /** Base address, such as http://127.0.0.1:41234 (no trailing "/"). */
  readonly url: string;
  readonly requests: RecordedRequest[];
  /** Answers every request not taken by a queued reply. */
  handle(handler: ReplyHandler): void;
  /** Queues replies that the next requests take, first in first out. */
  enqueue(...replies: Reply[]): void;
  close(): Promise<void>;
};

const TRICKLE_PIECE = 4;

function sleep(ms: number): Promise<void> {
  return new Promise(resolve => setTimeout(resolve, ms));
}

async function send(response: ServerResponse, reply: Reply): Promise<void> {
  if ('hang' in reply) {
    return;
  }
  if ('reset' in reply) {
    response.socket?.resetAndDestroy();
    return;
  }
  if (reply.delayMs) {
    await sleep(reply.delayMs);
  }
  if (reply.hold) {
    await reply.hold.catch(() => undefined);
  }
  const text =
    reply.body === undefined ? '' : typeof reply.body === 'string' ? reply.body : JSON.stringify(reply.body);
  const isJson = reply.body !== undefined && typeof reply.body !== 'string';
  response.writeHead(reply.status ?? 200, {
    ...(isJson ? { 'Content-Type': 'application/json; charset=utf-8' } : {}),
    ...reply.headers,
  });
  if (!reply.trickleMs) {
    response.end(text);
    return;
  }
  for (let at = 0; at < text.length && !response.destroyed; at += TRICKLE_PIECE) {
    response.write(text.slice(at, at + TRICKLE_PIECE));
    await sleep(reply.trickleMs);
  }
  response.end();
}

/**
 * A real HTTP server on 127.0.0.1 with a free port, for tests that need a
 * backend: it records every request and answers as scripted.
 */
export async function startTestServer(handler?: ReplyHandler): Promise<TestServer> {
  const requests: RecordedRequest[] = [];
  const queue: Reply[] = [];
  let current: ReplyHandler = handler ?? (() => ({ status: 404, body: { message: '未设置应答' } }));

  const server = createServer((incoming, response) => {
    const chunks: Buffer[] = [];
    incoming.on('data', chunk => chunks.push(chunk as Buffer));
    incoming.on('end', () => {
      const recorded: RecordedRequest = {
        method: incoming.method ?? '',
        url: incoming.url ?? '',
        headers: incoming.headers,
        body: Buffer.concat(chunks).toString('utf8'),
      };
      requests.push(recorded);
      const queued = queue.shift();
      Promise.resolve(queued ?? current(recorded))
        .then(reply => send(response, reply))
        .catch(() => {
          if (!response.headersSent) {
            response.writeHead(500).end();
          }
        });
    });
  });

  await new Promise<void>(resolve => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;

  return {
    url: `http://127.0.0.1:${port}`,
    requests,
    handle(next) {
      current = next;
    },
    enqueue(...replies) {
      queue.push(...replies);
    },
    close() {
      server.closeAllConnections();
      return new Promise(resolve => server.close(() => resolve()));
    },
  };
}

/** A promise with its resolve handle, for holding an answer back. */
export function deferred(): { promise: Promise<void>; resolve: () => void } {
  let resolve = () => {};
  const promise = new Promise<void>(done => {
    resolve = done;
  });
  return { promise, resolve };
}

/**
 * A fresh test server for every test of the enclosing block (call at
 * describe level); `pointAt` aims the code under test at the server's
 * address and returns the undo.
 */
export function setupPerTestServer(pointAt: (url: string) => () => void): { readonly server: TestServer } {
  let current: TestServer | undefined;
  let restore = () => {};
  beforeEach(async () => {
    current = await startTestServer();
    restore = pointAt(current.url);
  });
  afterEach(async () => {
    restore();
    await current?.close();
    current = undefined;
  });
  return {
    get server() {
      if (!current) {
        throw new Error('The test server runs only inside a test');
      }
      return current;
    },
  };
}
