import React, { type ComponentType } from 'react';
import { lazyScreen, type LazyScreen } from '../ui/lazyScreen';
import { ScreenLoadFailure, ScreenLoading } from './ScreenFallback';

/** A module or page screen as a chunk of its own, with the screen frame standing in for it meanwhile. */
export function screenChunk<P extends object>(load: () => Promise<ComponentType<P>>): LazyScreen<P> {
  return lazyScreen(load, {
    fallback: <ScreenLoading />,
    renderFailure: retry => <ScreenLoadFailure onRetry={retry} />,
  });
}
