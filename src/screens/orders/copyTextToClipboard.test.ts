/*
 * Checks against a fake clipboard that the result is true only when the text was written, and
 * false for an empty text or a failed write.
 */
import { fakeClipboard } from '../../test/fakePlatform';
import { copyTextToClipboard } from './copyTextToClipboard';

describe('copyTextToClipboard', () => {
  it('hands the text over and says so', async () => {
    await expect(copyTextToClipboard('订单详情\n订单号：OD1')).resolves.toBe(true);
    expect(fakeClipboard.texts).toEqual(['订单详情\n订单号：OD1']);
  });

  it('copies nothing for an empty text', async () => {
    await expect(copyTextToClipboard('')).resolves.toBe(false);
    expect(fakeClipboard.texts).toEqual([]);
  });

  it('reports a write that the device refused', async () => {
    // The failure set here reaches the caller as false, not as a rejection.
    fakeClipboard.failure = '剪贴板不可用';
    await expect(copyTextToClipboard('x')).resolves.toBe(false);
  });
});
