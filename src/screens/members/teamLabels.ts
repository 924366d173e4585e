import { resolveMemberLevelByPrice } from '../../ui/memberLevel';

/** The filter tabs of the credited rewards; "all" shows every kind. */
export const BONUS_TYPE_TABS = [
  { key: 'all', label: '全部' },
  { key: 'direct', label: '直推奖' },
  { key: 'develop', label: '育成奖' },
  { key: 'balance', label: '平衡奖' },
  { key: 'manage', label: '管理奖' },
  { key: 'parity_share', label: '折扣分润' },
] as const;

export type BonusTypeTab = (typeof BONUS_TYPE_TABS)[number];

/** Only root accounts page through all members; the role compares trimmed and lower-cased. */
export function canLookupMembers(role: string): boolean {
  return role.trim().toLowerCase() === 'root';
}

/** "青铜", "黄金", "钻石", or "普通" for a price that is no level's. */
export function nodeLevelName(price: unknown): string {
  return resolveMemberLevelByPrice(price, '普通');
}

/** Bordered and filled like the member's level; the plain card has no tone. */
export const LEVEL_TONES: Readonly<
  Record<string, { readonly borderColor: string; readonly backgroundColor: string }>
> = {
  青铜: { borderColor: '#b88461', backgroundColor: '#fff4ec' },
  黄金: { borderColor: '#d2a535', backgroundColor: '#fff9dc' },
  钻石: { borderColor: '#1f334b', backgroundColor: '#e9f1fb' },
};

export type PairTone = {
  readonly borderColor: string;
  readonly backgroundColor: string;
  readonly badgeBackground: string;
  readonly badgeColor: string;
  readonly badge: string;
};

const GREEN = {
  borderColor: '#84c5a1',
  backgroundColor: '#edfdf4',
  badgeBackground: '#c8f3d8',
  badgeColor: '#176239',
};
const AMBER = {
  borderColor: '#e6bd65',
  backgroundColor: '#fff8e5',
  badgeBackground: '#ffe6a8',
  badgeColor: '#8a5a00',
};
const NEUTRAL = {
  borderColor: '#c8d6e8',
  backgroundColor: '#f7fbff',
  badgeBackground: '#e9f0f8',
  badgeColor: '#59718d',
};

/** The colours and badge of a pairing position by its status. */
export function pairTone(status: string): PairTone {
  switch (status) {
    case 'ready':
      return { ...GREEN, badge: '即将对碰' };
    case 'waiting_left':
      return { ...AMBER, badge: '等待左区' };
    case 'waiting_right':
      return { ...AMBER, badge: '等待右区' };
    default:
      return { ...NEUTRAL, badge: '无等待' };
  }
}

/** The info line of a pairing position: round and readiness for the balance reward, else its own status text. */
export function pairInfoLine(state: {
  readonly bonusType: string;
  readonly roundLabel: string;
  readonly status: string;
  readonly statusLabel: string;
}): string {
  if (state.bonusType === 'balance' && state.roundLabel !== '') {
    const ready =
      state.status === 'waiting_right'
        ? '左区已准备'
        : state.status === 'waiting_left'
        ? '右区已准备'
        : state.status === 'ready'
        ? '左右区都已准备'
        : '暂无等待';
    return `${state.roundLabel}，${ready}`;
  }
  return state.statusLabel !== '' ? state.statusLabel : '状态未知';
}
