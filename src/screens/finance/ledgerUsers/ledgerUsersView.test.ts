/*
 * Checks the texts of the member ledger page without drawing anything. Raw records go through the
 * same readers the page uses and then into the line builders, so the expected lines depend on both
 * steps. `SELECTED` and `LEDGER` stand for the pressed row and the ledger on show, which fill in
 * for what a detail lacks.
 */
import { readLedgerEntryDetail, readUserLedger, readUserLedgerEntry } from '../../../api/ledgerRecords';
import { entryDetailGroups, entryDetailTitle, userEntryLines, userLedgerInfoLines } from './ledgerUsersView';

const SELECTED = readUserLedgerEntry({
  id: 15,
  biz_type: 'recharge',
  asset_type: 'points',
  direction: 'in',
  amount: '88',
  related_id: 'RC15',
});
const LEDGER = readUserLedger({ user_id: 6001, uid: 'U6001', username: '王五' });

/**
 * Null is passed on unread, to stand for a sheet whose detail has not come yet.
 */
const groupsOf = (detail: unknown) =>
  entryDetailGroups(detail === null ? null : readLedgerEntryDetail(detail), SELECTED, LEDGER);
/**
 * Finds a group by title, so hints placed before it don't matter; an unknown title gives
 * undefined.
 */
const group = (detail: unknown, title: string) => groupsOf(detail).find(item => item.title === title)?.lines;

describe('userLedgerInfoLines', () => {
  it('shows a ledger without dates or totals with "-" and zeros', () => {
    expect(
      userLedgerInfoLines(readUserLedger({ user_id: 6001, uid: 'U6001', date_to: '2025-06-30' })),
    ).toEqual([
      '用户：6001 / U6001',
      '名称：-',
      '区间：- ~ 2025-06-30',
      '当前可用积分：0.00',
      '当前复消积分：0.00',
      '当前泽露：0.00',
      '积分净流：0.00',
      '复消积分净流：0.00',
      '泽露净流：0.00',
    ]);
  });
});

it('shows an entry without a fee as 0.00', () => {
  // Index 3 is the amount line, after time, business and direction.
  expect(userEntryLines(readUserLedgerEntry({ amount: 5 }))[3]).toBe('金额：5.00（手续费 0.00）');
});

describe('entryDetailGroups', () => {
  it('gives one hint per warning, the general text for one without a message', () => {
    const warnings = groupsOf({
      warnings: [{ code: 'WALLET_MISMATCH', message: '钱包不一致' }, { code: 'UNKNOWN_BIZ_TYPE' }],
    }).filter(item => item.isWarning);
    // The second warning has a code but no message, so its line is the general text; the code is
    // not shown.
    expect(warnings.map(item => item.lines)).toEqual([['钱包不一致'], ['流水存在风险提示']]);
  });

  it.each([
    ['no list', {}],
    ['a record instead of a list', { warnings: { code: 'X', message: 'y' } }],
    ['no detail yet', null],
  ])('shows no hint for %s', (_case, detail) => {
    expect(groupsOf(detail).some(item => item.isWarning)).toBe(false);
  });

  it("stands in the pressed entry when the detail has none, and the ledger's UID for a missing account", () => {
    expect(group({ explanation: '充值到账' }, '流水主体')).toEqual([
      '业务：recharge',
      '资产：points',
      '方向：in',
      '金额：88.00',
      '关联号：RC15',
    ]);
    // With no account in the detail, the first line falls back from display name to account UID to
    // the ledger's UID, U6001.
    expect(group({}, '所属账户')).toEqual(['U6001', 'UID：U6001', '手机号：-']);
    expect(group({}, '业务解释')).toEqual(['-']);
  });

  it("prefers the detail's own entry and parties", () => {
    const detail = {
      ledger: { id: 15, biz_type: 'bonus_direct', asset_type: 'points', direction: 'in', amount: '12.5' },
      account: { display_name: '', uid: 'U9', mobile: '139' },
      counterparty: { real_name: '', uid: 'U3', mobile: '' },
      related_object: { title: '黄金会员', object_no: 'OD7', status: 'settled', amount: '2998' },
    };
    expect(group(detail, '流水主体')?.[0]).toBe('业务：bonus_direct');
    // A blank display name is skipped, and the detail's U9 wins over the ledger's U6001.
    expect(group(detail, '所属账户')).toEqual(['U9', 'UID：U9', '手机号：139']);
    expect(group(detail, '对方账户')).toEqual(['U3', 'UID：U3', '手机号：-']);
    expect(group(detail, '关联对象')).toEqual(['黄金会员', '单号：OD7', '状态：settled', '金额：2998.00']);
  });
});

// The detail's id 16 wins over the pressed entry's 15; an id not above 0 is titled "-".
it.each([
  [null, SELECTED, '流水详情 #15'],
  [readLedgerEntryDetail({ ledger: { id: 16 } }), SELECTED, '流水详情 #16'],
  [null, readUserLedgerEntry({}), '流水详情 #-'],
])('titles the sheet %#', (detail, selected, title) => {
  expect(entryDetailTitle(detail, selected)).toBe(title);
});
