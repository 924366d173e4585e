// The floor for the simulator's throughput: a hono app on the same node
// adapter that answers GET "/admin/orders" with bytes given to it, doing no
// work of its own. Started by the bench with the body file and content type.
import { readFileSync } from 'node:fs';
import type { Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { createAdaptorServer } from '@hono/node-server';
import { Hono } from 'hono';

const [bodyFile, contentType = 'application/json'] = process.argv.slice(2);
if (!bodyFile) {
  console.error('usage: tsx bench/minimalServer.ts BODY_FILE [CONTENT_TYPE]');
  process.exit(2);
}
const body = readFileSync(bodyFile);
const app = new Hono();
app.get('/admin/orders', c => c.body(body, 200, { 'Content-Type': contentType }));
const server = createAdaptorServer({ fetch: app.fetch, hostname: '127.0.0.1' }) as Server;
server.listen(0, '127.0.0.1', () => {
  console.log(`minimal app listening on http://127.0.0.1:${(server.address() as AddressInfo).port}`);
});
process.once('SIGTERM', () => {
  server.close(() => process.exit(0));
  server.closeAllConnections();
});
