const VERSION_RUN = /\d+(?:\.\d+){0,2}/;

/** The first run of one to three dot-separated numbers in the text ("v1.4.2-beta" gives "1.4.2"); "" when none. */
export function extractVersion(text: string): string {
  return VERSION_RUN.exec(text.trim())?.[0] ?? '';
}

function numbersOf(text: string): readonly number[] {
  return (text.match(/\d+/g) ?? []).map(Number);
}

/**
 * Whether the remote version is newer than the current one, comparing their
 * runs of digits position by position (a missing position counts as 0).
 * A remote text without digits counts as newer only when it is set and
 * differs from the current text.
 */
export function isRemoteNewer(current: string, remote: string): boolean {
  const remoteNumbers = numbersOf(remote);
  if (remoteNumbers.length === 0) {
    return remote.trim() !== '' && remote.trim() !== current.trim();
  }
  const currentNumbers = numbersOf(current);
  if (currentNumbers.length === 0) {
    return true;
  }
  const length = Math.max(currentNumbers.length, remoteNumbers.length);
  for (let index = 0; index < length; index += 1) {
    const mine = currentNumbers[index] ?? 0;
    const theirs = remoteNumbers[index] ?? 0;
    if (mine !== theirs) {
      return theirs > mine;
    }
  }
  return false;
}
