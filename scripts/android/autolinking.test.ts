/*
 * Checks `autolinkingFailures` against small library trees written to disk, pairing each tree with
 * a hand-built autolinking config. A test first lays out files through `library` or `write`, then
 * passes `config`, usually wrapped around `android`, and compares the returned messages; an empty
 * list means the library links. The helpers share `root`, a temporary folder made before each test
 * and removed after it, so no files carry over from one case to the next.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { autolinkingFailures, type AutolinkingConfig } from './autolinking';

/**
 * Its package line and class name have to agree with the import path and instance that `android`
 * gives by default; one failing case swaps the package name to break that match.
 */
const KOTLIN_PACKAGE = 'package com.example.lib\n\nclass LibPackage : BaseReactPackage() {}\n';

let root = '';
beforeEach(() => {
  root = mkdtempSync(join(tmpdir(), 'autolinking-'));
});
afterEach(() => rmSync(root, { recursive: true, force: true }));

/**
 * Paths are relative to `root`. The parent folders are made first because `writeFileSync` does not
 * create them.
 */
function write(path: string, content: string): void {
  mkdirSync(dirname(join(root, path)), { recursive: true });
  writeFileSync(join(root, path), content);
}

/** A library in node_modules with a Gradle build and the files given, relative to its android folder. */
function library(files: Readonly<Record<string, string>>, gradle = 'build.gradle'): void {
  // An empty `gradle` leaves the build file out; the android folder then exists only if `files`
  // puts something in it.
  if (gradle) {
    write(`node_modules/lib/android/${gradle}`, '');
  }
  for (const [path, content] of Object.entries(files)) {
    write(`node_modules/lib/android/${path}`, content);
  }
}

/**
 * A function rather than a constant, since `root` is set anew before each test. Overrides are
 * spread last, so a null `packageImportPath` replaces the default.
 */
const android = (overrides: Record<string, unknown> = {}) => ({
  sourceDir: join(root, 'node_modules/lib/android'),
  packageImportPath: 'import com.example.lib.LibPackage;',
  packageInstance: 'new LibPackage()',
  ...overrides,
});

const config = (platforms: AutolinkingConfig['dependencies'][string]['platforms']): AutolinkingConfig => ({
  root,
  dependencies: { lib: { root: join(root, 'node_modules/lib'), platforms } },
});

describe('autolinkingFailures', () => {
  it.each([
    ['a Kotlin package class', {}, KOTLIN_PACKAGE],
    [
      'a Java package class',
      {},
      'package com.example.lib;\npublic class LibPackage implements ReactPackage {}\n',
    ],
    ['a package instance given arguments', { packageInstance: 'new LibPackage(true)' }, KOTLIN_PACKAGE],
    [
      'a pure C++ module, which has no package class',
      { packageImportPath: null, isPureCxxDependency: true },
      '',
    ],
  ])('links a library with %s', (_, overrides, source) => {
    // The pure C++ row has an empty source, so its library holds a Gradle build and nothing else.
    library(source ? { 'src/main/java/com/example/lib/LibPackage.kt': source } : {});
    expect(autolinkingFailures(config({ android: android(overrides), ios: {} }))).toEqual([]);
  });

  it.each([
    ['names no package class', { packageImportPath: null }, KOTLIN_PACKAGE, /names no package class/],
    [
      'instantiates another class',
      { packageInstance: 'new OtherPackage()' },
      KOTLIN_PACKAGE,
      /not a new LibPackage/,
    ],
    [
      'imports a class its sources lack',
      { packageImportPath: 'import com.example.lib.Gone;', packageInstance: 'new Gone()' },
      KOTLIN_PACKAGE,
      /declares com\.example\.lib\.Gone/,
    ],
    [
      'declares the class in another package',
      {},
      KOTLIN_PACKAGE.replace('com.example.lib', 'com.example.other'),
      /declares com\.example\.lib\.LibPackage/,
    ],
    [
      'points at a missing folder',
      { sourceDir: join(root, 'node_modules/lib/gone') },
      KOTLIN_PACKAGE,
      /does not exist/,
    ],
  ])('fails a library that %s', (_, overrides, source, expected) => {
    library({ 'src/main/java/com/example/lib/LibPackage.kt': source });
    const failures = autolinkingFailures(config({ android: android(overrides) }));
    // One defect has to give exactly one message, not a chain of follow-on failures.
    expect(failures).toHaveLength(1);
    expect(failures[0]).toMatch(expected);
  });

  it('fails a library whose Android folder has no Gradle build', () => {
    // The source file still creates the android folder, so the missing build is what gets
    // reported.
    library({ 'src/main/java/com/example/lib/LibPackage.kt': KOTLIN_PACKAGE }, '');
    expect(autolinkingFailures(config({ android: android() }))).toEqual([
      `lib: ${join(root, 'node_modules/lib/android')} has no build.gradle`,
    ]);
  });

  it('takes a Kotlin Gradle build', () => {
    library({ 'src/main/java/com/example/lib/LibPackage.kt': KOTLIN_PACKAGE }, 'build.gradle.kts');
    expect(autolinkingFailures(config({ android: android() }))).toEqual([]);
  });

  it('fails an Android project outside node_modules', () => {
    // Build and class are both in place here, which leaves the location as the only reason to
    // fail.
    write('vendor/lib/android/build.gradle', '');
    write('vendor/lib/android/src/main/java/com/example/lib/LibPackage.kt', KOTLIN_PACKAGE);
    const failures = autolinkingFailures(
      config({ android: android({ sourceDir: join(root, 'vendor/lib/android') }) }),
    );
    expect(failures).toEqual([
      `lib: its Android project ${join(root, 'vendor/lib/android')} is not in node_modules`,
    ]);
  });

  it.each([
    ['an iOS side only', { android: null, ios: {} }, false],
    ['an android folder that autolinking did not find', { android: null, ios: null }, true],
  ])('fails a native library with %s', (_, platforms, hasAndroidFolder) => {
    // With both platforms null, the android folder on disk is the only sign of native code.
    if (hasAndroidFolder) {
      library({});
    }
    expect(autolinkingFailures(config(platforms))).toEqual([
      'lib: it has native code but autolinking finds no Android project in it',
    ]);
  });

  it('leaves a library without native code alone', () => {
    // Same null platforms as the failing case above, but with no android folder there is nothing
    // to report.
    write('node_modules/lib/index.js', '');
    expect(autolinkingFailures(config({ android: null, ios: null }))).toEqual([]);
  });
});
