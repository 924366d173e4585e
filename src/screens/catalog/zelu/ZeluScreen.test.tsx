/*
 * Drives the whole screen against a test backend and checks what is shown and which requests go
 * out. Most tests go through one helper that signs in, sets the backend's answer, renders and
 * waits for the calls to end, and then press a save and its confirmation. Tests about timing hold
 * an answer back with a deferred promise, look at the screen in between, and then release it.
 * Updates are told apart from loads by their POST method.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { untilCallsEnd, untilReceived } from '../../../test/loopbackCalls';
import { renderWithProviders } from '../../../test/render';
import { resetAuthStore, signInForTest } from '../../../test/sessionFixture';
import { pressBack } from '../../../test/shownModal';
import { setupTestBackend } from '../../../test/testBackend';
import { deferred, type RecordedRequest, type Reply } from '../../../test/testServer';
import { AppConfirmModal } from '../../../ui/AppConfirmModal';
import { ZeluScreen } from './ZeluScreen';

const backend = setupTestBackend();

// The signed-in session lives outside the rendered tree, so unmounting does not clear it and one
// test's permissions would reach the next.
afterEach(resetAuthStore);

const CONFIG = {
  price: 1,
  total_supply: '1000000.00',
  issued_amount: 1200,
  unused_amount: '998800.00',
  existing_amount: 900,
  destroyed_amount: '300.00',
  updated_by_name: '平台运营部',
  updated_at: '2025-06-01 10:00:00',
  member_bronze_reward: 0,
  member_gold_reward: 3,
  member_diamond_reward: 10,
};

/**
 * The lookup throws unless exactly one button has the name, so it also asserts that the button
 * exists and is unique.
 */
const button = (name: string) => screen.getByRole('button', { name });
/**
 * Leaves out the loads, so counts and comparisons cover updates only. The list is computed at each
 * call and has to be read again after an action.
 */
const posts = (): RecordedRequest[] => backend.server.requests.filter(request => request.method === 'POST');

async function shown(config: object = CONFIG, permissions: readonly string[] = ['*']) {
  // Session and answer must be in place before the render, because the screen loads as soon as it
  // mounts.
  signInForTest({ permissions });
  backend.server.handle(() => ({ body: { data: config } }));
  renderWithProviders(<ZeluScreen />);
  await untilCallsEnd();
}

async function confirm(title: string) {
  // Checking the title first makes sure that the press below confirms the expected dialog, since
  // both dialogs use the same button text.
  expect(screen.getByText(title)).toBeOnTheScreen();
  await act(async () => fireEvent.press(button('确认保存')));
  await untilCallsEnd();
}

describe('ZeluScreen before the configuration has loaded', () => {
  const FIELDS = ['泽露比例', '青铜赠送泽露', '黄金赠送泽露', '钻石赠送泽露'];

  // Each row pairs a server reply with the state word that must stand in for the figures.
  it.each<[string, Reply, string]>([
    ['while it loads', { hang: true }, '加载中'],
    ['after it failed', { status: 503, body: { message: '配置服务维护中' } }, '加载失败'],
  ])('keeps every field and save off %s and shows no figure', async (_case, reply, state) => {
    signInForTest({ permissions: ['*'] });
    backend.server.handle(() => reply);
    renderWithProviders(<ZeluScreen />);
    // What a failed load ends on; a load that hangs stays on what it starts with.
    await screen.findByLabelText(`当前比例 ${state}`);

    for (const field of FIELDS) {
      expect(screen.getByLabelText(field)).toBeDisabled();
    }
    expect(button('更新比例')).toBeDisabled();
    expect(button('保存赠送配置')).toBeDisabled();
    expect(screen.getByLabelText(`当前比例 ${state}`)).toBeOnTheScreen();
    expect(screen.getByLabelText(`青铜赠送 ${state}`)).toBeOnTheScreen();
    // The pattern catches figures made up from an empty configuration: "0.00" anywhere in a text,
    // as in a price line, or a text that is just a count, such as "1 个".
    expect(screen.queryByText(/0\.00|^[0-9]+ 个$/)).toBeNull();
  });

  it('offers 重试 after a failed load, and opens the fields once it loads', async () => {
    signInForTest({ permissions: ['*'] });
    // The queued reply serves the first load only; the handler set next answers the retry.
    backend.server.enqueue({ status: 503, body: { message: '配置服务维护中' } });
    backend.server.handle(() => ({ body: { data: CONFIG } }));
    renderWithProviders(<ZeluScreen />);
    await untilCallsEnd();
    expect(screen.getByText('泽露配置未能加载，暂不能修改。')).toBeOnTheScreen();

    await act(async () => fireEvent.press(button('重试')));
    await untilCallsEnd();

    // The retry card belongs to the failed state alone, so its absence shows that the state has
    // moved on and is not just hidden behind loaded figures.
    expect(screen.queryByRole('button', { name: '重试' })).toBeNull();
    expect(screen.getByLabelText('泽露比例')).toHaveDisplayValue('1');
    expect(screen.getByLabelText('泽露比例')).toBeEnabled();
    expect(button('更新比例')).toBeEnabled();
    expect(screen.getByLabelText('当前比例 1 泽露 = 1.00 积分')).toBeOnTheScreen();
  });
});

describe('ZeluScreen', () => {
  it('shows the loaded figures and fills the fields', async () => {
    await shown();

    expect(screen.getByLabelText('当前比例 1 泽露 = 1.00 积分')).toBeOnTheScreen();
    expect(screen.getByLabelText('泽露总量 1000000.00')).toBeOnTheScreen();
    expect(screen.getByLabelText('更新人 平台运营部')).toBeOnTheScreen();
    expect(screen.getByLabelText('青铜赠送 0 个')).toBeOnTheScreen();
    expect(screen.getByLabelText('泽露比例')).toHaveDisplayValue('1');
    expect(screen.getByLabelText('青铜赠送泽露')).toHaveDisplayValue('0');
    expect(screen.getByText('仅允许大于 0 的数值，立即生效。')).toBeOnTheScreen();
  });

  it('stands in 1, 3 and 10 for grants the configuration lacks', async () => {
    await shown({ price: 2 });

    expect(screen.getByLabelText('青铜赠送 1 个')).toBeOnTheScreen();
    expect(screen.getByLabelText('黄金赠送 3 个')).toBeOnTheScreen();
    expect(screen.getByLabelText('钻石赠送 10 个')).toBeOnTheScreen();
    expect(screen.getByLabelText('钻石赠送泽露')).toHaveDisplayValue('10');
    expect(screen.getByLabelText('更新时间 -')).toBeOnTheScreen();
  });

  it('is read-only without the write code, and its buttons send nothing', async () => {
    await shown(CONFIG, ['admin.zelu.read']);

    expect(screen.getByText('当前账号无编辑权限，可查看不可修改。')).toBeOnTheScreen();
    expect(screen.getByLabelText('泽露比例')).not.toBeEnabled();
    expect(screen.getByLabelText('黄金赠送泽露')).not.toBeEnabled();
    expect(button('更新比例')).toBeDisabled();
    expect(button('保存赠送配置')).toBeDisabled();
    // Pressing the disabled buttons anyway checks the effect and not only the look: no price
    // dialog opens and no update is sent.
    fireEvent.press(button('更新比例'));
    fireEvent.press(button('保存赠送配置'));
    await untilCallsEnd();
    expect(screen.queryByText('确认更新泽露比例')).toBeNull();
    expect(posts()).toEqual([]);
  });

  it('sends a price of 2.5 as a number after the confirmation and reloads', async () => {
    await shown();
    fireEvent.changeText(screen.getByLabelText('泽露比例'), '2.5');
    fireEvent.press(button('更新比例'));
    // The first line comes from the loaded configuration and the second from the field, so typing
    // 2.5 leaves the current price at 1.
    expect(screen.getByText('当前比例：1\n新比例：2.5')).toBeOnTheScreen();
    await confirm('确认更新泽露比例');

    // The body is compared as raw JSON text, so a price sent as the string "2.5" would fail here.
    expect(posts().map(request => [request.url, request.body])).toEqual([
      ['/admin/zelu/config/price', '{"price":2.5}'],
    ]);
    // The last request being the configuration itself shows that the screen reloads after the
    // update and does not rely on the typed value.
    expect(backend.server.requests.at(-1)?.url).toBe('/admin/zelu/config');
    expect(screen.queryByText('确认更新泽露比例')).toBeNull();
  });

  // A bad price does not stop the dialog from opening. The check runs after the confirmation, and
  // the refusal closes the dialog, shows the message and sends nothing.
  it.each(['0', '', '-1', 'abc'])('refuses the price %p after the confirmation', async price => {
    await shown();
    fireEvent.changeText(screen.getByLabelText('泽露比例'), price);
    fireEvent.press(button('更新比例'));
    await confirm('确认更新泽露比例');

    expect(screen.queryByText('确认更新泽露比例')).toBeNull();
    expect(screen.getByText('泽露比例必须大于0')).toBeOnTheScreen();
    expect(posts()).toEqual([]);
  });

  // The text "2e-1" is the number 0.2 and so no integer; a parser that stopped at the letter would
  // wrongly take it as 2.
  it.each(['1.5', '-1', '2e-1'])('refuses a grant of %p', async grant => {
    await shown();
    fireEvent.changeText(screen.getByLabelText('黄金赠送泽露'), grant);
    fireEvent.press(button('保存赠送配置'));
    await confirm('确认更新会员赠送配置');

    expect(screen.getByText('赠送数量必须是大于等于0的整数')).toBeOnTheScreen();
    expect(posts()).toEqual([]);
  });

  it('sends an empty grant as 0 and announces it as "0"', async () => {
    await shown();
    fireEvent.changeText(screen.getByLabelText('青铜赠送泽露'), '');
    fireEvent.changeText(screen.getByLabelText('钻石赠送泽露'), ' 12 ');
    fireEvent.press(button('保存赠送配置'));
    // The dialog repeats the text as typed, which is why 12 keeps its blanks and two spaces
    // precede the unit. The request below carries the trimmed number 12, and the empty bronze
    // field becomes 0 in both places.
    expect(screen.getByText('青铜会员：0 个\n黄金会员：3 个\n钻石会员： 12  个')).toBeOnTheScreen();
    await confirm('确认更新会员赠送配置');

    expect(posts().map(request => [request.url, JSON.parse(request.body)])).toEqual([
      [
        '/admin/zelu/config/member-rewards',
        { member_bronze_reward: 0, member_gold_reward: 3, member_diamond_reward: 12 },
      ],
    ]);
  });

  it.each([
    ['更新比例', '确认更新泽露比例'],
    ['保存赠送配置', '确认更新会员赠送配置'],
  ])('keeps the confirmation of %s open through the back action until the update has ended', async (open, title) => {
    await shown();
    // The update's answer waits for this promise while loads are answered at once, which leaves
    // the save running for as long as the test needs.
    const held = deferred();
    backend.server.handle(request =>
      request.method === 'POST' ? { body: { data: {} }, hold: held.promise } : { body: { data: CONFIG } },
    );
    fireEvent.press(button(open));
    fireEvent.press(button('确认保存'));
    // The back action must come while the save is under way, so the test first waits until the
    // update has reached the server.
    await waitFor(() => expect(posts()).toHaveLength(1));

    pressBack();
    expect(screen.getByText(title)).toBeOnTheScreen();

    held.resolve();
    await untilCallsEnd();
    expect(screen.queryByText(title)).toBeNull();
    // Still one update: the refused back action neither cancelled the save nor caused a second
    // one.
    expect(posts()).toHaveLength(1);
  });

  it.each([
    ['更新比例', '确认更新泽露比例'],
    ['保存赠送配置', '确认更新会员赠送配置'],
  ])('keeps the confirmation of %s open after a second press in the same frame', async (open, title) => {
    await shown();
    const held = deferred();
    backend.server.handle(request =>
      request.method === 'POST' ? { body: { data: {} }, hold: held.promise } : { body: { data: CONFIG } },
    );
    fireEvent.press(button(open));
    // Both presses reach the screen before it redraws: the dialog's own
    // guard would hold the second one back, so the screen is asked directly.
    const dialog = screen.UNSAFE_getAllByType(AppConfirmModal).find(modal => modal.props.visible);
    // Both calls use the same handler from one render. The second finds the save running and must
    // return without closing; if it closed the dialog, the title would be gone while the answer is
    // still held.
    await act(async () => {
      dialog?.props.onConfirm();
      dialog?.props.onConfirm();
    });
    await untilReceived(backend.server);

    expect(screen.getByText(title)).toBeOnTheScreen();

    held.resolve();
    await untilCallsEnd();
    expect(screen.queryByText(title)).toBeNull();
    expect(posts()).toHaveLength(1);
  });

  it('shows the message of a failed update and keeps the typed price', async () => {
    await shown();
    // With an empty message in the reply, the error shown has to be built from the status, here
    // 500.
    backend.server.handle(request =>
      request.method === 'POST' ? { status: 500, body: { message: '' } } : { body: { data: CONFIG } },
    );
    fireEvent.changeText(screen.getByLabelText('泽露比例'), '3');
    fireEvent.press(button('更新比例'));
    await confirm('确认更新泽露比例');

    expect(screen.getByText('请求失败(500)')).toBeOnTheScreen();
    // The loaded price is still 1, so a 3 in the field proves that the failure did not reset what
    // was typed.
    expect(screen.getByLabelText('泽露比例')).toHaveDisplayValue('3');
  });
});

describe('ZeluScreen shown again in the same session', () => {
  it('shows the earlier configuration at once with its age, and keeps it when the reload fails', async () => {
    signInForTest();
    backend.server.handle(() => ({ body: { data: CONFIG } }));
    const first = renderWithProviders(<ZeluScreen />);
    expect(await screen.findByLabelText('泽露总量 1000000.00')).toBeOnTheScreen();
    // Unmounting drops the component's state, so whatever the second render shows at once has to
    // come from something that outlives the screen.
    first.unmount();

    // The reload's answer is held, so the figures checked before the release can only stem from
    // the first load.
    const held = deferred();
    backend.server.handle(() => ({ status: 503, body: { message: '配置服务维护中' }, hold: held.promise }));
    renderWithProviders(<ZeluScreen />);

    expect(screen.getByLabelText('泽露总量 1000000.00')).toBeOnTheScreen();
    expect(screen.getByLabelText(/^数据更新于 \d\d:\d\d$/)).toBeOnTheScreen();
    held.resolve();

    expect(await screen.findByText('配置服务维护中')).toBeOnTheScreen();
    expect(screen.getByLabelText('泽露总量 1000000.00')).toBeOnTheScreen();
    // The age stays as well, because the figures still on show are the earlier ones. The pattern
    // accepts any time, as the clock is not fixed.
    expect(screen.getByLabelText(/^数据更新于 \d\d:\d\d$/)).toBeOnTheScreen();
  });
});
