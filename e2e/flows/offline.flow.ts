/*
 * Cuts the browser's network while the overview is on show and checks that the figures stay, a
 * banner explains them, and one reload follows when the network returns. The call counter from the
 * sign-in runs through the whole flow, so each expected number includes the loads before it. The
 * same steps run on two phone widths, with enlarged text as well.
 */
import type { Page } from 'playwright-core';
import { NARROW_PHONE, PHONE, type Flow, type Viewport } from '../flow';
import { expectEqual } from '../support/expect';
import {
  expectOverviewLoads,
  netRetainedOfAll,
  signInToOverview,
  simSummary,
  SUMMARY,
} from '../support/overviewLoads';
import { scaleText } from '../support/textScale';

const OFFLINE_MESSAGE = '网络不可用，显示的是上次获取的数据';
const NETWORK_MESSAGE = '网络连接失败，请检查网络后重试';
/** Every answer as late as on an ordinary mobile network. */
const SLOW_MS = 1500;

/**
 * Filtered by text, so that another alert on the page is not taken for the banner.
 */
const offlineBanner = (page: Page) => page.getByRole('alert').filter({ hasText: OFFLINE_MESSAGE });

/** Fails unless the banner lies within the overview's hero, under its title, and shows its whole text. */
async function expectBannerUnderTheTitle(page: Page): Promise<void> {
  // Runs inside the page and returns a phrase instead of true or false, so a failed comparison
  // says which rule was broken.
  const placement = await offlineBanner(page).evaluate(banner => {
    const title = document.querySelector('[role="heading"][aria-level="1"], h1');
    const box = banner.parentElement?.getBoundingClientRect();
    const hero = title?.parentElement?.getBoundingClientRect();
    const titleBox = title?.getBoundingClientRect();
    if (!box || !hero || !titleBox) {
      return 'no hero title beside the banner';
    }
    if (box.top < titleBox.bottom) {
      return 'above the title';
    }
    if (box.left < hero.left || box.right > hero.right || box.bottom > hero.bottom) {
      return 'past its hero';
    }
    // Height gets one pixel of slack, width none: content 41 high in a box of 40 passes, 42 counts
    // as cut.
    return banner.scrollWidth > banner.clientWidth || banner.scrollHeight > banner.clientHeight + 1
      ? 'text cut'
      : 'under the title';
  });
  expectEqual(placement, 'under the title', 'offline banner');
}

function offlineFlow(name: string, viewport: Viewport): Flow {
  return {
    name,
    viewport,
    simLatencyMs: SLOW_MS,
    async run({ page, consoleUrl, sim, shot }) {
      const figure = netRetainedOfAll(await simSummary(sim));
      const calls = await signInToOverview(page, consoleUrl, figure);

      await page.context().setOffline(true);
      await offlineBanner(page).waitFor();
      await expectBannerUnderTheTitle(page);
      await shot('offline');

      // A load fails at once with the network message and sends nothing; the figures stay.
      await page.getByRole('button', { name: '刷新', exact: true }).click();
      await page.getByText(NETWORK_MESSAGE, { exact: true }).waitFor();
      // The 1 is the load from the sign-in; the press while offline must not add to it.
      expectEqual(calls.started(SUMMARY), 1, 'summary calls sent while offline');
      await page.getByText(figure, { exact: true }).waitFor();
      await shot('offline-refresh');

      // Larger text can wrap or outgrow its box, so the placement is measured again.
      await scaleText(page);
      await expectBannerUnderTheTitle(page);
      await shot('offline-large-text');

      await page.context().setOffline(false);
      await offlineBanner(page).waitFor({ state: 'detached' });
      // The sign-in's load plus one on return make 2; nothing is pressed here.
      await expectOverviewLoads(calls, 2, 'after the network came back');
      await page.getByText(NETWORK_MESSAGE, { exact: true }).waitFor({ state: 'detached' });
      await page.getByText(figure, { exact: true }).waitFor();
      await shot('back-online');
    },
  };
}

export const flows: Flow[] = [
  offlineFlow('offline-banner-then-one-reload-on-return-slowed', PHONE),
  offlineFlow('offline-banner-then-one-reload-on-return-slowed-narrow-phone', NARROW_PHONE),
];
