import type { Hono } from 'hono';
import type { Fault } from '../core/faults';
import type { Lockout } from '../core/lockout';
import type { RequestLog } from '../core/requestLog';
import type { Sessions } from '../core/sessions';
import type { SimSettings } from '../settings';
import type { SimStore } from '../state';

/** What every route module gets: the settings, the data and the session machinery. */
export type SimContext = {
  readonly settings: SimSettings;
  readonly store: SimStore;
  readonly sessions: Sessions;
  readonly lockout: Lockout;
  readonly clock: () => number;
  /** What was asked since the last reset; filled only with dev admin. */
  readonly requests: RequestLog;
  /** The process-wide faults, replaced by the admin route. */
  readonly faults: {
    get(): readonly Fault[];
    set(faults: readonly Fault[]): void;
  };
  /** The wait before every answer, in milliseconds; replaced by the admin route. */
  readonly latency: {
    get(): number;
    set(ms: number): void;
  };
};

/** One area's routes; each file under routes/ exports one of these. */
export type RouteModule = (app: Hono, context: SimContext) => void;
