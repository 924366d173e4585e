/**
 * Where secrets turned up over a run of the flows. Pure: the harness records
 * what the browser did (requests, console, storage) and hands it over here.
 */

export type SecretKind = 'bearer token' | 'password' | 'release token';

export type Secret = { readonly kind: SecretKind; readonly value: string };

export type SeenRequest = {
  readonly method: string;
  readonly url: string;
  /** Header names in lower case, as the browser reports them. */
  readonly headers: Readonly<Record<string, string>>;
  /** The body as text; empty when there is none. */
  readonly body: string;
};

export type StoredValue = {
  readonly origin: string;
  readonly area: 'localStorage' | 'sessionStorage';
  readonly key: string;
  readonly value: string;
};

export type RunRecord = {
  readonly requests: readonly SeenRequest[];
  /** Console messages and uncaught errors of every page. */
  readonly messages: readonly string[];
  readonly storage: readonly StoredValue[];
};

/** The origins each secret belongs to: where the console may send it, and in what form. */
export type SecretOrigins = { readonly api: string; readonly release: string };

/** A leak, described without the secret in it. */
export type Leak = { readonly kind: SecretKind; readonly where: string };

/** Shorter values would be found by chance in ordinary texts. */
export const MIN_SECRET_LENGTH = 4;

const LOGIN_PATH = '/auth/ops/login';

function decodeQuietly(text: string): string {
  try {
    return decodeURIComponent(text.replace(/\+/g, ' '));
  } catch {
    return text;
  }
}

/** The value as written plainly, as a query or path would carry it, and inside a JSON text. */
function formsOf(value: string): readonly string[] {
  return [...new Set([value, encodeURIComponent(value), JSON.stringify(value).slice(1, -1)])];
}

function originOf(url: string): string {
  try {
    return new URL(url).origin;
  } catch {
    return '';
  }
}

/**
 * Finds every place where a secret shows up where it must not: a console
 * message, a stored value, any URL, a header or body to an origin not its
 * own. The bearer token may go only to the API origin as "Authorization:
 * Bearer …", the release token only to the release origin as
 * "Authorization: token …", a password only in a body to the API origin.
 */
export function findSecretLeaks(
  record: RunRecord,
  secrets: readonly Secret[],
  origins: SecretOrigins,
): Leak[] {
  const checked = secrets
    .filter(secret => secret.value.length >= MIN_SECRET_LENGTH)
    .map(secret => ({ ...secret, forms: formsOf(secret.value) }));
  const redact = (text: string) =>
    checked.reduce(
      (result, secret) =>
        secret.forms.reduce((partial, form) => partial.split(form).join(`[${secret.kind}]`), result),
      text,
    );
  const within = (text: string) => checked.filter(secret => secret.forms.some(form => text.includes(form)));
  const leaks: Leak[] = [];
  const report = (secret: Secret, where: string) => leaks.push({ kind: secret.kind, where: redact(where) });

  for (const message of record.messages) {
    for (const secret of within(message)) {
      report(secret, `console message "${message.slice(0, 200)}"`);
    }
  }
  for (const stored of record.storage) {
    for (const secret of within(`${stored.key}\n${stored.value}`)) {
      report(secret, `${stored.area} of ${stored.origin}, key "${stored.key}"`);
    }
  }
  for (const request of record.requests) {
    const origin = originOf(request.url);
    const call = `${request.method} ${request.url}`;
    for (const secret of within(`${request.url}\n${decodeQuietly(request.url)}`)) {
      report(secret, `the URL of ${call}`);
    }
    for (const [name, value] of Object.entries(request.headers)) {
      for (const secret of within(value)) {
        const isOwnHeader =
          name.toLowerCase() === 'authorization' &&
          ((secret.kind === 'bearer token' && origin === origins.api && value === `Bearer ${secret.value}`) ||
            (secret.kind === 'release token' &&
              origin === origins.release &&
              value === `token ${secret.value}`));
        if (!isOwnHeader) {
          report(secret, `header "${name}: ${value}" of ${call}`);
        }
      }
    }
    for (const secret of within(request.body)) {
      if (!(secret.kind === 'password' && origin === origins.api)) {
        report(secret, `the body of ${call}`);
      }
    }
  }
  return leaks;
}

/** The passwords that sign-ins sent: what the flows typed into the login form. */
export function passwordsSent(requests: readonly SeenRequest[]): string[] {
  const passwords = new Set<string>();
  for (const request of requests) {
    if (request.method !== 'POST' || !request.url.split('?')[0]?.endsWith(LOGIN_PATH)) {
      continue;
    }
    try {
      const { password } = JSON.parse(request.body) as { password?: unknown };
      if (typeof password === 'string' && password !== '') {
        passwords.add(password);
      }
    } catch {
      // A body that is no JSON carries no password field to learn.
    }
  }
  return [...passwords];
}

/** One line on what was looked at and what was found. */
export function describeSecretCheck(
  record: RunRecord,
  secrets: readonly Secret[],
  leaks: readonly Leak[],
): string {
  const count = (kind: SecretKind) => secrets.filter(secret => secret.kind === kind).length;
  return (
    `secrets: ${record.requests.length} requests, ${record.messages.length} console messages, ` +
    `${record.storage.length} storage values checked for ${count('bearer token')} bearer tokens, ` +
    `${count('password')} passwords and ${count('release token')} release token; ` +
    (leaks.length ? `${leaks.length} leaks` : 'no leak')
  );
}
