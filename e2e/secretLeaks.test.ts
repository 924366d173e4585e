/*
 * Tests the leak finder on hand-written run records, with no browser involved. `CLEAN` holds each
 * secret only where it is allowed and must give no leak, while the table cases start from `EMPTY`
 * and add a single misplaced secret. The remaining tests cover separate origins, redaction,
 * learning passwords from sign-ins and the summary line.
 */
import {
  describeSecretCheck,
  findSecretLeaks,
  passwordsSent,
  type RunRecord,
  type Secret,
  type SeenRequest,
} from './secretLeaks';

const API = 'http://127.0.0.1:8010';
/**
 * Same origin as `API`, so in most tests only the form of the authorization header tells the two
 * tokens' proper use apart; the test with differing origins sets its own release address.
 */
const RELEASE = 'http://127.0.0.1:8010';
/**
 * Differs from `API` in the port alone, which is enough to make it another origin.
 */
const FOREIGN = 'http://127.0.0.1:9999';
const BEARER = 'bA8x-Zq0_token-issued-by-the-backend';
const RELEASE_TOKEN = '0123456789abcdef0123456789abcdef01234567';
/**
 * The `@`, space and `&` make the URL form differ from the plain one: `encodeURIComponent` gives
 * `p%40ss%20word%261`. A password of plain letters would not exercise the encoded search.
 */
const PASSWORD = 'p@ss word&1';

/**
 * Each value is longer than `MIN_SECRET_LENGTH`; a shorter one would be skipped by the finder and
 * its cases would fail.
 */
const SECRETS: readonly Secret[] = [
  { kind: 'bearer token', value: BEARER },
  { kind: 'release token', value: RELEASE_TOKEN },
  { kind: 'password', value: PASSWORD },
];

const get = (url: string, headers: Record<string, string> = {}): SeenRequest => ({
  method: 'GET',
  url,
  headers,
  body: '',
});

/**
 * Base for the cases below: with nothing else recorded, a reported leak can only come from what
 * the case adds.
 */
const EMPTY: RunRecord = { requests: [], messages: [], storage: [] };

/** What a sound run looks like: every secret where it belongs. */
const CLEAN: RunRecord = {
  requests: [
    {
      method: 'POST',
      url: `${API}/auth/ops/login`,
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ username: 'ops_root', password: PASSWORD }),
    },
    get(`${API}/admin/orders?page=1`, { authorization: `Bearer ${BEARER}` }),
    get(`${RELEASE}/api/v1/repos/ops/ManageUpdate/releases/latest`, {
      authorization: `token ${RELEASE_TOKEN}`,
      accept: 'application/json',
    }),
    get(`${FOREIGN}/vouchers/W1.png`),
  ],
  messages: ['[vite] connected.'],
  storage: [
    { origin: 'http://127.0.0.1:5000', area: 'localStorage', key: 'ops_auth_session_v1', value: 'v1.Zm9v' },
  ],
};

describe('findSecretLeaks', () => {
  it('finds nothing in a run where every secret stayed where it belongs', () => {
    expect(findSecretLeaks(CLEAN, SECRETS, { api: API, release: RELEASE })).toEqual([]);
  });

  // Each row holds the test's name, the record, the kind expected and a word that the reported
  // place must contain.
  it.each<[string, RunRecord, Secret['kind'], string]>([
    [
      'a bearer token in a URL',
      { ...EMPTY, requests: [get(`${API}/admin/orders?token=${BEARER}`)] },
      'bearer token',
      'URL',
    ],
    [
      'a password percent-encoded in a URL',
      { ...EMPTY, requests: [get(`${API}/login?password=${encodeURIComponent(PASSWORD)}`)] },
      'password',
      'URL',
    ],
    [
      'a session kept in clear in localStorage',
      {
        ...EMPTY,
        storage: [
          { origin: API, area: 'localStorage', key: 'session', value: JSON.stringify({ token: BEARER }) },
        ],
      },
      'bearer token',
      'localStorage',
    ],
    [
      'a password in sessionStorage',
      { ...EMPTY, storage: [{ origin: API, area: 'sessionStorage', key: 'form', value: PASSWORD }] },
      'password',
      'sessionStorage',
    ],
    [
      'a console line with the release token',
      { ...EMPTY, messages: [`check with ${RELEASE_TOKEN}`] },
      'release token',
      'console',
    ],
    [
      'the bearer token sent to another origin',
      { ...EMPTY, requests: [get(`${FOREIGN}/vouchers/W1.png`, { authorization: `Bearer ${BEARER}` })] },
      'bearer token',
      'header',
    ],
    [
      'the release token sent to another origin',
      { ...EMPTY, requests: [get(`${FOREIGN}/mirror/a.apk`, { authorization: `token ${RELEASE_TOKEN}` })] },
      'release token',
      'header',
    ],
    [
      'the bearer token in a header of its own origin that is not the bearer header',
      { ...EMPTY, requests: [get(`${API}/admin/orders`, { 'x-debug': BEARER })] },
      'bearer token',
      'header',
    ],
    [
      'a password in a body to another origin',
      {
        ...EMPTY,
        requests: [{ method: 'POST', url: `${FOREIGN}/collect`, headers: {}, body: `{"p":"${PASSWORD}"}` }],
      },
      'password',
      'body',
    ],
  ])('reports %s', (_, record, kind, where) => {
    const leaks = findSecretLeaks(record, SECRETS, { api: API, release: RELEASE });
    // Matching the whole array also proves that the secret is reported once and no other kind is.
    // The percent-encoded password, for instance, is found both in the raw URL and in its decoded
    // text, yet counts as one leak.
    expect(leaks).toEqual([expect.objectContaining({ kind })]);
    expect(leaks[0]?.where).toContain(where);
  });

  // Each token travels in its correct header form but to the other one's origin, so only the
  // origin comparison can catch it. Leaks come back in request order, hence the release token
  // first.
  it('tells the origins apart when the API and the release server differ', () => {
    const release = 'https://releases.example.test';
    const record: RunRecord = {
      ...EMPTY,
      requests: [
        get(`${API}/api/v1/repos/ops/ManageUpdate/releases/latest`, {
          authorization: `token ${RELEASE_TOKEN}`,
        }),
        get(`${release}/admin/orders`, { authorization: `Bearer ${BEARER}` }),
      ],
    };
    expect(findSecretLeaks(record, SECRETS, { api: API, release }).map(leak => leak.kind)).toEqual([
      'release token',
      'bearer token',
    ]);
  });

  it('never repeats the secret in what it reports', () => {
    const record: RunRecord = {
      ...EMPTY,
      messages: [`token is ${BEARER}`],
      requests: [get(`${FOREIGN}/?t=${BEARER}`)],
    };
    const leaks = findSecretLeaks(record, SECRETS, { api: API, release: RELEASE });
    // One leak from the console message and one from the URL. Both descriptions quote the text
    // they were found in, so the next check fails unless the token is replaced by its kind in
    // brackets.
    expect(leaks).toHaveLength(2);
    expect(leaks.map(leak => leak.where).join('\n')).not.toContain(BEARER);
  });
});

describe('passwordsSent', () => {
  it('learns the passwords that sign-ins sent and nothing else', () => {
    const login = (password: unknown): SeenRequest => ({
      method: 'POST',
      url: `${API}/auth/ops/login`,
      headers: {},
      body: JSON.stringify({ username: 'ops_root', password }),
    });
    // The repeated password collapses into one entry, the empty one and the body that is not JSON
    // are passed over, and the last request has a valid body but the wrong path. Results keep the
    // order of first use.
    const requests = [
      login('wrong-password'),
      login(PASSWORD),
      login(PASSWORD),
      login(''),
      { ...login('x'), body: 'not json' },
      { ...login('other'), url: `${API}/admin/orders` },
    ];
    expect(passwordsSent(requests)).toEqual(['wrong-password', PASSWORD]);
  });
});

it('sums up what was checked in one line', () => {
  // The leaks are counted from the third argument and not searched for here, so the empty list
  // alone yields "no leak". The other figures are the lengths of the lists in `CLEAN` and the
  // secrets counted by kind.
  expect(describeSecretCheck(CLEAN, SECRETS, [])).toBe(
    'secrets: 4 requests, 1 console messages, 1 storage values checked for 1 bearer tokens, ' +
      '1 passwords and 1 release token; no leak',
  );
});
