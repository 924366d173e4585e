import { Component, type ReactNode } from 'react';

/** A screen's code could not be fetched (offline, a new build replaced the old chunks). */
export class ChunkLoadError extends Error {
  constructor(readonly cause: unknown) {
    super('页面加载失败，请检查网络后重试');
  }
}

type Props = {
  readonly children: ReactNode;
  /** What stands in the screen's place after its code failed to load. */
  readonly renderFailure: (retry: () => void) => ReactNode;
  /** Fetches again; the owner then draws a fresh boundary. */
  readonly onRetry: () => void;
};

type State = { readonly error: unknown };

/**
 * Catches only a failed chunk load; any other error of the screen goes on
 * up, so that a fault in a screen is never dressed up as a network problem.
 */
export class ChunkLoadBoundary extends Component<Props, State> {
  state: State = { error: null };

  static getDerivedStateFromError(error: unknown): State {
    return { error };
  }

  render() {
    const { error } = this.state;
    if (error === null) {
      return this.props.children;
    }
    if (error instanceof ChunkLoadError) {
      return this.props.renderFailure(this.props.onRetry);
    }
    // Thrown from here, the error reaches the boundary above this one.
    throw error;
  }
}
