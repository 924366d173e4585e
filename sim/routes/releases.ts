import type { Context } from 'hono';
import type { ContentfulStatusCode } from 'hono/utils/http-status';
import { secretsEqual } from '../core/auth';
import { ok, SimError } from '../core/envelope';
import { optionalText, readJsonObject } from '../core/validate';
import {
  buildVersion,
  latestRelease,
  nextMinorVersion,
  packageBytes,
  RELEASE_MODES,
  RELEASE_OWNER,
  RELEASE_REPO,
  RELEASE_TOKEN,
  repositoryReleases,
  type Attachment,
  type Release,
  type ReleaseMode,
} from '../release/releases';
import type { RouteModule } from './context';

type ReleaseCalls = { latest: number; asset: number; download: number; mirror: number };

const TOKEN_HEADER = /^(?:token|bearer)\s+(\S+)\s*$/i;
const VERSION = /^\d+(?:\.\d+){0,2}$/;

/** Gitea's error body: a message and the address of its API documentation. */
function giteaError(c: Context, status: ContentfulStatusCode, message: string): Response {
  return c.json({ errors: null, message, url: `${originOf(c)}/api/swagger` }, status);
}

function originOf(c: Context): string {
  const url = new URL(c.req.url);
  return `${url.protocol}//${url.host}`;
}

/**
 * The same server under its other loopback name: a different origin, so an
 * external attachment there is "another host" to the console.
 */
function mirrorOriginOf(c: Context): string {
  const url = new URL(c.req.url);
  const otherHost = url.hostname === 'localhost' ? '127.0.0.1' : 'localhost';
  return `${url.protocol}//${otherHost}${url.port ? `:${url.port}` : ''}`;
}

function isRepository(owner: string, repo: string): boolean {
  // Gitea matches owner and repository names without regard to case.
  return (
    owner.toLowerCase() === RELEASE_OWNER.toLowerCase() && repo.toLowerCase() === RELEASE_REPO.toLowerCase()
  );
}

/**
 * The release server of the in-app update, speaking the Gitea REST API v1:
 * the latest release, one release asset and the package download, all behind
 * the repository's access token. "/__sim/release" switches what it finds.
 */
export const releaseRoutes: RouteModule = (app, { settings, store }) => {
  const installedVersion = buildVersion();
  let mode: ReleaseMode = 'published';
  let version = nextMinorVersion(installedVersion);
  let calls: ReleaseCalls = { latest: 0, asset: 0, download: 0, mirror: 0 };
  const downloadCounts = new Map<number, number>();

  const releasesFor = (c: Context): readonly Release[] =>
    repositoryReleases({
      mode,
      version,
      installedVersion,
      today: store.data.today,
      origin: originOf(c),
      mirrorOrigin: mirrorOriginOf(c),
      downloadCounts,
    });

  /** A 401 for a missing or wrong token, as for a private repository; undefined when the token is right. */
  const refuseWithoutToken = (c: Context): Response | undefined => {
    const match = TOKEN_HEADER.exec(c.req.header('authorization') ?? '');
    if (!match) {
      return giteaError(c, 401, 'token is required');
    }
    return secretsEqual(match[1] ?? '', RELEASE_TOKEN) ? undefined : giteaError(c, 401, 'invalid token');
  };

  /**
   * What an API call answers before it looks at releases: the token check,
   * an unknown repository, and the switch that plays a failing server.
   */
  const refuseApiCall = (c: Context): Response | undefined => {
    const refused = refuseWithoutToken(c);
    if (refused) {
      return refused;
    }
    if (!isRepository(c.req.param('owner') ?? '', c.req.param('repo') ?? '')) {
      return giteaError(c, 404, "The target couldn't be found.");
    }
    return mode === 'error' ? giteaError(c, 500, 'Internal Server Error (simulated)') : undefined;
  };

  const countDownload = (asset: Attachment) => {
    downloadCounts.set(asset.id, (downloadCounts.get(asset.id) ?? 0) + 1);
  };

  const sendPackage = (c: Context, asset: Attachment): Response => {
    countDownload(asset);
    const bytes = packageBytes(asset.name);
    return c.body(new Uint8Array(bytes), 200, {
      'Content-Type': 'application/vnd.android.package-archive',
      'Content-Length': String(bytes.length),
      'Content-Disposition': `attachment; filename*=UTF-8''${encodeURIComponent(asset.name)}`,
    });
  };

  app.get('/api/v1/repos/:owner/:repo/releases/latest', c => {
    calls.latest += 1;
    const refused = refuseApiCall(c);
    if (refused) {
      return refused;
    }
    const latest = latestRelease(releasesFor(c));
    return latest ? c.json(latest) : giteaError(c, 404, "The target couldn't be found.");
  });

  app.get('/api/v1/repos/:owner/:repo/releases/:id/assets/:assetId', c => {
    calls.asset += 1;
    const refused = refuseApiCall(c);
    if (refused) {
      return refused;
    }
    const release = releasesFor(c).find(candidate => String(candidate.id) === c.req.param('id'));
    const asset = release?.assets.find(candidate => String(candidate.id) === c.req.param('assetId'));
    return asset ? c.json(asset) : giteaError(c, 404, "The target couldn't be found.");
  });

  app.get('/:owner/:repo/releases/download/:tag/:name', c => {
    calls.download += 1;
    const refused = refuseWithoutToken(c);
    if (refused) {
      return refused;
    }
    const release = isRepository(c.req.param('owner'), c.req.param('repo'))
      ? releasesFor(c).find(candidate => candidate.tag_name === c.req.param('tag'))
      : undefined;
    const asset = release?.assets.find(
      candidate => candidate.type === 'attachment' && candidate.name === c.req.param('name'),
    );
    return asset ? sendPackage(c, asset) : giteaError(c, 404, "The target couldn't be found.");
  });

  // The host of external attachments. It needs no token, and refuses one:
  // a release token that reaches another host is a leak worth seeing.
  app.get('/mirror/:repo/:tag/:name', c => {
    calls.mirror += 1;
    if (c.req.header('authorization') !== undefined) {
      throw new SimError(400, '外部下载地址不应收到更新服务器的令牌（Authorization）');
    }
    const release = releasesFor(c).find(candidate => candidate.tag_name === c.req.param('tag'));
    const asset = release?.assets.find(
      candidate => candidate.type === 'external' && candidate.name === c.req.param('name'),
    );
    if (!asset) {
      throw new SimError(404, '外部下载文件不存在');
    }
    return sendPackage(c, asset);
  });

  if (!settings.devAdmin) {
    return;
  }

  const describe = () => ({ mode, version, installed_version: installedVersion, calls });

  // The admin reset puts the release server back as well; registered before it, this runs first.
  app.use('/__sim/reset', async (_, next) => {
    mode = 'published';
    version = nextMinorVersion(installedVersion);
    calls = { latest: 0, asset: 0, download: 0, mirror: 0 };
    downloadCounts.clear();
    await next();
  });

  app.get('/__sim/release', c => ok(c, describe()));

  app.post('/__sim/release', async c => {
    const body = await readJsonObject(c);
    const nextMode = optionalText(body, 'mode', '发布状态').trim();
    const nextVersion = optionalText(body, 'version', '版本号').trim();
    if (nextMode && !RELEASE_MODES.some(candidate => candidate === nextMode)) {
      throw new SimError(400, `发布状态必须是 ${RELEASE_MODES.join('、')} 之一`);
    }
    if (nextVersion && !VERSION.test(nextVersion)) {
      throw new SimError(400, '版本号必须是 1 到 3 段数字，如 1.2.0');
    }
    mode = (nextMode as ReleaseMode) || mode;
    version = nextVersion || version;
    return ok(c, describe());
  });
};
