import { copyTextToClipboard } from './copyTextToClipboard';
import { orderCopyText, type OrderDetailView } from './orderDetailView';
import { showAppToast } from './showAppToast';

export const COPIED_MESSAGE = '订单信息已复制';
export const NO_CLIPBOARD_MESSAGE = '当前设备不支持剪贴板复制';

/** Copies the order's sixteen lines as the sheet shows them now, and says how it went. */
export async function copyOrderInfo(view: OrderDetailView, levelLabel: string): Promise<void> {
  const isCopied = await copyTextToClipboard(orderCopyText(view, levelLabel));
  showAppToast(isCopied ? COPIED_MESSAGE : NO_CLIPBOARD_MESSAGE);
}
