import { showToast } from '../../platform/toast';

/** A short toast; an empty message shows nothing. */
export function showAppToast(message: string): void {
  if (message !== '') {
    showToast(message);
  }
}
