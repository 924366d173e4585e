import { createHash } from 'node:crypto';
import { cpSync, existsSync, mkdirSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { join, relative, resolve } from 'node:path';
import { generatedAndroidSources } from './generatedAndroidSources';
import { KOTLIN_JARS, findJava, kotlinc, runJava } from './kotlinToolchain';
import { KOTLIN_SLIPS, applySlip } from './kotlinSlips';

const ROOT = resolve(__dirname, '../..');
const APP_SOURCES = join(ROOT, 'android/app/src/main/java');
const TEST_SOURCES = join(ROOT, 'android/app/src/test/java');
const CHECK_DIR = join(ROOT, 'android/compile-check');
const STUBS = join(CHECK_DIR, 'stubs');
const TEST_STUBS = join(CHECK_DIR, 'test-stubs');
const RUNNER = join(CHECK_DIR, 'runner');
const RN_JAVA_ROOT = join(ROOT, 'node_modules/react-native/ReactAndroid/src/main/java');
const CACHE = join(ROOT, 'node_modules/.cache/kotlin-check');
const JVM_TARGET = ['-jvm-target', '17'];

/** The files under `dir` (all of them, or those with one of the endings), sorted. */
function filesUnder(dir: string, endings: readonly string[]): string[] {
  if (!existsSync(dir)) {
    return [];
  }
  return (readdirSync(dir, { recursive: true, withFileTypes: true }) as import('node:fs').Dirent[])
    .filter(entry => entry.isFile() && endings.some(ending => entry.name.endsWith(ending)))
    .map(entry => join(entry.parentPath, entry.name))
    .sort();
}

function reactNativeSources(): string[] {
  return readFileSync(join(CHECK_DIR, 'react-native-sources.txt'), 'utf8')
    .split('\n')
    .map(line => line.trim())
    .filter(line => line !== '' && !line.startsWith('#'))
    .map(path => join(RN_JAVA_ROOT, path));
}

const show = (path: string) => relative(ROOT, path);

function fail(message: string): never {
  console.error(message);
  process.exit(1);
}

/**
 * Java declarations are read from source by the compiler (kotlinc needs no
 * class files for them), so they go into every compile; the Kotlin stubs
 * and React Native's Kotlin are compiled once and cached by their content.
 */
function javaDeclarations(): string[] {
  return [...filesUnder(STUBS, ['.java']), ...reactNativeSources().filter(path => path.endsWith('.java'))];
}

function compiledStubs(java: string): string {
  const kotlinFiles = [...filesUnder(STUBS, ['.kt']), ...reactNativeSources().filter(path => path.endsWith('.kt'))];
  const hash = createHash('sha256');
  for (const path of [...kotlinFiles, ...javaDeclarations()]) {
    hash.update(show(path)).update('\0').update(readFileSync(path)).update('\0');
  }
  hash.update(readFileSync(join(ROOT, 'node_modules/kotlin-compiler/package.json')));
  const out = join(CACHE, `stubs-${hash.digest('hex').slice(0, 16)}`);
  if (existsSync(join(out, '.complete'))) {
    console.log(`check:kotlin: stubs and React Native sources unchanged (${kotlinFiles.length} Kotlin files, cached)`);
    return out;
  }
  rmSync(CACHE, { recursive: true, force: true });
  const run = kotlinc(java, [...JVM_TARGET, '-nowarn', '-d', out, ...kotlinFiles, ...javaDeclarations()]);
  if (!run.isOk) {
    fail(`check:kotlin: the stubs do not compile:\n${run.output}`);
  }
  writeFileSync(join(out, '.complete'), '');
  console.log(`check:kotlin: compiled ${kotlinFiles.length} stub and React Native Kotlin files`);
  return out;
}

/** Compiles the app's Kotlin in `sourceDir` with warnings as errors. */
function compileApp(java: string, stubClasses: string, sourceDir: string, out: string) {
  const generated = generatedAndroidSources(join(ROOT, 'android/app'), join(out, 'generated'));
  return kotlinc(java, [
    ...JVM_TARGET,
    '-Werror',
    '-cp',
    stubClasses,
    '-d',
    join(out, 'classes'),
    ...filesUnder(sourceDir, ['.kt']),
    ...generated,
    ...javaDeclarations(),
  ]);
}

function checkApp(java: string, stubClasses: string): void {
  const sources = filesUnder(APP_SOURCES, ['.kt']);
  const run = compileApp(java, stubClasses, APP_SOURCES, join(CACHE, 'app'));
  if (!run.isOk) {
    fail(`check:kotlin: the app's Kotlin does not compile with -Werror:\n${run.output}`);
  }
  console.log(`check:kotlin: compiled with -Werror against the stubs:\n${sources.map(path => `  ${show(path)}`).join('\n')}`);
}

/** Each deliberate slip must make the compile fail, or the check proves nothing. */
function checkSlips(java: string, stubClasses: string): void {
  for (const slip of KOTLIN_SLIPS) {
    const dir = join(CACHE, 'slip');
    rmSync(dir, { recursive: true, force: true });
    cpSync(APP_SOURCES, join(dir, 'src'), { recursive: true });
    const file = join(dir, 'src', slip.file);
    writeFileSync(file, applySlip(readFileSync(file, 'utf8'), slip));
    const run = compileApp(java, stubClasses, join(dir, 'src'), join(dir, 'out'));
    if (run.isOk || !run.output.includes(slip.diagnostic)) {
      fail(
        `check:kotlin: the slip "${slip.name}" was not caught (expected "${slip.diagnostic}"):\n${run.output || 'it compiled'}`,
      );
    }
    console.log(`check:kotlin: a copy with ${slip.name} fails as it must ("${slip.diagnostic}")`);
  }
}

/** The update rules have no Android types: their tests run on this JVM with kotlin-test. */
function runUpdateRuleTests(java: string): void {
  const tests = filesUnder(TEST_SOURCES, ['Test.kt']);
  const out = join(CACHE, 'tests');
  rmSync(out, { recursive: true, force: true });
  const compile = kotlinc(java, [
    ...JVM_TARGET,
    '-Werror',
    '-cp',
    [KOTLIN_JARS.test, KOTLIN_JARS.testJunit].join(':'),
    '-d',
    out,
    join(APP_SOURCES, 'com/manageandroidapp/UpdateRules.kt'),
    ...filesUnder(TEST_SOURCES, ['.kt']),
    ...filesUnder(TEST_STUBS, ['.kt']),
    ...filesUnder(RUNNER, ['.kt']),
  ]);
  if (!compile.isOk) {
    fail(`check:kotlin: the JVM tests do not compile:\n${compile.output}`);
  }
  const classNames = tests.map(path => relative(TEST_SOURCES, path).replace(/\.kt$/, '').split('/').join('.'));
  // kotlin-test-junit stays off the run's class path: it would hand
  // failures to JUnit, which is not here; kotlin-test then throws AssertionError itself.
  const run = runJava(java, [out, KOTLIN_JARS.stdlib, KOTLIN_JARS.test], 'compilecheck.RunTestsKt', classNames);
  console.log(run.output);
  if (!run.isOk) {
    fail('check:kotlin: JVM tests failed');
  }
}

function main(): void {
  const java = findJava();
  mkdirSync(CACHE, { recursive: true });
  const stubClasses = compiledStubs(java);
  checkApp(java, stubClasses);
  checkSlips(java, stubClasses);
  runUpdateRuleTests(java);
}

main();
