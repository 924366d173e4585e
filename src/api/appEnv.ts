export const APP_ENV_NAMES = ['dev', 'staging', 'prod'] as const;

export type AppEnvName = (typeof APP_ENV_NAMES)[number];

export type AppEnv = {
  readonly name: AppEnvName;
  /** Empty when the build carries no address for the selected environment. */
  readonly apiBaseUrl: string;
};

/** The simulator serves this address; staging and prod have no default. */
export const DEV_API_BASE_DEFAULT = 'http://127.0.0.1:8010';

/** Build settings as the bundler hands them over: unset arrives as undefined or "". */
export type EnvSettings = {
  readonly MANAGE_ENV?: string;
  readonly MANAGE_API_BASE_DEV?: string;
  readonly MANAGE_API_BASE_STAGING?: string;
  readonly MANAGE_API_BASE_PROD?: string;
};

function toEnvName(value: unknown): AppEnvName | undefined {
  const text = typeof value === 'string' ? value.trim().toLowerCase() : '';
  return APP_ENV_NAMES.find(name => name === text);
}

function setting(value: string | undefined): string {
  return (value ?? '').trim();
}

/**
 * The global setting wins over the build's MANAGE_ENV; prod is the default,
 * as in the build-time check of scripts/buildSettings.cjs.
 */
export function resolveAppEnv(globalSetting: unknown, settings: EnvSettings): AppEnv {
  const name = toEnvName(globalSetting) ?? toEnvName(settings.MANAGE_ENV) ?? 'prod';
  const apiBaseUrl = {
    dev: setting(settings.MANAGE_API_BASE_DEV) || DEV_API_BASE_DEFAULT,
    staging: setting(settings.MANAGE_API_BASE_STAGING),
    prod: setting(settings.MANAGE_API_BASE_PROD),
  }[name];
  return { name, apiBaseUrl };
}

/** The selected environment, fixed when the console starts. */
export const appEnv: AppEnv = resolveAppEnv((globalThis as { MANAGE_ENV?: unknown }).MANAGE_ENV, {
  // Each name is written out in full: the bundlers replace these exact
  // expressions with the build's values.
  MANAGE_ENV: process.env.MANAGE_ENV,
  MANAGE_API_BASE_DEV: process.env.MANAGE_API_BASE_DEV,
  MANAGE_API_BASE_STAGING: process.env.MANAGE_API_BASE_STAGING,
  MANAGE_API_BASE_PROD: process.env.MANAGE_API_BASE_PROD,
});
