import { createReadStream, type ReadStream } from 'node:fs';
import { stat } from 'node:fs/promises';
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { extname, join, normalize, resolve, sep } from 'node:path';

const TYPES: Readonly<Record<string, string>> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.woff2': 'font/woff2',
};

export type StaticServer = { readonly url: string; readonly port: number; close(): Promise<void> };

function readPath(request: IncomingMessage): string | undefined {
  try {
    return decodeURIComponent(new URL(request.url ?? '/', 'http://localhost').pathname);
  } catch {
    return undefined;
  }
}

/** Opens the file before the answer starts, so that a file that cannot be read is a 500, not a cut answer. */
function openFile(file: string): Promise<ReadStream> {
  return new Promise((done, fail) => {
    const stream = createReadStream(file);
    stream.once('error', fail);
    stream.once('open', () => done(stream));
  });
}

async function serve(root: string, request: IncomingMessage, response: ServerResponse): Promise<void> {
  const path = readPath(request);
  if (path === undefined) {
    response.writeHead(400).end();
    return;
  }
  const file = normalize(join(root, path === '/' ? 'index.html' : path));
  if (file !== root && !file.startsWith(root + sep)) {
    response.writeHead(404).end();
    return;
  }
  const info = await stat(file).catch(() => undefined);
  const target = info?.isFile() ? file : join(root, 'index.html');
  const stream = await openFile(target);
  stream.on('error', () => response.destroy());
  response.writeHead(200, {
    'Content-Type': TYPES[extname(target)] ?? 'application/octet-stream',
    'Cache-Control': 'no-store',
  });
  stream.pipe(response);
}

/**
 * Serves a built web console from a folder on 127.0.0.1. Paths are resolved
 * inside the folder only; anything that would leave it is a 404, an address
 * that cannot be decoded a 400. No request can end the process: a failure
 * inside the handler is a 500 and the server goes on.
 */
export async function startStaticServer(options: { root: string; port?: number }): Promise<StaticServer> {
  const root = resolve(options.root);
  const server = createServer((request, response) => {
    serve(root, request, response).catch(() => {
      if (response.headersSent) {
        response.destroy();
      } else {
        response.writeHead(500).end();
      }
    });
  });
  await new Promise<void>((done, fail) => {
    server.once('error', fail);
    server.listen(options.port ?? 0, '127.0.0.1', () => done());
  });
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${port}`,
    port,
    close() {
      server.closeAllConnections();
      return new Promise(done => server.close(() => done()));
    },
  };
}
