import { DEFAULT_DEMO_PASSWORD } from './core/accounts';
import { MAX_LATENCY_MS, parseFaults, type Fault } from './core/faults';
import { formatDate, isDateText } from './core/time';

export type SimOptions = {
  port?: number;
  devAdmin?: boolean;
  seed?: number;
  scale?: number;
  stateFile?: string;
  faults?: string;
  /** Every answer (but the simulator's own routes) waits this long; 0 for none. */
  latencyMs?: number;
  tokenTtlMs?: number;
  demoPassword?: string;
  /**
   * Host names besides loopback whose plain-HTTP origins may call, for tests
   * that serve the console under another name; no environment variable sets it.
   */
  extraCorsHosts?: readonly string[];
};

export type SimSettings = {
  readonly port: number;
  readonly devAdmin: boolean;
  readonly seed: number;
  readonly scale: number;
  readonly stateFile: string;
  readonly faults: readonly Fault[];
  readonly latencyMs: number;
  readonly tokenTtlMs: number;
  readonly demoPassword: string;
  readonly extraCorsHosts: readonly string[];
  /** The last day of the seeded history. */
  readonly today: string;
};

export const DEFAULT_PORT = 8010;
export const DEFAULT_SEED = 20240601;
export const DEFAULT_TOKEN_TTL_MS = 12 * 3600_000;
export const MAX_SCALE = 100;

type Env = Readonly<Record<string, string | undefined>>;

/** A setting that cannot be used; the message names it. */
export class SettingsError extends Error {}

function fromEnv(env: Env, name: string): string | undefined {
  const text = env[name]?.trim();
  return text ? text : undefined;
}

function wholeNumber(
  value: number | string | undefined,
  name: string,
  min: number,
  max: number,
): number | undefined {
  if (value === undefined) {
    return undefined;
  }
  const number = typeof value === 'number' ? value : /^\d+$/.test(value) ? Number(value) : NaN;
  if (!Number.isInteger(number) || number < min || number > max) {
    throw new SettingsError(`${name} must be a whole number from ${min} to ${max}, got "${value}"`);
  }
  return number;
}

/**
 * Each setting comes from the options first, then the environment, then its
 * default; a value that is there but unusable stops the start.
 */
export function resolveSettings(options: SimOptions, env: Env, now: number): SimSettings {
  const scaleText = options.scale ?? fromEnv(env, 'SIM_SCALE');
  const scale = scaleText === undefined ? 1 : Number(scaleText);
  if (!Number.isFinite(scale) || scale <= 0 || scale > MAX_SCALE) {
    throw new SettingsError(
      `SIM_SCALE must be a number above 0 and at most ${MAX_SCALE}, got "${scaleText}"`,
    );
  }
  const today = fromEnv(env, 'SIM_TODAY') ?? formatDate(now);
  if (!isDateText(today)) {
    throw new SettingsError(`SIM_TODAY must be a date YYYY-MM-DD, got "${today}"`);
  }
  const faultText = options.faults ?? env.SIM_FAULTS ?? '';
  let faults: Fault[];
  try {
    faults = parseFaults(faultText);
  } catch (error) {
    throw new SettingsError(`SIM_FAULTS: ${(error as Error).message}`);
  }
  const demoPassword = options.demoPassword ?? env.SIM_DEMO_PASSWORD ?? DEFAULT_DEMO_PASSWORD;
  if (demoPassword === '') {
    throw new SettingsError('SIM_DEMO_PASSWORD must not be empty');
  }
  return {
    port: wholeNumber(options.port ?? fromEnv(env, 'SIM_PORT'), 'SIM_PORT', 0, 65535) ?? DEFAULT_PORT,
    devAdmin: options.devAdmin ?? false,
    seed: wholeNumber(options.seed ?? fromEnv(env, 'SIM_SEED'), 'SIM_SEED', 0, 0xffffffff) ?? DEFAULT_SEED,
    scale,
    stateFile: options.stateFile ?? fromEnv(env, 'SIM_STATE_FILE') ?? '',
    faults,
    latencyMs:
      wholeNumber(options.latencyMs ?? fromEnv(env, 'SIM_LATENCY_MS'), 'SIM_LATENCY_MS', 0, MAX_LATENCY_MS) ??
      0,
    tokenTtlMs:
      wholeNumber(
        options.tokenTtlMs ?? fromEnv(env, 'SIM_TOKEN_TTL_MS'),
        'SIM_TOKEN_TTL_MS',
        1,
        366 * 24 * 3600_000,
      ) ?? DEFAULT_TOKEN_TTL_MS,
    demoPassword,
    extraCorsHosts: options.extraCorsHosts ?? [],
    today,
  };
}
