import type { Page } from 'playwright-core';
import { defineNameHelper, PRESSABLE_SELECTOR } from './pressables';

/** The smallest target, in CSS px, that a finger hits reliably. */
export const MIN_TARGET_PX = 44;

export type SmallTarget = {
  readonly name: string;
  readonly role: string;
  readonly width: number;
  readonly height: number;
};

/**
 * Every drawn pressable smaller than 44×44 CSS px, also those that scrolling
 * brings into view. Only what an operator can reach counts: with a sheet
 * open, the controls of the top sheet; else those of the page.
 */
export async function findSmallTargets(page: Page): Promise<SmallTarget[]> {
  await defineNameHelper(page);
  return page.evaluate(
    ({ selector, min }) => {
      const dialogs = Array.from(document.querySelectorAll('[aria-modal="true"]'));
      const scope = dialogs[dialogs.length - 1] ?? document.body;
      const isShown = (element: Element) => {
        const rect = element.getBoundingClientRect();
        if (rect.width === 0 || rect.height === 0) {
          return false;
        }
        const style = getComputedStyle(element);
        return (
          style.visibility !== 'hidden' &&
          style.display !== 'none' &&
          !element.closest('[aria-hidden="true"]')
        );
      };
      const small: { name: string; role: string; width: number; height: number }[] = [];
      for (const element of Array.from(scope.querySelectorAll(selector))) {
        if (!isShown(element)) {
          continue;
        }
        const rect = element.getBoundingClientRect();
        // Half a pixel of rounding is no smaller target.
        if (rect.width + 0.5 < min || rect.height + 0.5 < min) {
          small.push({
            name: (element.getAttribute('aria-label') ?? element.textContent ?? '').trim().slice(0, 60),
            role: element.getAttribute('role') ?? element.tagName.toLowerCase(),
            width: Math.round(rect.width * 10) / 10,
            height: Math.round(rect.height * 10) / 10,
          });
        }
      }
      return small;
    },
    { selector: PRESSABLE_SELECTOR, min: MIN_TARGET_PX },
  );
}
