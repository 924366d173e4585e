/*
 * Holds the committed Android manifest and resources against hardeningProblems, then shows that
 * single alterations are caught. Each case in the table takes the committed files, changes one
 * text in one of them and expects exactly one problem that names the culprit. The altered sources
 * are built while the table is declared, so a text that has left its file stops the whole suite
 * from loading instead of failing one case.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { hardeningProblems, type AndroidHardeningSources } from './manifestHardening';

const APP = join(__dirname, '../../android/app/src');
const read = (path: string) => readFileSync(join(APP, path), 'utf8');

const committed: AndroidHardeningSources = {
  manifest: read('main/AndroidManifest.xml'),
  releaseNetworkConfig: read('main/res/xml/network_security_config.xml'),
  debugNetworkConfig: read('debug/res/xml/network_security_config.xml'),
  dataExtractionRules: read('main/res/xml/data_extraction_rules.xml'),
};

function changed(file: keyof AndroidHardeningSources, from: string, to: string): AndroidHardeningSources {
  // String.replace returns its input unchanged when nothing matches; without this check a case
  // would run on the committed files and fail with a misleading count of problems.
  if (!committed[file].includes(from)) {
    throw new Error(`${file} no longer holds ${from}`);
  }
  // A string pattern replaces only the first occurrence, so an attribute that several components
  // carry changes on just one of them.
  return { ...committed, [file]: committed[file].replace(from, to) };
}

/**
 * The closing tag is repeated so that the service becomes the last child of the application
 * element. It leaves out android:exported, which must be reported just like "true".
 */
const SERVICE = '<service android:name=".SyncService" />\n    </application>';

describe('Android release hardening', () => {
  it('holds in the committed manifest and resources', () => {
    expect(hardeningProblems(committed)).toEqual([]);
  });

  it.each([
    ['backups allowed', changed('manifest', 'android:allowBackup="false"', 'android:allowBackup="true"'), 'allowBackup'],
    ['no data extraction rules', changed('manifest', 'android:dataExtractionRules="@xml/data_extraction_rules"', ''), 'dataExtractionRules'],
    ['clear text allowed', changed('manifest', 'android:usesCleartextTraffic="false"', 'android:usesCleartextTraffic="true"'), 'usesCleartextTraffic'],
    ['no network security config', changed('manifest', 'android:networkSecurityConfig="@xml/network_security_config"', ''), 'networkSecurityConfig'],
    ['a debuggable release', changed('manifest', 'android:allowBackup="false"', 'android:allowBackup="false" android:debuggable="true"'), 'debuggable'],
    ['an exported provider', changed('manifest', 'android:exported="false"', 'android:exported="true"'), 'UpdateFileProvider'],
    ['a component that leaves exported to the default', changed('manifest', '</application>', SERVICE), 'SyncService'],
    [
      'clear text in the release config',
      changed('releaseNetworkConfig', 'cleartextTrafficPermitted="false"', 'cleartextTrafficPermitted="true"'),
      'release network config',
    ],
    [
      'a debug clear-text host beyond the development machine',
      changed('debugNetworkConfig', '>localhost<', '>api.example.com<'),
      'api.example.com',
    ],
    [
      'a debug clear-text host with its subdomains',
      changed('debugNetworkConfig', '<domain includeSubdomains="false">localhost', '<domain includeSubdomains="true">localhost'),
      'localhost',
    ],
    [
      'a device transfer that copies the external files',
      changed('dataExtractionRules', '<device-transfer>\n        <exclude domain="root" path="." />\n        <exclude domain="device_root" path="." />\n        <exclude domain="external" path="." />', '<device-transfer>\n        <exclude domain="root" path="." />\n        <exclude domain="device_root" path="." />'),
      'device-transfer',
    ],
    [
      'a cloud backup that excludes only part of the app data',
      changed('dataExtractionRules', '<cloud-backup>\n        <exclude domain="root" path="." />', '<cloud-backup>\n        <exclude domain="root" path="cache" />'),
      'cloud-backup',
    ],
  ])('fails on %s', (_case, sources, named) => {
    const problems = hardeningProblems(sources);
    // A second problem would mean that the change also tripped another rule. With the path
    // "cache", for example, only "root" stops counting as excluded from the cloud backup.
    expect(problems).toHaveLength(1);
    expect(problems[0]).toContain(named);
  });
});
