/*
 * Checks the address code in two tables, comparing the exact text that comes back. One resolves a
 * reference against a base, the other reduces an address to its origin. Both functions work on
 * plain strings, so no backend or rendering is set up.
 */
import { httpOrigin, resolveUrlReference } from './urlReference';

describe('resolveUrlReference', () => {
  // A relative path replaces what follows the last slash of the base path: "a/b.png" against
  // "/api/v1" keeps "/api/" and gives "/api/a/b.png". With "/one/two/three", "../../x.png" becomes
  // "/one/two/../../x.png", and the two steps up leave "/x.png".
  it.each([
    ['/a/b.png', 'https://api.example.com/api/v1', 'https://api.example.com/a/b.png'],
    ['a/b.png', 'https://api.example.com/api/v1', 'https://api.example.com/api/a/b.png'],
    ['a/b.png', 'https://api.example.com', 'https://api.example.com/a/b.png'],
    ['../../x.png', 'https://api.example.com/one/two/three', 'https://api.example.com/x.png'],
    ['/a/./b/../c.png?v=1', 'http://127.0.0.1:8010/', 'http://127.0.0.1:8010/a/c.png?v=1'],
    ['//cdn.example.com/x.png', 'https://api.example.com/', 'https://cdn.example.com/x.png'],
    ['HTTP://Other.example.com/x.png', 'https://api.example.com/', 'HTTP://Other.example.com/x.png'],
    // eslint-disable-next-line no-script-url -- a hostile address as a record could carry it
    ['javascript:alert(1)', 'https://api.example.com/', 'javascript:alert(1)'],
    [
      '/\\evil.example.com/x.png',
      'https://api.example.com/',
      'https://api.example.com/\\evil.example.com/x.png',
    ],
  ])('resolves %s against %s', (reference, base, expected) => {
    expect(resolveUrlReference(reference, base)).toBe(expected);
  });

  it('gives nothing for a base without a scheme', () => {
    expect(resolveUrlReference('/a.png', '')).toBeUndefined();
  });
});

describe('httpOrigin', () => {
  // The default port is written out, so the first two rows give equal text and can be compared as
  // strings. An "@" or a back slash does not fit the plain host pattern, so those rows give "".
  it.each([
    ['https://API.example.com/x', 'https://api.example.com:443'],
    ['https://api.example.com:443/x', 'https://api.example.com:443'],
    ['http://127.0.0.1:8010', 'http://127.0.0.1:8010'],
    ['http://[::1]:8010/x', 'http://[::1]:8010'],
    ['http://user@api.example.com/x', ''],
    ['http://evil.example.com\\@api.example.com/x', ''],
    ['ftp://api.example.com/x', ''],
    ['data:image/png;base64,AAAA', ''],
    ['/relative/x.png', ''],
  ])('reads %s as %p', (url, origin) => {
    expect(httpOrigin(url)).toBe(origin);
  });
});
