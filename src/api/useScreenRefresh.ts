import { useEffect, useRef } from 'react';
import { onScreenRefresh } from './screenRefresh';

/**
 * While the component is mounted, `reload` runs whenever the shown screens
 * are asked to refresh. The newest `reload` given runs, so it carries the
 * filters on screen at that moment.
 */
export function useScreenRefresh(reload: () => void): void {
  const latest = useRef(reload);
  latest.current = reload;
  useEffect(() => onScreenRefresh(() => latest.current()), []);
}
