// The generator is 32-bit integer arithmetic by nature.
/* eslint-disable no-bitwise */
/** A small deterministic generator: the same seed always yields the same sequence. */
export type Prng = {
  /** A number in [0, 1). */
  next(): number;
  /** A whole number from min to max, both included. */
  int(min: number, max: number): number;
  /** True with the given probability. */
  chance(probability: number): boolean;
  pick<T>(items: readonly T[]): T;
  /** One of the keys, with the chance of each proportional to its weight. */
  weighted<T>(table: readonly (readonly [T, number])[]): T;
};

// mulberry32: 32 bits of state, good enough spread for test data and
// reproducible in any JavaScript engine.
export function createPrng(seed: number): Prng {
  let state = seed >>> 0;
  const next = () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
  const int = (min: number, max: number) => min + Math.floor(next() * (max - min + 1));
  return {
    next,
    int,
    chance: probability => next() < probability,
    pick: items => {
      if (items.length === 0) {
        throw new Error('pick from an empty list');
      }
      return items[int(0, items.length - 1)] as (typeof items)[number];
    },
    weighted: table => {
      const total = table.reduce((sum, [, weight]) => sum + weight, 0);
      let roll = next() * total;
      for (const [key, weight] of table) {
        roll -= weight;
        if (roll < 0) {
          return key;
        }
      }
      const last = table[table.length - 1];
      if (!last) {
        throw new Error('weighted pick from an empty table');
      }
      return last[0];
    },
  };
}
