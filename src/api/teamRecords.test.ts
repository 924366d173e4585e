/*
 * Gives the team readers the loose shapes a backend may send and checks the records they return.
 * Texts that hold numbers become counts or ids, amounts stay texts, and absent parts become empty
 * values and not errors. Where `toMatchObject` is used, only the members named are compared, so
 * the others are left unchecked.
 */
import {
  readBonusDetails,
  readMemberOrdersPage,
  readMemberOverview,
  readRewardState,
  readTeamMembersPage,
  readTeamNode,
  readUserId,
} from './teamRecords';

describe('team readers', () => {
  // 0 stands for "no member". `requireUserId` refuses it, so an unreadable id passed on to a
  // member call ends there and never reaches a path. '1.5' gives 0 and is not cut down to 1.
  it.each([
    [12, 12],
    ['12', 12],
    [' 7 ', 7],
    ['1.5', 0],
    [0, 0],
    [-3, 0],
    ['NaN', 0],
    [null, 0],
    [{}, 0],
  ])('reads the member id %p as %p', (value, id) => {
    expect(readUserId(value)).toBe(id);
  });

  it('reads a loose tree: missing children, left null, depth as text', () => {
    // The price becomes a number, unlike the amounts in other records. The right child holds the
    // bad values: an unreadable depth gives 0, and a text or a list in place of a child gives
    // null.
    const tree = readTeamNode({
      user_id: '3',
      display_name: '甲',
      depth: '4',
      level_product_price: '2998.00',
      left: null,
      right: { user_id: 9, depth: 'deep', left: 'nobody', right: [] },
    });
    expect(tree).toMatchObject({
      userId: 3,
      displayName: '甲',
      depth: 4,
      levelProductPrice: 2998,
      left: null,
    });
    expect(tree?.right).toMatchObject({ userId: 9, depth: 0, uid: '', left: null, right: null });
  });

  // An empty object gives null as well, not a node without a member.
  it.each([null, undefined, {}, [], 'tree'])('reads %p as no tree', value => {
    expect(readTeamNode(value)).toBeNull();
  });

  it('keeps amounts as written and reads lists that are not lists as empty', () => {
    expect(readBonusDetails({ items: { 0: 'x' }, overflow_items: 'none' })).toEqual({
      items: [],
      overflowItems: [],
    });
    // As a binary number 1.005 lies slightly below its written value and would round to 1.00; kept
    // as text, the written decimal survives. The row's id becomes a text too, while member ids are
    // numbers.
    const details = readBonusDetails({
      items: [{ id: 5, amount: '1.005', source_order_amount: 998 }],
      overflow_items: [{ overflow_amount: '12.50' }, { overflow_amount: null }],
    });
    expect(details.items[0]).toMatchObject({
      id: '5',
      amount: '1.005',
      sourceOrderAmount: '998',
      bonusType: '',
    });
    // The null amount keeps its row, so two rows in give two rows out.
    expect(details.overflowItems.map(item => item.overflowAmount)).toEqual(['12.50', '']);
  });

  it('reads an overview with missing parts as empty texts and zero counts', () => {
    // The result is flat: the balance comes from `summary`, the depth from `team` and the order
    // count from `order_summary`.
    expect(
      readMemberOverview({
        user_id: 4,
        summary: { points_balance: '10.10' },
        team: { depth: '2' },
        order_summary: { total_count: '9' },
      }),
    ).toMatchObject({
      userId: 4,
      pointsBalance: '10.10',
      depth: 2,
      orderTotal: 9,
      orderSettled: 0,
      realName: '',
      zone: '',
    });
  });

  it('reads pairing positions with their pending amounts, and lists that are not lists as empty', () => {
    expect(readRewardState({ summary: 3, pair_states: {}, bonuses: 'x' })).toEqual({
      summary: '3',
      pairStates: [],
      bonuses: [],
    });
    // Each side's pending amount is lifted out of its nested object, and a side that is null gives
    // an empty text.
    const state = readRewardState({
      pair_states: [{ status: 'ready', left: { pending_amount: '5.00' }, right: null, round: '2' }],
      bonuses: [{ label: '直推奖', count: '3', amount: 12 }],
    });
    expect(state.pairStates[0]).toMatchObject({
      status: 'ready',
      leftPending: '5.00',
      rightPending: '',
      round: 2,
    });
    expect(state.bonuses[0]).toEqual({ bonusType: '', label: '直推奖', count: 3, amount: '12' });
  });

  it('reads the members page by its total, not total_count', () => {
    // Both counts are present and differ, so reading the wrong one would give 3 and not 45.
    expect(
      readTeamMembersPage({
        items: [{ user_id: '8', real_name: '乙' }],
        total: '45',
        total_count: 3,
        page: '2',
      }),
    ).toEqual({
      items: [{ userId: 8, realName: '乙', mobile: '', levelLabel: '', levelProductPrice: 0 }],
      total: 45,
      page: 2,
    });
    // Without a page in the answer the result says 0; this reader is not told which page was asked
    // for.
    expect(readTeamMembersPage({ items: 'x', total: 'many' })).toEqual({ items: [], total: 0, page: 0 });
  });

  // Twelve orders at five a page make three pages, so a served page 2 is believed, while page 9
  // gives way to the page asked for. A size that is absent, fractional or absurdly large is
  // replaced by 5.
  it.each([
    [
      'the served page within the count',
      { page: 2, page_size: 5, total_count: 12 },
      1,
      { page: 2, pageSize: 5, total: 12 },
    ],
    [
      'the asked page for a stray one',
      { page: 9, page_size: 5, total_count: 12 },
      3,
      { page: 3, pageSize: 5, total: 12 },
    ],
    ['five a page when no size is sent', { total_count: '7' }, 2, { page: 2, pageSize: 5, total: 7 }],
    [
      'five a page for a fractional size',
      { page: 3, page_size: 0.5, total_count: 12 },
      3,
      { page: 3, pageSize: 5, total: 12 },
    ],
    [
      'five a page for a size beyond any count',
      { page_size: '123456789012345678901234567890.5', total_count: 12 },
      1,
      { page: 1, pageSize: 5, total: 12 },
    ],
  ])('reads a member orders page: %s', (_case, answer, asked, expected) => {
    expect(readMemberOrdersPage(answer, asked)).toMatchObject(expected);
  });
});
