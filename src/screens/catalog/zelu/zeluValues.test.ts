/*
 * Checks by example that validRewards trims texts, reads an empty one as 0 and refuses all for
 * one.
 */
import { validRewards } from './zeluValues';

describe('validRewards', () => {
  it.each([
    [
      ['1', ' 3 ', ''],
      [1, 3, 0],
    ],
    [['1', '2.5', '3'], null],
    [['1', '-1', '3'], null],
    [['1', '9007199254740993', '3'], null],
    [['1', '1e308', '3'], null],
  ])('reads the grants %p as %p', (texts, grants) => {
    expect(validRewards(texts)).toEqual(grants);
  });
});
