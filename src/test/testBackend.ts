import { appEnv } from '../api/appEnv';
import { startTestServer, type TestServer } from './testServer';

/**
 * Points the request layer at another base address; returns the undo.
 * `appEnv` is fixed at start in the console, so only tests change it.
 */
export function pointApiAt(baseUrl: string): () => void {
  const env = appEnv as { apiBaseUrl: string };
  const before = env.apiBaseUrl;
  env.apiBaseUrl = baseUrl;
  return () => {
    env.apiBaseUrl = before;
  };
}

/**
 * A fresh test server for every test of the enclosing block, with the
 * request layer pointed at it; call at describe level.
 */
export function setupTestBackend(): { readonly server: TestServer } {
  let current: TestServer | undefined;
  let restore = () => {};
  beforeEach(async () => {
    current = await startTestServer();
    restore = pointApiAt(current.url);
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
