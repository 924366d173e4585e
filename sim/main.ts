/*
 * Starts the simulator from the command line. parseFlags turns the arguments into settings or
 * throws, main passes them to startSimulator, prints one line with the address and then installs
 * the signal handlers. An error from parsing or starting ends in the catch at the bottom, as one
 * line on stderr and exit code 1.
 */
import { MAX_LATENCY_MS } from './core/faults';
import { startSimulator } from './server';

type Flags = { port?: number; latencyMs?: number; devAdmin: boolean };

function parseFlags(args: readonly string[]): Flags {
  const flags: Flags = { devAdmin: false };
  for (let index = 0; index < args.length; index += 1) {
    const arg = args[index] as string;
    if (arg === '--dev-admin') {
      flags.devAdmin = true;
    } else if (arg === '--port' || arg.startsWith('--port=')) {
      // The inner assignment steps over the value, so the loop doesn't take it for a flag: "--port
      // 80" reads "80" and goes on after it. A missing value becomes '' and fails the digit test.
      const text = arg === '--port' ? args[(index += 1)] ?? '' : arg.slice('--port='.length);
      if (!/^\d+$/.test(text) || Number(text) > 65535) {
        throw new Error(`--port needs a port number from 0 to 65535, got "${text}"`);
      }
      flags.port = Number(text);
    } else if (arg === '--latency' || arg.startsWith('--latency=')) {
      const text = arg === '--latency' ? args[(index += 1)] ?? '' : arg.slice('--latency='.length);
      if (!/^\d+$/.test(text) || Number(text) > MAX_LATENCY_MS) {
        throw new Error(`--latency needs milliseconds from 0 to ${MAX_LATENCY_MS}, got "${text}"`);
      }
      flags.latencyMs = Number(text);
    } else {
      throw new Error(`unknown argument "${arg}" (use --port N, --latency MS and --dev-admin)`);
    }
  }
  return flags;
}

async function main(): Promise<void> {
  const flags = parseFlags(process.argv.slice(2));
  const simulator = await startSimulator(flags);
  const notes = [
    flags.devAdmin ? 'dev admin routes under /__sim/' : '',
    simulator.latencyMs > 0 ? `every answer after ${simulator.latencyMs} ms` : '',
  ].filter(note => note !== '');
  console.log(`simulator listening on ${simulator.url}${notes.length > 0 ? ` (${notes.join('; ')})` : ''}`);
  const stop = () => {
    simulator.close().then(() => process.exit(0));
  };
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error(`simulator: ${error instanceof Error ? error.message : String(error)}`);
  process.exit(1);
});
