import type { Page } from 'playwright-core';
import { PHONE, type Flow } from '../flow';
import { expectEqual } from '../support/expect';
import { signIn, submitLogin } from '../support/session';

/** Slow enough that a figure drawn before its answer can only have been kept. */
const SLOW_ANSWER_MS = 1500;

/** The hero's pill once the summary has answered: "净留存 16189.20", never "净留存 —". */
const NET_RETAINED = /^净留存 -?[\d,]+\.\d\d$/;
const AGE = /^更新于 (\d+月\d+日 )?\d\d:\d\d$/;

async function openTab(page: Page, tab: string): Promise<void> {
  await page.getByRole('tab', { name: tab, exact: true }).click();
}

/** What the next frame after the press draws: the hero pill's text and whether an age shows. */
function nextFrame(page: Page): Promise<{ readonly netRetained: string; readonly ages: readonly string[] }> {
  return page.evaluate(
    () =>
      new Promise(resolve =>
        requestAnimationFrame(() => {
          const texts = [...document.querySelectorAll('div, span')]
            .filter(node => node.childElementCount === 0)
            .map(node => node.textContent ?? '');
          resolve({
            netRetained: texts.find(text => text.startsWith('净留存')) ?? '',
            ages: texts.filter(text => text.startsWith('更新于')),
          });
        }),
      ),
  );
}

export const flows: Flow[] = [
  {
    name: 'kept-answers-overview-back-at-once',
    viewport: PHONE,
    async run({ page, consoleUrl, sim, shot }) {
      await signIn(page, consoleUrl, 'ops_root');
      await sim.admin('latency', { ms: SLOW_ANSWER_MS });
      try {
        await page.getByText(NET_RETAINED).waitFor({ timeout: 15_000 });
        await page.getByText(AGE).first().waitFor();
        await openTab(page, '订单');
        await page.getByRole('button', { name: '查询', exact: true }).waitFor();
        await openTab(page, '总览');

        const drawn = await nextFrame(page);
        if (!NET_RETAINED.test(drawn.netRetained)) {
          throw new Error(`净留存 in the frame after the press: "${drawn.netRetained}"`);
        }
        expectEqual(drawn.ages.length, 2, 'ages (summary and range) in the frame after the press');
        drawn.ages.forEach(age => {
          if (!AGE.test(age)) {
            throw new Error(`an age that reads "${age}"`);
          }
        });
        await shot('back-at-once');
        // The reload runs meanwhile and replaces the kept answer when it comes.
        await page.getByLabel('总览加载中').waitFor({ state: 'detached', timeout: 15_000 });
        await page.getByText(NET_RETAINED).waitFor();
        await shot('reloaded');
      } finally {
        await sim.admin('latency', { ms: 0 });
      }
    },
  },
  {
    name: 'kept-answers-none-for-another-account',
    viewport: PHONE,
    async run({ page, consoleUrl, sim, shot }) {
      await signIn(page, consoleUrl, 'ops_root');
      await openTab(page, '财务');
      await page.getByRole('button', { name: /^提现审核 待处理：\d+条/ }).waitFor();
      await page.getByText(AGE).first().waitFor();
      await page.getByRole('button', { name: '打开操作菜单' }).click();
      await page.getByRole('button', { name: '退出登录' }).click();
      await page.getByRole('button', { name: '登录', exact: true }).waitFor();

      // Every DOM state from here on, as the page would paint it: a counter or an age of the first account must never be one of them.
      await page.evaluate(() => {
        const seen: string[] = [];
        (window as unknown as { keptSeen: string[] }).keptSeen = seen;
        // Inline: a named function here would be compiled into a helper the page lacks.
        new MutationObserver(() => {
          const text = document.body.innerText;
          if (/更新于|待处理：\d+条|当前总单数：\d+/.test(text)) {
            seen.push(text.slice(0, 200));
          }
        }).observe(document.body, { subtree: true, childList: true, characterData: true });
      });
      // No answer of the second account comes while it is watched: whatever a counter shows could only be kept.
      await sim.admin('faults', { faults: 'hang@/admin/' });
      try {
        await submitLogin(page, 'ops_finance');
        await page.getByRole('tablist').waitFor();
        await page.getByRole('button', { name: '提现审核 待处理：— 已处理：— 加载中', exact: true }).waitFor();
        await shot('second-account');
        const seen = await page.evaluate(() => (window as unknown as { keptSeen: string[] }).keptSeen);
        expectEqual(seen, [], 'texts of the first account drawn for the second');
      } finally {
        await sim.admin('faults', { faults: '' });
      }
    },
  },
];
