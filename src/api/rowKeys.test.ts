/*
 * Compares whole key lists, because a key depends on those given out before it: in ['a', 'a',
 * 'a#1'] the second row takes 'a#1', so the third becomes 'a#1#2'.
 */
import { uniqueRowKeys } from './rowKeys';

describe('uniqueRowKeys', () => {
  it.each([
    [
      ['7-OD7', '8-OD8'],
      ['7-OD7', '8-OD8'],
    ],
    [
      ['7-OD7', '7-OD7'],
      ['7-OD7', '7-OD7#1'],
    ],
    [
      ['-', '-', '-'],
      ['-', '-#1', '-#2'],
    ],
    // A repeat's key must not take the place of an identity that comes later.
    [
      ['a', 'a#1', 'a'],
      ['a', 'a#1', 'a#2'],
    ],
    [
      ['a', 'a', 'a#1'],
      ['a', 'a#1', 'a#1#2'],
    ],
    [[], []],
  ])('keys %j as %j', (identities, keys) => {
    expect(uniqueRowKeys(identities)).toEqual(keys);
  });

  it('never gives two rows one key', () => {
    const identities = ['x', 'x#1', 'x', 'x#2', 'x', 'x#1'];
    // The third row takes 'x#2', which pushes the genuine 'x#2' at index 3 to 'x#2#3'.
    expect(new Set(uniqueRowKeys(identities)).size).toBe(identities.length);
  });
});
