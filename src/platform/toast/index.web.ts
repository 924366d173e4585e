/*
 * Draws toasts as page elements inside one fixed host, which is created on first use and found
 * again by its id. Each call appends its own element and removes it by timer while the host stays,
 * so messages shown close together stack.
 */
import type { ShowToast } from './types';

const TOAST_MS = 2000;
const HOST_ID = 'app-toast-host';

function toastHost(): HTMLElement {
  const existing = document.getElementById(HOST_ID);
  if (existing) {
    return existing;
  }
  const host = document.createElement('div');
  host.id = HOST_ID;
  host.setAttribute('role', 'status');
  host.setAttribute('aria-live', 'polite');
  // Without pointerEvents 'none' the host would catch presses meant for the page beneath it.
  Object.assign(host.style, {
    position: 'fixed',
    left: '50%',
    bottom: '96px',
    transform: 'translateX(-50%)',
    display: 'flex',
    flexDirection: 'column',
    alignItems: 'center',
    gap: '8px',
    zIndex: '10000',
    pointerEvents: 'none',
    width: 'max-content',
    maxWidth: '80vw',
  });
  document.body.appendChild(host);
  return host;
}

/** A toast of our own: the browser has no system toast. */
export const showToast: ShowToast = message => {
  const toast = document.createElement('div');
  // textContent, never innerHTML: messages can carry backend text.
  toast.textContent = message;
  Object.assign(toast.style, {
    background: 'rgba(31, 42, 55, 0.92)',
    color: '#ffffff',
    padding: '10px 16px',
    borderRadius: '18px',
    fontSize: '14px',
    lineHeight: '20px',
    textAlign: 'center',
    fontFamily: 'system-ui, sans-serif',
  });
  // The host joins the page before the message does, because a live region announces changes to
  // its content.
  toastHost().appendChild(toast);
  setTimeout(() => toast.remove(), TOAST_MS);
};
