import type { Page } from 'playwright-core';

/** Picks an option of a drop-down and waits until its menu has faded away. */
export async function choose(page: Page, trigger: string, option: string): Promise<void> {
  const menuTitle = page.getByText(`${trigger.split('：')[0]}筛选`, { exact: true });
  await page.getByRole('button', { name: trigger, exact: true }).click();
  await menuTitle.waitFor();
  await page.getByRole('radio', { name: option, exact: true }).click();
  await menuTitle.waitFor({ state: 'detached' });
}

/** Chooses a day in a date field, moving the calendar month by month to it. */
export async function pickDate(page: Page, label: string, dateText: string): Promise<void> {
  await page.getByRole('button', { name: new RegExp(`^${label}：`) }).click();
  const title = page.getByText(/^\d{4}-\d{2}$/);
  await title.waitFor();
  const [year, month, day] = dateText.split('-').map(Number) as [number, number, number];
  const [shownYear, shownMonth] = (await title.innerText()).split('-').map(Number) as [number, number];
  const steps = (year - shownYear) * 12 + (month - shownMonth);
  for (let step = 0; step < Math.abs(steps); step += 1) {
    await page.getByRole('button', { name: steps > 0 ? '下个月' : '上个月', exact: true }).click();
  }
  await page.getByRole('radio', { name: `${year}年${month}月${day}日`, exact: true }).click();
  await title.waitFor({ state: 'detached' });
  await page.getByRole('button', { name: `${label}：${dateText}`, exact: true }).waitFor();
}
