import type { Browser, Page } from 'playwright-core';
import type { SimHandle, Viewport } from '../flow';

/** Where the console keeps the start of its last automatic update check (plain storage, localStorage on the web). */
export const AUTO_UPDATE_CHECK_KEY = 'manage_app_update_auto_checked_at';

export type ReleaseCalls = { latest: number; asset: number; download: number; mirror: number };
export type ReleaseState = { mode: string; version: string; installed_version: string; calls: ReleaseCalls };

/** What the simulator's release server finds, and how often it was asked. */
export async function releaseState(sim: SimHandle): Promise<ReleaseState> {
  return ((await sim.admin('release')) as { data: ReleaseState }).data;
}

/** Switches the release server: mode published, none, no-apk, error or external, and the version on offer. */
export async function setRelease(sim: SimHandle, change: { mode?: string; version?: string }): Promise<void> {
  await sim.admin('release', change);
}

export type FreshConsole = {
  readonly page: Page;
  /** Uncaught errors of the page so far. */
  readonly errors: string[];
  close(): Promise<void>;
};

/**
 * A page in a browser context of its own, with empty storage and no
 * pre-set update mark: the console starts as on a new device.
 */
export async function openFreshConsole(browser: Browser, viewport: Viewport): Promise<FreshConsole> {
  const context = await browser.newContext({ viewport, locale: 'zh-CN' });
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('pageerror', error => errors.push(error.message));
  return { page, errors, close: () => context.close() };
}

/** The update prompt's title; visible exactly while the prompt shows. */
export const updatePrompt = (page: Page) => page.getByRole('heading', { name: '发现新版本' });
