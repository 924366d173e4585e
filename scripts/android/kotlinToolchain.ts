import { spawnSync } from 'node:child_process';
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { delimiter, join, resolve } from 'node:path';
import { canInstallWithApt, installWithApt, onPath } from '../debianPackages';

const COMPILER_HOME = resolve(__dirname, '../../node_modules/kotlin-compiler');
const JAVA_PACKAGE = 'openjdk-17-jre-headless';

/** The jars of the pinned compiler package that compiled code and its tests run with. */
export const KOTLIN_JARS = {
  compiler: join(COMPILER_HOME, 'lib/kotlin-compiler.jar'),
  stdlib: join(COMPILER_HOME, 'lib/kotlin-stdlib.jar'),
  test: join(COMPILER_HOME, 'lib/kotlin-test.jar'),
  testJunit: join(COMPILER_HOME, 'lib/kotlin-test-junit.jar'),
} as const;

function configuredJava(): string | undefined {
  const home = process.env.JAVA_HOME;
  const candidate = home ? join(home, 'bin', 'java') : undefined;
  return candidate && existsSync(candidate) ? candidate : onPath('java');
}

/**
 * The java that runs the compiler: JAVA_HOME's, else the one on PATH. On
 * the CI's fresh Debian machine (root, apt-get) Java 17 is installed first;
 * anywhere else a missing java ends the check with what to install.
 */
export function findJava(): string {
  const found = configuredJava();
  if (found) {
    return found;
  }
  if (!canInstallWithApt()) {
    throw new Error(
      `Java 17 runs the Kotlin compiler and is missing: install it (Debian: apt-get install ${JAVA_PACKAGE}) or set JAVA_HOME.`,
    );
  }
  console.log(`check:kotlin: java is missing; installing Debian's ${JAVA_PACKAGE} with apt-get ...`);
  installWithApt([JAVA_PACKAGE]);
  const installed = configuredJava();
  if (!installed) {
    throw new Error(`${JAVA_PACKAGE} was installed but java is not on PATH; set JAVA_HOME.`);
  }
  return installed;
}

export type ToolRun = { readonly isOk: boolean; readonly output: string };

function run(command: string, args: readonly string[], java: string): ToolRun {
  const result = spawnSync(command, args, {
    encoding: 'utf8',
    env: { ...process.env, JAVACMD: java },
    maxBuffer: 64 * 1024 * 1024,
  });
  if (result.error) {
    throw result.error;
  }
  return { isOk: result.status === 0, output: `${result.stdout}${result.stderr}`.trim() };
}

/** One kotlinc run; its diagnostics come back as text. */
export function kotlinc(java: string, args: readonly string[]): ToolRun {
  // Compiles here are short: the quick JIT tier starts the compiler sooner.
  return run(join(COMPILER_HOME, 'bin/kotlinc'), ['-J-XX:TieredStopAtLevel=1', ...args], java);
}

/** One compile of a batch: a name for its files, and kotlinc's arguments. */
export type CompileJob = { readonly name: string; readonly args: readonly string[] };

/**
 * Runs the compiles one after another in a single JVM through the driver
 * compiled from android/compile-check/runner/CompileJobs.kt: a warm
 * compiler takes a second or two per compile instead of six or seven.
 */
export function runCompileJobs(
  java: string,
  driverClasses: string,
  jobDir: string,
  jobs: readonly CompileJob[],
): ToolRun[] {
  const argFiles = jobs.map(job => {
    const file = join(jobDir, `${job.name}.args`);
    writeFileSync(file, `${job.args.join('\n')}\n`);
    return file;
  });
  const run = spawnSync(
    java,
    [
      `-Dkotlin.home=${COMPILER_HOME}`,
      '--add-opens',
      'java.base/java.util=ALL-UNNAMED',
      '-cp',
      [driverClasses, KOTLIN_JARS.compiler, KOTLIN_JARS.stdlib].join(delimiter),
      'compilecheck.CompileJobsKt',
      ...argFiles,
    ],
    { encoding: 'utf8', maxBuffer: 64 * 1024 * 1024 },
  );
  if (run.error) {
    throw run.error;
  }
  return argFiles.map(file => {
    const result = existsSync(`${file}.result`) ? readFileSync(`${file}.result`, 'utf8') : '';
    const log = existsSync(`${file}.log`) ? readFileSync(`${file}.log`, 'utf8').trim() : '';
    // A driver that died before writing a result leaves its own output as the reason.
    return { isOk: result === 'OK', output: result ? log : `${run.stdout}${run.stderr}`.trim() };
  });
}

/** Runs `mainClass` on the JVM with the given class path entries. */
export function runJava(java: string, classPath: readonly string[], mainClass: string, args: readonly string[]): ToolRun {
  return run(java, ['-cp', classPath.join(delimiter), mainClass, ...args], java);
}
