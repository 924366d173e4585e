/*
 * Runs the simulator's command line as a child process and checks what a user gets from it: the
 * line on stdout or stderr and the exit code. runCli gathers both streams until the child exits.
 * Given a pattern, it sends SIGTERM once stdout matches, so the start-up tests cover the shutdown
 * path as well; the refusal tests give no pattern, because there the process has to end by itself.
 */
import { spawn } from 'node:child_process';
import { createServer } from 'node:net';
import { join } from 'node:path';

const ROOT = join(__dirname, '..');

function runCli(args: readonly string[], untilOutput?: RegExp) {
  return new Promise<{ code: number | null; stdout: string; stderr: string }>(resolve => {
    const child = spawn(join(ROOT, 'node_modules/.bin/tsx'), ['sim/main.ts', ...args], {
      cwd: ROOT,
      env: { ...process.env, SIM_SCALE: '0.1' },
    });
    let stdout = '';
    let stderr = '';
    child.stdout.on('data', chunk => {
      stdout += String(chunk);
      // Tested against all the text so far, since one line can arrive split over several chunks.
      if (untilOutput?.test(stdout)) {
        child.kill('SIGTERM');
      }
    });
    child.stderr.on('data', chunk => (stderr += String(chunk)));
    // Node reports a null code when a signal ended the child, so an expected 0 stands for an
    // orderly exit.
    child.on('exit', code => resolve({ code, stdout, stderr }));
  });
}

describe('npm run sim', () => {
  it('prints its address and stops cleanly on SIGTERM', async () => {
    // Port 0 lets the system pick a free port, hence the "\d+" in the expected address.
    const result = await runCli(['--port', '0', '--dev-admin'], /listening/);
    expect(result.stdout).toMatch(
      /^simulator listening on http:\/\/127\.0\.0\.1:\d+ \(dev admin routes under \/__sim\/\)\n$/,
    );
    expect(result.code).toBe(0);
  }, 20_000);

  it('says that it slows every answer when started with --latency', async () => {
    const result = await runCli(['--port', '0', '--latency=1500'], /listening/);
    expect(result.stdout).toMatch(
      /^simulator listening on http:\/\/127\.0\.0\.1:\d+ \(every answer after 1500 ms\)\n$/,
    );
    expect(result.code).toBe(0);
  }, 20_000);

  it('fails with one clear line and exit code 1 when the port is taken', async () => {
    const blocker = createServer();
    await new Promise<void>(resolve => blocker.listen(0, '127.0.0.1', () => resolve()));
    const address = blocker.address();
    const port = typeof address === 'object' && address ? address.port : 0;
    try {
      const result = await runCli(['--port', String(port)]);
      expect(result.code).toBe(1);
      expect(result.stderr).toBe(`simulator: port ${port} on 127.0.0.1 is already in use\n`);
    } finally {
      blocker.close();
    }
  }, 20_000);

  it.each([
    [['--port', 'http'], 'simulator: --port needs a port number from 0 to 65535, got "http"\n'],
    [['--verbose'], 'simulator: unknown argument "--verbose" (use --port N, --latency MS and --dev-admin)\n'],
    [['--latency', 'slow'], 'simulator: --latency needs milliseconds from 0 to 300000, got "slow"\n'],
  ])(
    'refuses %j',
    async (args, message) => {
      const result = await runCli(args);
      expect(result.code).toBe(1);
      expect(result.stderr).toBe(message);
    },
    20_000,
  );
});
