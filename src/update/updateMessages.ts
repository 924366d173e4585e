// The update's toasts, in a module of their own: the provider, in the first
// chunk, shows them, while the check and the hand-over that also use them
// are loaded only when needed.

export const CHECK_FAILED_MESSAGE = '检查更新失败，请稍后重试';
export const DOWNLOAD_FAILED_MESSAGE = '下载更新包失败，请稍后重试';
export const UPDATE_UNSUPPORTED_MESSAGE = '当前设备暂不支持应用内更新';
