/*
 * Renders the whole app against the test server and switches the fake network off and on, to check
 * what a user sees and what is sent. The counts of the overview's summary and ledger requests are
 * the main evidence: a refresh while offline must add none, and the return of the network must add
 * one of each. Handlers are set before each test and the auth store is reset after it, so a
 * session does not carry over.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import React from 'react';
import type { ReactTestInstance } from 'react-test-renderer';
import { isDeviceOffline } from '../api/offlineState';
import { fakeNetwork } from '../test/fakePlatform';
import { FIRST_RENDER_WAIT } from '../test/render';
import { resetAuthStore, storeTestSession } from '../test/sessionFixture';
import { setupTestBackend } from '../test/testBackend';
import type { RecordedRequest } from '../test/testServer';
import { toDateText } from '../ui/calendar/calendarMonth';
import { OFFLINE_MESSAGE } from '../ui/OfflineBanner';
import App from './App';

const NETWORK_MESSAGE = '网络连接失败，请检查网络后重试';

const backend = setupTestBackend();

const isSummary = (sent: RecordedRequest) => sent.url.startsWith('/admin/dashboard/summary');
// The range on screen (today's); the range before it, asked beside it for the comparison, is not counted.
const isLedger = (sent: RecordedRequest) =>
  sent.url.startsWith('/admin/reports/subscription-ledger') && sent.url.includes(`date_from=${toDateText(new Date())}`);
/**
 * Gives the pair of summary and ledger counts, so [1, 1] means that each was sent once.
 */
const overviewLoads = () =>
  [backend.server.requests.filter(isSummary).length, backend.server.requests.filter(isLedger).length] as const;

beforeEach(() => {
  backend.server.handle(sent =>
    isSummary(sent)
      ? { body: { data: { subscription: { net_retained_amount: '16189.20' }, metrics: {} } } }
      : { body: { data: { total_order_count: 3, levels: [] } } },
  );
});
afterEach(resetAuthStore);

const banner = () => screen.queryByText(OFFLINE_MESSAGE);

/** The drawn view that holds this element: for a screen's title, its hero. */
function holder(element: ReactTestInstance): ReactTestInstance {
  let node = element.parent;
  // Composite components have a function or object as their type, and only drawn host views have a
  // string, so the climb passes the former.
  while (node && typeof node.type !== 'string') {
    node = node.parent;
  }
  if (!node) {
    throw new Error('nothing drawn holds the element');
  }
  return node;
}

/** Waits until the overview's two loads have been answered this many times each. */
async function overviewLoaded(times: number) {
  // The counts come first: before a load starts no loading label is drawn either, so waiting for
  // the labels alone could pass too early.
  await waitFor(() => expect(overviewLoads()).toEqual([times, times]), FIRST_RENDER_WAIT);
  await waitFor(() => expect(screen.queryByLabelText('总览加载中')).toBeNull());
  await waitFor(() => expect(screen.queryByLabelText('日期范围加载中')).toBeNull());
}

async function startOnTheOverview() {
  storeTestSession({ permissions: ['*'] });
  render(<App />);
  await screen.findByText('净留存 16189.20', {}, FIRST_RENDER_WAIT);
  await overviewLoaded(1);
}

describe('the device without a network', () => {
  it('shows the banner in the screen title while offline, and reloads the screen once when the network returns', async () => {
    await startOnTheOverview();
    expect(banner()).toBeNull();

    act(() => fakeNetwork.set('offline'));

    const hero = holder(screen.getByRole('header', { name: '总览' }));
    expect(within(hero).getByRole('alert')).toHaveTextContent(OFFLINE_MESSAGE);
    fireEvent.press(screen.getByRole('button', { name: '刷新' }));
    expect(await screen.findByText(NETWORK_MESSAGE)).toBeTruthy();
    // The pressed refresh failed without reaching the server, so both counts stay at 1 and the
    // figure loaded earlier stays on screen.
    expect(overviewLoads()).toEqual([1, 1]);
    expect(screen.getByText('净留存 16189.20')).toBeTruthy();

    act(() => fakeNetwork.set('online'));

    expect(banner()).toBeNull();
    await overviewLoaded(2);
    expect(screen.queryByText(NETWORK_MESSAGE)).toBeNull();
    // A second online report finds the offline flag already cleared, so it must not reload: the
    // counts stay at 2.
    act(() => fakeNetwork.set('online'));
    expect(overviewLoads()).toEqual([2, 2]);
  });

  it('fails a sign-in at once with the network message', async () => {
    render(<App />);
    await screen.findByLabelText('账号', {}, FIRST_RENDER_WAIT);
    act(() => fakeNetwork.set('offline'));
    // The follower loads as a chunk of its own; it hears the device once it has.
    await waitFor(() => expect(isDeviceOffline()).toBe(true));

    fireEvent.changeText(screen.getByLabelText('账号'), 'ops01');
    fireEvent.changeText(screen.getByLabelText('密码'), 'secret');
    fireEvent.press(screen.getByRole('button', { name: '登录' }));

    expect(await screen.findByText(NETWORK_MESSAGE)).toBeTruthy();
    // The sign-in must fail before anything is sent, so no request at all is recorded.
    expect(backend.server.requests).toHaveLength(0);
  });
});
