import { useCallback, useState } from 'react';
import type { VoucherImageUrls } from './voucherImage';

export const VOUCHER_EMPTY_MESSAGE = '截图地址为空';
export const VOUCHER_FAILED_MESSAGE = '截图加载失败，请检查图片地址';

/**
 * The screenshot preview: the address it loads, and the one switch to the
 * older address when the first fails.
 */
export function useVoucherPreview(setError: (message: string) => void) {
  const [isOpen, setIsOpen] = useState(false);
  const [imageUrl, setImageUrl] = useState('');
  const [fallbackUrl, setFallbackUrl] = useState('');
  const [hasTriedFallback, setHasTriedFallback] = useState(false);
  // Drawn inside the preview too: the page's line lies behind two sheets.
  const [failure, setFailure] = useState('');

  const open = useCallback(
    ({ primary, fallback }: VoucherImageUrls) => {
      if (primary === '') {
        setError(VOUCHER_EMPTY_MESSAGE);
        return;
      }
      setFallbackUrl(fallback !== '' && fallback !== primary ? fallback : '');
      setHasTriedFallback(false);
      setFailure('');
      setImageUrl(primary);
      setIsOpen(true);
    },
    [setError],
  );

  const onImageError = useCallback(() => {
    if (hasTriedFallback || fallbackUrl === '') {
      setError(VOUCHER_FAILED_MESSAGE);
      setFailure(VOUCHER_FAILED_MESSAGE);
      return;
    }
    setHasTriedFallback(true);
    setImageUrl(fallbackUrl);
  }, [hasTriedFallback, fallbackUrl, setError]);

  const close = useCallback(() => setIsOpen(false), []);

  return { isOpen, imageUrl, failure, open, close, onImageError };
}
