/*
 * Compiles the Android app's Kotlin against stub declarations and React Native sources, with
 * warnings as errors, then runs the JVM tests of the update rules. The driver and the stub classes
 * live in content-named cache folders, while the output of the other jobs is rebuilt from nothing
 * on each run. The main function builds a list of compile jobs, hands them to the driver in one
 * batch and reads the results back by position, so the list and the unpacking must change
 * together. Besides the app itself, the batch holds copies with one deliberate mistake apiece,
 * which have to fail with a known diagnostic. The first problem found ends the process with exit
 * code 1.
 */
import { createHash } from 'node:crypto';
import { cpSync, existsSync, mkdirSync, readdirSync, readFileSync, rmSync, writeFileSync, type Dirent } from 'node:fs';
import { delimiter, join, relative, resolve } from 'node:path';
import { generatedAndroidSources } from './generatedAndroidSources';
import { KOTLIN_JARS, findJava, kotlinc, runCompileJobs, runJava, type CompileJob } from './kotlinToolchain';
import { KOTLIN_SLIPS, applySlip } from './kotlinSlips';

const ROOT = resolve(__dirname, '../..');
const APP_DIR = join(ROOT, 'android/app');
const APP_SOURCES = join(APP_DIR, 'src/main/java');
const TEST_SOURCES = join(APP_DIR, 'src/test/java');
const CHECK_DIR = join(ROOT, 'android/compile-check');
const STUBS = join(CHECK_DIR, 'stubs');
const TEST_STUBS = join(CHECK_DIR, 'test-stubs');
const RUNNER = join(CHECK_DIR, 'runner');
const RN_JAVA_ROOT = join(ROOT, 'node_modules/react-native/ReactAndroid/src/main/java');
const CACHE = join(ROOT, 'node_modules/.cache/kotlin-check');
const JVM_TARGET = ['-jvm-target', '17'];

/** The files under `dir` with one of the endings, sorted. */
function filesUnder(dir: string, endings: readonly string[]): string[] {
  if (!existsSync(dir)) {
    return [];
  }
  // The order matters beyond neat output: cacheFolder hashes files in the order given, so an
  // unsorted listing could change the key while the content stays the same.
  return (readdirSync(dir, { recursive: true, withFileTypes: true }) as Dirent[])
    .filter(entry => entry.isFile() && endings.some(ending => entry.name.endsWith(ending)))
    .map(entry => join(entry.parentPath, entry.name))
    .sort();
}

/**
 * The list holds one path per line, relative to React Native's Java root; blank lines and lines
 * starting with # are skipped.
 */
function reactNativeSources(): string[] {
  return readFileSync(join(CHECK_DIR, 'react-native-sources.txt'), 'utf8')
    .split('\n')
    .map(line => line.trim())
    .filter(line => line !== '' && !line.startsWith('#'))
    .map(path => join(RN_JAVA_ROOT, path));
}

const show = (path: string) => relative(ROOT, path);

function fail(message: string): never {
  console.error(`check:kotlin: ${message}`);
  process.exit(1);
}

/**
 * The compiler reads Java declarations from source and needs no class files
 * for them, so they go into every compile; the Kotlin stubs and React
 * Native's Kotlin are compiled once and cached by their content.
 */
const javaDeclarations = () => [
  ...filesUnder(STUBS, ['.java']),
  ...reactNativeSources().filter(path => path.endsWith('.java')),
];

const stubKotlin = () => [...filesUnder(STUBS, ['.kt']), ...reactNativeSources().filter(path => path.endsWith('.kt'))];

/** A cache folder named after the content of `inputs` and the compiler's version; older ones of its kind go. */
function cacheFolder(kind: string, inputs: readonly string[]): string {
  const hash = createHash('sha256');
  for (const path of inputs) {
    // The path goes in relative to the repository root, so the key does not depend on where the
    // checkout lies. The NUL after each part keeps a path and its content from running together:
    // "ab" then "c" hashes differently from "a" then "bc".
    hash.update(show(path)).update('\0').update(readFileSync(path)).update('\0');
  }
  hash.update(readFileSync(join(ROOT, 'node_modules/kotlin-compiler/package.json')));
  const name = `${kind}-${hash.digest('hex').slice(0, 16)}`;
  mkdirSync(CACHE, { recursive: true });
  for (const old of readdirSync(CACHE).filter(entry => entry.startsWith(`${kind}-`) && entry !== name)) {
    rmSync(join(CACHE, old), { recursive: true, force: true });
  }
  return join(CACHE, name);
}

/**
 * The marker is written only after a successful compile. A folder left by a failed or interrupted
 * run has the right name but no marker, so it is compiled again.
 */
const isComplete = (folder: string) => existsSync(join(folder, '.complete'));
const markComplete = (folder: string) => writeFileSync(join(folder, '.complete'), '');

/** The compile driver, built once with a plain kotlinc run. */
function compiledDriver(java: string): string {
  const source = join(RUNNER, 'CompileJobs.kt');
  const out = cacheFolder('driver', [source]);
  if (!isComplete(out)) {
    const run = kotlinc(java, [...JVM_TARGET, '-nowarn', '-cp', KOTLIN_JARS.compiler, '-d', out, source]);
    if (!run.isOk) {
      fail(`the compile driver does not compile:\n${run.output}`);
    }
    markComplete(out);
  }
  return out;
}

/**
 * The stub folder may still be empty when the job is built; it has to be filled by the time the
 * job runs.
 */
function appJob(name: string, sourceDir: string, stubClasses: string): CompileJob {
  const out = join(CACHE, 'jobs', name);
  return {
    name,
    args: [
      ...JVM_TARGET,
      '-Werror',
      '-cp',
      stubClasses,
      '-d',
      join(out, 'classes'),
      ...filesUnder(sourceDir, ['.kt']),
      ...generatedAndroidSources(APP_DIR, join(out, 'generated')),
      ...javaDeclarations(),
    ],
  };
}

/** A copy of the app's sources with the slip made, compiled like the app. */
function slipJob(index: number, stubClasses: string): CompileJob {
  const slip = KOTLIN_SLIPS[index];
  if (!slip) {
    throw new Error(`no slip ${index}`);
  }
  // The "-src" ending keeps the copy apart from the job's own output folder, "slip-0-src" beside
  // "slip-0".
  const copy = join(CACHE, 'jobs', `slip-${index}-src`);
  cpSync(APP_SOURCES, copy, { recursive: true });
  const file = join(copy, slip.file);
  writeFileSync(file, applySlip(readFileSync(file, 'utf8'), slip));
  return appJob(`slip-${index}`, copy, stubClasses);
}

/**
 * Shared by testJob, which compiles into it, and runTests, which loads the classes from it.
 */
const TEST_CLASSES = join(CACHE, 'jobs', 'tests', 'classes');

/** The update rules have no Android types: they compile with their tests, kotlin-test and the runner alone. */
function testJob(): CompileJob {
  return {
    name: 'tests',
    args: [
      ...JVM_TARGET,
      '-Werror',
      '-cp',
      [KOTLIN_JARS.test, KOTLIN_JARS.testJunit].join(delimiter),
      '-d',
      TEST_CLASSES,
      join(APP_SOURCES, 'com/manageandroidapp/UpdateRules.kt'),
      ...filesUnder(TEST_SOURCES, ['.kt']),
      ...filesUnder(TEST_STUBS, ['.kt']),
      join(RUNNER, 'RunTests.kt'),
    ],
  };
}

function runTests(java: string): void {
  // Class names come from file paths, so a test file must be named after its class and lie in its
  // package's folder: com/x/FooTest.kt gives com.x.FooTest.
  const classNames = filesUnder(TEST_SOURCES, ['Test.kt']).map(path =>
    relative(TEST_SOURCES, path).replace(/\.kt$/, '').split('/').join('.'),
  );
  // kotlin-test-junit stays off the run's class path: it would hand
  // failures to JUnit, which is not here; kotlin-test then throws AssertionError itself.
  const run = runJava(java, [TEST_CLASSES, KOTLIN_JARS.stdlib, KOTLIN_JARS.test], 'compilecheck.RunTestsKt', classNames);
  console.log(`check:kotlin: JVM tests of ${classNames.join(', ')}: ${run.output}`);
  if (!run.isOk) {
    fail('JVM tests failed');
  }
}

function main(): void {
  const java = findJava();
  const driver = compiledDriver(java);
  const stubClasses = cacheFolder('stubs', [...stubKotlin(), ...javaDeclarations()]);
  const jobDir = join(CACHE, 'jobs');
  // This must come before the job list is built, because slipJob writes its source copies into
  // this folder straight away. The cached driver and stubs lie beside it and survive.
  rmSync(jobDir, { recursive: true, force: true });
  mkdirSync(jobDir, { recursive: true });

  const isStubCacheFresh = isComplete(stubClasses);
  const stubJob: CompileJob = {
    name: 'stubs',
    args: [...JVM_TARGET, '-nowarn', '-d', stubClasses, ...stubKotlin(), ...javaDeclarations()],
  };
  // The stubs come first because the app and slip jobs have their classes on the class path.
  const jobs = [
    ...(isStubCacheFresh ? [] : [stubJob]),
    appJob('app', APP_SOURCES, stubClasses),
    ...KOTLIN_SLIPS.map((_, index) => slipJob(index, stubClasses)),
    testJob(),
  ];
  const results = runCompileJobs(java, driver, jobDir, jobs);
  // With a fresh cache there is no stubs result, so an undefined takes its place and the app stays
  // second. With three slips, rest then holds four results: 0 to 2 are the slips and 3 is the
  // tests.
  const [stubs, app, ...rest] = isStubCacheFresh ? [undefined, ...results] : results;
  const slips = rest.slice(0, KOTLIN_SLIPS.length);
  const tests = rest[KOTLIN_SLIPS.length];

  if (stubs) {
    if (!stubs.isOk) {
      fail(`the stubs do not compile:\n${stubs.output}`);
    }
    markComplete(stubClasses);
  }
  console.log(
    `check:kotlin: ${stubKotlin().length} Kotlin and ${javaDeclarations().length} Java stub and React Native files${stubs ? '' : ' (compiled before, unchanged)'}`,
  );
  // Checked before the slips: if the unchanged app failed too, a failing copy would say nothing
  // about its slip.
  if (!app?.isOk) {
    fail(`the app's Kotlin does not compile with -Werror:\n${app?.output ?? ''}`);
  }
  const sources = filesUnder(APP_SOURCES, ['.kt']).map(path => `  ${show(path)}`);
  console.log(`check:kotlin: compiled with -Werror against the stubs:\n${sources.join('\n')}`);

  // Each deliberate slip must make the compile fail, or the check proves nothing.
  KOTLIN_SLIPS.forEach((slip, index) => {
    const run = slips[index];
    // Failing is not enough; the output must contain the expected diagnostic, so a copy that
    // breaks for another reason is reported as not caught.
    if (!run || run.isOk || !run.output.includes(slip.diagnostic)) {
      fail(`the slip "${slip.name}" was not caught (expected "${slip.diagnostic}"):\n${run?.output || 'it compiled'}`);
    }
    console.log(`check:kotlin: a copy with ${slip.name} fails as it must ("${slip.diagnostic}")`);
  });

  if (!tests?.isOk) {
    fail(`the JVM tests do not compile:\n${tests?.output ?? ''}`);
  }
  runTests(java);
}

// Errors thrown along the way, such as an unreadable source list, end in the same one-line message
// and exit code as a failed check.
try {
  main();
} catch (error) {
  fail(error instanceof Error ? error.message : String(error));
}
