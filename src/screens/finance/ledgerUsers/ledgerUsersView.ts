import type { LedgerEntryDetail, UserLedger, UserLedgerEntry } from '../../../api/ledgerRecords';
import { formatMoney } from '../../../ui/formatMoney';
import { orDash } from '../ledgerQueryRules';

/** The lines of the card "用户信息". */
export function userLedgerInfoLines(ledger: UserLedger): readonly string[] {
  return [
    `用户：${ledger.userId} / ${orDash(ledger.uid)}`,
    `名称：${orDash(ledger.username)}`,
    `区间：${orDash(ledger.dateFrom)} ~ ${orDash(ledger.dateTo)}`,
    `当前可用积分：${formatMoney(ledger.pointsBalance)}`,
    `当前复消积分：${formatMoney(ledger.reconsumePointsBalance)}`,
    `当前泽露：${formatMoney(ledger.zeluBalance)}`,
    `积分净流：${formatMoney(ledger.pointsNet)}`,
    `复消积分净流：${formatMoney(ledger.reconsumePointsNet)}`,
    `泽露净流：${formatMoney(ledger.zeluNet)}`,
  ];
}

/** The lines of one entry of the list. */
export function userEntryLines(entry: UserLedgerEntry): readonly string[] {
  return [
    `时间：${orDash(entry.createdAt)}`,
    `业务：${orDash(entry.bizType)} / ${orDash(entry.assetType)}`,
    `方向：${orDash(entry.direction)}`,
    `金额：${formatMoney(entry.amount)}（手续费 ${formatMoney(entry.fee)}）`,
    `关联号：${orDash(entry.relatedId)}`,
    `备注：${orDash(entry.remark)}`,
  ];
}

export type DetailGroup = {
  readonly title: string;
  readonly lines: readonly string[];
  /** A risk hint, drawn in the warning look. */
  readonly isWarning?: boolean;
};

const firstFilled = (...texts: readonly string[]) => texts.find(text => text.trim() !== '') ?? '';

/**
 * The groups of the detail sheet. The entry is the detail's own when it has
 * one, else the entry pressed in the list; the page's ledger fills in the
 * member's UID when the detail names no account.
 */
export function entryDetailGroups(
  detail: LedgerEntryDetail | null,
  selected: UserLedgerEntry,
  ledger: UserLedger | null,
): readonly DetailGroup[] {
  const entry = detail?.ledger ?? selected;
  const ledgerUid = ledger?.uid ?? '';
  const account = detail?.account;
  const counterparty = detail?.counterparty;
  const related = detail?.relatedObject;
  const warnings = (detail?.warnings ?? []).map(warning => ({
    title: '风险提示',
    lines: [warning.message.trim() === '' ? '流水存在风险提示' : warning.message],
    isWarning: true,
  }));
  return [
    ...warnings,
    { title: '业务解释', lines: [orDash(detail?.explanation ?? '')] },
    {
      title: '流水主体',
      lines: [
        `业务：${orDash(entry.bizType)}`,
        `资产：${orDash(entry.assetType)}`,
        `方向：${orDash(entry.direction)}`,
        `金额：${formatMoney(entry.amount)}`,
        `关联号：${orDash(entry.relatedId)}`,
      ],
    },
    {
      title: '所属账户',
      lines: [
        orDash(firstFilled(account?.displayName ?? '', account?.uid ?? '', ledgerUid)),
        `UID：${orDash(firstFilled(account?.uid ?? '', ledgerUid))}`,
        `手机号：${orDash(account?.mobile ?? '')}`,
      ],
    },
    {
      title: '对方账户',
      lines: [
        orDash(firstFilled(counterparty?.realName ?? '', counterparty?.uid ?? '')),
        `UID：${orDash(counterparty?.uid ?? '')}`,
        `手机号：${orDash(counterparty?.mobile ?? '')}`,
      ],
    },
    {
      title: '关联对象',
      lines: [
        orDash(related?.title ?? ''),
        `单号：${orDash(related?.objectNo ?? '')}`,
        `状态：${orDash(related?.status ?? '')}`,
        `金额：${formatMoney(related?.amount)}`,
      ],
    },
  ];
}

/** The sheet's title, with the id of the entry it shows. */
export function entryDetailTitle(detail: LedgerEntryDetail | null, selected: UserLedgerEntry): string {
  const id = (detail?.ledger ?? selected).id;
  return `流水详情 #${id > 0 ? id : '-'}`;
}
