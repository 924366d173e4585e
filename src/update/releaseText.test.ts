/*
 * Checks the two steps that turn raw release data into something usable: cleaning the notes and
 * choosing the package file.
 */
import { pickApkAsset } from './pickApkAsset';
import { DEFAULT_RELEASE_NOTES, sanitizeReleaseNotes } from './sanitizeReleaseNotes';

describe('sanitizeReleaseNotes', () => {
  // "\r\n" is replaced as one break, so it does not leave an empty line behind. Notes made of
  // white space alone trim to "" and get the standard sentence.
  it.each([
    ['line one\r\nline two\rline three\n', 'line one\nline two\nline three'],
    ['  \r\n修复登录问题\r\n  ', '修复登录问题'],
    ['', DEFAULT_RELEASE_NOTES],
    [' \r\n\r ', DEFAULT_RELEASE_NOTES],
  ])('turns %p into %p', (body, notes) => {
    expect(sanitizeReleaseNotes(body)).toBe(notes);
  });
});

describe('pickApkAsset', () => {
  const asset = (id: number, name: unknown) => ({ id, name });

  // The suffix filter runs before the hints: "ops.apk.sha256" contains "ops" but is already gone,
  // leaving "app.apk".
  it.each([
    ['prefers a package that names the console', [asset(1, 'user.apk'), asset(2, 'Admin-Console.APK')], 2],
    ['takes the first package when none names the console', [asset(1, 'a.apk'), asset(2, 'b.apk')], 1],
    ['matches Chinese names', [asset(1, 'c.apk'), asset(2, '澜栖管理端.apk')], 2],
    ['matches "ops" in any case', [asset(1, 'c.apk'), asset(2, 'OPS-console.apk')], 2],
    ['skips files that only contain ".apk"', [asset(1, 'ops.apk.sha256'), asset(2, 'app.apk')], 2],
  ])('%s', (_, assets, id) => {
    expect(pickApkAsset(assets)?.id).toBe(id);
  });

  // A bare string has no `name` field, so even 'ops.apk' is not taken as a package.
  it.each([
    ['no package among the files', [asset(1, 'notes.txt'), asset(2, 'SHA256SUMS')]],
    ['no files', []],
    ['files without names', [{ id: 1 }, null, 'ops.apk']],
  ])('finds nothing with %s', (_, assets) => {
    expect(pickApkAsset(assets)).toBeUndefined();
  });
});
