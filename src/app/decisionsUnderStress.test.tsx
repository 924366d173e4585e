/*
 * Puts each request that changes something on the backend through the same three trials: ten
 * presses at once, a 401 as its answer, and an answer that arrives after the session has been
 * replaced. A table entry brings the app to the last control before the request, and the shared
 * tests press it. The backend answers reads at once but holds the decision until the test releases
 * it, so the order of events is fixed and not left to timing.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import type { ReactTestInstance } from 'react-test-renderer';
import { request } from '../api/request';
import { useAuthStore } from '../auth/useAuthStore';
import { fakePhotoPicker } from '../test/fakePlatform';
import { untilCallsEnd, untilReceived } from '../test/loopbackCalls';
import { FIRST_RENDER_WAIT } from '../test/render';
import { resetAuthStore, SESSION_FIXTURE, storeTestSession } from '../test/sessionFixture';
import { setupTestBackend } from '../test/testBackend';
import { deferred, type RecordedRequest, type Reply } from '../test/testServer';
import App from './App';

const backend = setupTestBackend();

afterEach(() => {
  resetAuthStore();
  // The image upload sets a picked photo; clearing it keeps that choice out of the next test.
  fakePhotoPicker.next = null;
});

const PRESSES = 10;

const list = (items: readonly unknown[]): Reply => ({ body: { data: { items, total_count: items.length } } });

const PRODUCT = {
  id: 5,
  name: '山茶礼盒',
  price: '1299.00',
  consume_area: 'reconsume',
  status: 'active',
  sort_weight: 90,
};

/** What the screens load: one thing to decide on each, answered at once. */
function readReply(url: string): Reply {
  // The "?" limits the match to the list query, so the path of a single withdrawal does not get a
  // list as its answer.
  if (url.startsWith('/admin/withdraws?')) {
    return list([{ request_no: 'WD1', status: 'pending', amount: '1000', user_id: 6001 }]);
  }
  if (url.startsWith('/admin/reports/anomaly-tickets?')) {
    return list([{ ticket_no: 'AT1', status: 'open', report_date: '2025-06-29' }]);
  }
  if (url.startsWith('/admin/products?')) {
    return list([PRODUCT]);
  }
  if (url.startsWith('/admin/zelu/config')) {
    return {
      body: { data: { price: 1, member_bronze_reward: 0, member_gold_reward: 3, member_diamond_reward: 10 } },
    };
  }
  return { body: { data: {} } };
}

const LOGIN_ANSWER = {
  access_token: 'token-after-sign-in',
  principal_id: 7,
  username: 'ops01',
  real_name: '运营一号',
  role: 'root',
  permissions: ['*'],
};

/**
 * Everything but reads and sign-in traffic counts, so an unexpected write shows up in the
 * assertions as well as the intended one.
 */
const isDecision = (received: Pick<RecordedRequest, 'method' | 'url'>) =>
  received.method !== 'GET' && !received.url.startsWith('/auth/');

/** The backend's side of a session that ended: the first token is refused from then on. */
const session = { hasEnded: false };

/** Answers reads at once and holds every decision until released; the answer is `decisionReply`. */
function answerHeld(decisionReply: Reply) {
  // A fresh hold for each test. The flag is reset here because `session` is shared by the whole
  // file and the previous test may have left it set.
  const held = deferred();
  session.hasEnded = false;
  backend.server.handle(received => {
    if (received.url.startsWith('/auth/ops/login')) {
      return { body: { data: LOGIN_ANSWER } };
    }
    // Comes before the check for an ended session, so a decision sent with the old token stays
    // held and gets its own answer instead of an immediate 401.
    if (isDecision(received)) {
      return { ...decisionReply, hold: held.promise };
    }
    // Only the first token is refused. Loads made with the token from the second sign-in still
    // succeed after the old session has ended.
    if (session.hasEnded && received.headers.authorization === `Bearer ${SESSION_FIXTURE.token}`) {
      return { status: 401, body: { message: '登录已过期，请重新登录' } };
    }
    return readReply(received.url);
  });
  return held;
}

const button = (name: string | RegExp) => screen.getByRole('button', { name });
const findButton = (name: string | RegExp) => screen.findByRole('button', { name });

async function openFinancePage(entry: string) {
  fireEvent.press(await screen.findByRole('tab', { name: '财务' }));
  // The name must start with the entry and a space, since the button's label goes on after its
  // title.
  fireEvent.press(await findButton(new RegExp(`^${entry} `)));
  // Lets the page's own loads finish first, so that they cannot mix with the requests counted
  // after the decision.
  await untilCallsEnd();
}

async function openCatalog() {
  fireEvent.press(await screen.findByRole('tab', { name: '产品' }));
  await screen.findByLabelText('商品 山茶礼盒');
  await untilCallsEnd();
}

async function openZelu() {
  await openCatalog();
  fireEvent.press(button('泽露配置'));
  await screen.findByLabelText('泽露比例');
  await untilCallsEnd();
}

type Decision = {
  readonly name: string;
  /** The method and path of the decision's request. */
  readonly call: string;
  /** From the first tab to the moment before the decision; returns the control pressed to make it. */
  readonly reach: () => Promise<ReactTestInstance>;
};

/**
 * The last press is left to the tests: `reach` opens any dialog or form and returns the control
 * that sends the request. For "withdrawal approve" that is "确认通过", not the card's "WD1 通过".
 */
const DECISIONS: readonly Decision[] = [
  {
    name: 'withdrawal approve',
    call: 'POST /admin/withdraws/WD1/review',
    reach: async () => {
      await openFinancePage('提现审核');
      fireEvent.press(button('WD1 通过'));
      return button('确认通过');
    },
  },
  {
    name: 'withdrawal reject',
    call: 'POST /admin/withdraws/WD1/review',
    reach: async () => {
      await openFinancePage('提现审核');
      fireEvent.press(button('WD1 驳回'));
      return button('确认驳回');
    },
  },
  {
    name: 'reconciliation run',
    call: 'POST /admin/reports/wallet-reconcile/run',
    reach: async () => {
      await openFinancePage('财务总账');
      return button('执行对账');
    },
  },
  {
    name: 'ticket resolve',
    call: 'POST /admin/reports/anomaly-tickets/AT1/resolve',
    reach: async () => {
      await openFinancePage('异常工单');
      fireEvent.press(button('标记为已处理 AT1'));
      return button('标记已处理');
    },
  },
  {
    name: 'product save',
    call: 'POST /admin/products',
    reach: async () => {
      await openCatalog();
      fireEvent.press(button('编辑 山茶礼盒'));
      return button('更新商品');
    },
  },
  {
    name: 'product delete',
    call: 'DELETE /admin/products/5',
    reach: async () => {
      await openCatalog();
      fireEvent.press(button('删除 山茶礼盒'));
      // The dialog's button comes after the cards' own "删除" texts.
      return screen.getAllByRole('button', { name: '删除' }).at(-1)!;
    },
  },
  {
    name: 'image upload',
    call: 'POST /admin/products/upload-image',
    reach: async () => {
      // The photo must be waiting before the upload button is pressed, because the press opens the
      // picker and the request depends on what it returns.
      fakePhotoPicker.next = { uri: 'file:///main.png', type: 'image/png', fileName: 'main.png' };
      await openCatalog();
      fireEvent.press(button('编辑 山茶礼盒'));
      return button('上传主图');
    },
  },
  {
    name: 'zelu price',
    call: 'POST /admin/zelu/config/price',
    reach: async () => {
      await openZelu();
      // Changed from the loaded ratio of 1, so there is a new value to save.
      fireEvent.changeText(screen.getByLabelText('泽露比例'), '2.5');
      fireEvent.press(button('更新比例'));
      return button('确认保存');
    },
  },
  {
    name: 'zelu grants',
    call: 'POST /admin/zelu/config/member-rewards',
    reach: async () => {
      await openZelu();
      fireEvent.changeText(screen.getByLabelText('青铜赠送泽露'), '2');
      fireEvent.press(button('保存赠送配置'));
      return button('确认保存');
    },
  },
];

async function startSignedIn() {
  storeTestSession({ permissions: ['*'], principalId: 7 });
  render(<App />);
  await screen.findAllByRole('tab', {}, FIRST_RENDER_WAIT);
  await untilCallsEnd();
}

/** Ten presses inside one act: all land before React draws the busy state, as fast taps on a slow phone do. */
function pressTenTimes(control: ReactTestInstance): void {
  // The outer act holds back rendering until all ten presses are in. A button that is only
  // disabled on the next render would let them all through, so the guard must take effect at once.
  act(() => {
    for (let press = 0; press < PRESSES; press += 1) {
      fireEvent.press(control);
    }
  });
}

async function signInAgain() {
  // Looks the fields up without waiting, so callers must have seen the login screen first.
  fireEvent.changeText(screen.getByLabelText('账号'), 'ops01');
  fireEvent.changeText(screen.getByLabelText('密码'), 'secret');
  fireEvent.press(button('登录'));
  await screen.findAllByRole('tab', {}, FIRST_RENDER_WAIT);
}

const decisions = () => backend.server.requests.filter(isDecision);

const decisionCalls = () => decisions().map(received => `${received.method} ${received.url}`);

describe.each(DECISIONS)('$name', ({ call, reach }) => {
  it('sends one request for ten presses before the busy state is drawn', async () => {
    // One answer serves the whole table; the image address in it matters to the upload.
    const held = answerHeld({ body: { data: { url: '/uploads/products/5/new.png' } } });
    await startSignedIn();
    const control = await reach();

    pressTenTimes(control);
    // Waits for the request to reach the backend, as it leaves some time after the press.
    await untilReceived(backend.server);
    expect(decisionCalls()).toEqual([call]);

    held.resolve();
    await untilCallsEnd();
    // Counted again after the release, since a press that had been queued behind the first would
    // send its request only now.
    expect(decisionCalls()).toEqual([call]);
  });

  it('shows the login screen on a 401 in mid-decision, reports nothing and sends nothing again after signing in', async () => {
    const held = answerHeld({ status: 401, body: { message: '登录已过期，请重新登录' } });
    await startSignedIn();
    const control = await reach();
    pressTenTimes(control);
    await untilReceived(backend.server);
    const [sent] = decisions();
    // Marks the decision's place in the log, so that whatever was received after it can be checked
    // on its own.
    const sentAt = backend.server.requests.indexOf(sent!);

    held.resolve();
    await screen.findByLabelText('账号');
    expect(screen.queryAllByRole('tab')).toEqual([]);
    // A decision reported done reloads what it changed; nothing may follow the refused one.
    expect(backend.server.requests.slice(sentAt + 1)).toEqual([]);

    await signInAgain();
    await untilCallsEnd();
    // Still the one refused request: signing in again must not replay it.
    expect(decisions()).toEqual([sent]);
  });

  it('keeps the new session when the answer of a decision from the ended one arrives after signing in again', async () => {
    const held = answerHeld({ body: { data: { url: '/uploads/products/5/new.png' } } });
    await startSignedIn();
    const control = await reach();
    pressTenTimes(control);
    await untilReceived(backend.server);
    // Another load of the old session is refused while the decision waits.
    session.hasEnded = true;
    // This load carries the old token and gets the 401 that ends the session, while the decision
    // remains unanswered.
    await act(() =>
      request('/admin/reports/dashboard-summary', { token: SESSION_FIXTURE.token }).catch(() => undefined),
    );
    await screen.findByLabelText('账号');
    await signInAgain();
    // The decision of the ended session is still held.
    await untilCallsEnd(received => !isDecision(received));

    // The old decision now succeeds under the new session. Its late answer must neither replace
    // the new token nor bring back the login screen.
    held.resolve();
    await untilCallsEnd();
    expect(useAuthStore.getState().token).toBe(LOGIN_ANSWER.access_token);
    expect(screen.queryByLabelText('账号')).toBeNull();
    expect(decisionCalls()).toEqual([call]);
  });
});
