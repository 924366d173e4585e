/*
 * Runs the Babel plugin on short snippets and judges the result in two ways: findConsoleCalls
 * searches the output text, and run executes it with a console and an effects list that record
 * what happens. The last group pins down what findConsoleCalls counts as a call, because the first
 * group relies on it.
 */
import { transformSync } from '@babel/core';
import { join } from 'node:path';
import { runInNewContext } from 'node:vm';
import { findConsoleCalls } from './consoleCalls';

const PLUGIN = join(__dirname, 'removeConsoleCalls.cjs');

function strip(code: string, options: { filename?: string; presets?: string[] } = {}): string {
  // The project's own Babel configuration is switched off, so only the plugin and the presets a
  // case asks for shape the output.
  const result = transformSync(code, { babelrc: false, configFile: false, plugins: [PLUGIN], ...options });
  return result?.code ?? '';
}

/** Runs code with a console that records every call, and a list for side effects. */
function run(code: string): { logged: unknown[][]; effects: unknown[] } {
  const logged: unknown[][] = [];
  const effects: unknown[] = [];
  const record = (...args: unknown[]) => void logged.push(args);
  const console = { log: record, warn: record, error: record, info: record };
  runInNewContext(code, { console, effects });
  return { logged, effects };
}

describe('console calls in a release bundle', () => {
  it.each([
    ['a statement', "console.log('signed in', 'token');"],
    ['a value that is used', "effects.push(console.warn('x'));"],
    ['an arrow body', "const report = () => console.error('failed'); report();"],
    ['a single-statement branch', "if (effects.length === 0) console.info('empty');"],
    ['a computed member', "console['log']('x');"],
    ['an optional call', "console.log?.('x'); console?.warn('y');"],
    ['call and apply', "console.log.call(console, 'x'); console.warn.apply(console, ['y']);"],
  ])('are removed from %s', (_case, code) => {
    const output = strip(code);
    expect(findConsoleCalls(output)).toEqual([]);
    expect(run(output).logged).toEqual([]);
  });

  it('still evaluates the arguments, in order, once each', () => {
    // The call becomes void over an array literal of its arguments, which evaluates "a" and then
    // the spread "b" before the next statement pushes "c".
    const output = strip("console.log(effects.push('a'), ...[effects.push('b')]); effects.push('c');");
    expect(run(output).effects).toEqual(['a', 'b', 'c']);
  });

  it('keeps calls on a console of the code’s own', () => {
    // The parameter gives console a binding in scope, so the plugin does not take it for the
    // global one; the recorder is passed in to show that the call still runs.
    const output = strip("function show(console) { console.log('kept'); } show(globalThis.console);");
    expect(run(output).logged).toEqual([['kept']]);
  });

  it('removes calls on a console that a Flow declaration only describes', () => {
    const source = "// @flow\ndeclare var console: { error(...args: mixed[]): void };\nconsole.error('x');";
    // Plain Babel cannot parse the Flow declaration; the preset makes that possible.
    const output = strip(source, { filename: 'exceptions.js', presets: ['module:@react-native/babel-preset'] });
    expect(findConsoleCalls(output)).toEqual([]);
  });
});

describe('findConsoleCalls', () => {
  // The zero cases have no opening parenthesis right after the console member: an assignment, a
  // bind, a name inside a string. In "myconsole" the word boundary before "console" is missing.
  it.each([
    ['console.error(e)', 1],
    ['n&&console . warn (e)', 1],
    ["console['log'](x);console?.info(y)", 2],
    ['console.error.call(console,e)', 1],
    ['v=console.error;console.error=function(){}', 0],
    ['console._errorOriginal=console.error.bind(console)', 0],
    ["e.name='console.error'", 0],
    ['myconsole.log(x)', 0],
  ])('finds the calls in %s', (source, count) => {
    expect(findConsoleCalls(source)).toHaveLength(count);
  });
});
