import { coerceNumber } from './coerceNumber';

/** The three member levels by the price of their subscription product. */
export const MEMBER_LEVELS = [
  { price: 998, key: 'bronze', label: '青铜' },
  { price: 2998, key: 'gold', label: '黄金' },
  { price: 8998, key: 'diamond', label: '钻石' },
] as const;

export type MemberLevel = (typeof MEMBER_LEVELS)[number];
export type MemberLevelKey = MemberLevel['key'];
export type MemberLevelLabel = MemberLevel['label'];

/** The level label of a subscription price (rounded to whole, halves up), or null for no level. */
export function memberLevelLabelByPrice(price: unknown): MemberLevelLabel | null {
  const amount = coerceNumber(price);
  const whole = Math.round(Number.isNaN(amount) ? 0 : amount);
  return MEMBER_LEVELS.find(level => level.price === whole)?.label ?? null;
}

/** The level label of a subscription price, or `fallback` when the price is no level's. */
export function resolveMemberLevelByPrice(price: unknown, fallback = '未订阅'): string {
  return memberLevelLabelByPrice(price) ?? fallback;
}
