/**
 * The answers of this session's loads, kept in memory so that a screen that
 * asks again shows the last answer at once (with its age) while the new one
 * comes. Never written to storage: finance figures do not rest on the phone.
 * Everything kept is forgotten when the session ends, when the backend
 * refuses its token, when another account signs in, and around every
 * decision, since a decision changes what many endpoints answer.
 */

/** A key that names the load and the type of its answer: the load's name and its query. */
export type AnswerKey<T> = string & { readonly answerOf?: (value: T) => void };

/** An answer with the time (ms since the epoch) it came. */
export type KeptAnswer<T> = { readonly value: T; readonly at: number };

const answers = new Map<string, KeptAnswer<unknown>>();
// Bumped by every forget: a load that started before it writes nothing.
let era = 0;
// While a decision runs, an answer may tell the state from before it: none is kept then.
let decisionsRunning = 0;

/**
 * The key of a load: its name (the endpoint or the group of endpoints it
 * reads) and its query with the names sorted, so that the same question
 * asked in any order finds the same answer. Absent values are left out, as
 * the request leaves them out.
 */
export function answerKey<T>(name: string, query: Readonly<Record<string, unknown>> = {}): AnswerKey<T> {
  const parts = Object.keys(query)
    .filter(field => query[field] !== undefined)
    .sort()
    .map(field => `${encodeURIComponent(field)}=${encodeURIComponent(String(query[field]))}`);
  return parts.length > 0 ? `${name}?${parts.join('&')}` : name;
}

/** The answer kept under `key`, if any. */
export function readKeptAnswer<T>(key: AnswerKey<T>): KeptAnswer<T> | undefined {
  // The key carries the answer's type: what went in under it is a T.
  return answers.get(key) as KeptAnswer<T> | undefined;
}

/**
 * The writer of a load that starts now: it keeps an answer under `key`
 * unless everything was forgotten since or a decision is running, so that a
 * late answer of an ended session, or one from before or during a decision,
 * is never offered again.
 */
export function answerWriter<T>(key: AnswerKey<T>): (value: T, at: number) => void {
  const startedIn = era;
  return (value, at) => {
    if (startedIn === era && decisionsRunning === 0) {
      answers.set(key, { value, at });
    }
  };
}

/** Forgets every kept answer; writers of loads already running write nothing. */
export function forgetAnswers(): void {
  answers.clear();
  era += 1;
}

/**
 * A decision begins: everything kept is forgotten, and nothing is kept until
 * the returned end has been called, which forgets once more. The reload
 * after a decision, which runs before it ends, so never starts from an answer
 * that came while the decision was being made.
 */
export function beginDecision(): () => void {
  forgetAnswers();
  decisionsRunning += 1;
  let hasEnded = false;
  return () => {
    if (!hasEnded) {
      hasEnded = true;
      decisionsRunning -= 1;
      forgetAnswers();
    }
  };
}

/** Back to the state of a fresh start: nothing kept, no decision running (between tests). */
export function resetAnswerCache(): void {
  decisionsRunning = 0;
  forgetAnswers();
}
