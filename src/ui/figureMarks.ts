import type { FigureStatus } from '../api/figureStatus';

/** What a screen reader hears in place of a figure that is not known. */
export const UNKNOWN_FIGURE_LABELS: Readonly<Record<Exclude<FigureStatus, 'known'>, string>> = {
  loading: '加载中',
  failed: '加载失败',
  idle: '未查询',
};

/** The quiet mark drawn in place of a figure that is not known. */
export const UNKNOWN_FIGURE_MARK = '—';

/**
 * The text of a figure for a line or a name: the value when known, else what
 * the placeholder says ("加载中", "加载失败", "未查询").
 */
export function figureText(status: FigureStatus, value: string): string {
  return status === 'known' ? value : UNKNOWN_FIGURE_LABELS[status];
}

/** What a line draws for a figure: the value when known, else the quiet mark. */
export function figureMark(status: FigureStatus, value: string): string {
  return status === 'known' ? value : UNKNOWN_FIGURE_MARK;
}
