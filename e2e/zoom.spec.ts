// At 200 % zoom (a 360-point phone then lays pages out 180 CSS pixels wide) and with text twice as
// large on a 360-point phone, every page still fits its width: nothing scrolls sideways, no text is
// cut off or runs out of the window, and the feature grid's labels keep their words whole (its rows
// hold fewer cells instead; e2e/grid_text.spec.ts).
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { webAddresses } from './web_addresses';

/** Doubles the size of every text on the page (a phone's largest system text). */
async function doubleText(page: Page) {
  await page.evaluate(() => {
    const texts = [...document.querySelectorAll<HTMLElement>('[dir="auto"]')].filter((t) => !t.parentElement?.closest('[dir="auto"]'));
    const styles = texts.map((t) => getComputedStyle(t));
    texts.forEach((t, i) => {
      t.style.fontSize = `${parseFloat(styles[i].fontSize) * 2}px`;
      if (styles[i].lineHeight.endsWith('px')) t.style.lineHeight = `${parseFloat(styles[i].lineHeight) * 2}px`;
    });
  });
}

/**
 * What does not fit the window: sideways scrolling, texts cut off or outside it, and words split over
 * two lines in the texts `whole` selects.
 */
function layoutFaults(page: Page, name: string, whole: string | null) {
  return page.evaluate(
    ([name, whole]) => {
      const found: string[] = [];
      const width = document.documentElement.clientWidth;
      const root = document.scrollingElement!;
      if (root.scrollWidth > width + 1) found.push(`${name}: the page scrolls sideways (${root.scrollWidth} > ${width})`);
      for (const el of document.querySelectorAll<HTMLElement>('*')) {
        const style = getComputedStyle(el);
        if (/(auto|scroll)/.test(style.overflowX) && el.scrollWidth > el.clientWidth + 1)
          found.push(`${name}: "${el.textContent?.slice(0, 40)}" scrolls sideways (${el.scrollWidth} > ${el.clientWidth})`);
      }
      const texts = [...document.querySelectorAll<HTMLElement>('[dir="auto"]')].filter(
        (t) => t.textContent?.trim() && t.getClientRects().length > 0 && !t.closest('[aria-hidden="true"]') && !t.parentElement?.closest('[dir="auto"]'),
      );
      for (const t of texts) {
        const text = t.textContent!.trim().slice(0, 40);
        const r = t.getBoundingClientRect();
        if (t.scrollWidth > t.clientWidth + 1 || t.scrollHeight > t.clientHeight + 1) found.push(`${name}: cut: "${text}"`);
        if (r.left < -1 || r.right > width + 1) found.push(`${name}: outside the window: "${text}" (${Math.round(r.left)} to ${Math.round(r.right)})`);
        if (!whole || !t.matches(whole)) continue;
        // a word whose letters stand on more than one line has been split
        const walker = document.createTreeWalker(t, NodeFilter.SHOW_TEXT);
        for (let node = walker.nextNode(); node; node = walker.nextNode()) {
          for (const match of node.textContent!.matchAll(/[^\s\u00A0/–—-]+/g)) {
            const range = document.createRange();
            range.setStart(node, match.index);
            range.setEnd(node, match.index + match[0].length);
            const lines = new Set([...range.getClientRects()].filter((q) => q.width > 0).map((q) => Math.round(q.bottom)));
            if (lines.size > 1) found.push(`${name}: the word "${match[0]}" is split over ${lines.size} lines`);
          }
        }
      }
      return found;
    },
    [name, whole] as const,
  );
}

const gridLabels = '[data-testid="feature-grid"] [dir="auto"]';

/** Every page, and the About tab. */
async function eachPage(page: Page, visit: (name: string) => Promise<void>) {
  for (const { path } of webAddresses()) {
    await page.goto(path);
    await page.getByRole('heading', { level: 1 }).first().waitFor();
    await visit(path);
    if (path === '/') {
      await page.getByRole('tab', { name: 'About' }).click();
      await page.getByRole('heading', { name: 'Support Us' }).waitFor();
      await visit('About');
    }
  }
}

test.describe('200 % zoom: 180 CSS pixels wide', () => {
  test.use({ viewport: { width: 180, height: 400 } });

  test('every page fits: no sideways scrolling, no cut text; the grid keeps its words whole', async ({ page }) => {
    test.setTimeout(180_000);
    const found: string[] = [];
    await eachPage(page, async (name) => void found.push(...(await layoutFaults(page, name, gridLabels))));
    expect(found).toEqual([]);
  });
});

test.describe('text twice as large, 360 points wide', () => {
  test.use({ viewport: { width: 360, height: 800 } });

  test('every page fits: no sideways scrolling, no cut text', async ({ page }) => {
    test.setTimeout(180_000);
    const found: string[] = [];
    await eachPage(page, async (name) => {
      await doubleText(page);
      found.push(...(await layoutFaults(page, name, null)));
    });
    expect(found).toEqual([]);
  });
});
