/*
 * Drives the console's update prompt through four browser flows against a simulated release
 * server, two of them the same steps at different screen widths. Each flow sets or reads the
 * release on offer through the simulator, brings the prompt up by a page load or by the manual
 * check, then compares the server's call counters with exact numbers. Those numbers hold because
 * e2e/run.ts resets the simulator before each flow. The exported list is what the runner picks up.
 */
import type { Page } from 'playwright-core';
import { NARROW_PHONE, PHONE, type Flow, type Viewport } from '../flow';
import { expectEqual } from '../support/expect';
import { signIn } from '../support/session';
import { openFreshConsole, releaseState, setRelease, updatePrompt } from '../support/update';

const pause = (ms: number) => new Promise(resolve => setTimeout(resolve, ms));

/** The prompt's texts for the simulator's release on offer. */
async function expectPromptFor(page: Page, installed: string, offered: string): Promise<void> {
  await updatePrompt(page).waitFor();
  for (const text of [
    'APP UPDATE',
    `v${offered}`,
    '当前版本',
    installed,
    '最新版本',
    offered,
    '更新说明',
    '稍后',
    '立即更新',
  ]) {
    // Exact matching keeps "v1.4.0" and "1.4.0" apart, so the title and the version row are each
    // proved. A text may also stand elsewhere on the page, and waitFor on several matches would
    // throw, hence first().
    await page.getByText(text, { exact: true }).first().waitFor();
  }
  await page.getByText('提现审核支持按打款批次号筛选', { exact: false }).waitFor();
  // The prompt fades in; the screenshot waits for the end of it.
  await pause(500);
}

const promptAtStartFlow = (name: string, viewport: Viewport): Flow => ({
  name,
  viewport,
  async run({ browser, consoleUrl, sim, shot }) {
    // The runner's own page starts with the automatic check marked as just done and would show no
    // prompt, so this flow works in a console of its own and must close it itself.
    const fresh = await openFreshConsole(browser, viewport);
    try {
      const { page } = fresh;
      const { installed_version: installed, version: offered } = await releaseState(sim);

      await page.goto(consoleUrl);
      await expectPromptFor(page, installed, offered);
      // The page is passed because shot otherwise captures the runner's page, which this flow
      // leaves unused.
      await shot('prompt', page);

      // The dim layer does nothing; only the buttons close the prompt.
      await page.mouse.click(8, 8);
      await updatePrompt(page).waitFor();
      await page.getByRole('button', { name: '稍后' }).click();
      await updatePrompt(page).waitFor({ state: 'detached' });
      await page.getByRole('button', { name: '登录', exact: true }).waitFor();
      expectEqual((await releaseState(sim)).calls.latest, 1, 'release-server calls after the first start');

      // The second start within six hours asks nothing.
      await page.reload();
      // Waits until the reloaded page has drawn its version line; the full-width colon and the
      // digit set it apart from the prompt's bare label.
      await page.getByText(/^当前版本：\d/).waitFor();
      // count() below answers at once without waiting, so a late prompt gets 1.5 seconds to turn
      // up first.
      await pause(1500);
      expectEqual(await updatePrompt(page).count(), 0, 'prompts after the second start');
      expectEqual((await releaseState(sim)).calls.latest, 1, 'release-server calls after the second start');
      // The runner listens for uncaught errors on its own page, so those of this console are
      // checked here.
      if (fresh.errors.length) {
        throw new Error(`uncaught errors in the page: ${fresh.errors.join('; ')}`);
      }
    } finally {
      await fresh.close();
    }
  },
});

export const flows: Flow[] = [
  promptAtStartFlow('update-prompt-at-start-not-again-within-six-hours', PHONE),
  promptAtStartFlow('update-prompt-at-start-narrow', NARROW_PHONE),
  {
    name: 'update-from-the-menu-downloads-the-package',
    async run({ page, consoleUrl, sim, shot }) {
      const { installed_version: installed, version: offered } = await releaseState(sim);
      await signIn(page, consoleUrl, 'ops_root');

      await page.getByRole('button', { name: '打开操作菜单' }).click();
      await page.getByRole('button', { name: '检查更新' }).click();
      await expectPromptFor(page, installed, offered);
      await shot('prompt-over-shell');

      // The wait is set up before the click; a download that began before anyone listened would be
      // missed and the flow would hang.
      const download = page.waitForEvent('download');
      await page.getByRole('button', { name: '立即更新' }).click();
      const file = await download;
      if (!/\.apk$/.test(file.suggestedFilename())) {
        throw new Error(`downloaded ${file.suggestedFilename()}, not a package`);
      }
      await page.getByText('更新包已通过浏览器下载，请在安卓设备上安装').waitFor();
      await updatePrompt(page).waitFor({ state: 'detached' });
      await shot('downloaded');
      expectEqual((await releaseState(sim)).calls.download, 1, 'package downloads (with the token)');
    },
  },
  {
    name: 'update-package-on-another-host-is-fetched-without-the-token',
    async run({ page, consoleUrl, sim }) {
      // The mode must be set before the check is pressed, as the answer to that check decides
      // where the package is fetched from.
      await setRelease(sim, { mode: 'external' });
      await page.goto(consoleUrl);
      await page.getByRole('button', { name: '检查更新' }).click();
      await updatePrompt(page).waitFor();

      const download = page.waitForEvent('download');
      await page.getByRole('button', { name: '立即更新' }).click();
      await download;
      // The mirror refuses any request carrying the release token, so a download proves it went without.
      expectEqual((await releaseState(sim)).calls.mirror, 1, 'mirror downloads');
    },
  },
  {
    name: 'update-manual-check-without-package-is-up-to-date',
    async run({ page, consoleUrl, sim }) {
      await setRelease(sim, { mode: 'no-apk' });
      await signIn(page, consoleUrl, 'ops_root');
      await page.getByRole('button', { name: '打开操作菜单' }).click();
      await page.getByRole('button', { name: '检查更新' }).click();
      await page.getByText('当前已是最新版本').waitFor();
      // The up-to-date message has already appeared, so the check is over and an immediate count
      // is enough.
      expectEqual(await updatePrompt(page).count(), 0, 'prompts');
    },
  },
];
