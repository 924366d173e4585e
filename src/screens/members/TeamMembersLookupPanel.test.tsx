/*
 * Tests the member lookup from the button press to the drawn page, with a test backend answering
 * the requests. The panel tests cover the first load, paging, an empty result, a refused page and
 * a missing token; the last test drives the hook directly to control the order of two answers.
 */
import { fireEvent, renderHook, screen } from '@testing-library/react-native';
import React from 'react';
import { overtakeInReverse } from '../../test/heldAnswers';
import { renderWithProviders } from '../../test/render';
import { resetAuthStore, signInForTest } from '../../test/sessionFixture';
import { setupTestBackend } from '../../test/testBackend';
import { TeamMembersLookupPanel } from './TeamMembersLookupPanel';
import { useTeamMembersLookup } from './useTeamMembersLookup';

const backend = setupTestBackend();

// Each test starts signed in and the store is reset afterwards, so the empty token set in one test
// does not reach the next.
beforeEach(() => signInForTest());
afterEach(resetAuthStore);

const button = (name: string) => screen.getByRole('button', { name });

/**
 * Answers with one member whose id is the page asked for, so the screen tells which page arrived.
 * The total alone sets the page count: 45 at 20 a page gives 3. The blank mobile and level label
 * make the panel fall back to "-" and to the level name for the price.
 */
function membersBackend(total: number) {
  backend.server.handle(request => {
    const page = Number(/page=(\d+)/.exec(request.url)?.[1] ?? 1);
    return {
      body: {
        data: {
          items: [
            {
              user_id: page,
              real_name: `会员${page}`,
              mobile: '',
              level_label: '',
              level_product_price: 2998,
            },
          ],
          total,
          page,
        },
      },
    };
  });
}

describe('TeamMembersLookupPanel', () => {
  it('asks for nothing until "加载所有会员", then for page 1 of 20', async () => {
    membersBackend(45);
    renderWithProviders(<TeamMembersLookupPanel onBack={() => {}} />);
    expect(screen.getByText('默认不拉取数据，点击“加载所有会员”后显示。')).toBeOnTheScreen();
    expect(backend.server.requests).toEqual([]);

    fireEvent.press(button('加载所有会员'));
    expect(await screen.findByText('共 45 人，当前第 1/3 页')).toBeOnTheScreen();
    expect(backend.server.requests.map(request => request.url)).toEqual([
      '/admin/team-members?page=1&page_size=20',
    ]);
    expect(screen.getByText('姓名：会员1')).toBeOnTheScreen();
    expect(screen.getByText('手机号：-')).toBeOnTheScreen();
    expect(screen.getByText('会员级别：黄金')).toBeOnTheScreen();
    expect(button('上一页')).toBeDisabled();

    fireEvent.press(button('下一页'));
    // The pager is off while a page loads, so the next press has to wait for this one to be drawn.
    await screen.findByText('共 45 人，当前第 2/3 页');
    fireEvent.press(button('下一页'));
    await screen.findByText('共 45 人，当前第 3/3 页');
    expect(button('下一页')).toBeDisabled();
    expect(button('上一页')).toBeEnabled();
  });

  it('has one page and no way on for a total of 0', async () => {
    membersBackend(0);
    renderWithProviders(<TeamMembersLookupPanel onBack={() => {}} />);
    fireEvent.press(button('加载所有会员'));

    // A total of 0 still counts as one page, not "1/0".
    expect(await screen.findByText('共 0 人，当前第 1/1 页')).toBeOnTheScreen();
    expect(button('上一页')).toBeDisabled();
    expect(button('下一页')).toBeDisabled();
  });

  it('keeps the page shown when a later page fails', async () => {
    membersBackend(45);
    renderWithProviders(<TeamMembersLookupPanel onBack={() => {}} />);
    fireEvent.press(button('加载所有会员'));
    await screen.findByText('共 45 人，当前第 1/3 页');
    // Replaces the handler once page 1 is on show, so just the second request is refused.
    backend.server.handle(() => ({ status: 403, body: { message: '仅 root 账号可查询全部会员' } }));
    fireEvent.press(button('下一页'));

    expect(await screen.findByText('仅 root 账号可查询全部会员')).toBeOnTheScreen();
    expect(screen.getByText('共 45 人，当前第 1/3 页')).toBeOnTheScreen();
  });

  it('says the session is invalid and sends nothing without a token', () => {
    signInForTest({ token: '' });
    renderWithProviders(<TeamMembersLookupPanel onBack={() => {}} />);
    fireEvent.press(button('加载所有会员'));

    // Read without waiting: the message must appear from the press itself, as no answer will come.
    expect(screen.getByText('登录态无效，请重新登录后再试')).toBeOnTheScreen();
    expect(backend.server.requests).toEqual([]);
  });
});

describe('useTeamMembersLookup', () => {
  it('ends on the page asked last when two page loads are answered in reverse', async () => {
    const { result } = renderHook(() => useTeamMembersLookup('t'));
    await overtakeInReverse(
      backend.server,
      request => {
        const page = Number(/page=(\d+)/.exec(request.url)?.[1]);
        return { body: { data: { items: [{ user_id: page, real_name: `会员${page}` }], total: 45, page } } };
      },
      { older: () => result.current.loadPage(2), newer: () => result.current.loadPage(3) },
    );

    // Page 2 was asked for first and is answered last; its late answer must not replace page 3.
    expect(result.current.members.map(member => member.userId)).toEqual([3]);
    expect(result.current).toMatchObject({ page: 3, loading: false, error: '' });
  });
});
