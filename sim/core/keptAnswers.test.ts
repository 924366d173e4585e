/*
 * Checks that a kept answer is reused only while both key and change count stay the same, and that
 * a full store gives up its oldest entry.
 */
import { createKeptAnswers } from './keptAnswers';

describe('createKeptAnswers', () => {
  const counting = () => {
    let made = 0;
    return { make: () => Buffer.from(`answer ${(made += 1)}`), made: () => made };
  };

  it.each([
    ['the same query before any change', ['a', 0], ['a', 0], 'answer 1', 1],
    ['another query', ['a', 0], ['b', 0], 'answer 2', 2],
    ['the same query after a change', ['a', 0], ['a', 1], 'answer 2', 2],
  ] as const)('answers %s', (_, first, second, expected, made) => {
    const kept = createKeptAnswers();
    const maker = counting();
    kept(first[0], first[1], maker.make);
    expect(String(kept(second[0], second[1], maker.make))).toBe(expected);
    expect(maker.made()).toBe(made);
  });

  it('drops the oldest answer past its limit and keeps the newer ones', () => {
    const kept = createKeptAnswers(2);
    const maker = counting();
    kept('a', 0, maker.make);
    kept('b', 0, maker.make);
    // The third key exceeds the limit of 2, so 'a' goes.
    kept('c', 0, maker.make);
    // 'b' has to be asked before 'a': making 'a' again as answer 4 drops 'b', by then the oldest.
    expect(String(kept('b', 0, maker.make))).toBe('answer 2');
    expect(String(kept('a', 0, maker.make))).toBe('answer 4');
  });
});
