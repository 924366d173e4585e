/**
 * What a figure on screen is known to be. A figure is "known" from its first
 * answer on; before that it is "loading" (a load runs or is about to), "failed"
 * (its load failed and no earlier answer stands) or "idle" (nothing asked yet:
 * the screens that load only on the operator's query).
 */
export type FigureStatus = 'known' | 'loading' | 'failed' | 'idle';

/** A value together with whether it came from an answer; the value alone may be a fallback. */
export type Tracked<T> = { readonly value: T; readonly status: FigureStatus };

/** A figure's status with the time its standing answer came (ms since the epoch), when one stands. */
export type ShownFigure = { readonly status: FigureStatus; readonly answeredAt: number | undefined };

/** A load starts: a known figure stays known (it keeps showing), any other is loading. */
export function loadingFrom(status: FigureStatus): FigureStatus {
  return status === 'known' ? 'known' : 'loading';
}

/** A load failed: a known figure keeps its earlier answer, any other has failed. */
export function failedFrom(status: FigureStatus): FigureStatus {
  return status === 'known' ? 'known' : 'failed';
}
