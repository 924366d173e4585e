import type { Page } from 'playwright-core';
import { defineNameHelper, PRESSABLE_SELECTOR } from './pressables';

/** Android's larger font setting that the layouts must hold at. */
export const LARGE_TEXT_SCALE = 1.3;

/**
 * Scales every font size and line height of the page, as Android's font
 * setting scales a text's. react-native-web writes its styles as px rules
 * and inline styles; both are scaled. Idempotent: what is scaled once stays
 * so, and styles inserted since the last call are scaled by the next one.
 */
export async function scaleText(page: Page, factor = LARGE_TEXT_SCALE): Promise<void> {
  await defineNameHelper(page);
  await page.evaluate(scale => {
    type Scaled = { rules: WeakSet<CSSStyleDeclaration> };
    const holder = window as unknown as { __textScale?: Scaled };
    const done = (holder.__textScale ??= { rules: new WeakSet() });
    const scalePx = (value: string) =>
      /^\d+(\.\d+)?px$/.test(value) ? `${(parseFloat(value) * scale).toFixed(2)}px` : value;
    const scaleDeclaration = (style: CSSStyleDeclaration) => {
      if (style.fontSize) {
        style.fontSize = scalePx(style.fontSize);
      }
      if (style.lineHeight) {
        style.lineHeight = scalePx(style.lineHeight);
      }
    };
    for (const sheet of Array.from(document.styleSheets)) {
      for (const rule of Array.from(sheet.cssRules)) {
        if (rule instanceof CSSStyleRule && !done.rules.has(rule.style)) {
          done.rules.add(rule.style);
          scaleDeclaration(rule.style);
        }
      }
    }
    for (const element of Array.from(document.querySelectorAll<HTMLElement>('[style]'))) {
      const { style, dataset } = element;
      // React rewrites an inline value when its own changes; a value other than the one set here is new.
      const mark = `${style.fontSize}|${style.lineHeight}`;
      if ((style.fontSize || style.lineHeight) && dataset.textScaled !== mark) {
        scaleDeclaration(style);
        dataset.textScaled = `${style.fontSize}|${style.lineHeight}`;
      }
    }
  }, factor);
}

export type ClippedControl = { readonly name: string; readonly problem: string };

/**
 * Controls that the scaled text pushes out of shape: a control past the
 * window's or its card's edge, or a label cut by its control. An ellipsis
 * counts as cut unless the control's accessible name holds the whole text.
 */
export async function findClippedControls(page: Page): Promise<ClippedControl[]> {
  await defineNameHelper(page);
  return page.evaluate(selector => {
    const TOLERANCE = 1;
    const dialogs = Array.from(document.querySelectorAll('[aria-modal="true"]'));
    const scope = dialogs[dialogs.length - 1] ?? document.body;
    const hasBox = (element: Element) => {
      const style = getComputedStyle(element);
      const fill = style.backgroundColor;
      const isFilled = fill !== '' && fill !== 'transparent' && !/rgba\(.*,\s*0\)$/.test(fill);
      return isFilled || parseFloat(style.borderLeftWidth) > 0;
    };
    const cardOf = (element: Element) => {
      for (let node = element.parentElement; node && node !== document.body; node = node.parentElement) {
        if (hasBox(node)) {
          return node;
        }
      }
      return undefined;
    };
    const isShown = (rect: DOMRect) => rect.width > 0 && rect.height > 0;
    const outside = (inner: DOMRect, outer: DOMRect) =>
      inner.left < outer.left - TOLERANCE || inner.right > outer.right + TOLERANCE;
    const textLeaves = (control: Element) =>
      [control, ...Array.from(control.querySelectorAll('*'))].filter(node =>
        Array.from(node.childNodes).some(
          child => child.nodeType === Node.TEXT_NODE && child.textContent?.trim(),
        ),
      ) as HTMLElement[];

    const clipped: { name: string; problem: string }[] = [];
    for (const control of Array.from(scope.querySelectorAll(selector))) {
      const rect = control.getBoundingClientRect();
      if (!isShown(rect) || control.closest('[aria-hidden="true"]')) {
        continue;
      }
      const name = (control.getAttribute('aria-label') ?? control.textContent ?? '').trim().slice(0, 60);
      if (rect.left < -TOLERANCE || rect.right > window.innerWidth + TOLERANCE) {
        clipped.push({
          name,
          problem: `past the window's edge (${Math.round(rect.left)}…${Math.round(rect.right)})`,
        });
        continue;
      }
      const card = cardOf(control);
      if (card && outside(rect, card.getBoundingClientRect())) {
        clipped.push({ name, problem: "past its card's edge" });
        continue;
      }
      for (const leaf of textLeaves(control)) {
        const text = (leaf.textContent ?? '').trim();
        const leafRect = leaf.getBoundingClientRect();
        const isCut =
          leaf.scrollWidth > leaf.clientWidth + TOLERANCE && getComputedStyle(leaf).overflowX !== 'visible';
        const isNamed = name.includes(text);
        if (outside(leafRect, rect)) {
          clipped.push({ name, problem: `label "${text.slice(0, 30)}" past the control's edge` });
        } else if (isCut && !(getComputedStyle(leaf).textOverflow === 'ellipsis' && isNamed)) {
          clipped.push({ name, problem: `label "${text.slice(0, 30)}" cut` });
        }
      }
    }
    return clipped;
  }, PRESSABLE_SELECTOR);
}

/**
 * Texts outside controls that the scaled text cuts: a figure or pill whose
 * text no longer fits its box. An ellipsis counts as cut unless an ancestor's
 * accessible name holds the whole text.
 */
export async function findClippedTexts(page: Page): Promise<ClippedControl[]> {
  await defineNameHelper(page);
  return page.evaluate(() => {
    const TOLERANCE = 1;
    const clipped: { name: string; problem: string }[] = [];
    for (const leaf of Array.from(document.querySelectorAll<HTMLElement>('div[dir], span, div'))) {
      const hasText = Array.from(leaf.childNodes).some(
        child => child.nodeType === Node.TEXT_NODE && child.textContent?.trim(),
      );
      if (!hasText) {
        continue;
      }
      const rect = leaf.getBoundingClientRect();
      if (rect.width === 0 || rect.height === 0) {
        continue;
      }
      const text = (leaf.textContent ?? '').trim();
      const style = getComputedStyle(leaf);
      const isCut = leaf.scrollWidth > leaf.clientWidth + TOLERANCE && style.overflowX !== 'visible';
      const named = leaf.closest('[aria-label]')?.getAttribute('aria-label') ?? '';
      if (isCut && !(style.textOverflow === 'ellipsis' && named.includes(text))) {
        clipped.push({ name: text.slice(0, 40), problem: 'text cut' });
      } else if (rect.right > window.innerWidth + TOLERANCE || rect.left < -TOLERANCE) {
        clipped.push({ name: text.slice(0, 40), problem: "past the window's edge" });
      }
    }
    return clipped;
  });
}
