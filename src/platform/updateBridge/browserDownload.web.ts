import type { ManageUpdateBridge } from './types';

/** There is no installer in the browser; the operator is told where the package went. */
const WEB_DOWNLOAD_NOTICE = '更新包已通过浏览器下载，请在安卓设备上安装';

function fileNameOf(url: string, versionName: string): string {
  const last = new URL(url, window.location.href).pathname.split('/').pop() ?? '';
  return last.toLowerCase().endsWith('.apk')
    ? decodeURIComponent(last)
    : `manage-${versionName || 'latest'}.apk`;
}

/** Lets the browser save the file at the address under the name given. */
function saveThroughLink(href: string, fileName: string, opensApart: boolean): void {
  const link = document.createElement('a');
  link.href = href;
  link.download = fileName;
  if (opensApart) {
    // A tab of its own, which the browser closes once the download starts:
    // an address that answers with a page instead leaves the console as it was.
    link.target = '_blank';
    link.rel = 'noopener';
  }
  document.body.appendChild(link);
  link.click();
  link.remove();
}

/**
 * The browser has no package installer: the "download" saves the package
 * file through the browser, sending the header given. A package without a
 * header (on a host other than the release server) is left to the browser's
 * own download: the page's Content-Security-Policy lets the console call
 * only the API and the release server.
 */
export const downloadThroughBrowser: NonNullable<ManageUpdateBridge['startApkDownload']> = async (
  url,
  versionName,
  authorization,
) => {
  if (!authorization) {
    saveThroughLink(url, fileNameOf(url, versionName), true);
    return { notice: WEB_DOWNLOAD_NOTICE };
  }
  const response = await fetch(url, { headers: { Authorization: authorization } });
  if (!response.ok) {
    throw new Error(`下载失败(${response.status})`);
  }
  const objectUrl = URL.createObjectURL(await response.blob());
  saveThroughLink(objectUrl, fileNameOf(url, versionName), false);
  setTimeout(() => URL.revokeObjectURL(objectUrl), 60_000);
  return { notice: WEB_DOWNLOAD_NOTICE };
};
