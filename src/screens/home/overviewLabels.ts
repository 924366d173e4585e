/** The periods of the summary, in the order of the toolbar's chips. */
export const PERIOD_CHIPS = [
  { key: 'all', label: '全部' },
  { key: 'today', label: '今日' },
  { key: 'week', label: '本周' },
  { key: 'month', label: '本月' },
] as const;

export type OverviewPeriod = (typeof PERIOD_CHIPS)[number]['key'];

/** Every tone the overview's tags take; the member levels name their own. */
export const OVERVIEW_TONES = [
  'blue',
  'green',
  'violet',
  'cyan',
  'orange',
  'red',
  'bronze',
  'gold',
  'diamond',
] as const;

export type OverviewTone = (typeof OVERVIEW_TONES)[number];

/** The tag of a keyword whose tone the map lacks. */
export const OVERVIEW_FALLBACK_TONE: OverviewTone = 'diamond';

export const SUMMARY_ERROR_FALLBACK = '总览数据加载失败';
export const DATE_RANGE_ERROR_FALLBACK = '指定日期经营数据加载失败';
export const DATE_RANGE_MISSING_MESSAGE = '请选择开始日期和结束日期';
