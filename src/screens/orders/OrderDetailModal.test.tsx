/*
 * Renders the order sheet straight from props, without a server, and checks what it shows, when it
 * blocks screenshots and how it closes. Raw snake_case data passes through the API readers first,
 * so the sheet gets the record types it takes in the app. Cases with one fixed state use
 * renderSheet; the others render the sheet themselves because they vary its visibility or its
 * order.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { readOrderDetail, readOrderRecord } from '../../api/ordersRecords';
import { fakeSecureScreen } from '../../test/fakePlatform';
import { renderWithProviders } from '../../test/render';
import { OrderDetailModal } from './OrderDetailModal';

/**
 * The mobile number differs from the one in the detail used below, which lets a test tell which
 * source won.
 */
const ORDER = readOrderRecord({
  order_no: 'OD9',
  status: 'paid',
  consume_area: 'reconsume',
  amount: 120,
  user_mobile: '13000000000',
  deduct_reconsume_points: 120,
  deduct_zelu_qty: 3,
});

/** The deduction pill that shows the symbol: the one item a screen reader stops at, read as its texts. */
function deductChip(symbol: string) {
  // Composite components can carry the same `accessible` prop, so the check for a string type
  // picks the host element. If no ancestor fits, the loop ends with null and the caller's
  // expectation fails.
  let node = screen.getByText(symbol, { exact: true }).parent;
  while (node && !(typeof node.type === 'string' && node.props.accessible)) {
    node = node.parent;
  }
  return node;
}

function renderSheet(detail: unknown, order = ORDER) {
  const onClose = jest.fn();
  renderWithProviders(
    <OrderDetailModal
      visible
      order={order}
      detail={readOrderDetail(detail)}
      levelLabel="会员等级：黄金会员"
      onClose={onClose}
    />,
  );
  return onClose;
}

describe('OrderDetailModal', () => {
  it('shows one amber card per warning, with a text for one without a message', () => {
    // The second warning has just a code and must still get a card, with the stock text.
    renderSheet({ warnings: [{ code: 'A', message: '订单已支付超过 3 天仍未结算' }, { code: 'B' }] });

    expect(screen.getByText('订单已支付超过 3 天仍未结算')).toBeOnTheScreen();
    expect(screen.getByText('订单存在风险提示')).toBeOnTheScreen();
  });

  it('shows status, area and level tags, the chips and the reward summary', () => {
    renderSheet({
      user: { mobile: '13999999999' },
      rewards: {
        total_amount: 15,
        bonus_count: 2,
        types: [
          { bonus_type: 'direct', bonus_type_label: '直推奖', amount: 10 },
          { bonus_type: 'develop', amount: 5 },
        ],
      },
    });

    expect(screen.getByText('待结算')).toBeOnTheScreen();
    expect(screen.getByText('复消专区')).toBeOnTheScreen();
    expect(screen.getByText('会员等级：黄金会员')).toBeOnTheScreen();
    expect(deductChip('R')).toHaveTextContent('R120.00');
    // Symbol and value are sibling texts, so they read as one string with no space between them.
    expect(deductChip('Z')).toHaveTextContent('Z3.00个');
    // The detail's number takes the place of the one in ORDER.
    expect(screen.getByText('13999999999')).toBeOnTheScreen();
    expect(screen.getByText('15.00')).toBeOnTheScreen();
    expect(screen.getByText('2 条')).toBeOnTheScreen();
    // The second type has no label, so its bonus_type code is shown in its place.
    expect(screen.getByText('直推奖:10.00 / develop:5.00')).toBeOnTheScreen();
  });

  it('keeps the buyer\'s mobile number and address out of screenshots only while it is open', () => {
    const sheet = (visible: boolean) => (
      <OrderDetailModal visible={visible} order={ORDER} detail={null} levelLabel="会员等级：-" onClose={jest.fn()} />
    );
    // The order stays set through all three renders, so the flag is shown to follow `visible` and
    // not the presence of an order.
    const { rerender } = renderWithProviders(sheet(false));
    expect(fakeSecureScreen.isSecure).toBe(false);

    rerender(sheet(true));
    expect(fakeSecureScreen.isSecure).toBe(true);

    rerender(sheet(false));
    expect(fakeSecureScreen.isSecure).toBe(false);
  });

  it('draws nothing without an order', () => {
    renderWithProviders(
      <OrderDetailModal visible order={null} detail={null} levelLabel="会员等级：-" onClose={jest.fn()} />,
    );
    // No earlier order exists to be held, so even a visible sheet has no title.
    expect(screen.queryByText('订单详情')).toBeNull();
  });

  it('closes from its button and from a tap outside the sheet', () => {
    const onClose = renderSheet(null);
    fireEvent.press(screen.getByRole('button', { name: '关闭' }));
    fireEvent.press(screen.getByRole('button', { name: '关闭订单详情' }));
    expect(onClose).toHaveBeenCalledTimes(2);
  });

  it('keeps drawing the last order while it fades out after being cleared', () => {
    const props = { visible: true, detail: null, levelLabel: '会员等级：黄金会员', onClose: jest.fn() };
    const { rerender } = renderWithProviders(<OrderDetailModal {...props} order={ORDER} />);

    // The level text is blanked together with the order, as both must be held for the fade.
    rerender(<OrderDetailModal {...props} order={null} levelLabel="" />);

    expect(screen.getByRole('header', { name: '订单详情' })).toBeOnTheScreen();
    expect(screen.getByText('OD9')).toBeOnTheScreen();
    expect(screen.getByText('会员等级：黄金会员')).toBeOnTheScreen();
  });
});
