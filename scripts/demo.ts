/*
 * Builds the web console for the dev environment, then serves it beside the simulator until a
 * signal stops both. The ports and background limits are read and checked first, because the build
 * is handed them and the servers must then listen on the same ports. The simulator starts before
 * the static server, which serves the dist folder. Expected failures on the way go through fail,
 * which prints one line and ends the process with exit code 1.
 */
import { spawnSync } from 'node:child_process';
import { createServer } from 'node:net';
import { join } from 'node:path';
import { DEFAULT_DEMO_PASSWORD, DEMO_ACCOUNTS } from '../sim/core/accounts';
import { RELEASE_OWNER, RELEASE_REPO, RELEASE_TOKEN } from '../sim/release/releases';
import { startSimulator } from '../sim/server';
import { startStaticServer } from './staticServer';

const ROOT = join(__dirname, '..');
/** The demo locks after half a minute in the background, so that the lock can be shown. */
const DEMO_LOCK_AFTER_MS = 30000;
/** It reloads the screen on view after ten seconds away: well before it locks, so both can be shown. */
const DEMO_REFRESH_AFTER_MS = 10000;

/**
 * Unset or blank text gives the fallback, and ' 8081 ' is read as 8081. Port 0 is refused: the
 * system would pick a number that the build could not know.
 */
function portFrom(name: string, fallback: number): number {
  const text = process.env[name]?.trim();
  if (!text) {
    return fallback;
  }
  // The digits test comes first because Number alone would also accept "1e3" or "0x50". "70000"
  // passes it and is stopped by the range.
  if (!/^\d+$/.test(text) || Number(text) < 1 || Number(text) > 65535) {
    fail(`${name} must be a port number from 1 to 65535, got "${text}"`);
  }
  return Number(text);
}

/** A demo limit in the background: the variable in milliseconds (0 turns `what` off), else the fallback. */
function limitFrom(name: string, fallback: number, what: string): number {
  const text = process.env[name]?.trim();
  if (!text) {
    return fallback;
  }
  // Stops "-1", "1.5" and "30s", while "0" passes and means off.
  if (!/^\d+$/.test(text)) {
    fail(`${name} must be a whole number of milliseconds (0 turns ${what} off), got "${text}"`);
  }
  return Number(text);
}

/**
 * Zero is handled apart because it means never, not at once. 30000 is shown as 30 s.
 */
function describeLock(lockAfterMs: number): string {
  return lockAfterMs === 0
    ? 'Lock: off (DEMO_LOCK_AFTER_MS=0)'
    : `Lock: after ${lockAfterMs / 1000} s in the background, and on a reload (DEMO_LOCK_AFTER_MS)`;
}

function describeRefresh(refreshAfterMs: number): string {
  return refreshAfterMs === 0
    ? 'Refresh on return: off (DEMO_REFRESH_AFTER_MS=0)'
    : `Refresh on return: after ${refreshAfterMs / 1000} s in the background (DEMO_REFRESH_AFTER_MS)`;
}

/**
 * The return type never lets callers use it where a value is due, as in the catch handlers of
 * main. It exits at once, so whatever needs closing must be closed before the call.
 */
function fail(message: string): never {
  console.error(`demo: ${message}`);
  process.exit(1);
}

/** Fails at once, before the minute-long build, when a port is already held. */
function assertPortFree(port: number, what: string, variable: string): Promise<void> {
  // The promise never rejects: a port that cannot be bound ends the process through fail.
  return new Promise(resolve => {
    const probe = createServer();
    probe.once('error', (error: NodeJS.ErrnoException) =>
      fail(
        error.code === 'EADDRINUSE'
          ? `port ${port} on 127.0.0.1 (${what}) is already in use; stop what holds it or set ${variable}`
          : `cannot use port ${port} on 127.0.0.1 (${what}): ${error.message}`,
      ),
    );
    // Resolves only once the probe has closed, so the port is free again for the real server. A
    // port taken during the build is still reported when that server starts.
    probe.listen(port, '127.0.0.1', () => probe.close(() => resolve()));
  });
}

function printAccounts(): void {
  const width = Math.max(...DEMO_ACCOUNTS.map(account => account.username.length));
  console.log('Demo accounts:');
  for (const account of DEMO_ACCOUNTS) {
    // The quotes keep blanks inside a code visible, as in "  ADMIN.AUDIT.READ ".
    const codes =
      account.permissions.length > 0
        ? account.permissions.map(code => JSON.stringify(code)).join(', ')
        : '(none)';
    console.log(
      `  ${account.username.padEnd(width)}  ${account.role.padEnd(8)} ${codes}  — ${account.purpose}`,
    );
  }
  // A password of one's own stays off the screen; the default is the published demo one.
  console.log(
    process.env.SIM_DEMO_PASSWORD
      ? 'Password: the one set in SIM_DEMO_PASSWORD'
      : `Password for all: ${DEFAULT_DEMO_PASSWORD} (set SIM_DEMO_PASSWORD for another)`,
  );
}

async function main(): Promise<void> {
  const simPort = portFrom('DEMO_SIM_PORT', 8010);
  const webPort = portFrom('DEMO_WEB_PORT', 8080);
  const lockAfterMs = limitFrom('DEMO_LOCK_AFTER_MS', DEMO_LOCK_AFTER_MS, 'the lock');
  const refreshAfterMs = limitFrom('DEMO_REFRESH_AFTER_MS', DEMO_REFRESH_AFTER_MS, 'the refresh');
  // The port checks cannot notice this, since each probe is closed before the next one opens.
  if (simPort === webPort) {
    fail(`the simulator and the console need two ports, both are ${simPort}`);
  }
  await assertPortFree(simPort, 'simulator', 'DEMO_SIM_PORT');
  await assertPortFree(webPort, 'web console', 'DEMO_WEB_PORT');

  console.log('Building the web console for the dev environment…');
  // Blocks until the build ends. The caller's environment is spread first, so the demo's own
  // values win over variables of the same name.
  const build = spawnSync('npx', ['vite', 'build'], {
    cwd: ROOT,
    stdio: 'inherit',
    env: {
      ...process.env,
      MANAGE_ENV: 'dev',
      MANAGE_API_BASE_DEV: `http://127.0.0.1:${simPort}`,
      // The simulator's release server offers a release newer than this build,
      // so the first start shows the update prompt (then once in six hours).
      MANAGE_UPDATE_BASE_URL: `http://127.0.0.1:${simPort}`,
      MANAGE_UPDATE_OWNER: RELEASE_OWNER,
      MANAGE_UPDATE_REPO: RELEASE_REPO,
      MANAGE_UPDATE_TOKEN: RELEASE_TOKEN,
      MANAGE_LOCK_AFTER_MS: String(lockAfterMs),
      MANAGE_REFRESH_AFTER_MS: String(refreshAfterMs),
    },
  });
  // The status is null when a signal ended the build; the signal's name is shown instead.
  if (build.status !== 0) {
    fail(`the web build failed (exit ${build.status ?? build.signal})`);
  }

  const simulator = await startSimulator({ port: simPort }).catch((error: Error) => fail(error.message));
  const web = await startStaticServer({ root: join(ROOT, 'dist'), port: webPort }).catch(
    async (error: Error) => {
      // The simulator is already listening by now, so it is closed before fail ends the process.
      await simulator.close();
      return fail(`port ${webPort} on 127.0.0.1 (web console): ${error.message}`);
    },
  );

  console.log('');
  console.log(`Console:   ${web.url}`);
  console.log(`Simulator: ${simulator.url}`);
  if (simulator.latencyMs > 0) {
    console.log(`Every answer waits ${simulator.latencyMs} ms (SIM_LATENCY_MS).`);
  }
  printAccounts();
  console.log(describeLock(lockAfterMs));
  console.log(describeRefresh(refreshAfterMs));
  console.log('Press Ctrl-C to stop both.');

  // A second Ctrl-C while the servers are closing is ignored, so they are not closed twice.
  let isStopping = false;
  const stop = () => {
    if (isStopping) {
      return;
    }
    isStopping = true;
    Promise.all([web.close(), simulator.close()]).then(() => process.exit(0));
  };
  // After this main returns, and the listening servers keep the process alive until a signal
  // comes.
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error: unknown) => fail(error instanceof Error ? error.message : String(error)));
