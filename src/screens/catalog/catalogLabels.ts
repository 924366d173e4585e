import type { DropdownOption } from '../../ui/AppDropdownSelect';
import { memberLevelLabelByPrice } from '../../ui/memberLevel';
import { toNumber } from './catalogNumbers';

/** The member level prices, in the order in which levels are queried and offered. */
export const MEMBER_LEVEL_PRICES = [998, 2998, 8998] as const;

/** The member prices as the editor offers and validates them. */
export const MEMBER_PRICE_TEXTS: readonly string[] = MEMBER_LEVEL_PRICES.map(String);

export const MEMBER_AREA = 'member';

const AREA_LABELS: Readonly<Record<string, string>> = {
  member: '会员',
  reconsume: '复消',
  parity: '折扣',
};

const lower = (value: unknown): string => (typeof value === 'string' ? value.toLowerCase() : '');

/** The catalog's name of a zone: "会员", "复消", "折扣", else "-". */
export function areaLabel(area: unknown): string {
  const key = lower(area);
  return Object.prototype.hasOwnProperty.call(AREA_LABELS, key) ? AREA_LABELS[key]! : '-';
}

/** "启用" for an active item, "停用" for anything else. */
export function statusLabel(status: unknown): string {
  return isActive(status) ? '启用' : '停用';
}

function isActive(status: unknown): boolean {
  return lower(status) === 'active';
}

/** The level name of a member price, else the price as text, "-" for none. */
export function memberLevelLabel(price: unknown): string {
  const label = memberLevelLabelByPrice(price);
  if (label) {
    return label;
  }
  const number = toNumber(price);
  return number === 0 ? '-' : String(number);
}

/** How many of the items are active. */
export function activeProductsCount(items: readonly { readonly status: unknown }[]): number {
  return items.filter(item => isActive(item.status)).length;
}

export const AREA_OPTIONS: readonly DropdownOption[] = [
  { key: 'member', label: '会员' },
  { key: 'reconsume', label: '复消' },
  { key: 'parity', label: '折扣' },
];

export const STATUS_FILTER_OPTIONS: readonly DropdownOption[] = [
  { key: '', label: '全部状态' },
  { key: 'active', label: '启用' },
  { key: 'inactive', label: '停用' },
];

export const STATUS_OPTIONS: readonly DropdownOption[] = STATUS_FILTER_OPTIONS.slice(1);

export const MEMBER_PRICE_OPTIONS: readonly DropdownOption[] = MEMBER_PRICE_TEXTS.map(text => ({
  key: text,
  label: text,
}));
