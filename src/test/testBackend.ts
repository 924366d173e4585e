import { appEnv } from '../api/appEnv';
import { setupPerTestServer, type TestServer } from './testServer';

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

/** A fresh test server for every test of the enclosing block, with the request layer pointed at it. */
export function setupTestBackend(): { readonly server: TestServer } {
  return setupPerTestServer(pointApiAt);
}
