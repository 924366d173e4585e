import type { Locator, Page } from 'playwright-core';

/**
 * The row cards of a list. A card is named by the texts it shows, so it is
 * found by its hint (what a press opens), which the browser form carries as
 * the element's description.
 */
export const rowCards = (page: Page, hint: string): Locator =>
  page.locator(`[role="button"][aria-description="${hint}"]`);

/** The row card that shows `text` as one of its lines. */
export const rowCard = (page: Page, hint: string, text: string): Locator =>
  rowCards(page, hint).filter({ has: page.getByText(text, { exact: true }) });
