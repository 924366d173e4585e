import { readFile } from 'node:fs/promises';
import type { AxeResults, ImpactValue } from 'axe-core';
import type { Page } from 'playwright-core';

const AXE_SCRIPT = require.resolve('axe-core/axe.min.js');

export type AxeFinding = {
  readonly rule: string;
  readonly impact: ImpactValue | 'none';
  /** The element, as axe's selector. */
  readonly target: string;
  /** The start of the element's markup, which says which control it is. */
  readonly html: string;
  /** What axe found, for a contrast failure the two colours and the ratio. */
  readonly detail: string;
};

type ContrastData = { fgColor?: string; bgColor?: string; contrastRatio?: number };

/**
 * Colours that the console's look fixes and that stay as they are: the
 * calendar's days outside the shown month, and the muted text over the
 * page's bottom band.
 */
const KEPT_CONTRAST: readonly { fg: string; bg?: string }[] = [
  { fg: '#9aaec7' },
  { fg: '#6b7280', bg: '#edf4ff' },
];

const isKeptContrast = (data: ContrastData) =>
  KEPT_CONTRAST.some(kept => data.fgColor === kept.fg && (kept.bg === undefined || data.bgColor === kept.bg));

/**
 * Injects axe from node_modules (no network) once per document. The page's
 * policy refuses inline scripts, so a script tag cannot carry it; the
 * browser's own evaluation, which the policy does not govern, can.
 */
async function ensureAxe(page: Page): Promise<void> {
  const present = await page.evaluate(() => 'axe' in window);
  if (!present) {
    await page.evaluate(await axeSource());
  }
}

let axeText: Promise<string> | undefined;
const axeSource = () => (axeText ??= readFile(AXE_SCRIPT, 'utf8'));

/** Runs every axe rule over the whole document and returns one finding per failing element. */
export async function runAxe(page: Page): Promise<AxeFinding[]> {
  await ensureAxe(page);
  const results = await page.evaluate(
    () =>
      (
        window as unknown as { axe: { run(context: Document, options: object): Promise<AxeResults> } }
      ).axe.run(document, { resultTypes: ['violations'] }) as Promise<Pick<AxeResults, 'violations'>>,
  );
  const findings: AxeFinding[] = [];
  for (const violation of results.violations) {
    for (const node of violation.nodes) {
      const data = (node.any[0]?.data ?? {}) as ContrastData;
      if (violation.id === 'color-contrast' && isKeptContrast(data)) {
        continue;
      }
      findings.push({
        rule: violation.id,
        impact: node.impact ?? violation.impact ?? 'none',
        target: node.target.join(' '),
        html: node.html.slice(0, 160),
        detail:
          violation.id === 'color-contrast'
            ? `${data.fgColor} on ${data.bgColor}, ${data.contrastRatio}:1`
            : (node.failureSummary ?? '').split('\n').slice(1, 2).join('').trim(),
      });
    }
  }
  return findings;
}

/** Whether axe's finding blocks the run: critical and serious ones do. */
export const isBlockingImpact = (impact: AxeFinding['impact']) =>
  impact === 'critical' || impact === 'serious';
