import React, { lazy, Suspense, useCallback, useState, type ComponentType, type ReactNode } from 'react';
import { ChunkLoadBoundary, ChunkLoadError } from './ChunkLoadBoundary';

export type LazyScreen<P extends object> = {
  /** The screen, drawn as `fallback` until its code is there. */
  readonly Screen: ComponentType<P>;
  /** Starts fetching the code; safe to call any number of times. */
  preload(): Promise<unknown>;
};

type LazyScreenOptions<P> = {
  readonly fallback: ReactNode;
  /** What stands in the screen's place after its code failed to load, given the screen's props. */
  readonly renderFailure: (retry: () => void, props: P) => ReactNode;
};

/**
 * A screen whose code is its own chunk. Its loader is shared by `preload`
 * and the first render, and a screen whose code is already there is drawn
 * directly: a lazy component suspends on its first render even when its
 * promise has long settled, and Suspense then holds the reveal back for
 * about 300 ms. A failed fetch is forgotten, so that retrying fetches again.
 */
export function lazyScreen<P extends object>(
  load: () => Promise<ComponentType<P>>,
  { fallback, renderFailure }: LazyScreenOptions<P>,
): LazyScreen<P> {
  let loading: Promise<{ default: ComponentType<P> }> | undefined;
  let fetched: ComponentType<P> | undefined;
  const preload = () => {
    loading ??= load().then(
      component => {
        fetched = component;
        return { default: component };
      },
      (error: unknown) => {
        loading = undefined;
        throw new ChunkLoadError(error);
      },
    );
    return loading;
  };
  // React keeps a lazy component's failure for good; a retry needs a new one.
  let Loaded = lazy(preload);

  // Chosen once per attempt, so that the screen is never swapped for another component type while shown.
  function Body(props: P) {
    const [Drawn] = useState(() => fetched ?? Loaded);
    return <Drawn {...props} />;
  }

  function Screen(props: P) {
    const [attempt, setAttempt] = useState(0);
    const retry = useCallback(() => {
      Loaded = lazy(preload);
      setAttempt(count => count + 1);
    }, []);
    return (
      <ChunkLoadBoundary key={attempt} renderFailure={again => renderFailure(again, props)} onRetry={retry}>
        <Suspense fallback={fallback}>
          <Body {...props} />
        </Suspense>
      </ChunkLoadBoundary>
    );
  }
  return { Screen, preload };
}
