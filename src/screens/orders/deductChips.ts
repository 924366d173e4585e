import type { OrderRecord } from '../../api/ordersRecords';
import { readNumber } from '../../api/readers';
import { formatMoney } from '../../ui/formatMoney';
import { normalizeCode } from '../../ui/ordersLabels';

export type DeductChipType = 'points' | 'reconsume' | 'zelu';

/** One deduction of an order: P available points, R reconsumption points, Z zelu. */
export type DeductChip = {
  readonly symbol: 'P' | 'R' | 'Z';
  readonly value: number;
  readonly type: DeductChipType;
};

type DeductedOrder = Pick<
  OrderRecord,
  'consumeArea' | 'amount' | 'deductPoints' | 'deductReconsumePoints' | 'deductZeluQty'
>;

const finiteOrZero = (value: number): number => (Number.isFinite(value) ? value : 0);

/**
 * The chips of an order by its area. A member-area order is paid in full
 * with available points, so its amount is the chip; the other two areas
 * always show their points chip, even at 0, and a zelu chip only when zelu
 * was deducted.
 */
export function deductChips(order: DeductedOrder): readonly DeductChip[] {
  const zelu = finiteOrZero(order.deductZeluQty);
  const zeluChips: readonly DeductChip[] = zelu > 0 ? [{ symbol: 'Z', value: zelu, type: 'zelu' }] : [];
  switch (normalizeCode(order.consumeArea)) {
    case 'member':
      return [{ symbol: 'P', value: readNumber(order.amount), type: 'points' }];
    case 'reconsume':
      return [
        { symbol: 'R', value: finiteOrZero(order.deductReconsumePoints), type: 'reconsume' },
        ...zeluChips,
      ];
    case 'parity':
      return [{ symbol: 'P', value: finiteOrZero(order.deductPoints), type: 'points' }, ...zeluChips];
    default:
      return [];
  }
}

/** The chip's value in two decimals, with "个" after a number of zelu. */
export function chipValueText(chip: DeductChip): string {
  return `${formatMoney(chip.value)}${chip.type === 'zelu' ? '个' : ''}`;
}

/** The chips as one line, such as "P:50.00 / Z:2.00个"; "-" when there are none. */
export function deductionText(chips: readonly DeductChip[]): string {
  return chips.length === 0 ? '-' : chips.map(chip => `${chip.symbol}:${chipValueText(chip)}`).join(' / ');
}
