/*
 * Parses the Android manifest, the two network security configs and the data extraction rules, and
 * returns a sentence for each setting that departs from what a closed release needs.
 * hardeningProblems gives each text to its own checker and joins the lists, so one run reports all
 * they find; only a manifest without an application element ends early. The checkers read the
 * parsed tree through a few small helpers that turn absent elements and attributes into empty or
 * undefined values, so a missing required setting becomes a problem in the list, not an exception.
 */
import { XMLParser } from 'fast-xml-parser';

/** The files whose settings keep the release build closed. */
export type AndroidHardeningSources = {
  readonly manifest: string;
  readonly releaseNetworkConfig: string;
  readonly debugNetworkConfig: string;
  readonly dataExtractionRules: string;
};

/**
 * A parsed element: child elements are lists under their tag name, attributes are strings under
 * "@" and their name, and text next to attributes is under "#text".
 */
type XmlElement = { readonly [key: string]: unknown };

/** Hosts that the debug build may reach in clear text: the development machine, seen from a device or emulator. */
export const DEBUG_CLEARTEXT_HOSTS: readonly string[] = ['127.0.0.1', '10.0.2.2', 'localhost'];
const COMPONENT_TAGS = ['activity', 'activity-alias', 'service', 'receiver', 'provider'] as const;
const EXCLUDED_DOMAINS = ['root', 'device_root', 'external'] as const;

const parser = new XMLParser({
  ignoreAttributes: false,
  attributeNamePrefix: '@',
  // Every element as a list, so that one child and several read alike.
  isArray: (_name, _path, _isLeaf, isAttribute) => !isAttribute,
});

/**
 * Falls back to an empty element when the document has no such tag; everything required inside it
 * then reads as missing and is reported.
 */
function root(xml: string, tag: string): XmlElement {
  const parsed = parser.parse(xml) as XmlElement;
  return children(parsed, tag)[0] ?? {};
}

function children(element: XmlElement, tag: string): readonly XmlElement[] {
  const list = element[tag];
  // An element with nothing but text arrives as the text itself.
  return Array.isArray(list) ? list.map(item => (typeof item === 'string' ? { '#text': item } : (item as XmlElement))) : [];
}

/**
 * The parser leaves attribute values as strings, so callers compare with "true" and "false" as
 * text, and undefined means that the attribute is absent.
 */
function attribute(element: XmlElement, name: string): string | undefined {
  const value = element[`@${name}`];
  return typeof value === 'string' ? value : undefined;
}

function text(element: XmlElement): string {
  // By default the parser turns element text that looks like a number into one, so both types are
  // accepted.
  const value = element['#text'];
  return typeof value === 'string' || typeof value === 'number' ? String(value).trim() : '';
}

/**
 * The action and the category must stand in the same intent filter; spread over two filters they
 * do not make a launcher.
 */
function isLauncher(activity: XmlElement): boolean {
  return children(activity, 'intent-filter').some(
    filter =>
      children(filter, 'action').some(action => attribute(action, 'android:name') === 'android.intent.action.MAIN') &&
      children(filter, 'category').some(
        category => attribute(category, 'android:name') === 'android.intent.category.LAUNCHER',
      ),
  );
}

function applicationProblems(application: XmlElement): string[] {
  const expected: ReadonlyArray<readonly [string, string]> = [
    ['android:allowBackup', 'false'],
    ['android:dataExtractionRules', '@xml/data_extraction_rules'],
    ['android:networkSecurityConfig', '@xml/network_security_config'],
    ['android:usesCleartextTraffic', 'false'],
  ];
  // An absent attribute is undefined and so differs from the expected value: these settings must
  // be written out, not left to a platform default.
  const problems = expected
    .filter(([name, value]) => attribute(application, name) !== value)
    .map(([name, value]) => `<application> needs ${name}="${value}"`);
  // Here absence is fine, since Android's default is false; only an explicit "true" is a problem.
  if (attribute(application, 'android:debuggable') === 'true') {
    problems.push('<application> must not set android:debuggable="true"');
  }
  return problems;
}

function componentProblems(application: XmlElement): string[] {
  const problems: string[] = [];
  for (const tag of COMPONENT_TAGS) {
    for (const component of children(application, tag)) {
      const name = attribute(component, 'android:name') ?? '?';
      const exported = attribute(component, 'android:exported');
      // The home screen is another app, so the activity it starts has to be exported. The
      // exception covers the activity tag alone; an activity-alias must still say "false".
      if (tag === 'activity' && isLauncher(component)) {
        continue;
      }
      if (exported !== 'false') {
        problems.push(`<${tag} ${name}> must say android:exported="false"`);
      }
    }
  }
  return problems;
}

function networkProblems(xml: string, label: string, allowedHosts: readonly string[]): string[] {
  const config = root(xml, 'network-security-config');
  const problems: string[] = [];
  const base = children(config, 'base-config')[0];
  if (!base || attribute(base, 'cleartextTrafficPermitted') !== 'false') {
    problems.push(`${label}: <base-config> needs cleartextTrafficPermitted="false"`);
  }
  for (const domainConfig of children(config, 'domain-config')) {
    // A domain-config without this attribute inherits the value of the base-config, which is
    // checked above.
    if (attribute(domainConfig, 'cleartextTrafficPermitted') !== 'true') {
      continue;
    }
    for (const domain of children(domainConfig, 'domain')) {
      const host = text(domain);
      // An allowed host still fails with its subdomains: "localhost" passes in the debug config,
      // but not with includeSubdomains="true". With the release config's empty list, every host
      // examined here is a problem.
      if (!allowedHosts.includes(host) || attribute(domain, 'includeSubdomains') === 'true') {
        problems.push(`${label}: clear text must not reach ${host || 'an empty host'}`);
      }
    }
  }
  return problems;
}

function backupProblems(xml: string): string[] {
  const rules = root(xml, 'data-extraction-rules');
  return ['cloud-backup', 'device-transfer'].flatMap(section => {
    const element = children(rules, section)[0];
    // Android puts no limit on a transfer whose section is absent, so a missing section is as bad
    // as an open one.
    if (!element) {
      return [`data extraction rules: <${section}> is missing`];
    }
    const problems: string[] = [];
    if (children(element, 'include').length > 0) {
      problems.push(`data extraction rules: <${section}> must include nothing`);
    }
    // An exclude without a path is read as covering the whole domain. One with a narrower path,
    // such as "cache", is dropped here, so its domain is reported below unless another exclude
    // covers it.
    const excluded = children(element, 'exclude')
      .filter(exclude => (attribute(exclude, 'path') ?? '.') === '.')
      .map(exclude => attribute(exclude, 'domain'));
    for (const domain of EXCLUDED_DOMAINS) {
      if (!excluded.includes(domain)) {
        problems.push(`data extraction rules: <${section}> must exclude the whole "${domain}" domain`);
      }
    }
    return problems;
  });
}

/** Each way in which the sources undo the release hardening; none for sound sources. */
export function hardeningProblems(sources: AndroidHardeningSources): string[] {
  const application = children(root(sources.manifest, 'manifest'), 'application')[0];
  if (!application) {
    return ['the manifest has no <application>'];
  }
  return [
    ...applicationProblems(application),
    ...componentProblems(application),
    ...networkProblems(sources.releaseNetworkConfig, 'release network config', []),
    ...networkProblems(sources.debugNetworkConfig, 'debug network config', DEBUG_CLEARTEXT_HOSTS),
    ...backupProblems(sources.dataExtractionRules),
  ];
}
