/*
 * Walks the team tab as a root account and as a team operator, and checks that the finance account
 * has no such tab. The longest flow reads the member tree, bonuses and member pages from the
 * simulator, then expects the page to show the same numbers. The helpers share one rule: each ends
 * with a wait for the state its action leads to, so steps can follow one another without racing
 * the page. Positions are tracked by path length, which counts the members from the top down to
 * the current one.
 */
import type { Page } from 'playwright-core';
import { NARROW_PHONE, PHONE, SHEET_FADE_MS, type Flow, type SimHandle } from '../flow';
import { isCallTo } from '../support/calls';
import { expectEqual } from '../support/expect';
import { rowCard } from '../support/rowCards';
import { signIn, tabLabels } from '../support/session';
import { simView } from '../support/simView';

/**
 * A missing `left` or `right` is an empty position, which both the count and the walk down the
 * tree rely on.
 */
type Node = { user_id: number; display_name: string; uid: string; left?: Node; right?: Node };
type Bonus = { items: { bonus_type: string }[]; overflow_items: unknown[] };
type MembersPage = { items: { user_id: number; real_name: string; mobile: string }[]; total: number };
type Overview = { order_summary: { total_count: number } };

/** The demo member of the root account: the first member, at the top of the tree. */
const DEMO_UID = 'M131376';

const asRoot = <T>(sim: SimHandle, path: string) => simView<T>(sim, path, 'ops_root');

/**
 * Counts the member and all below: a top with two children, one of which has a child, gives 1 + 2
 * + 1 = 4. An absent branch adds 0.
 */
function countNodes(node: Node | undefined): number {
  return node ? 1 + countNodes(node.left) + countNodes(node.right) : 0;
}

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
/**
 * Label and value form one accessible name, matched in full, so waiting for 1 is not met by 12.
 */
const metric = (page: Page, label: string, value: string | number) =>
  page.getByLabel(`${label} ${value}`, { exact: true });

async function openTeamTab(page: Page, consoleUrl: string, username: string): Promise<void> {
  await signIn(page, consoleUrl, username);
  await page.getByRole('tab', { name: '团队', exact: true }).click();
  await page.getByText('请输入查询条件后开始检索').waitFor();
}

/**
 * A path of 1 means the found member is the current one, with no step taken yet.
 */
async function searchDemoMember(page: Page): Promise<void> {
  await page.getByLabel('查询关键字', { exact: true }).fill(DEMO_UID);
  await button(page, '查询').click();
  await page.getByText('路径 1', { exact: true }).waitFor();
}

/** Enters a child and waits until the tree card shows the longer path. */
async function enter(page: Page, side: '左' | '右', pathLength: number): Promise<void> {
  await button(page, `进入${side}节点`).click();
  await page.getByText(`路径 ${pathLength}`, { exact: true }).waitFor();
}

/**
 * The order matters: before the sheet is open there is no loading text either, so waiting for its
 * absence first would pass too early.
 */
async function waitForSheet(page: Page): Promise<void> {
  await page.getByText('身份与位置', { exact: true }).waitFor();
  await page.getByText('加载中...', { exact: true }).waitFor({ state: 'detached' });
  await page.waitForTimeout(SHEET_FADE_MS);
}

async function closeSheet(page: Page): Promise<void> {
  await button(page, '关闭').click();
  await page.getByText('身份与位置', { exact: true }).waitFor({ state: 'detached' });
}

export const flows: Flow[] = [
  {
    name: 'team-search-walk-bonus-lookup-detail',
    viewport: PHONE,
    async run({ page, consoleUrl, sim, shot }) {
      await openTeamTab(page, consoleUrl, 'ops_root');
      await shot('start');

      const tree = await asRoot<Node>(sim, '/admin/users/1/tree?depth=120');
      await searchDemoMember(page);
      await page.getByText(`已定位：${tree.display_name} / ${DEMO_UID}（uid）`).waitFor();
      // Counted from the tree's top. The same number is expected again after the walk, because
      // stepping down moves the position and not the tree.
      await metric(page, '可见节点总数', countNodes(tree)).waitFor();
      await metric(page, '路径深度', 0).waitFor();
      await shot('tree');

      const left = tree.left as Node;
      // Turns right on the second step if it can, so that the walk uses both directions; otherwise
      // it goes left again.
      const grandchild = left.right ? 'right' : 'left';
      await enter(page, '左', 2);
      await enter(page, grandchild === 'right' ? '右' : '左', 3);
      // The depth counts steps and the path counts members, so a path of 3 has depth 2.
      await metric(page, '路径深度', 2).waitFor();
      const third = left[grandchild] as Node;
      await page.getByText(`${tree.display_name} > ${left.display_name} > ${third.display_name}`).waitFor();
      await metric(page, '可见节点总数', countNodes(tree)).waitFor();
      await shot('walked');
      await button(page, '返回上级').click();
      await page.getByText('路径 2', { exact: true }).waitFor();
      await metric(page, '路径深度', 1).waitFor();

      // Going back up has made the left child the current member, so it is this member's bonuses
      // that the page lists.
      const bonus = await asRoot<Bonus>(sim, `/admin/users/${left.user_id}/bonus-details?limit=120`);
      const direct = bonus.items.filter(item => item.bonus_type === 'direct').length;
      await page.getByRole('radio', { name: '直推奖', exact: true }).click();
      await metric(page, '已入账条数', direct).waitFor();
      await page.getByRole('radio', { name: '全部', exact: true }).click();
      await metric(page, '已入账条数', bonus.items.length).waitFor();

      // The page starts with 120 entries and asks for 100 more each time. The last step would be
      // 520 and stops at the ceiling of 500.
      for (const limit of [220, 320, 420, 500]) {
        // The wait is set up before the click, or a quick answer could arrive unseen.
        const fetched = page.waitForResponse(response =>
          isCallTo(response.url(), `/admin/users/${left.user_id}/bonus-details`, `?limit=${limit}`),
        );
        await button(page, '从服务端追加拉取明细（+100）').click();
        await fetched;
      }
      const capped = button(page, '已到服务端上限 500');
      await capped.waitFor();
      expectEqual(await capped.isDisabled(), true, 'server button at the ceiling is disabled');
      await capped.scrollIntoViewIfNeeded();
      await shot('bonus-capped');

      const members = await asRoot<MembersPage>(sim, '/admin/team-members?page=2&page_size=20');
      const counts = await Promise.all(
        members.items.map(item => asRoot<Overview>(sim, `/admin/users/${item.user_id}/overview`)),
      );
      // Order pages hold five, so only a member with more than five has a second page to turn to.
      // Without a match the index is -1, `busy` is undefined and the flow stops with the message
      // below.
      const busyIndex = counts.findIndex(item => item.order_summary.total_count > 5);
      const busy = members.items[busyIndex];
      if (!busy) {
        throw new Error('page 2 of the members should hold a member with more than five orders');
      }
      // Rounded up, so that six orders make two pages.
      const orderPages = Math.ceil((counts[busyIndex] as Overview).order_summary.total_count / 5);

      await button(page, '查询会员').click();
      await page.getByText('默认不拉取数据，点击“加载所有会员”后显示。').waitFor();
      await button(page, '加载所有会员').click();
      const pages = Math.ceil(members.total / 20);
      await page.getByText(`共 ${members.total} 人，当前第 1/${pages} 页`).waitFor();
      await button(page, '下一页').click();
      await page.getByText(`共 ${members.total} 人，当前第 2/${pages} 页`).waitFor();
      await shot('lookup');

      await rowCard(page, '打开会员详情', `手机号：${busy.mobile}`).click();
      await waitForSheet(page);
      await page.getByRole('heading', { name: busy.real_name }).waitFor();
      await shot('detail');
      await button(page, '查看全部订单').click();
      await button(page, '已展开订单记录').waitFor();
      // Set up before the click for the same reason as the bonus answers; the query shows that the
      // page turn keeps the member and the page size.
      const second = page.waitForRequest(request =>
        isCallTo(request.url(), '/admin/orders', `?user_id=${busy.user_id}&page=2&page_size=5`),
      );
      await button(page, '订单 下一页').click();
      await second;
      await page.getByText(`第 2/${orderPages} 页`, { exact: false }).waitFor();
      await button(page, '奖励状态 展开').click();
      await button(page, '奖励状态 收起').waitFor();
      await page
        .getByText(/^左区待配 /)
        .first()
        .scrollIntoViewIfNeeded();
      await shot('detail-expanded');
      await closeSheet(page);

      // The team page must come back at the member left behind, still on a path of 2, and not at
      // its empty start.
      await button(page, '返回团队').click();
      await page.getByText('路径 2', { exact: true }).waitFor();
    },
  },
  {
    name: 'team-narrow-phone-tree-and-detail',
    viewport: NARROW_PHONE,
    async run({ page, consoleUrl, sim, shot }) {
      await openTeamTab(page, consoleUrl, 'ops_root');
      await searchDemoMember(page);
      // Walk down the left zones until a position below is empty, so the dashed card shows.
      let node = await asRoot<Node>(sim, '/admin/users/1/tree?depth=120');
      let length = 1;
      // Goes on only while both positions are filled, so it ends at the first member with at least
      // one empty side. `length` grows with each step because `enter` waits for exactly that path.
      while (node.left && node.right) {
        node = node.left;
        length += 1;
        await enter(page, '左', length);
      }
      // If the left side is filled, the loop can only have ended on an empty right side; otherwise
      // the left one is empty, whatever the right holds.
      const emptySide = node.left ? '右区节点' : '左区节点';
      const empty = button(page, `${emptySide} 暂无成员`);
      await empty.waitFor();
      expectEqual(await empty.isDisabled(), true, 'the empty position has no detail');
      // The child cards and the moves in the middle, clear of the floating tab bar.
      await button(page, '进入左节点').evaluate(element => element.scrollIntoView({ block: 'center' }));
      await shot('tree-card');
      await button(page, '当前节点 查看详情').click();
      await waitForSheet(page);
      await shot('detail');
      await button(page, '订单记录 展开').click();
      await button(page, '奖励状态 展开').click();
      // The wheel acts where the pointer is, so the pointer is put over the sheet first; otherwise
      // the page behind could be what scrolls.
      await page.getByText('订单记录', { exact: true }).hover();
      await page.mouse.wheel(0, 2000);
      await page.waitForTimeout(SHEET_FADE_MS);
      await shot('detail-bottom');
    },
  },
  {
    name: 'team-tab-absent-for-finance',
    viewport: PHONE,
    async run({ page, consoleUrl }) {
      await signIn(page, consoleUrl, 'ops_finance');
      expectEqual((await tabLabels(page)).includes('团队'), false, 'the finance account has no team tab');
    },
  },
  {
    name: 'team-operator-without-lookup',
    viewport: PHONE,
    async run({ page, consoleUrl, shot }) {
      await openTeamTab(page, consoleUrl, 'ops_team');
      expectEqual(await tabLabels(page), ['团队'], 'the team account has one tab');
      // `count` does not wait, which is fine here because `openTeamTab` has already seen the tab's
      // start text.
      expectEqual(await button(page, '查询会员').count(), 0, 'no member lookup for an operator');
      await searchDemoMember(page);
      await shot('operator');
    },
  },
];
