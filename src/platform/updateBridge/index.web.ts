import type { ManageUpdateBridge } from './types';

const APP_VERSION = process.env.MANAGE_APP_VERSION || '0.0.0';

/** There is no installer in the browser; the operator is told where the package went. */
const WEB_DOWNLOAD_NOTICE = '更新包已通过浏览器下载，请在安卓设备上安装';

function fileNameOf(url: string, versionName: string): string {
  const last = new URL(url, window.location.href).pathname.split('/').pop() ?? '';
  return last.toLowerCase().endsWith('.apk') ? decodeURIComponent(last) : `manage-${versionName || 'latest'}.apk`;
}

/**
 * The browser has no package installer: the "download" saves the package
 * file through the browser, sending the header given.
 */
const webBridge: ManageUpdateBridge = {
  getCurrentVersion: async () => ({ versionName: APP_VERSION, versionCode: 0 }),
  startApkDownload: async (url, versionName, authorization) => {
    const response = await fetch(url, { headers: authorization ? { Authorization: authorization } : {} });
    if (!response.ok) {
      throw new Error(`下载失败(${response.status})`);
    }
    const objectUrl = URL.createObjectURL(await response.blob());
    const link = document.createElement('a');
    link.href = objectUrl;
    link.download = fileNameOf(url, versionName);
    document.body.appendChild(link);
    link.click();
    link.remove();
    setTimeout(() => URL.revokeObjectURL(objectUrl), 60_000);
    return { notice: WEB_DOWNLOAD_NOTICE };
  },
};

export const getManageUpdateBridge = (): ManageUpdateBridge | null => webBridge;
