import { isDecimalText } from '../api/readers';
import { coerceNumber } from './coerceNumber';

const MAX_DECIMALS = 100;

type DecimalParts = {
  readonly isNegative: boolean;
  /** Significant digits without leading zeros; empty for zero. */
  readonly digits: string;
  /** How many of `digits` stand before the decimal point (may be negative or exceed their count). */
  readonly pointAt: number;
};

function splitDecimal(text: string): DecimalParts {
  const [mantissa = '', exponent = '0'] = text.toLowerCase().split('e');
  const isNegative = mantissa.startsWith('-');
  const unsigned = mantissa.replace(/^[+-]/, '');
  const [whole = '', fraction = ''] = unsigned.split('.');
  const allDigits = whole + fraction;
  const leadingZeros = allDigits.length - allDigits.replace(/^0+/, '').length;
  const digits = allDigits.slice(leadingZeros);
  return {
    isNegative,
    digits,
    pointAt: digits === '' ? 0 : whole.length + Number(exponent) - leadingZeros,
  };
}

/**
 * Rounds a decimal text to `decimals` places, halves away from zero, working
 * on its digits so that no binary approximation gets a say in the result.
 */
function roundDecimalText(text: string, decimals: number): string {
  const { isNegative, digits, pointAt } = splitDecimal(text);
  const kept = pointAt + decimals;
  let units = 0n;
  if (kept >= 0 && digits !== '') {
    const head = digits.slice(0, kept).padEnd(kept, '0');
    const roundsUp = (digits[kept] ?? '0') >= '5';
    units = BigInt(head === '' ? '0' : head) + (roundsUp ? 1n : 0n);
  }
  const unitText = units.toString().padStart(decimals + 1, '0');
  const whole = unitText.slice(0, unitText.length - decimals);
  const fraction = unitText.slice(unitText.length - decimals);
  const sign = isNegative && digits !== '' ? '-' : '';
  return decimals > 0 ? `${sign}${whole}.${fraction}` : `${sign}${whole}`;
}

/**
 * An amount in fixed-point form with `decimals` places ("0.00" by default for
 * anything that is not a finite number). A numeric text is rounded as
 * written, a number as its shortest decimal form, so "1.005" and 1.005 both
 * give "1.01" where toFixed would give "1.00".
 */
export function formatMoney(value: unknown, decimals = 2): string {
  const places = Math.min(MAX_DECIMALS, Math.max(0, Math.trunc(decimals) || 0));
  const amount = coerceNumber(value);
  if (!Number.isFinite(amount)) {
    return (0).toFixed(places);
  }
  const written = typeof value === 'string' && isDecimalText(value.trim()) ? value.trim() : String(amount);
  return roundDecimalText(written, places);
}

/** Decimal places kept while adding amounts: far below any digit a screen shows. */
const SUM_PLACES = 20;

function scaledUnits(value: unknown): bigint {
  const amount = coerceNumber(value);
  if (!Number.isFinite(amount)) {
    return 0n;
  }
  const written = typeof value === 'string' && isDecimalText(value.trim()) ? value.trim() : String(amount);
  const { isNegative, digits, pointAt } = splitDecimal(written);
  const kept = pointAt + SUM_PLACES;
  if (digits === '' || kept <= 0) {
    return 0n;
  }
  const units = BigInt(digits.slice(0, kept).padEnd(kept, '0'));
  return isNegative ? -units : units;
}

/**
 * The sum of amounts as a decimal text, for formatMoney: added on their
 * written digits, so that neither a binary neighbour nor an overflow of
 * huge amounts to Infinity (which would show as "0.00") gets a say. An
 * amount that is no finite number counts 0.
 */
export function sumAmounts(values: readonly unknown[]): string {
  const total = values.reduce<bigint>((sum, value) => sum + scaledUnits(value), 0n);
  const size = (total < 0n ? -total : total).toString().padStart(SUM_PLACES + 1, '0');
  const whole = size.slice(0, size.length - SUM_PLACES);
  const fraction = size.slice(size.length - SUM_PLACES).replace(/0+$/, '');
  return `${total < 0n ? '-' : ''}${whole}${fraction === '' ? '' : `.${fraction}`}`;
}
