import { readText } from '../api/readers';
import type { DropdownOption } from './AppDropdownSelect';

/** The tones that the orders screens give their tags. */
export type OrdersTone = 'blue' | 'green' | 'violet' | 'cyan' | 'orange';

type Entry = { readonly label: string; readonly tone: OrdersTone };

const STATUS_ENTRIES = {
  pending: { label: '待支付', tone: 'orange' },
  paid: { label: '待结算', tone: 'blue' },
  settled: { label: '已结算', tone: 'green' },
} as const satisfies Readonly<Record<string, Entry>>;

const AREA_ENTRIES = {
  member: { label: '会员专区', tone: 'cyan' },
  reconsume: { label: '复消专区', tone: 'green' },
  parity: { label: '折扣专区', tone: 'violet' },
} as const satisfies Readonly<Record<string, Entry>>;

/** The status filter's options; the empty key is no filter. */
export const statusTabs: readonly DropdownOption[] = [
  { key: '', label: '全部' },
  { key: 'pending', label: STATUS_ENTRIES.pending.label },
  { key: 'paid', label: STATUS_ENTRIES.paid.label },
  { key: 'settled', label: STATUS_ENTRIES.settled.label },
];

/** The sales-area filter's options; the empty key is no filter. */
export const typeTabs: readonly DropdownOption[] = [
  { key: '', label: '全部类型' },
  { key: 'member', label: AREA_ENTRIES.member.label },
  { key: 'reconsume', label: AREA_ENTRIES.reconsume.label },
  { key: 'parity', label: AREA_ENTRIES.parity.label },
];

/** A code as the tables compare it: text, without surrounding blanks, lower-cased. */
export function normalizeCode(value: unknown): string {
  return readText(value).trim().toLowerCase();
}

// Own entries only, so that a code such as "constructor" finds nothing.
function entryOf<T extends Readonly<Record<string, Entry>>>(table: T, code: string): Entry | undefined {
  return Object.prototype.hasOwnProperty.call(table, code) ? table[code] : undefined;
}

/** "待支付", "待结算", "已结算"; "-" for no status; an unknown status as its lower-cased self. */
export function statusLabel(status: unknown): string {
  const code = normalizeCode(status);
  return entryOf(STATUS_ENTRIES, code)?.label ?? (code === '' ? '-' : code);
}

/** Orange for what waits for payment, blue for what waits for settlement, green otherwise. */
export function statusTone(status: unknown): OrdersTone {
  return entryOf(STATUS_ENTRIES, normalizeCode(status))?.tone ?? 'green';
}

/** "会员专区", "复消专区", "折扣专区"; "-" for any other area. */
export function areaLabel(area: unknown): string {
  return entryOf(AREA_ENTRIES, normalizeCode(area))?.label ?? '-';
}

/** Cyan, green or violet by area; violet for any other area. */
export function orderTypeTone(area: unknown): OrdersTone {
  return entryOf(AREA_ENTRIES, normalizeCode(area))?.tone ?? 'violet';
}
