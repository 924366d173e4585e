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
  'MANAGE_REFRESH_AFTER_MS',
];

const ENV_NAMES = ['dev', 'staging', 'prod'];

function selectedEnvName(env) {
  const name = String(env.MANAGE_ENV ?? '')
    .trim()
    .toLowerCase();
  return ENV_NAMES.includes(name) ? name : 'prod';
}

// Where a staging or prod build sends the operator's bearer token and the
// release token: only over HTTPS, never in clear.
const ADDRESS_SETTINGS = ['MANAGE_UPDATE_BASE_URL'];
const HTTPS = /^https:\/\//i;

// Times in the background, whole milliseconds where 0 turns the feature off.
const BACKGROUND_LIMITS = [
  ['MANAGE_LOCK_AFTER_MS', 'the lock'],
  ['MANAGE_REFRESH_AFTER_MS', 'the refresh on return'],
];

/**
 * Stops a bundle whose lock or refresh limit is set but no whole number of
 * milliseconds (a typo must not quietly ship the default, or turn either
 * off), and a bundle for staging or prod whose API address is missing (an
 * empty address would ship a console that cannot reach anything) or not
 * HTTPS, whose release server is not HTTPS, that is built in development
 * mode, or whose request time limit was shortened for testing.
 */
function assertBuildSettings(env) {
  for (const [setting, what] of BACKGROUND_LIMITS) {
    const limit = String(env[setting] ?? '').trim();
    if (limit && !/^\d+$/.test(limit)) {
      throw new Error(
        `${setting} must be a whole number of milliseconds (0 turns ${what} off), got "${limit}".`,
      );
    }
  }
  const name = selectedEnvName(env);
  if (name === 'dev') {
    return;
  }
  // A development bundle carries the page switch of the address and the
  // component gallery, which a shipped console must not offer.
  if (
    String(env.NODE_ENV ?? '')
      .trim()
      .toLowerCase() === 'development'
  ) {
    throw new Error(
      `NODE_ENV=development is for dev builds only; a MANAGE_ENV=${name} build is a production build.`,
    );
  }
  // The short limit is for test builds; a shipped console waits the full 15 s.
  if (String(env.MANAGE_REQUEST_TIMEOUT_MS ?? '').trim()) {
    throw new Error(
      `MANAGE_REQUEST_TIMEOUT_MS is for dev test builds only; unset it for MANAGE_ENV=${name}.`,
    );
  }
  const variable = `MANAGE_API_BASE_${name.toUpperCase()}`;
  if (!String(env[variable] ?? '').trim()) {
    throw new Error(
      `Build for MANAGE_ENV=${name} needs ${variable} (the API base address); set it in the environment (see .env.example).`,
    );
  }
  for (const setting of [variable, ...ADDRESS_SETTINGS]) {
    const value = String(env[setting] ?? '').trim();
    if (value && !HTTPS.test(value)) {
      throw new Error(
        `${setting} must be an https:// address for MANAGE_ENV=${name}; the tokens would travel in clear.`,
      );
    }
  }
}

// The simulator's address, which the console's dev environment defaults to (src/api/appEnv.ts).
const DEV_API_BASE_DEFAULT = 'http://127.0.0.1:8010';

function originOf(address) {
  try {
    const url = new URL(String(address ?? '').trim());
    return url.protocol === 'https:' || url.protocol === 'http:' ? url.origin : '';
  } catch {
    return '';
  }
}

/**
 * The Content-Security-Policy of the browser form, for the build's own
 * addresses: scripts only from the console's origin; calls to it, the API and
 * the release server; images from the API (and the blob addresses that
 * images fetched with a token are drawn from) and from any https host, since
 * a voucher may sit on a storage service under a signed address and a picture
 * runs no code; inline styles, which
 * react-native-web writes its style sheet and style attributes with.
 */
function contentSecurityPolicy(env) {
  const name = selectedEnvName(env);
  const api = originOf(
    env[`MANAGE_API_BASE_${name.toUpperCase()}`] || (name === 'dev' ? DEV_API_BASE_DEFAULT : ''),
  );
  const release = originOf(env.MANAGE_UPDATE_BASE_URL);
  const sources = (...list) => [...new Set(list.filter(Boolean))].join(' ');
  return [
    "default-src 'self'",
    "script-src 'self'",
    `connect-src ${sources("'self'", api, release)}`,
    `img-src ${sources("'self'", api, 'https:', 'data:', 'blob:')}`,
    "style-src 'self' 'unsafe-inline'",
    "object-src 'none'",
    "base-uri 'none'",
    "form-action 'none'",
  ].join('; ');
}

module.exports = { BUILD_SETTING_NAMES, assertBuildSettings, contentSecurityPolicy, selectedEnvName };
