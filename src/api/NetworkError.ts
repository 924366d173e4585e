/** What the operator reads when a call got no HTTP answer at all. */
export const NETWORK_MESSAGE = '网络连接失败，请检查网络后重试';

/**
 * A call that got no HTTP answer: refused, reset, unresolvable, blocked by
 * the browser (CORS) or offline. The HTTP client's own text ("Failed to
 * fetch", "fetch failed") says nothing to an operator; it stays as `cause`.
 */
export class NetworkError extends Error {
  /** The HTTP client's own error. */
  readonly cause: unknown;

  constructor(cause: unknown) {
    super(NETWORK_MESSAGE);
    this.name = 'NetworkError';
    this.cause = cause;
  }
}
