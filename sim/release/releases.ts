import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { DAY_MS, dayStart, formatIso } from '../core/time';

/** The repository that the simulator's release server holds. */
export const RELEASE_OWNER = 'ops';
export const RELEASE_REPO = 'ManageUpdate';

/**
 * The release server's access token: 40 lowercase hex characters, as the
 * real server issues them. Derived rather than written out: it is the
 * simulator's own demo value, valid nowhere else.
 */
export const RELEASE_TOKEN = createHash('sha1').update('manage-sim-release-server').digest('hex');

/** What the latest-release call finds. */
export const RELEASE_MODES = ['published', 'none', 'no-apk', 'error', 'external'] as const;
export type ReleaseMode = (typeof RELEASE_MODES)[number];

/** Gitea's Attachment. */
export type Attachment = {
  readonly id: number;
  readonly name: string;
  readonly size: number;
  readonly download_count: number;
  readonly created_at: string;
  readonly uuid: string;
  readonly type: 'attachment' | 'external';
  readonly browser_download_url: string;
};

/** Gitea's Release, with the members every answer carries. */
export type Release = {
  readonly id: number;
  readonly tag_name: string;
  readonly target_commitish: string;
  readonly name: string;
  readonly body: string;
  readonly url: string;
  readonly html_url: string;
  readonly tarball_url: string;
  readonly zipball_url: string;
  readonly draft: boolean;
  readonly prerelease: boolean;
  readonly created_at: string;
  readonly published_at: string;
  readonly author: { readonly id: number; readonly login: string; readonly full_name: string };
  readonly assets: readonly Attachment[];
};

/** The version of the console in this checkout; the release on offer is one minor step ahead of it. */
export function buildVersion(): string {
  const text = readFileSync(join(__dirname, '..', '..', 'package.json'), 'utf8');
  const version = (JSON.parse(text) as { version?: unknown }).version;
  return typeof version === 'string' && /^\d+\.\d+\.\d+$/.test(version) ? version : '1.0.0';
}

export function nextMinorVersion(version: string): string {
  const [major = 1, minor = 0] = version.split('.').map(Number);
  return `${major}.${minor + 1}.0`;
}

/** The bytes of a package file: a zip header, then filler that depends only on the name. */
export function packageBytes(name: string): Buffer {
  const filler = createHash('sha256').update(name).digest();
  const body = Buffer.alloc(24 * 1024);
  for (let at = 0; at < body.length; at += filler.length) {
    filler.copy(body, at);
  }
  return Buffer.concat([Buffer.from([0x50, 0x4b, 0x03, 0x04]), body]);
}

function uuidOf(text: string): string {
  const hex = createHash('md5').update(text).digest('hex');
  return `${hex.slice(0, 8)}-${hex.slice(8, 12)}-4${hex.slice(13, 16)}-a${hex.slice(17, 20)}-${hex.slice(
    20,
    32,
  )}`;
}

export type ReleaseSetup = {
  readonly mode: ReleaseMode;
  /** Version of the release on offer. */
  readonly version: string;
  /** The build's own version, released earlier. */
  readonly installedVersion: string;
  /** The platform's "today"; release times lie before it. */
  readonly today: string;
  /** Address of this server, for the download addresses. */
  readonly origin: string;
  /** Another origin (same server, another host name) that plays a mirror for external attachments. */
  readonly mirrorOrigin: string;
  readonly downloadCounts: ReadonlyMap<number, number>;
};

const AUTHOR = { id: 1, login: RELEASE_OWNER, full_name: '运营发布' } as const;

/**
 * Every release of the repository, newest first: the one on offer, a newer
 * pre-release (which "latest" must pass over) and the build's own release.
 */
export function repositoryReleases(setup: ReleaseSetup): readonly Release[] {
  if (setup.mode === 'none') {
    return [];
  }
  const base = `${setup.origin}/${RELEASE_OWNER}/${RELEASE_REPO}`;
  const at = (daysBefore: number, hour: number) =>
    formatIso(dayStart(setup.today) - daysBefore * DAY_MS + hour * 3600_000);
  const attachment = (
    id: number,
    name: string,
    tag: string,
    created: string,
    isExternal = false,
  ): Attachment => ({
    id,
    name,
    size: packageBytes(name).length,
    download_count: setup.downloadCounts.get(id) ?? 0,
    created_at: created,
    uuid: uuidOf(`${tag}/${name}`),
    type: isExternal ? 'external' : 'attachment',
    browser_download_url: isExternal
      ? `${setup.mirrorOrigin}/mirror/${RELEASE_REPO}/${tag}/${encodeURIComponent(name)}`
      : `${base}/releases/download/${tag}/${encodeURIComponent(name)}`,
  });
  const release = (
    id: number,
    version: string,
    published: string,
    body: string,
    assets: readonly Attachment[],
    isPrerelease = false,
  ): Release => {
    const tag = `v${version}`;
    return {
      id,
      tag_name: tag,
      target_commitish: 'main',
      name: `澜栖管理端 ${tag}`,
      body,
      url: `${setup.origin}/api/v1/repos/${RELEASE_OWNER}/${RELEASE_REPO}/releases/${id}`,
      html_url: `${base}/releases/tag/${tag}`,
      tarball_url: `${base}/archive/${tag}.tar.gz`,
      zipball_url: `${base}/archive/${tag}.zip`,
      draft: false,
      prerelease: isPrerelease,
      created_at: published,
      published_at: published,
      author: AUTHOR,
      assets,
    };
  };

  const offered = `v${setup.version}`;
  const offeredAt = at(2, 10);
  const checksums = attachment(203, 'SHA256SUMS.txt', offered, offeredAt);
  const packages =
    setup.mode === 'no-apk'
      ? []
      : [
          attachment(201, `lanqi-member-${offered}.apk`, offered, offeredAt),
          attachment(202, `lanqi-manage-${offered}.apk`, offered, offeredAt, setup.mode === 'external'),
        ];
  const preview = nextMinorVersion(setup.version);
  const releases = [
    release(
      31,
      `${preview}-rc.1`,
      at(1, 16),
      '预览版，仅供测试。',
      [attachment(301, `lanqi-manage-v${preview}-rc.1.apk`, `v${preview}-rc.1`, at(1, 16))],
      true,
    ),
    release(
      30,
      setup.version,
      offeredAt,
      // Written in the release server's web editor, which keeps "\r\n".
      '1. 提现审核支持按打款批次号筛选\r\n2. 订单详情可一键复制为文本\r\n3. 修复财务总账切换日期后数据未刷新的问题\r\n\r\n安装前请确认设备已允许安装来自本应用的更新。\r\n',
      [...packages, checksums],
    ),
    release(20, setup.installedVersion, at(30, 9), '首个正式版本。', [
      attachment(101, `lanqi-manage-v${setup.installedVersion}.apk`, `v${setup.installedVersion}`, at(30, 9)),
    ]),
  ];
  // Offering the build's own version leaves one release with that tag.
  return releases.filter(candidate => candidate.id !== 20 || setup.version !== setup.installedVersion);
}

/** Gitea's "latest": the newest release that is neither a draft nor a pre-release. */
export function latestRelease(releases: readonly Release[]): Release | undefined {
  return releases.find(release => !release.draft && !release.prerelease);
}
