/*
 * Renders the navigation hook against the app's module list and checks which page ids it agrees to
 * open. A refused id must leave the current page as it was, whether it is unknown or not covered
 * by the permission codes.
 */
import { act, renderHook } from '@testing-library/react-native';
import { APP_MODULES } from './appModules';
import { useShellNavigation } from './useShellNavigation';

function shell(permissions: readonly string[] = ['*']) {
  return renderHook(() => useShellNavigation(APP_MODULES, permissions));
}

describe('useShellNavigation', () => {
  it.each([
    'dashboard',
    'orders',
    'finance_todo',
    'members',
    'catalog',
    'audit_center',
    'finance_withdraws',
    'zelu_config',
  ])('opens the page %s', pageId => {
    const { result } = shell();
    act(() => result.current.nav.onOpenPage(pageId));
    expect(result.current.openPageId).toBe(pageId);
  });

  // The last two names sit on the prototype of plain objects, so a lookup that accepted inherited
  // keys would let them through.
  it.each(['nope', 'Dashboard', '', 'constructor', '__proto__'])(
    'refuses %j, which has no screen, and keeps what was shown',
    pageId => {
      const { result } = shell();
      act(() => result.current.nav.onOpenPage('orders'));
      act(() => result.current.nav.onOpenPage(pageId));
      expect(result.current.openPageId).toBe('orders');
    },
  );

  it('refuses a registry page that the codes do not open', () => {
    const { result } = shell(['admin.orders.read']);
    act(() => result.current.nav.onOpenPage('audit_center'));
    expect(result.current.openPageId).toBe('home');
  });
});
