import { mkdir, writeFile } from 'node:fs/promises';
import { join } from 'node:path';
import type { Page } from 'playwright-core';
import { isBlockingImpact, runAxe, type AxeFinding } from './axeCheck';
import { findSmallTargets, MIN_TARGET_PX, type SmallTarget } from './targetSizes';
import { findClippedControls, findClippedTexts, type ClippedControl } from './textScale';

/** Where each audit writes what it found, one JSON file per flow. */
export const A11Y_RESULTS = join(__dirname, '..', 'artifacts', 'a11y');

export type ScreenResult = {
  readonly screen: string;
  readonly axe: readonly AxeFinding[];
  readonly smallTargets: readonly SmallTarget[];
  readonly clipped: readonly ClippedControl[];
};

export type ScreenLook = {
  /** Checks the screen as it is now with axe and for small targets. */
  look(screen: string): Promise<void>;
  /** The same, and for controls and texts that the scaled text cuts. */
  lookScaled(screen: string): Promise<void>;
};

export type A11yAudit = ScreenLook & {
  /** Looks at another page (a fresh console) into the same results. */
  on(page: Page): ScreenLook;
  /** Writes what was found so far to e2e/artifacts/a11y/<flow>.json, also when a step failed. */
  save(): Promise<void>;
  /** Fails the flow on what blocks it, each line naming its screen and element. */
  expectNothingBlocking(): void;
};

/** How many blocking lines the error shows; the file holds them all. */
const SHOWN_LINES = 60;

/** Lines of what blocks the run, each naming its screen and element. */
export function blockingLines(results: readonly ScreenResult[]): string[] {
  return results.flatMap(result => [
    ...result.axe
      .filter(finding => isBlockingImpact(finding.impact))
      .map(
        finding =>
          `${result.screen}: axe ${finding.rule} (${finding.impact}) at ${finding.target}: ${finding.detail} ${finding.html}`,
      ),
    ...result.smallTargets.map(
      target =>
        `${result.screen}: ${target.role} "${target.name}" is ${target.width}×${target.height}, under ${MIN_TARGET_PX}×${MIN_TARGET_PX}`,
    ),
    ...result.clipped.map(item => `${result.screen}: "${item.name}" ${item.problem}`),
  ]);
}

/** Blocking axe findings counted by rule, the figure the run is judged by. */
export function countByRule(results: readonly ScreenResult[]): Record<string, number> {
  const counts: Record<string, number> = {};
  for (const finding of results.flatMap(result => result.axe)) {
    if (isBlockingImpact(finding.impact)) {
      const key = `${finding.rule} (${finding.impact})`;
      counts[key] = (counts[key] ?? 0) + 1;
    }
  }
  return counts;
}

export function createA11yAudit(flow: string, page: Page): A11yAudit {
  const results: ScreenResult[] = [];
  const lookAt = (target: Page): ScreenLook => ({
    async look(screen) {
      results.push({
        screen,
        axe: await runAxe(target),
        smallTargets: await findSmallTargets(target),
        clipped: [],
      });
    },
    async lookScaled(screen) {
      results.push({
        screen,
        axe: await runAxe(target),
        smallTargets: await findSmallTargets(target),
        clipped: [...(await findClippedControls(target)), ...(await findClippedTexts(target))],
      });
    },
  });
  return {
    ...lookAt(page),
    on: lookAt,
    async save() {
      await mkdir(A11Y_RESULTS, { recursive: true });
      const blocking = blockingLines(results);
      await writeFile(
        join(A11Y_RESULTS, `${flow}.json`),
        `${JSON.stringify(
          { flow, byRule: countByRule(results), blocking: blocking.length, results },
          null,
          2,
        )}\n`,
      );
      console.log(`    ${flow}: ${results.length} screen states, ${blocking.length} blocking findings`);
    },
    expectNothingBlocking() {
      const blocking = blockingLines(results);
      if (blocking.length) {
        const more =
          blocking.length > SHOWN_LINES ? [`… ${blocking.length - SHOWN_LINES} more in ${flow}.json`] : [];
        throw new Error(
          `accessibility findings:\n      ${[...blocking.slice(0, SHOWN_LINES), ...more].join('\n      ')}`,
        );
      }
    },
  };
}
