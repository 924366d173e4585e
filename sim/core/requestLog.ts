/** How often each route was asked since the last reset, for tests that count what the console sent. */
export type RequestLog = {
  record(method: string, path: string): void;
  /** Counts by "METHOD /path". */
  counts(): Readonly<Record<string, number>>;
  clear(): void;
};

export function createRequestLog(): RequestLog {
  const byCall = new Map<string, number>();
  return {
    record(method, path) {
      const call = `${method} ${path}`;
      byCall.set(call, (byCall.get(call) ?? 0) + 1);
    },
    counts: () => Object.fromEntries(byCall),
    clear: () => byCall.clear(),
  };
}
