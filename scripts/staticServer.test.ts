/*
 * Runs the static server over real HTTP on a temporary folder that each test fills for itself.
 * serveFolder keeps the folder and the server in shared variables, where afterEach finds them to
 * clean up, so a test should call it just once.
 */
import { mkdtemp, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { startStaticServer, type StaticServer } from './staticServer';

let folder = '';
let server: StaticServer | undefined;

async function serveFolder(files: Readonly<Record<string, string>>): Promise<StaticServer> {
  folder = await mkdtemp(join(tmpdir(), 'static-server-'));
  await Promise.all(Object.entries(files).map(([name, text]) => writeFile(join(folder, name), text)));
  server = await startStaticServer({ root: folder });
  return server;
}

const get = (base: StaticServer, path: string) =>
  fetch(`${base.url}${path}`, { signal: AbortSignal.timeout(5000) });

afterEach(async () => {
  await server?.close();
  server = undefined;
  await rm(folder, { recursive: true, force: true });
});

describe('startStaticServer', () => {
  // "/orders" matches no file and gets index.html. The slashes in the last path are encoded
  // because plain ".." segments would be resolved by the URL parser before the request is sent.
  it.each([
    ['/', 200, 'shell'],
    ['/app.js', 200, 'code'],
    ['/orders', 200, 'shell'],
    ['/%E0%A4%A', 400, ''],
    ['/%', 400, ''],
    ['/..%2F..%2Fetc%2Fpasswd', 404, ''],
  ])('answers %s with %i and keeps serving', async (path, status, body) => {
    const base = await serveFolder({ 'index.html': 'shell', 'app.js': 'code' });

    const response = await get(base, path);
    expect(response.status).toBe(status);
    expect(await response.text()).toBe(body);

    const next = await get(base, '/app.js');
    expect(await next.text()).toBe('code');
  });

  it('answers 500 when the file cannot be read, and keeps serving', async () => {
    // There is no index.html here, so opening the file for "/" fails.
    const base = await serveFolder({ 'app.js': 'code' });

    expect((await get(base, '/')).status).toBe(500);
    expect(await (await get(base, '/app.js')).text()).toBe('code');
  });
});
