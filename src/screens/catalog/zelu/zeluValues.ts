import { readRecord } from '../../../api/readers';
import { toNumber } from '../catalogNumbers';

/** The configuration as loaded; any member may be missing. */
export type ZeluConfig = Readonly<Record<string, unknown>>;

export const REWARD_FIELDS = [
  { key: 'member_bronze_reward', fallback: 1 },
  { key: 'member_gold_reward', fallback: 3 },
  { key: 'member_diamond_reward', fallback: 10 },
] as const;

export type RewardKey = (typeof REWARD_FIELDS)[number]['key'];

export const PRICE_PROBLEM = '泽露比例必须大于0';
export const REWARDS_PROBLEM = '赠送数量必须是大于等于0的整数';

/** A typed number: an empty text counts 0, a text that is no decimal number is NaN. */
export function typedNumber(text: string): number {
  return toNumber(text, Number.NaN);
}

export function readZeluConfig(value: unknown): ZeluConfig {
  return readRecord(value);
}

/** The loaded price as a plain number, 0 when absent. */
export function configPrice(config: ZeluConfig): number {
  return toNumber(config.price);
}

/** A grant as a number; the default stands in for an absent value only, so a 0 stays 0. */
export function configReward(config: ZeluConfig, key: RewardKey): number {
  const field = REWARD_FIELDS.find(entry => entry.key === key)!;
  const value = config[key];
  return value === undefined || value === null ? field.fallback : toNumber(value, field.fallback);
}

/** The price typed, or null when it is not a number above 0. */
export function validPrice(text: string): number | null {
  const price = typedNumber(text);
  return Number.isFinite(price) && price > 0 ? price : null;
}

/**
 * The grants typed, or null when any is not a whole number of 0 or more. A
 * whole number beyond the exact ones is refused too: "9007199254740993"
 * would be sent as 9007199254740992, a grant nobody typed.
 */
export function validRewards(texts: readonly string[]): number[] | null {
  const numbers = texts.map(typedNumber);
  return numbers.every(number => Number.isSafeInteger(number) && number >= 0) ? numbers : null;
}
