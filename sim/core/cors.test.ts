/*
 * Checks which origins the simulator's CORS headers admit, on preflights as well as on ordinary
 * answers. The first group shares one simulator, started before its tests, while the second starts
 * its own with an extra host name. A refusal is recognised by the missing allow-origin header.
 */
import { startTestSim, type TestSim } from '../testing/simClient';

let sim: TestSim;
beforeAll(async () => {
  sim = await startTestSim();
});
afterAll(() => sim.close());

/**
 * Sends what a browser asks before a cross-origin GET that carries an Authorization header.
 */
const preflight = (origin: string) =>
  sim.call('/admin/orders', {
    method: 'OPTIONS',
    headers: {
      Origin: origin,
      'Access-Control-Request-Method': 'GET',
      'Access-Control-Request-Headers': 'authorization',
    },
  });

describe('CORS', () => {
  it.each(['http://127.0.0.1:8080', 'http://localhost:5173', 'http://localhost', 'http://[::1]:4173'])(
    'lets the loopback origin %s call, without credentials',
    async origin => {
      const answer = await preflight(origin);
      expect(answer.status).toBe(204);
      // The origin itself must come back, not "*".
      expect(answer.headers.get('access-control-allow-origin')).toBe(origin);
      expect(answer.headers.get('access-control-allow-methods')).toBe('GET,POST,PUT,PATCH,DELETE,OPTIONS');
      expect(answer.headers.get('access-control-allow-headers')).toBe(
        'Authorization,Content-Type,X-Sim-Fault',
      );
      expect(answer.headers.get('access-control-allow-credentials')).toBeNull();
    },
  );

  // These are near misses as well as strangers: https in place of http, a loopback address that is
  // only the start of a longer host name, and the literal "null" that browsers send for an opaque
  // origin.
  it.each(['http://evil.example', 'https://127.0.0.1:8080', 'http://127.0.0.1.evil.example', 'null'])(
    'gives the origin %s no permission',
    async origin => {
      expect((await preflight(origin)).headers.get('access-control-allow-origin')).toBeNull();
    },
  );

  it('marks failure answers too, so that the browser lets the console read their message', async () => {
    // No token is sent, hence the 401. Without the header on such an answer, a browser would hide
    // its body from the page.
    const answer = await sim.call('/admin/orders', { headers: { Origin: 'http://127.0.0.1:8080' } });
    expect(answer.status).toBe(401);
    expect(answer.headers.get('access-control-allow-origin')).toBe('http://127.0.0.1:8080');
    const faulted = await sim.call('/admin/orders', {
      headers: { Origin: 'http://127.0.0.1:8080', 'X-Sim-Fault': 'html502' },
    });
    expect(faulted.headers.get('access-control-allow-origin')).toBe('http://127.0.0.1:8080');
  });
});

describe('CORS with a host name given by a test', () => {
  let named: TestSim;
  beforeAll(async () => {
    named = await startTestSim({ extraCorsHosts: ['console.test'] });
  });
  afterAll(() => named.close());

  it("lets that host's plain-HTTP origins call besides loopback, and no other", async () => {
    // These are plain GETs without a preflight or a token, so only the header is checked and not
    // the status.
    const ask = (origin: string) => named.call('/admin/orders', { headers: { Origin: origin } });
    expect((await ask('http://console.test:8080')).headers.get('access-control-allow-origin')).toBe(
      'http://console.test:8080',
    );
    expect((await ask('https://console.test:8080')).headers.get('access-control-allow-origin')).toBeNull();
    // The given name is only a prefix of this host, so the whole host name has to match.
    expect((await ask('http://console.test.evil:80')).headers.get('access-control-allow-origin')).toBeNull();
    expect((await ask('http://127.0.0.1:8080')).headers.get('access-control-allow-origin')).toBe(
      'http://127.0.0.1:8080',
    );
  });
});
