/*
 * Runs the end-to-end flows from the command line: starts the simulator, builds the console twice
 * against its address, serves both builds and drives them in one Chromium. The flows run one after
 * another, each in a new browser context, while a shared recorder collects requests, messages and
 * storage. After the last flow that record is searched for secrets. Flow failures, an exceeded
 * bundle budget, leaks or an empty selection end in exit code 1.
 */
import { mkdir, readdir, rm } from 'node:fs/promises';
import { join } from 'node:path';
import { chromium, type Browser } from 'playwright-core';
import { budgetFailures, buildFloorEntryBytes, describeSizes, readBuildSizes } from '../scripts/bundleSizes';
import { buildConsole } from '../scripts/consoleBuild';
import { startStaticServer } from '../scripts/staticServer';
import { RELEASE_TOKEN } from '../sim/release/releases';
import { startSimulator } from '../sim/server';
import { CHROMIUM_ARGS, findChromium } from './chromium';
import {
  DEV_LOCK_AFTER_MS,
  DEV_REFRESH_AFTER_MS,
  DEV_REQUEST_TIMEOUT_MS,
  PHONE,
  type Flow,
  type FlowContext,
  type SimHandle,
} from './flow';
import { createRunRecorder, type RunRecorder } from './runRecorder';
import { describeSecretCheck, findSecretLeaks, passwordsSent, type Leak, type Secret } from './secretLeaks';
import { DEMO_PASSWORD } from './support/session';
import { AUTO_UPDATE_CHECK_KEY } from './support/update';

const ARTIFACTS = join(__dirname, 'artifacts');
const FLOW_TIMEOUT_MS = 90_000;
/** A host name that Chromium maps to 127.0.0.1: the console served from it is not a secure context. */
const INSECURE_HOST = 'console.test';
/** How Chromium reports in the console what the page's Content-Security-Policy refused. */
const CSP_REFUSAL = /Content Security Policy/i;

async function loadFlows(filter: string[]): Promise<Flow[]> {
  // Sorting by file name fixes the run order, which readdir does not promise.
  const files = (await readdir(join(__dirname, 'flows'))).filter(name => name.endsWith('.flow.ts')).sort();
  const flows: Flow[] = [];
  for (const file of files) {
    const module = (await import(join(__dirname, 'flows', file))) as { flows: Flow[] };
    flows.push(...module.flows);
  }
  // A flow runs if its name contains at least one of the words: "narrow prompt" as two arguments
  // selects names holding either. No words select all flows.
  return filter.length ? flows.filter(flow => filter.some(word => flow.name.includes(word))) : flows;
}

function simHandle(url: string): SimHandle {
  return {
    url,
    async admin(path, body) {
      // Leading slashes are dropped, so "/reset" and "reset" reach the same address. Leaving the
      // body out makes a GET; an empty object still makes a POST.
      const response = await fetch(`${url}/__sim/${path.replace(/^\/+/, '')}`, {
        method: body === undefined ? 'GET' : 'POST',
        headers: body === undefined ? {} : { 'Content-Type': 'application/json' },
        body: body === undefined ? undefined : JSON.stringify(body),
        signal: AbortSignal.timeout(5000),
      });
      if (!response.ok) {
        throw new Error(`sim admin ${path}: ${response.status}`);
      }
      return response.json();
    },
  };
}

function withTimeout<T>(promise: Promise<T>, ms: number, what: string): Promise<T> {
  let timer: NodeJS.Timeout | undefined;
  const limit = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Error(`${what} took longer than ${ms} ms`)), ms);
  });
  // The race does not cancel the loser: a flow that timed out goes on until its context is closed.
  // Clearing the timer keeps a finished flow from holding the process open for the rest of the 90
  // seconds.
  return Promise.race([promise, limit]).finally(() => clearTimeout(timer));
}

type Consoles = Pick<FlowContext, 'consoleUrl' | 'devConsoleUrl' | 'insecureConsoleUrl'>;

async function runFlow(
  flow: Flow,
  browser: Browser,
  consoles: Consoles,
  sim: SimHandle,
  recorder: RunRecorder,
): Promise<void> {
  const watchedBrowser = recorder.watching(browser);
  const context = await watchedBrowser.newContext({ viewport: flow.viewport ?? PHONE, locale: 'zh-CN' });
  // The automatic update check counts as just done, so that its prompt does
  // not cover the screens a flow is about; update flows open a context of their own.
  await context.addInitScript(
    key => window.localStorage.setItem(key, String(Date.now())),
    AUTO_UPDATE_CHECK_KEY,
  );
  const page = await context.newPage();
  const pageErrors: string[] = [];
  page.on('pageerror', error => pageErrors.push(error.message));
  // The recorder is shared by the whole run, so this index marks where the flow's own messages
  // begin; earlier flows' refusals are not blamed on it.
  const firstMessage = recorder.record.messages.length;
  const expectedRefusals: string[] = [];
  // Evaluated after the flow has run, since the flow may announce expected origins at any step. A
  // refusal is excused when its text contains one of them.
  const unexpectedRefusals = () =>
    recorder.record.messages
      .slice(firstMessage)
      .filter(
        message => CSP_REFUSAL.test(message) && !expectedRefusals.some(origin => message.includes(origin)),
      );
  const shot = async (name: string, target = page) => {
    await target.screenshot({ path: join(ARTIFACTS, `${flow.name}-${name}.png`) });
  };
  try {
    // Reset comes before the latency is set and before the flow's first step, so call counters and
    // release modes of the previous flow do not carry over.
    await sim.admin('reset', {});
    if (flow.simLatencyMs) {
      await sim.admin('latency', { ms: flow.simLatencyMs });
    }
    await withTimeout(
      flow.run({
        page,
        browser: watchedBrowser,
        ...consoles,
        sim,
        shot,
        expectCspRefusal: origin => expectedRefusals.push(origin),
      }),
      FLOW_TIMEOUT_MS,
      flow.name,
    );
    if (pageErrors.length) {
      throw new Error(`uncaught errors in the page: ${pageErrors.join('; ')}`);
    }
    const refusals = unexpectedRefusals();
    if (refusals.length) {
      throw new Error(`the Content-Security-Policy refused: ${refusals.join('; ')}`);
    }
  } catch (error) {
    // A screenshot that fails as well is ignored, so that the flow's own error is the one
    // reported.
    await shot('FAILED').catch(() => undefined);
    if (pageErrors.length) {
      throw new Error(
        `${error instanceof Error ? error.message : String(error)}; page errors: ${pageErrors.join('; ')}`,
      );
    }
    throw error;
  } finally {
    // The latency outlasts a reset; the next flow must not inherit it.
    if (flow.simLatencyMs) {
      await sim.admin('latency', { ms: 0 }).catch(() => undefined);
    }
    // The recorder settles while the context is still open, and runFlow returns after that, so the
    // next flow starts with this one's record in place.
    await recorder.settle();
    await context.close();
  }
}

/** Every secret of the run: the tokens the simulator issued, the passwords signed in with, the release token. */
function runSecrets(issuedTokens: readonly string[], recorder: RunRecorder): Secret[] {
  // The set lists a password once even when many flows signed in with it, which keeps the count in
  // the summary line true.
  const passwords = new Set([DEMO_PASSWORD, ...passwordsSent(recorder.record.requests)]);
  return [
    ...issuedTokens.map(value => ({ kind: 'bearer token' as const, value })),
    ...[...passwords].map(value => ({ kind: 'password' as const, value })),
    { kind: 'release token', value: RELEASE_TOKEN },
  ];
}

async function main(): Promise<void> {
  const filter = process.argv.slice(2);
  const flows = await loadFlows(filter);
  const executablePath = findChromium();
  await mkdir(ARTIFACTS, { recursive: true });

  // Port 0 lets the system choose a free port. The address is known only once the simulator is up,
  // and both builds take it, so it has to start first.
  const sim = await startSimulator({ port: 0, devAdmin: true, extraCorsHosts: [INSECURE_HOST] });
  // One after the other: Vite holds a lock on the project while it builds.
  const outDir = await buildConsole(sim.url, false);
  // The development build gives up on a hanging request early, so that the fault flows need not wait
  // 15 s, and locks and reloads after seconds in the background rather than minutes.
  const devOutDir = await buildConsole(sim.url, true, {
    requestTimeoutMs: DEV_REQUEST_TIMEOUT_MS,
    lockAfterMs: DEV_LOCK_AFTER_MS,
    refreshAfterMs: DEV_REFRESH_AFTER_MS,
  });
  const floorBytes = await buildFloorEntryBytes();
  // The production build that the flows run against is the one the budget weighs.
  const sizes = await readBuildSizes(outDir);
  console.log(`  ${describeSizes(sizes, floorBytes)}`);
  const overBudget = budgetFailures(sizes, floorBytes);
  const web = await startStaticServer({ root: outDir });
  const devWeb = await startStaticServer({ root: devOutDir });
  const consoles = {
    consoleUrl: web.url,
    devConsoleUrl: devWeb.url,
    insecureConsoleUrl: web.url.replace('127.0.0.1', INSECURE_HOST),
  };
  const browser = await chromium.launch({
    executablePath,
    args: [...CHROMIUM_ARGS, `--host-resolver-rules=MAP ${INSECURE_HOST} 127.0.0.1`],
  });
  // Budget failures open the list but do not stop the flows; flow names are appended later. The
  // final count has to allow for this mix.
  const failures: string[] = overBudget.map(failure => `budget: ${failure}`);
  const recorder = createRunRecorder();
  const leaks: Leak[] = [];
  for (const failure of failures) {
    console.log(`  ✗ ${failure}`);
  }
  try {
    for (const flow of flows) {
      const started = Date.now();
      try {
        await runFlow(flow, browser, consoles, simHandle(sim.url), recorder);
        console.log(`  ✓ ${flow.name} (${Date.now() - started} ms)`);
      } catch (error) {
        // The error is noted and the loop goes on, so one failing flow does not hide the results
        // of the others.
        failures.push(flow.name);
        console.log(
          `  ✗ ${flow.name}: ${error instanceof Error ? error.stack ?? error.message : String(error)}`,
        );
      }
    }
    // Collected after the last flow, when all tokens have been issued and all sign-ins recorded,
    // and before the simulator is closed.
    const secrets = runSecrets(sim.issuedTokens(), recorder);
    // The simulator is both the API and the release server here.
    leaks.push(...findSecretLeaks(recorder.record, secrets, { api: sim.url, release: sim.url }));
    console.log(`  ${leaks.length ? '✗' : '✓'} ${describeSecretCheck(recorder.record, secrets, leaks)}`);
    for (const leak of leaks) {
      console.log(`  ✗ ${leak.kind} in ${leak.where}`);
    }
  } finally {
    await browser.close();
    await web.close();
    await devWeb.close();
    await sim.close();
    await rm(outDir, { recursive: true, force: true });
    await rm(devOutDir, { recursive: true, force: true });
  }
  // The list also holds the budget failures, so they are added back: with 10 flows, 2 budget
  // failures and 1 failed flow it has 3 entries, and 10 - 3 + 2 gives 9 passed.
  console.log(
    `e2e: ${flows.length - failures.length + overBudget.length} of ${flows.length} flows passed` +
      `${overBudget.length ? `, bundle over budget` : ''}` +
      `${leaks.length ? `, ${leaks.length} secret leaks` : ''}; screenshots in e2e/artifacts/`,
  );
  // A filter that matches no flow counts as a failure, so a mistyped name cannot pass for a
  // successful run. Setting exitCode instead of exiting lets pending output finish.
  if (failures.length || leaks.length || !flows.length) {
    process.exitCode = 1;
  }
}

// Errors from loading the flows, building or launching the browser arrive here, as they arise
// outside the loop that catches flow failures.
main().catch(error => {
  console.error(error instanceof Error ? error.message : error);
  process.exitCode = 1;
});
