/*
 * Checks which text a failure ends up with: its own message when that is not blank, else the
 * caller's fallback or the HTTP status.
 */
import { ApiError } from './ApiError';
import { getErrorMessage, pickErrorMessage } from './errorMessage';

describe('getErrorMessage', () => {
  // A thrown text has no `message` property, so it gives the fallback rather than itself.
  it.each([
    ['the message of an ApiError', new ApiError('订单不存在', 404), '订单不存在'],
    ['the message of any error', new TypeError('Network request failed'), 'Network request failed'],
    ['the fallback for an empty message', new Error(''), '订单加载失败'],
    ['the fallback for a blank message', new Error('  '), '订单加载失败'],
    ['the fallback for a thrown text', '失败', '订单加载失败'],
    ['the fallback for nothing', undefined, '订单加载失败'],
  ])('gives %s', (_case, error, text) => {
    expect(getErrorMessage(error, '订单加载失败')).toBe(text);
  });
});

describe('pickErrorMessage', () => {
  it('falls back to the status for a body that is no object', () => {
    expect(pickErrorMessage(null, 503)).toBe('请求失败(503)');
  });
});
