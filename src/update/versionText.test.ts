/*
 * Checks how versions are pulled out of free text and compared as numbers.
 */
import { extractVersion, isRemoteNewer } from './versionText';

describe('extractVersion', () => {
  // At most three numbers are taken, and a dot counts only with a digit after it, so "release-1."
  // gives "1".
  it.each([
    ['v1.4.2-beta', '1.4.2'],
    ['build 12', '12'],
    ['1.2.3.4', '1.2.3'],
    ['  v2.0  ', '2.0'],
    ['release-1.', '1'],
    ['ManageApp', ''],
    ['', ''],
  ])('reads %p as %p', (text, version) => {
    expect(extractVersion(text)).toBe(version);
  });
});

describe('isRemoteNewer', () => {
  // "1.10.0" beats "1.2.9" because 10 > 2 decides at the second position, before 9 is looked at.
  it.each([
    ['1.2', '1.2.0', false],
    ['1.2.9', '1.10.0', true],
    ['1.2.0', '1.3', true],
    ['1.10.0', '1.9.9', false],
    ['1.2.0', '1.2.0', false],
    ['1.2.0', '1.1.9', false],
    ['0.0.0', '0.0.1', true],
    ['0.0.0', '0.0.0', false],
    ['1.0.0', '0.0.0', false],
    ['unknown', '1.0.0', true],
    ['1.0.0', 'nightly', true],
    ['nightly', ' nightly ', false],
    ['1.0.0', '   ', false],
    ['1.0.0', '', false],
  ])('current %p, remote %p: %p', (current, remote, isNewer) => {
    expect(isRemoteNewer(current, remote)).toBe(isNewer);
  });
});
