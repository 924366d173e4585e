import { answerWriter, readKeptAnswer, type AnswerKey } from './answerCache';
import { failedFrom, loadingFrom, type ShownFigure } from './figureStatus';
import { createLatestCallGate } from './latestCall';

/** What one load asks and what it does with the outcome; the layer decides the figure status. */
export type LoadPlan<T> = {
  /** Where this session keeps its answer; without one, nothing is kept or shown early. */
  readonly key?: AnswerKey<T>;
  /** Sends the request(s) under the call's signal; failures pass through. */
  readonly fetch: (signal: AbortSignal) => Promise<T>;
  /** Writes an answer with the time it came: the kept one at once when there is one, then the new one. */
  readonly onAnswer: (value: T, answeredAt: number) => void;
  /** Writes the failure's message. */
  readonly onFailure: (error: unknown) => void;
  /**
   * What a failure clears: the figure is then "failed" however it stood,
   * the kept answer included. Without it a failure keeps what was shown,
   * with its age.
   */
  readonly onEmpty?: () => void;
  /** Clears the busy flag: when the call ends as the newest, or is stopped. */
  readonly onEnd?: () => void;
  /** The load itself, which `reload` repeats (the reload after a decision). */
  readonly again?: () => Promise<void>;
};

/** One kind of load of a screen: latest wins, and the figure status and age follow the calls. */
export type FigureLoad = {
  /** Starts the load and supersedes (aborts) the one before; ends when it has settled. */
  run<T>(plan: LoadPlan<T>): Promise<void>;
  /** Stops the running load: its busy flag clears and the figure is put back as it stood before it. */
  stop(): void;
  /** Stops any load and sets the figure anew, with no answer standing (a reset form). */
  reset(status: ShownFigure['status']): void;
  /** Runs the newest load again, as the screen last asked for it. */
  reload(): Promise<void>;
  /** The owner has gone: nothing running writes anything any more. */
  dispose(): void;
};

/**
 * A latest-wins load with its figure: "loading" until an answer stands
 * (`loadingFrom`), "known" with the answer's time from then on, and on a
 * failure "failed" when it clears the figure or nothing stood, else the
 * earlier answer with its age (`failedFrom`). A load that the gate stops
 * before it settled leaves the figure as the newer load sets it, or as it
 * stood before, never "loading" with nothing running.
 */
export function createFigureLoad(initial: ShownFigure['status'], show: (figure: ShownFigure) => void): FigureLoad {
  const gate = createLatestCallGate();
  // What stands when no load runs: a load in flight changes it only when an answer (kept or new) is written.
  let standing: ShownFigure = { status: initial, answeredAt: undefined };
  let runningEnd: (() => void) | undefined;
  let isRunning = false;
  let shown: ShownFigure = standing;

  // Only a change is shown: a load that keeps a known figure known redraws nothing.
  const draw = (figure: ShownFigure) => {
    if (figure.status !== shown.status || figure.answeredAt !== shown.answeredAt) {
      shown = figure;
      show(figure);
    }
  };
  const settle = (figure: ShownFigure) => {
    standing = figure;
    draw(figure);
  };

  return {
    async run(plan) {
      const call = gate.start(plan.again);
      isRunning = true;
      runningEnd = plan.onEnd;
      draw({ status: loadingFrom(standing.status), answeredAt: standing.answeredAt });
      const kept = plan.key === undefined ? undefined : readKeptAnswer(plan.key);
      const keep = plan.key === undefined ? undefined : answerWriter(plan.key);
      if (kept) {
        plan.onAnswer(kept.value, kept.at);
        settle({ status: 'known', answeredAt: kept.at });
      }
      try {
        const value = await plan.fetch(call.signal);
        if (call.isCurrent()) {
          const at = Date.now();
          keep?.(value, at);
          plan.onAnswer(value, at);
          settle({ status: 'known', answeredAt: at });
        }
      } catch (caught) {
        if (call.isCurrent()) {
          plan.onFailure(caught);
          if (plan.onEmpty) {
            plan.onEmpty();
            settle({ status: 'failed', answeredAt: undefined });
          } else {
            settle({ status: failedFrom(standing.status), answeredAt: standing.answeredAt });
          }
        }
      } finally {
        if (call.isCurrent()) {
          isRunning = false;
          plan.onEnd?.();
        }
      }
    },
    stop() {
      gate.stop();
      if (isRunning) {
        isRunning = false;
        draw(standing);
        runningEnd?.();
      }
    },
    reset(status) {
      gate.stop();
      isRunning = false;
      settle({ status, answeredAt: undefined });
    },
    reload: () => gate.reload(),
    dispose() {
      gate.stop();
      isRunning = false;
    },
  };
}
