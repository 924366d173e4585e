import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

function settingOf(gradle: string, name: string): string {
  const match = new RegExp(`\\b${name}\\s+"?([^"\\s]+)"?`).exec(gradle);
  if (!match?.[1]) {
    throw new Error(`android/app/build.gradle has no ${name}`);
  }
  return match[1];
}

function stringNames(stringsXml: string): string[] {
  return [...stringsXml.matchAll(/<string\s+name="([A-Za-z0-9_]+)"/g)].map(match => match[1] ?? '');
}

/**
 * Stand-ins for what Gradle generates in the app's namespace: BuildConfig
 * (its DEBUG is not a compile-time constant there either, so no branch on
 * it is dead code) and R with the ids of the app's strings. Java, which the
 * compiler reads as declarations. Returns the files written into `dir`.
 */
export function generatedAndroidSources(appDir: string, dir: string): string[] {
  const gradle = readFileSync(join(appDir, 'build.gradle'), 'utf8');
  const namespace = settingOf(gradle, 'namespace');
  const strings = stringNames(readFileSync(join(appDir, 'src/main/res/values/strings.xml'), 'utf8'));
  const packageDir = join(dir, ...namespace.split('.'));
  mkdirSync(packageDir, { recursive: true });
  const buildConfig = join(packageDir, 'BuildConfig.java');
  writeFileSync(
    buildConfig,
    `package ${namespace};

public final class BuildConfig {
  public static final boolean DEBUG = Boolean.parseBoolean("false");
  public static final String APPLICATION_ID = "${settingOf(gradle, 'applicationId')}";
  public static final String BUILD_TYPE = "release";
  public static final int VERSION_CODE = ${settingOf(gradle, 'versionCode')};
  public static final String VERSION_NAME = "${settingOf(gradle, 'versionName')}";
  public static final boolean IS_NEW_ARCHITECTURE_ENABLED = true;
  public static final boolean IS_HERMES_ENABLED = true;
  public static final boolean IS_EDGE_TO_EDGE_ENABLED = false;
}
`,
  );
  const r = join(packageDir, 'R.java');
  writeFileSync(
    r,
    `package ${namespace};

public final class R {
  public static final class string {
${strings.map((name, index) => `    public static final int ${name} = 0x7f0f${index.toString(16).padStart(4, '0')};`).join('\n')}
  }
}
`,
  );
  return [buildConfig, r];
}
