import type { Context } from 'hono';
import { quote, SimError } from '../core/envelope';
import { isDateText } from '../core/time';
import type { DateRange } from '../data/summary';

/** A date query value (YYYY-MM-DD, a real calendar day), or undefined when absent or empty. */
export function queryDate(c: Context, key: string, label: string): string | undefined {
  const text = (c.req.query(key) ?? '').trim();
  if (text === '') {
    return undefined;
  }
  if (!isDateText(text)) {
    throw new SimError(400, `${label}（${key}）格式无效：${quote(text)}，应为 YYYY-MM-DD`);
  }
  return text;
}

/** "date_from" and "date_to", either open (""); an end before the start is a 400. */
export function queryDateRange(c: Context): DateRange {
  const from = queryDate(c, 'date_from', '开始日期') ?? '';
  const to = queryDate(c, 'date_to', '结束日期') ?? '';
  if (from && to && to < from) {
    throw new SimError(400, `结束日期 ${to} 不能早于开始日期 ${from}`);
  }
  return { from, to };
}

/** A day of the report: not later than the platform's today. */
export function assertNotAfterToday(date: string, today: string, label: string): void {
  if (date > today) {
    throw new SimError(400, `${label}不能晚于今日（${today}），收到：${date}`);
  }
}
