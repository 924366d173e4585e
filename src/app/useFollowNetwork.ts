import { useEffect } from 'react';

/**
 * Follows the device's network from the start, the login included, so that
 * a sign-in without a network fails at once as any load does. The follower
 * and the network library behind it load as a chunk of their own: the
 * login's first chunk carries only the flag they set. Should that chunk fail
 * to load, calls simply go out and fail as they would without it.
 */
export function useFollowNetwork(): void {
  useEffect(() => {
    let stop: (() => void) | undefined;
    let isGone = false;
    import('./followNetwork').then(
      ({ followNetwork }) => {
        if (!isGone) {
          stop = followNetwork();
        }
      },
      () => undefined,
    );
    return () => {
      isGone = true;
      stop?.();
    };
  }, []);
}
