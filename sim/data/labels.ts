import type { BonusType, LevelPrice } from './types';

export const LEVEL_PRICES = [998, 2998, 8998] as const;

const LEVEL_NAMES = {
  0: '普通',
  998: '青铜',
  2998: '黄金',
  8998: '钻石',
} as const;

/** The member level as the backend labels it, e.g. "黄金会员". */
export function levelLabel(price: LevelPrice): string {
  return `${LEVEL_NAMES[price]}会员`;
}

export const BONUS_LABELS: Readonly<Record<BonusType, string>> = {
  direct: '直推奖',
  develop: '育成奖',
  balance: '平衡奖',
  manage: '管理奖',
  parity_share: '折扣分润',
};
