/** At most this many answers are kept; past it the oldest goes first. */
const DEFAULT_LIMIT = 256;

/**
 * Answers of a reading route kept as bytes, per query, for as long as the
 * store has not changed: a page that is asked for again (the orders tab's
 * first page, above all) costs a lookup instead of being assembled again.
 * Any change to the store (a review, a save, a reset) drops them all.
 */
export function createKeptAnswers(
  limit = DEFAULT_LIMIT,
): (key: string, changeCount: number, make: () => Buffer<ArrayBuffer>) => Buffer<ArrayBuffer> {
  let keptFor = -1;
  const kept = new Map<string, Buffer<ArrayBuffer>>();
  return (key, changeCount, make) => {
    if (changeCount !== keptFor) {
      kept.clear();
      keptFor = changeCount;
    }
    let answer = kept.get(key);
    if (!answer) {
      answer = make();
      if (kept.size >= limit) {
        kept.delete(kept.keys().next().value as string);
      }
      kept.set(key, answer);
    }
    return answer;
  };
}
