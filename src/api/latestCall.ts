/** One started load: current until a newer one starts or its owner goes. */
export type LatestCall = {
  /** Aborts the request when the call is superseded; pass it to `request`. */
  readonly signal: AbortSignal;
  /** Whether this call may still write its answer. */
  isCurrent(): boolean;
};

export type LatestCallGate = {
  /** Starts a call and supersedes (and aborts) the one before it. */
  start(): LatestCall;
  /** Supersedes the running call without starting another (the screen went away). */
  stop(): void;
};

/**
 * Latest wins: of overlapping loads of one kind, only the newest may write
 * its answer or clear its busy flag, whatever order the answers arrive in.
 */
export function createLatestCallGate(): LatestCallGate {
  let current: AbortController | undefined;
  return {
    start() {
      current?.abort();
      const controller = new AbortController();
      current = controller;
      return {
        signal: controller.signal,
        isCurrent: () => current === controller && !controller.signal.aborted,
      };
    },
    stop() {
      current?.abort();
      current = undefined;
    },
  };
}
