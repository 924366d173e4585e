/*
 * Turns raw figures into a Markdown table and, separately, lists those that hold no usable number.
 * The two paths are independent: formatting does not validate, so a NaN is printed as it is unless
 * the caller asks for the failures as well. Values stay in bytes or milliseconds until they become
 * text here.
 */
import type { Figure } from './benchRow';

/**
 * Zero fails along with NaN and the infinities, since a ratio over a zero floor would mean
 * nothing.
 */
const isMeasured = (value: number) => Number.isFinite(value) && value > 0;

/**
 * What of the figures could not be measured: a console figure, or a figure it
 * is compared with, that is not a positive number. A quick run fails on any.
 */
export function unmeasured(figures: readonly Figure[]): string[] {
  const failures: string[] = [];
  for (const figure of figures) {
    if (!isMeasured(figure.console)) {
      failures.push(`${figure.figure}: the console's figure is ${figure.console}`);
    }
    // Checked apart from the console's value, so one figure can add two failures.
    if (figure.against && !isMeasured(figure.against.value)) {
      failures.push(`${figure.figure}: ${figure.against.label} is ${figure.against.value}`);
    }
  }
  return failures;
}

const formatted = (value: number, unit: Figure['unit']) => {
  switch (unit) {
    case 'kB':
      // Sizes arrive in bytes and a kB is 1000 of them: 12345 prints as 12.3 kB.
      return `${(value / 1000).toFixed(1)} kB`;
    case 'ms':
      return `${value.toFixed(1)} ms`;
    case 'req/s':
      return value.toFixed(0);
  }
};

function comparison(figure: Figure): string {
  if (!figure.against) {
    return '-';
  }
  if (figure.comparison === 'difference') {
    const difference = figure.console - figure.against.value;
    // The sign is written apart from the magnitude so that an excess shows its plus; equal values
    // print as +0.0 ms.
    return `${difference < 0 ? '-' : '+'}${formatted(Math.abs(difference), figure.unit)}`;
  }
  return `${(figure.console / figure.against.value).toFixed(2)}×`;
}

const COLUMNS = ['figure', 'console', 'against', 'ratio', 'target', 'beside'] as const;

/** The figures as a Markdown table, one line per figure. */
export function formatTable(figures: readonly Figure[]): string {
  const rows = figures.map(figure => [
    figure.figure,
    formatted(figure.console, figure.unit),
    figure.against ? `${figure.against.label} ${formatted(figure.against.value, figure.unit)}` : '-',
    comparison(figure),
    figure.target,
    figure.beside ? `${figure.beside.label} ${formatted(figure.beside.value, figure.beside.unit)}` : '-',
  ]);
  // Each column takes its longest cell or its heading, whichever is longer, so an empty list still
  // gives a well-formed heading.
  const widths = COLUMNS.map((column, index) => Math.max(column.length, ...rows.map(row => row[index]?.length ?? 0)));
  const line = (cells: readonly string[]) => `| ${cells.map((cell, index) => cell.padEnd(widths[index] ?? 0)).join(' | ')} |`;
  // The two extra dashes cover the spaces that `line` puts around each cell.
  return [line(COLUMNS), `|${widths.map(width => '-'.repeat(width + 2)).join('|')}|`, ...rows.map(line)].join('\n');
}
