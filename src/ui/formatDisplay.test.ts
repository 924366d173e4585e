/*
 * Checks the text shown for each kind of value, then the limits on nesting, length and unreadable
 * members. The fixtures are built in code because JSON text cannot express a cycle or one object
 * held in two places.
 */
import { formatDisplay, MAX_DISPLAY_LENGTH } from './formatDisplay';

const cycle: Record<string, unknown> = { id: 1 };
cycle.self = cycle;
const shared = { a: 1 };
let deep: unknown = 'bottom';
// Wraps the text in 40 lists, well past the 12 levels that are kept, so the thirteenth list is
// already written as the marker.
for (let level = 0; level < 40; level += 1) {
  deep = [deep];
}

describe('formatDisplay', () => {
  it.each<[string, unknown, string]>([
    ['absent', undefined, '-'],
    ['null', null, '-'],
    ['the empty text', '', '-'],
    ['a text of blanks', '  ', '  '],
    ['an integer', 42, '42'],
    ['a decimal in its shortest form', 12.5, '12.5'],
    ['zero', 0, '0'],
    ['a negative number', -3.25, '-3.25'],
    ['a number too large for JSON', JSON.parse('1e400'), '-'],
    ['a negative number too large for JSON', -Infinity, '-'],
    ['not a number', NaN, '-'],
    [
      'a number too large inside an object',
      JSON.parse('{"amount":1e400,"n":[-1e400]}'),
      '{"amount":null,"n":[null]}',
    ],
    ['a numeric text as it is', '100.00', '100.00'],
    ['true', true, 'true'],
    ['false', false, 'false'],
    ['a nested object', { a: { b: [1, '2', null] } }, '{"a":{"b":[1,"2",null]}}'],
    ['a list', [1, 'x', true], '[1,"x",true]'],
    ['an empty list', [], '[]'],
    ['an empty object', {}, '{}'],
    ['a cycle', cycle, '{"id":1,"self":"[循环引用]"}'],
    ['one object twice side by side', [shared, shared], '[{"a":1},{"a":1}]'],
    ['a function', () => 1, '[函数]'],
    [
      'a function and undefined inside',
      { f: () => 1, u: undefined, l: [undefined] },
      '{"f":"[函数]","l":[null]}',
    ],
    ['a big integer', BigInt('9007199254740993'), '9007199254740993'],
    [
      'a "__proto__" member as JSON.parse reads it',
      JSON.parse('{"__proto__":{"x":1},"a":2}'),
      '{"__proto__":{"x":1},"a":2}',
    ],
  ])('shows %s', (_case, value, text) => {
    expect(formatDisplay(value)).toBe(text);
  });

  it('stops very deep nesting with a marker', () => {
    const text = formatDisplay(deep);
    expect(text).toContain('[…]');
    expect(text).not.toContain('bottom');
  });

  it('cuts a very long text', () => {
    const text = formatDisplay('字'.repeat(MAX_DISPLAY_LENGTH * 3));
    // 6000 characters are cut to 2000, and the ellipsis adds one more.
    expect(text).toHaveLength(MAX_DISPLAY_LENGTH + 1);
    expect(text.endsWith('…')).toBe(true);
  });

  it('reads a value whose getter throws as unreadable', () => {
    // The member must be enumerable: Object.keys would skip it otherwise, the getter would not run
    // and the text would be "{}".
    const broken = Object.defineProperty({}, 'x', {
      enumerable: true,
      get() {
        throw new Error('boom');
      },
    });
    expect(formatDisplay(broken)).toBe('[无法显示]');
  });
});
