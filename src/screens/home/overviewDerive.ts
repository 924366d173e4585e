import {
  readSubscriptionFigures,
  type DashboardMetrics,
  type SubscriptionFigures,
  type SubscriptionLevel,
} from '../../api/reportsRecords';
import { formatMoney } from '../../ui/formatMoney';
import { MEMBER_LEVELS, type MemberLevelKey } from '../../ui/memberLevel';
import { OVERVIEW_FALLBACK_TONE, type OverviewTone } from './overviewLabels';

/** A figure card: keyword tag, title, and the value with its unit. */
export type KpiCard = {
  readonly key: string;
  readonly title: string;
  readonly value: string;
  /** The unit after the value; amounts have none. */
  readonly hint?: string;
  readonly keyword: string;
  readonly tone: OverviewTone;
};

export type DateMetricKey = 'subscribers' | 'amount' | 'rewards' | 'orders' | 'rewardRate' | 'netRetained';

export type DateRangeMetric = KpiCard & {
  readonly key: DateMetricKey;
  /** Opens the level breakdown of the range. */
  readonly clickable: boolean;
};

export type LevelCard = {
  readonly key: MemberLevelKey;
  readonly title: string;
  readonly subscribers: number;
  readonly orders: number;
  readonly amount: string;
  readonly keyword: string;
  readonly tone: MemberLevelKey;
};

/** The pages that a to-do card opens; the shell's page table checks them. */
export type TodoTarget = 'orders' | 'finance_withdraws' | 'finance_ledger_anomalies';

export type OverviewTask = {
  readonly title: string;
  readonly count: number;
  /** The page id that the card opens. */
  readonly target: TodoTarget;
  readonly keyword: string;
  readonly tone: OverviewTone;
  /** Shown, never opened. */
  readonly disabled: boolean;
};

/** What the hero card shows, with the two totals beside it. */
export type OverviewSummary = {
  readonly totalSubscribers: number;
  readonly totalOrders: number;
  /** Percent. */
  readonly rewardRate: number;
  readonly netRetainedAmount: string;
};

/** A start and an end date, YYYY-MM-DD or empty. */
export type DateRange = { readonly from: string; readonly to: string };

export const NO_METRICS: DashboardMetrics = {
  paidOrders: 0,
  pendingWithdraws: 0,
  openAnomalies: 0,
  mismatchUsers: 0,
};

/** Every figure at zero: what a missing subscription or a failed first load shows. */
export const NO_FIGURES: SubscriptionFigures = readSubscriptionFigures(undefined);

const count = (value: number) => String(value);

/** A reward rate with two decimals, rounded as money is, then "%": 12.5 gives 12.50%. */
export function formatRate(rate: number): string {
  return `${formatMoney(rate)}%`;
}

export function deriveTopKpis(
  subscription: SubscriptionFigures | null,
  metrics: DashboardMetrics,
): readonly KpiCard[] {
  const figures = subscription ?? NO_FIGURES;
  return [
    {
      key: 'totalSubscribers',
      title: '总订阅人数',
      value: count(figures.totalSubscriberCount),
      hint: '人',
      keyword: '订阅',
      tone: 'blue',
    },
    {
      key: 'totalOrders',
      title: '总订阅单量',
      value: count(figures.totalOrderCount),
      hint: '单',
      keyword: '订单',
      tone: 'cyan',
    },
    {
      key: 'mismatchUsers',
      title: '对账差异用户',
      value: count(metrics.mismatchUsers),
      hint: '人',
      keyword: '对账',
      tone: 'violet',
    },
  ];
}

export function deriveSecondKpis(subscription: SubscriptionFigures | null): readonly KpiCard[] {
  const figures = subscription ?? NO_FIGURES;
  return [
    {
      key: 'totalAmount',
      title: '订阅总金额',
      value: formatMoney(figures.totalAmount),
      keyword: '金额',
      tone: 'green',
    },
    {
      key: 'rewardIssued',
      title: '已发放奖励',
      value: formatMoney(figures.rewardIssuedAmount),
      keyword: '奖励',
      tone: 'cyan',
    },
  ];
}

/**
 * Always the three levels, each from the first entry whose label contains
 * the level's name ("青铜会员" matches "青铜"); a level without an entry
 * shows zeros, and entries of no level are not shown.
 */
export function deriveLevelCards(levels: readonly SubscriptionLevel[]): readonly LevelCard[] {
  return MEMBER_LEVELS.map(({ key, label }) => {
    const entry = levels.find(level => level.levelLabel.includes(label));
    return {
      key,
      title: label,
      subscribers: entry ? entry.subscriberCount : 0,
      orders: entry ? entry.orderCount : 0,
      amount: formatMoney(entry ? entry.subscriptionAmount : 0),
      keyword: label,
      tone: key,
    };
  });
}

/** The tone of a level entry by the level its label names; an entry of no level takes the fallback. */
export function levelToneOf(levelLabel: string): OverviewTone {
  return MEMBER_LEVELS.find(({ label }) => levelLabel.includes(label))?.key ?? OVERVIEW_FALLBACK_TONE;
}

export function deriveDateRangeMetrics(ledger: SubscriptionFigures): readonly DateRangeMetric[] {
  return [
    {
      key: 'subscribers',
      title: '订阅人数',
      value: count(ledger.totalSubscriberCount),
      hint: '人',
      keyword: '人数',
      tone: 'blue',
      clickable: true,
    },
    {
      key: 'amount',
      title: '订阅金额',
      value: formatMoney(ledger.totalAmount),
      keyword: '金额',
      tone: 'green',
      clickable: true,
    },
    {
      key: 'rewards',
      title: '发放奖励',
      value: formatMoney(ledger.rewardIssuedAmount),
      keyword: '奖励',
      tone: 'cyan',
      clickable: false,
    },
    {
      key: 'orders',
      title: '订阅单量',
      value: count(ledger.totalOrderCount),
      hint: '单',
      keyword: '单量',
      tone: 'violet',
      clickable: true,
    },
    {
      key: 'rewardRate',
      title: '奖励率',
      value: formatRate(ledger.rewardRate),
      keyword: '比率',
      tone: 'orange',
      clickable: false,
    },
    {
      key: 'netRetained',
      title: '净留存金额',
      value: formatMoney(ledger.netRetainedAmount),
      keyword: '留存',
      tone: 'green',
      clickable: false,
    },
  ];
}

export function deriveTasks(metrics: DashboardMetrics): readonly OverviewTask[] {
  return [
    {
      title: '待结算订单',
      count: metrics.paidOrders,
      target: 'orders',
      keyword: '订单',
      tone: 'blue',
      disabled: true,
    },
    {
      title: '待提现审核',
      count: metrics.pendingWithdraws,
      target: 'finance_withdraws',
      keyword: '审核',
      tone: 'orange',
      disabled: false,
    },
    {
      title: '异常工单',
      count: metrics.openAnomalies,
      target: 'finance_ledger_anomalies',
      keyword: '异常',
      tone: 'red',
      disabled: false,
    },
  ];
}

export function deriveSummary(subscription: SubscriptionFigures | null): OverviewSummary {
  const figures = subscription ?? NO_FIGURES;
  return {
    totalSubscribers: figures.totalSubscriberCount,
    totalOrders: figures.totalOrderCount,
    rewardRate: figures.rewardRate,
    netRetainedAmount: formatMoney(figures.netRetainedAmount),
  };
}

/** The applied range as shown: the one date of a single day, else "{from} 至 {to}". */
export function formatDateRangeLabel({ from, to }: DateRange): string {
  return from === to ? from : `${from} 至 ${to}`;
}

export function isSameRange(a: DateRange, b: DateRange): boolean {
  return a.from === b.from && a.to === b.to;
}

/** A new start; an end before it moves along, so a query never asks for a start after its end. */
export function withDateFrom(range: DateRange, from: string): DateRange {
  return { from, to: from && range.to && from > range.to ? from : range.to };
}

/** A new end; a start after it moves along. */
export function withDateTo(range: DateRange, to: string): DateRange {
  return { from: to && range.from && to < range.from ? to : range.from, to };
}
