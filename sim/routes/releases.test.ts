import { RELEASE_TOKEN } from '../release/releases';
import { dataOf, startTestSim, type TestSim } from '../testing/simClient';

type Attachment = Record<string, unknown> & {
  id: number;
  name: string;
  size: number;
  type: string;
  browser_download_url: string;
};
type Release = Record<string, unknown> & {
  id: number;
  tag_name: string;
  name: string;
  body: string;
  prerelease: boolean;
  assets: Attachment[];
};
type ReleaseState = {
  mode: string;
  version: string;
  installed_version: string;
  calls: { latest: number; asset: number; download: number; mirror: number };
};

const API = '/api/v1/repos/ops/ManageUpdate';
const AUTH = { Authorization: `token ${RELEASE_TOKEN}` };

let sim: TestSim;
beforeAll(async () => {
  sim = await startTestSim();
});
afterAll(() => sim.close());
beforeEach(() => sim.call('/__sim/reset', { method: 'POST' }));

const get = (path: string, headers: Record<string, string> = AUTH) => sim.call(path, { headers });
const setRelease = (body: unknown) =>
  sim.call('/__sim/release', {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
const state = async () => dataOf<ReleaseState>(await sim.call('/__sim/release'));

async function latest(): Promise<Release> {
  const answer = await get(`${API}/releases/latest`);
  expect(answer.status).toBe(200);
  return answer.json as Release;
}

const numbersOf = (version: string) => version.split('.').map(Number);

describe('the latest release', () => {
  it('answers with a full Gitea Release, one minor version ahead of the build', async () => {
    const release = await latest();
    const { installed_version: installed, version } = await state();

    expect(Object.keys(release)).toEqual(
      expect.arrayContaining([
        'id',
        'tag_name',
        'name',
        'body',
        'draft',
        'prerelease',
        'created_at',
        'published_at',
        'html_url',
        'assets',
      ]),
    );
    const [major, minor] = numbersOf(installed);
    expect(version).toBe(`${major}.${(minor ?? 0) + 1}.0`);
    expect(release).toMatchObject({ tag_name: `v${version}`, draft: false, prerelease: false });
    expect(release.published_at).toMatch(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\+08:00$/);
    expect(release.body).toContain('\r\n');
  });

  it('passes over the newer pre-release', async () => {
    const release = await latest();
    expect(release.name).not.toContain('rc');
  });

  it('lists attachments with the Gitea members and no `url`, among them one console package', async () => {
    const { assets } = await latest();

    for (const asset of assets) {
      expect(Object.keys(asset).sort()).toEqual(
        ['browser_download_url', 'created_at', 'download_count', 'id', 'name', 'size', 'type', 'uuid'].sort(),
      );
      expect(asset.uuid).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
    }
    const packages = assets.filter(asset => asset.name.endsWith('.apk'));
    expect(packages.map(asset => asset.name)).toEqual([
      expect.stringContaining('member'),
      expect.stringContaining('manage'),
    ]);
    expect(assets.some(asset => !asset.name.endsWith('.apk'))).toBe(true);
  });

  it.each([
    ['no token', {}, 'token is required'],
    ['a wrong token', { Authorization: 'token 0000000000000000000000000000000000000000' }, 'invalid token'],
    ['a bearer header without a token', { Authorization: 'Bearer' }, 'token is required'],
  ])('refuses %s with 401', async (_, headers, message) => {
    const answer = await get(`${API}/releases/latest`, headers);

    expect(answer.status).toBe(401);
    expect(answer.json).toMatchObject({ message });
  });

  it('answers 404 for another repository', async () => {
    expect((await get('/api/v1/repos/ops/Other/releases/latest')).status).toBe(404);
  });

  it('accepts the token as a bearer token too, as Gitea does', async () => {
    const answer = await get(`${API}/releases/latest`, { Authorization: `Bearer ${RELEASE_TOKEN}` });
    expect(answer.status).toBe(200);
  });
});

describe('one asset and its download', () => {
  it('answers the one-asset call with the attachment, whose address downloads the package with the token', async () => {
    const release = await latest();
    const asset = release.assets.find(candidate => candidate.name.includes('manage')) as Attachment;

    const single = await get(`${API}/releases/${release.id}/assets/${asset.id}`);
    expect(single.status).toBe(200);
    expect(single.json).toEqual(asset);

    const path = new URL(asset.browser_download_url).pathname;
    expect((await get(path, {})).status).toBe(401);
    const download = await sim.call(path, { headers: AUTH });
    expect(download.status).toBe(200);
    expect(download.headers.get('content-type')).toBe('application/vnd.android.package-archive');
    expect(Number(download.headers.get('content-length'))).toBe(asset.size);

    const counted = (await latest()).assets.find(candidate => candidate.id === asset.id);
    expect(counted?.download_count).toBe(1);
  });

  it('answers 404 for an asset of another release', async () => {
    const release = await latest();
    const asset = release.assets[0] as Attachment;

    expect((await get(`${API}/releases/${release.id + 1}/assets/${asset.id}`)).status).toBe(404);
  });
});

describe('the /__sim/release switch', () => {
  it('serves no release at all', async () => {
    await setRelease({ mode: 'none' });

    expect((await get(`${API}/releases/latest`)).status).toBe(404);
  });

  it('serves a release without any package', async () => {
    await setRelease({ mode: 'no-apk' });

    const { assets } = await latest();
    expect(assets.length).toBeGreaterThan(0);
    expect(assets.every(asset => !asset.name.toLowerCase().endsWith('.apk'))).toBe(true);
  });

  it('answers 500', async () => {
    await setRelease({ mode: 'error' });

    const answer = await get(`${API}/releases/latest`);
    expect(answer.status).toBe(500);
    expect(answer.json).toMatchObject({
      message: expect.any(String),
      url: expect.stringContaining('/api/swagger'),
    });
  });

  it('offers the package as an external attachment on another host, which refuses the release token', async () => {
    await setRelease({ mode: 'external' });
    const asset = (await latest()).assets.find(candidate => candidate.name.includes('manage')) as Attachment;

    expect(asset.type).toBe('external');
    const address = new URL(asset.browser_download_url);
    expect(address.hostname).toBe('localhost');
    const mirrorPath = `${sim.url}${address.pathname}`;
    expect((await fetch(mirrorPath)).status).toBe(200);
    expect((await fetch(mirrorPath, { headers: AUTH })).status).toBe(400);
  });

  it('offers another version, and counts the calls', async () => {
    await setRelease({ version: '0.9.0' });

    expect((await latest()).tag_name).toBe('v0.9.0');
    expect((await state()).calls.latest).toBe(1);
  });

  it('is put back by the reset', async () => {
    await setRelease({ mode: 'none', version: '3.0' });
    await latest().catch(() => undefined);

    await sim.call('/__sim/reset', { method: 'POST' });

    expect(await state()).toMatchObject({ mode: 'published', calls: { latest: 0 } });
  });

  it.each([
    [{ mode: 'broken' }, '发布状态必须是'],
    [{ version: 'v1.2' }, '版本号必须是'],
    [{ version: 12 }, '必须是文本'],
  ])('refuses %p with a 400 and a message', async (body, message) => {
    const answer = await setRelease(body);

    expect(answer.status).toBe(400);
    expect((answer.json as { message: string }).message).toContain(message);
  });
});
