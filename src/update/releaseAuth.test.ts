/*
 * Checks which addresses may receive the release token. Settings are resolved once from made-up
 * build values, then passed explicitly, so the expectations do not depend on the environment of
 * the test run. The cases build on each other: ambiguity empties an origin, and an empty or
 * different origin withholds the header.
 */
import { authHeaderFor, isAmbiguousAddress, manageUpdateAuthHeader, originOf } from './releaseAuth';
import { resolveUpdateSettings } from './updateSettings';

/**
 * The repository name is left out on purpose, so that the default is exercised; the spaces and the
 * final "/" test the clean-up.
 */
const settings = resolveUpdateSettings({
  MANAGE_UPDATE_BASE_URL: ' https://git.example.com/ ',
  MANAGE_UPDATE_OWNER: 'ops',
  MANAGE_UPDATE_TOKEN: 'abc123',
});

describe('release-server settings', () => {
  it('trims the settings, drops the trailing "/" and defaults the repository', () => {
    expect(settings).toEqual({
      baseUrl: 'https://git.example.com',
      owner: 'ops',
      repo: 'ManageUpdate',
      token: 'abc123',
    });
  });

  it.each([
    [settings, 'token abc123'],
    [{ ...settings, token: '' }, ''],
  ])('sends "token {token}", or nothing without a token', (given, header) => {
    expect(manageUpdateAuthHeader(given)).toBe(header);
  });
});

describe('originOf', () => {
  // Port 443 is dropped for https, while 8010 stays. For "[::1]:8080" only the last colon is
  // followed by nothing but digits up to the end, so the colons inside the brackets stay in the
  // host.
  it.each([
    ['https://Git.Example.com/a/b.apk', 'https://git.example.com'],
    ['https://git.example.com:443/a', 'https://git.example.com'],
    ['http://127.0.0.1:8010/x', 'http://127.0.0.1:8010'],
    ['https://user:pw@git.example.com/a', ''],
    ['http://[::1]:8080/a', 'http://[::1]:8080'],
    ['/relative/path.apk', ''],
    ['file:///sdcard/a.apk', ''],
    ['', ''],
  ])('of %p is %p', (address, origin) => {
    expect(originOf(address)).toBe(origin);
  });
});

describe('authHeaderFor', () => {
  it.each([
    [
      'the release server itself',
      'https://git.example.com/ops/ManageUpdate/releases/download/v1/a.apk',
      'token abc123',
    ],
    ['the same origin written with its default port', 'https://GIT.example.com:443/a.apk', 'token abc123'],
    ['another host', 'https://cdn.example.com/a.apk', ''],
    ['a look-alike host', 'https://git.example.com.evil.test/a.apk', ''],
    ['the same host over plain http', 'http://git.example.com/a.apk', ''],
    ['the same host on another port', 'https://git.example.com:8443/a.apk', ''],
    ['user info hiding another host', 'https://git.example.com@evil.test/a.apk', ''],
    ['a backslash hiding another host', 'https://evil.test\\@git.example.com/a.apk', ''],
    // Android's parser reads this host as evil.test, a browser's as git.example.com.
    ['a backslash that Android reads past', 'https://git.example.com\\@evil.test/a.apk', ''],
    ['a backslash in the path', 'https://git.example.com/a\\b.apk', ''],
  ])('gives the token to %s only when it is the release server', (_, address, header) => {
    expect(authHeaderFor(address, settings)).toBe(header);
  });
});

describe('isAmbiguousAddress', () => {
  // White space around the address is trimmed before the test, so only inner white space counts.
  // "@" matters just in the authority, which ends at the first "/", "?" or "#"; a backslash counts
  // anywhere.
  it.each([
    ['a backslash before "@"', 'https://releases.example\\@other.host/x.apk', true],
    ['a backslash in place of "/"', 'https://releases.example\\x.apk', true],
    ['user info', 'https://user@releases.example/x.apk', true],
    ['user and password', 'https://user:pw@releases.example/x.apk', true],
    ['a space in the host', 'https://releases.example .evil.test/x.apk', true],
    ['a tab in the path', 'https://releases.example/x\t.apk', true],
    ['a line feed', 'https://releases.example/x.apk\nHost: evil.test', true],
    ['a plain address', 'https://releases.example/x.apk', false],
    ['"@" only in the path', 'https://releases.example/files/@latest/x.apk', false],
    ['"@" only in the query', 'https://releases.example/x.apk?by=ops@example.com', false],
    ['white space around it only', '  https://releases.example/x.apk ', false],
  ])('takes an address with %s as ambiguous: %p', (_, address, isAmbiguous) => {
    expect(isAmbiguousAddress(address)).toBe(isAmbiguous);
  });
});
