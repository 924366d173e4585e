/*
 * Times the mounting of 100 order cards against 100 plain text rows within one Jest process. Each
 * list is first rendered once and its rows counted, so a list that draws too few fails instead of
 * looking fast. Timed rounds then mount both in turn, and the two medians go as JSON to the file
 * named in the environment, if there is one.
 */
import { writeFileSync } from 'node:fs';
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { FlatList, Text } from 'react-native';
import { readOrderRecord, type OrderRecord } from '../src/api/ordersRecords';
import { useOrderRows } from '../src/screens/orders/useOrderRows';
import { median, msSince } from './stats';

const ROWS = 100;
// The bench's quick run asks for one sample and no warm-up.
const SAMPLES = Number(process.env.BENCH_SAMPLES ?? 21);
/**
 * A full run discards its first 5 rounds, so 21 samples take 26 rounds.
 */
const WARM_UPS = SAMPLES > 1 ? 5 : 0;
const AREAS = ['member', 'reconsume', 'parity', 'unknown'] as const;

/**
 * Built once when the module loads, so reading the records is not part of any timing. Every third
 * order is settled, and the areas repeat every four rows.
 */
const orders: readonly OrderRecord[] = Array.from({ length: ROWS }, (_, index) =>
  readOrderRecord({
    order_id: index + 1,
    order_no: `OD2026122400${String(index).padStart(4, '0')}`,
    status: index % 3 === 0 ? 'settled' : 'paid',
    consume_area: AREAS[index % AREAS.length],
    amount: 998 + index,
    product_name: `会员礼包 ${index}`,
    settled_at: index % 3 === 0 ? '2026-12-20 10:00:00' : '',
  }),
);

/**
 * Kept outside the component so that the row hook receives the same function on each render.
 */
const onOpen = () => undefined;

// Both lists draw every row at once, as a page of 100 orders does once scrolled through.
function OrdersRows() {
  const rows = useOrderRows(orders, onOpen);
  return <FlatList data={orders} {...rows} initialNumToRender={ROWS} />;
}

function PlainRows() {
  return (
    <FlatList
      data={orders}
      keyExtractor={item => item.orderId}
      renderItem={({ item }) => <Text>{item.orderNo}</Text>}
      initialNumToRender={ROWS}
    />
  );
}

/** Milliseconds to mount the list, by the process clock (the preset's own clock ticks in whole milliseconds). */
function timeMount(List: () => React.JSX.Element): number {
  const started = process.hrtime.bigint();
  const view = render(<List />);
  // The clock is read before unmounting, so teardown is not counted, and the tree is gone before
  // the next sample starts.
  const ms = msSince(started);
  view.unmount();
  return ms;
}

it('mounts 100 order cards and 100 plain rows, in turn', () => {
  render(<OrdersRows />);
  expect(screen.getAllByRole('button', { name: /查看详情$/ })).toHaveLength(ROWS);
  screen.unmount();
  render(<PlainRows />);
  expect(screen.getAllByText(/^OD/)).toHaveLength(ROWS);
  screen.unmount();

  const cardTimes: number[] = [];
  const plainTimes: number[] = [];
  // Mounting both lists in each round spreads any drift of the process, such as garbage
  // collection, over the two instead of charging it to one.
  for (let round = 0; round < WARM_UPS + SAMPLES; round += 1) {
    const card = timeMount(OrdersRows);
    const plain = timeMount(PlainRows);
    if (round >= WARM_UPS) {
      cardTimes.push(card);
      plainTimes.push(plain);
    }
  }
  const result = { cardsMs: median(cardTimes), plainMs: median(plainTimes) };
  const file = process.env.BENCH_RESULT_FILE;
  if (file) {
    writeFileSync(file, JSON.stringify(result));
  }
});
