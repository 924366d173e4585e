import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative, sep } from 'node:path';

/** What Gradle's autolinking reads of one dependency's Android side in `react-native config`. */
type AndroidDependency = {
  readonly sourceDir?: string | null;
  readonly packageImportPath?: string | null;
  readonly packageInstance?: string | null;
  readonly isPureCxxDependency?: boolean | null;
};

/** The part of `npx react-native config` that autolinking consumes. */
export type AutolinkingConfig = {
  readonly root: string;
  readonly dependencies: Readonly<
    Record<
      string,
      {
        readonly root: string;
        readonly platforms: { readonly android?: AndroidDependency | null; readonly ios?: unknown };
      }
    >
  >;
};

const IMPORT = /^import\s+((?:[A-Za-z_]\w*\.)+)([A-Za-z_]\w*);?$/;
const GRADLE_FILES = ['build.gradle', 'build.gradle.kts'];
const SKIPPED_FOLDERS = new Set(['build', '.gradle', '.cxx', 'node_modules']);

/** Source files under a folder named after a class, outside build output. */
function sourcesNamed(folder: string, className: string): string[] {
  const found: string[] = [];
  for (const entry of readdirSync(folder, { withFileTypes: true })) {
    const path = join(folder, entry.name);
    if (entry.isDirectory()) {
      if (!SKIPPED_FOLDERS.has(entry.name)) {
        found.push(...sourcesNamed(path, className));
      }
    } else if (entry.name === `${className}.java` || entry.name === `${className}.kt`) {
      found.push(path);
    }
  }
  return found;
}

const declares = (source: string, packageName: string, className: string) =>
  new RegExp(`^\\s*package\\s+${packageName.replace(/\./g, '\\.')}\\s*;?\\s*$`, 'm').test(source) &&
  new RegExp(`\\bclass\\s+${className}\\b`).test(source);

const isInside = (folder: string, path: string) => {
  const rest = relative(folder, path);
  return rest !== '' && !rest.startsWith('..') && !rest.startsWith(sep);
};

function androidFailures(name: string, android: AndroidDependency, nodeModules: string): string[] {
  const { sourceDir } = android;
  if (!sourceDir || !existsSync(sourceDir) || !statSync(sourceDir).isDirectory()) {
    return [`${name}: its Android project ${sourceDir ?? '(none)'} does not exist`];
  }
  if (!isInside(nodeModules, sourceDir)) {
    return [`${name}: its Android project ${sourceDir} is not in node_modules`];
  }
  const failures: string[] = [];
  if (!GRADLE_FILES.some(file => existsSync(join(sourceDir, file)))) {
    failures.push(`${name}: ${sourceDir} has no build.gradle`);
  }
  if (android.isPureCxxDependency) {
    return failures;
  }
  const imported = IMPORT.exec(android.packageImportPath?.trim() ?? '');
  if (!imported) {
    return [
      ...failures,
      `${name}: it names no package class to import (${android.packageImportPath ?? 'none'})`,
    ];
  }
  const packageName = (imported[1] ?? '').slice(0, -1);
  const className = imported[2] ?? '';
  if (!new RegExp(`^new\\s+${className}\\s*\\(`).test(android.packageInstance?.trim() ?? '')) {
    failures.push(
      `${name}: its package instance (${android.packageInstance ?? 'none'}) is not a new ${className}`,
    );
  }
  if (
    !sourcesNamed(sourceDir, className).some(file =>
      declares(readFileSync(file, 'utf8'), packageName, className),
    )
  ) {
    failures.push(`${name}: no source in ${sourceDir} declares ${packageName}.${className}`);
  }
  return failures;
}

/**
 * What Gradle's autolinking would stumble on, read from `react-native
 * config`: every dependency with Android code must resolve to an Android
 * project in node_modules (with its Gradle build) and name its package
 * class, declared in that project's sources. A native dependency that
 * autolinking finds no Android side for fails too: the console is an
 * Android app, and its first Gradle build would miss the module.
 */
export function autolinkingFailures(config: AutolinkingConfig): string[] {
  const nodeModules = join(config.root, 'node_modules');
  const failures: string[] = [];
  for (const [name, dependency] of Object.entries(config.dependencies)) {
    const { android, ios } = dependency.platforms;
    if (android) {
      failures.push(...androidFailures(name, android, nodeModules));
    } else if (ios || existsSync(join(dependency.root, 'android'))) {
      failures.push(`${name}: it has native code but autolinking finds no Android project in it`);
    }
  }
  return failures;
}
