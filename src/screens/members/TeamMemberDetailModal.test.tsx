/*
 * Renders the member detail modal with fixed data and checks the texts, buttons and callbacks a
 * user would meet. The fixtures are raw answers passed through the real readers of teamRecords, so
 * parsing, view building and drawing are tested together. The local Modal wrapper fills in
 * defaults, and each test overrides just the props it is about.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import {
  readMemberOrdersPage,
  readMemberOverview,
  readRewardState,
  type MemberOrdersPage,
  type MemberOverview,
  type RewardState,
} from '../../api/teamRecords';
import { fakeSecureScreen } from '../../test/fakePlatform';
import { renderWithProviders } from '../../test/render';
import { TeamMemberDetailModal } from './TeamMemberDetailModal';

/**
 * Mixes numbers and numeric strings on purpose of the reader: depth and settled_count come as
 * text, total_count as a number. The id goes into the name and the UID, so two members can be told
 * apart on screen.
 */
const overviewOf = (id: number) =>
  readMemberOverview({
    user_id: id,
    profile: { real_name: `会员${id}`, mobile: '13900000000' },
    summary: { uid: `U${id}`, level_product_price: 2998, points_balance: '12.345', zelu_balance: 3 },
    team: { zone: 'left', depth: '3', parent_real_name: '上级甲' },
    order_summary: { total_count: 12, settled_count: '10', latest_settled_at: '' },
  });

/**
 * One order is held, but the total is 12 at 5 a page, so the pager has to count 12 / 5 rounded up,
 * which is 3 pages, and not the rows at hand.
 */
const ORDERS = readMemberOrdersPage(
  {
    items: [
      {
        order_no: 'OD1',
        member_item_name: '黄金礼包',
        consume_area: 'member',
        status: 'settled',
        amount: '2998',
      },
    ],
    page: 1,
    page_size: 5,
    total_count: 12,
  },
  1,
);

/**
 * Both positions wait for the right side, yet they take different paths to their info line: the
 * first has no status_label and is described by its round and the side that is ready, the second
 * shows its status_label.
 */
const STATE = readRewardState({
  summary: '一句话',
  pair_states: [
    {
      bonus_type: 'balance',
      bonus_label: '平衡奖',
      round_label: '第 3 轮',
      status: 'waiting_right',
      left: { pending_amount: '100' },
      right: { pending_amount: 0 },
    },
    { bonus_type: 'direct', bonus_label: '直推奖', status: 'waiting_right', status_label: '等待右区业绩' },
  ],
  bonuses: [{ bonus_type: 'direct', label: '直推奖', count: 3, amount: '30' }],
});

type Props = {
  overview?: MemberOverview | null;
  orders?: MemberOrdersPage | null;
  rewardState?: RewardState | null;
  onLoadOrders?: (page: number) => void;
  visible?: boolean;
  loading?: boolean;
  error?: string;
};

/**
 * Defaults replace only undefined. A test that passes null therefore reaches the modal with null,
 * which is how missing data is set up.
 */
function Modal({
  overview = overviewOf(1),
  orders = ORDERS,
  rewardState = STATE,
  onLoadOrders = () => {},
  visible = true,
  loading = false,
  error = '',
}: Props) {
  return (
    <TeamMemberDetailModal
      visible={visible}
      loading={loading}
      error={error}
      overview={overview}
      orders={orders}
      rewardState={rewardState}
      onClose={() => {}}
      onLoadOrders={onLoadOrders}
    />
  );
}

/**
 * A string name has to match the whole accessible name, so "订单记录 展开" finds the toggle only while
 * its section is collapsed.
 */
const button = (name: string) => screen.getByRole('button', { name });

describe('TeamMemberDetailModal', () => {
  // With no data held, unknown numbers must appear as "—". A 0 here would read as a real balance
  // or count.
  it.each<[string, Props]>([
    ['while the detail loads', { loading: true }],
    ['after the detail failed', { error: '会员详情加载失败' }],
  ])('shows no asset or count %s', (_case, state) => {
    renderWithProviders(<Modal overview={null} orders={null} rewardState={null} {...state} />);

    expect(screen.getByText('订单：共 — 单，已结算 — 单')).toBeOnTheScreen();
    expect(screen.getByText('共 — 单，第 1/1 页')).toBeOnTheScreen();
    expect(screen.getByText('等待 — 项，已发放 — 类')).toBeOnTheScreen();
    // Counts texts that consist of the dash alone; the sentences above that merely contain one are
    // not matched.
    expect(screen.getAllByText('—')).toHaveLength(4);
    // Rejects a bare "0" or "0.00" anywhere, while "第 1/1 页" and other longer texts pass.
    expect(screen.queryByText(/^0(\.00)?$/)).toBeNull();
  });

  it('shows identity, assets and summaries with both lists collapsed', () => {
    renderWithProviders(<Modal />);

    expect(screen.getByRole('header', { name: '会员1' })).toBeOnTheScreen();
    expect(screen.getByText('UID U1 · 黄金')).toBeOnTheScreen();
    expect(screen.getByText('left')).toBeOnTheScreen();
    expect(screen.getByText('上级甲')).toBeOnTheScreen();
    // The points balance came as "12.345" and is rounded to two places.
    expect(screen.getByText('12.35')).toBeOnTheScreen();
    expect(screen.getByText('订单：共 12 单，已结算 10 单')).toBeOnTheScreen();
    expect(screen.getByText('最近结算：-')).toBeOnTheScreen();
    expect(screen.getByText('共 12 单，第 1/3 页')).toBeOnTheScreen();
    expect(screen.getByText('默认收起，避免详情打开后一次渲染过多订单导致卡顿。')).toBeOnTheScreen();
    expect(screen.getByText('等待 2 项，已发放 1 类')).toBeOnTheScreen();
    // The section's hint also contains the words "即将对碰", but a string query matches whole texts,
    // so these two lines look for list content only.
    expect(screen.queryByText('黄金礼包')).toBeNull();
    expect(screen.queryByText('即将对碰')).toBeNull();
  });

  it('shows the last page when a later page is answered with a total of fewer pages', () => {
    // Page 2 was asked for, but a total of 0 leaves one page. The page shown has to come down to
    // 1, and then both 1 <= 1 and 1 >= 1 switch the pager off.
    const shrunk = readMemberOrdersPage({ items: [], total_count: 0 }, 2);
    const pages: number[] = [];
    renderWithProviders(<Modal orders={shrunk} onLoadOrders={page => pages.push(page)} />);
    fireEvent.press(button('订单记录 展开'));

    expect(screen.getByText('共 0 单，第 1/1 页')).toBeOnTheScreen();
    expect(button('订单 上一页')).toBeDisabled();
    expect(button('订单 下一页')).toBeDisabled();
  });

  it('expands the orders with their page buttons and the pairing positions by status', () => {
    const pages: number[] = [];
    renderWithProviders(<Modal onLoadOrders={page => pages.push(page)} />);
    fireEvent.press(button('订单记录 展开'));
    fireEvent.press(button('奖励状态 展开'));

    expect(screen.getByText('黄金礼包')).toBeOnTheScreen();
    expect(screen.getByText('会员专区 · 已结算 · 2998.00')).toBeOnTheScreen();
    expect(button('订单 上一页')).toBeDisabled();
    fireEvent.press(button('订单 下一页'));
    // The single entry is the page after the first; the disabled button for the previous page has
    // sent nothing.
    expect(pages).toEqual([2]);
    expect(screen.getByText('第 3 轮，左区已准备')).toBeOnTheScreen();
    expect(screen.getByText('等待右区业绩')).toBeOnTheScreen();
    // One badge for each position. The info line "等待右区业绩" is a longer text and does not count.
    expect(screen.getAllByText('等待右区')).toHaveLength(2);
    expect(screen.getByText('左区待配 100.00 / 右区待配 0.00')).toBeOnTheScreen();
    expect(screen.getByText('3笔 / 30.00')).toBeOnTheScreen();
  });

  it('asks for page 1 from "查看全部订单" when no orders page is held', () => {
    const pages: number[] = [];
    // The default overview has user id 1, which the button needs besides the missing orders before
    // it asks for a page.
    renderWithProviders(<Modal orders={null} onLoadOrders={page => pages.push(page)} />);
    fireEvent.press(button('查看全部订单'));

    expect(pages).toEqual([1]);
    expect(button('已展开订单记录')).toBeOnTheScreen();
    expect(screen.getByText('暂无订单记录')).toBeOnTheScreen();
  });

  it('shows a member without reward state with counts of 0', () => {
    // Overview and orders are held here, so the detail counts as loaded and the missing reward
    // state gives 0 instead of the "—" of the loading case.
    renderWithProviders(<Modal rewardState={null} />);
    fireEvent.press(button('奖励状态 展开'));

    expect(screen.getByText('等待 0 项，已发放 0 类')).toBeOnTheScreen();
    expect(screen.getByText('当前没有加载到奖励状态。')).toBeOnTheScreen();
    expect(screen.getByText('当前没有等待对碰的位置。')).toBeOnTheScreen();
  });

  it('collapses both sections again for another member', () => {
    const view = renderWithProviders(<Modal />);
    fireEvent.press(button('订单记录 展开'));
    fireEvent.press(button('奖励状态 展开'));
    // Rerendering keeps the modal mounted and its state alive, so the collapsed toggles show that
    // the change of user id did the reset.
    view.rerender(<Modal overview={overviewOf(2)} />);

    expect(button('订单记录 展开')).toBeOnTheScreen();
    expect(button('奖励状态 展开')).toBeOnTheScreen();
    expect(screen.getByRole('header', { name: '会员2' })).toBeOnTheScreen();
  });

  it('keeps the window out of screenshots only while the detail is open', () => {
    // The modal is mounted throughout and only visible changes, so mounting alone must not secure
    // the window, and hiding must release it.
    const { rerender } = renderWithProviders(<Modal visible={false} />);
    expect(fakeSecureScreen.isSecure).toBe(false);

    rerender(<Modal visible />);
    expect(fakeSecureScreen.isSecure).toBe(true);

    rerender(<Modal visible={false} />);
    expect(fakeSecureScreen.isSecure).toBe(false);
  });
});
