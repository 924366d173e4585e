/*
 * Applies every listed slip to the Kotlin source it names, so that an edit which removes or
 * doubles a slip's place fails here, then checks both refusals of applySlip on an invented slip.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { applySlip, KOTLIN_SLIPS, type KotlinSlip } from './kotlinSlips';

const APP_SOURCES = join(__dirname, '../../android/app/src/main/java');

describe('the deliberate slips of check:kotlin', () => {
  it.each(KOTLIN_SLIPS.map(slip => [slip.name, slip] as const))('still find their place: %s', (_, slip) => {
    const source = readFileSync(join(APP_SOURCES, slip.file), 'utf8');
    const slipped = applySlip(source, slip);
    expect(slipped).not.toBe(source);
    expect(slipped).toContain(slip.replace);
  });

  const slip: KotlinSlip = { name: 'x', file: 'A.kt', find: 'a.b', replace: 'a.c', diagnostic: '' };

  it.each([
    ['has gone', 'fun f() = 1', /no longer/],
    ['is there twice', 'a.b; a.b', /2 times/],
  ])('refuse a source where the place %s', (_, source, message) => {
    // Splitting "a.b; a.b" at "a.b" gives three pieces, hence the "2 times" in the message.
    expect(() => applySlip(source, slip)).toThrow(message);
  });
});
