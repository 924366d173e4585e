// Hostile backend answers for property tests: every kind of JSON value a
// careless or broken backend could send, and answers shaped like the ones
// a reader expects whose members are each missing, hostile or of the wrong
// kind. Objects are built as JSON.parse builds them, so "__proto__" can be an
// own member.
import fc from 'fast-check';

/**
 * The seed of every property run: fixed, so that CI repeats itself, and
 * replaceable through PROPERTY_SEED to try others. Tests put it in their
 * names, and fast-check repeats it in every failure report.
 */
export const PROPERTY_SEED = Number.parseInt(process.env.PROPERTY_SEED ?? '', 10) || 20261224;

/** Generated values per property. */
export const PROPERTY_RUNS = 1000;

/** Runs a property over hostile values with the shared seed and run count. */
export function assertHostile<T>(arbitrary: fc.Arbitrary<T>, check: (value: T) => void): void {
  fc.assert(fc.property(arbitrary, check), { seed: PROPERTY_SEED, numRuns: PROPERTY_RUNS });
}

const NUMBERS: readonly number[] = [
  0,
  -0,
  1,
  -1,
  0.1,
  0.5,
  1.005,
  -0.001,
  997.5,
  998,
  2998,
  8998,
  1e21,
  1e308,
  -1e308,
  Number.MAX_VALUE,
  Number.MIN_VALUE,
  Number.MAX_SAFE_INTEGER,
  Number.MAX_SAFE_INTEGER + 2,
  Number.EPSILON,
];

const NUMBER_TEXTS: readonly string[] = [
  '',
  ' ',
  '0',
  '-0',
  '+0',
  '00012',
  ' 12.5 ',
  '.5',
  '5.',
  '1e308',
  '1e309',
  '-1e309',
  '1e-400',
  '-1e-999999999',
  '1e999999999',
  'NaN',
  '-NaN',
  'Infinity',
  '-Infinity',
  'undefined',
  'null',
  'true',
  '0x1F',
  '0b11',
  '1,000',
  '1_000',
  '12元',
  '¥12',
  '١٢٣',
  '１２３',
  '9007199254740993',
  '123456789012345678901234567890.123456789',
];

const ODD_TEXTS: readonly string[] = [
  '<img src=x onerror=alert(1)>',
  '<script>alert(1)</script>',
  "'; DROP TABLE orders; --",
  '../../etc/passwd',
  // A script address is exactly what a hostile record would carry.
  // eslint-disable-next-line no-script-url
  'javascript:alert(1)',
  'data:text/html,<b>x</b>',
  '//evil.example/x.png',
  'https://evil.example/x.png',
  '👨‍👩‍👧‍👦🇨🇳⚒️',
  'مرحبا بالعالم',
  'שלום\u200f',
  '\u202eevil\u202c',
  '\u0000\u0007\u001b[31m',
  '\ud800',
  '\udfff\ud800',
  '\n\t\r',
  'open',
  'OPEN ',
  'pending',
  'member',
  'Member',
  'balance',
  'waiting_left',
  'active',
  '青铜会员',
  '黄金',
  '钻石钻石',
  '__proto__',
  'constructor',
  'toString',
  'hasOwnProperty',
  '-',
  '2024-02-30',
  'x'.repeat(5000),
  '零'.repeat(2500),
];

/** Member names that trip careless object handling, mixed with ordinary ones. */
const KEYS = fc.oneof(
  fc.constantFrom(
    '__proto__',
    'constructor',
    'prototype',
    'toString',
    'toJSON',
    'valueOf',
    'hasOwnProperty',
    'items',
    'total_count',
    'page',
    'data',
    'message',
    '',
    ' ',
    '0',
    'id',
  ),
  fc.string({ maxLength: 12 }),
);

/** Every kind of JSON number: whole, fractional, huge, tiny, negative, -0. */
export const hostileNumber: fc.Arbitrary<number> = fc.oneof(
  fc.constantFrom(...NUMBERS),
  fc.integer(),
  fc.maxSafeInteger(),
  fc.double({ noNaN: true, noDefaultInfinity: true }),
  fc.double({ min: -1000, max: 1000, noNaN: true }),
);

/** Texts that look like numbers and are not, numbers as texts, and odd texts of every kind. */
export const hostileText: fc.Arbitrary<string> = fc.oneof(
  fc.constantFrom(...NUMBER_TEXTS),
  fc.constantFrom(...ODD_TEXTS),
  hostileNumber.map(String),
  fc.string({ unit: 'grapheme', maxLength: 40 }),
  fc.string({ unit: 'binary', maxLength: 40 }),
  fc.string({ maxLength: 400 }),
);

/** A JSON leaf: null, a boolean, a number or a text. */
export const hostileLeaf: fc.Arbitrary<null | boolean | number | string> = fc.oneof(
  fc.constant(null),
  fc.boolean(),
  hostileNumber,
  hostileText,
);

function objectOf(entries: readonly (readonly [string, unknown])[]): Record<string, unknown> {
  return Object.fromEntries(entries);
}

/** Any JSON value, lists and objects nested up to a few levels. */
export const hostileJson: fc.Arbitrary<unknown> = fc.letrec<{ value: unknown }>(tie => ({
  value: fc.oneof(
    { depthSize: 'small', withCrossShrink: true },
    hostileLeaf,
    fc.array(tie('value'), { maxLength: 6 }),
    fc.array(fc.tuple(KEYS, tie('value')), { maxLength: 6 }).map(objectOf),
  ),
})).value;

/** Members a nested answer repeats; "" nests lists instead. */
const NESTING_KEYS = ['', 'left', 'right', 'items', 'detail', 'subscription', 'data'] as const;

/** A list or an object nested far deeper than any answer is. */
export const deeplyNested: fc.Arbitrary<unknown> = fc
  .tuple(fc.integer({ min: 50, max: 400 }), fc.constantFrom(...NESTING_KEYS), hostileLeaf)
  .map(([depth, key, leaf]) => {
    let value: unknown = leaf;
    for (let level = 0; level < depth; level += 1) {
      value = key === '' ? [value] : objectOf([[key, value]]);
    }
    return value;
  });

/**
 * The shape of an answer a reader expects: an object's members by name
 * (`null` for a plain value), or a one-element list for a list of such.
 */
export type AnswerShape = { readonly [member: string]: AnswerShape | null } | readonly [AnswerShape];

function valueFor(shape: AnswerShape | null): fc.Arbitrary<unknown> {
  return shape === null ? fc.oneof({ weight: 4, arbitrary: hostileLeaf }, hostileJson) : shaped(shape);
}

/**
 * Answers of the given shape: each member missing, hostile or shaped, with
 * stray members beside them; now and then the whole answer (or a part) is
 * any value at all, such as a list where an object belongs or the reverse.
 */
export function shaped(shape: AnswerShape): fc.Arbitrary<unknown> {
  const wellFormed: fc.Arbitrary<unknown> = Array.isArray(shape)
    ? fc.array(shaped((shape as readonly [AnswerShape])[0]), { maxLength: 5 })
    : fc
        .tuple(
          fc.record(
            Object.fromEntries(
              Object.entries(shape as Readonly<Record<string, AnswerShape | null>>).map(([key, member]) => [
                key,
                valueFor(member),
              ]),
            ),
            { requiredKeys: [] },
          ),
          fc.array(fc.tuple(KEYS, hostileJson), { maxLength: 2 }),
        )
        .map(([known, stray]) => ({ ...objectOf(stray), ...known }));
  return fc.oneof(
    { weight: 6, arbitrary: wellFormed },
    { weight: 1, arbitrary: hostileJson },
    { weight: 1, arbitrary: deeplyNested },
  );
}

/** A list envelope of the given item shape. */
export function envelope(item: AnswerShape): fc.Arbitrary<unknown> {
  return shaped({ items: [item], total_count: null, page: null, page_size: null, total: null });
}
