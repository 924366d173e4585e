import type { Page } from 'playwright-core';

/** The password of every demo account unless the simulator was told otherwise. */
export const DEMO_PASSWORD = process.env.SIM_DEMO_PASSWORD || 'demo123';

export const ALL_TABS = ['总览', '订单', '团队', '财务', '产品', '审计'] as const;

/** Fills the login form and presses "登录"; does not wait for the outcome. */
export async function submitLogin(page: Page, username: string, password = DEMO_PASSWORD): Promise<void> {
  await page.getByLabel('账号', { exact: true }).fill(username);
  await page.getByLabel('密码', { exact: true }).fill(password);
  await page.getByRole('button', { name: '登录', exact: true }).click();
}

/** Opens the console and signs in; resolves once the tab bar shows. */
export async function signIn(page: Page, consoleUrl: string, username: string): Promise<void> {
  await page.goto(consoleUrl);
  await submitLogin(page, username);
  await page.getByRole('tablist').waitFor();
}

/** The labels of the module tabs, in order. */
export async function tabLabels(page: Page): Promise<string[]> {
  return page.getByRole('tablist').getByRole('tab').allTextContents();
}
