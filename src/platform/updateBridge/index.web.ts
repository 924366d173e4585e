import type { ManageUpdateBridge } from './types';

const APP_VERSION = process.env.MANAGE_APP_VERSION || '0.0.0';

// The version is read by the login screen, in the first chunk; the download
// code only once an update is confirmed, so it is a chunk of its own.
const webBridge: ManageUpdateBridge = {
  getCurrentVersion: async () => ({ versionName: APP_VERSION, versionCode: 0 }),
  startApkDownload: (...download) =>
    import('./browserDownload.web').then(({ downloadThroughBrowser }) => downloadThroughBrowser(...download)),
};

export const getManageUpdateBridge = (): ManageUpdateBridge | null => webBridge;
