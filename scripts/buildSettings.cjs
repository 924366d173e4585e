// Build settings: read from the environment by Vite, Metro (through Babel)
// and Jest. No real address or token is committed; see .env.example.

/** Every environment variable that a bundle may carry. */
const BUILD_SETTING_NAMES = [
  'MANAGE_ENV',
  'MANAGE_API_BASE_DEV',
  'MANAGE_API_BASE_STAGING',
  'MANAGE_API_BASE_PROD',
  'MANAGE_UPDATE_BASE_URL',
  'MANAGE_UPDATE_OWNER',
  'MANAGE_UPDATE_REPO',
  'MANAGE_UPDATE_TOKEN',
  'MANAGE_APP_VERSION',
  'MANAGE_REQUEST_TIMEOUT_MS',
  'MANAGE_LOCK_AFTER_MS',
];

const ENV_NAMES = ['dev', 'staging', 'prod'];

function selectedEnvName(env) {
  const name = String(env.MANAGE_ENV ?? '').trim().toLowerCase();
  return ENV_NAMES.includes(name) ? name : 'prod';
}

/**
 * Stops a bundle whose lock limit is set but no whole number of milliseconds
 * (a typo must not quietly ship the default, or no lock), and a bundle for
 * staging or prod whose API address is missing (an empty address would ship
 * a console that cannot reach anything) or whose request time limit was
 * shortened for testing.
 */
function assertBuildSettings(env) {
  const lockAfter = String(env.MANAGE_LOCK_AFTER_MS ?? '').trim();
  if (lockAfter && !/^\d+$/.test(lockAfter)) {
    throw new Error(
      `MANAGE_LOCK_AFTER_MS must be a whole number of milliseconds (0 turns the lock off), got "${lockAfter}".`,
    );
  }
  const name = selectedEnvName(env);
  if (name === 'dev') {
    return;
  }
  // The short limit is for test builds; a shipped console waits the full 15 s.
  if (String(env.MANAGE_REQUEST_TIMEOUT_MS ?? '').trim()) {
    throw new Error(`MANAGE_REQUEST_TIMEOUT_MS is for dev test builds only; unset it for MANAGE_ENV=${name}.`);
  }
  const variable = `MANAGE_API_BASE_${name.toUpperCase()}`;
  if (!String(env[variable] ?? '').trim()) {
    throw new Error(
      `Build for MANAGE_ENV=${name} needs ${variable} (the API base address); set it in the environment (see .env.example).`,
    );
  }
}

module.exports = { BUILD_SETTING_NAMES, assertBuildSettings, selectedEnvName };
