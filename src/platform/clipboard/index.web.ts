import type { SetClipboardText } from './types';

function copyWithTextArea(text: string): void {
  const area = document.createElement('textarea');
  area.value = text;
  area.setAttribute('readonly', '');
  Object.assign(area.style, { position: 'fixed', top: '-1000px', opacity: '0' });
  document.body.appendChild(area);
  try {
    area.select();
    if (!document.execCommand('copy')) {
      throw new Error('复制失败');
    }
  } finally {
    area.remove();
  }
}

/** The async clipboard needs a secure context; plain-HTTP pages fall back. */
export const setClipboardText: SetClipboardText = async text => {
  if (navigator.clipboard?.writeText) {
    try {
      await navigator.clipboard.writeText(text);
      return;
    } catch {
      // Permission refused or insecure context: the older path may still work.
    }
  }
  copyWithTextArea(text);
};
