// The wallet dialog on a 360-point phone zoomed to 150 and 200 % (240 and 180 CSS pixels wide): it
// stays inside the window (nothing scrolls sideways), its wallets wrap inside it, and no word of its
// title is split. And the licence field marks its focus once, in the app's navy.
import type { Page } from '@playwright/test';
import { expect, openApp, test } from './fixtures';

/** What of the open dialog does not fit: the page scrolling sideways, pieces outside it, split words. */
function dialogFaults(page: Page) {
  // Runs inside the browser, so it can use only what it declares itself. It needs the dialog to be
  // open already. Each misfit becomes one sentence in the list, so comparing the result with an
  // empty list prints every fault at once.
  return page.evaluate(() => {
    const found: string[] = [];
    const width = document.documentElement.clientWidth;
    // One pixel of slack absorbs fractional layout: at a width of 240, a scroll width of 241
    // passes and 242 is reported.
    if (document.scrollingElement!.scrollWidth > width + 1) found.push(`the page scrolls sideways (${document.scrollingElement!.scrollWidth} > ${width})`);
    const dialog = document.querySelector<HTMLElement>('[role="dialog"]')!;
    const box = dialog.getBoundingClientRect();
    if (box.left < -1 || box.right > width + 1) found.push(`the dialog runs from ${Math.round(box.left)} to ${Math.round(box.right)}`);
    for (const el of dialog.querySelectorAll<HTMLElement>('*')) {
      // A scrolling box inside the dialog would keep its overflow from widening the page, so the
      // page check above could not see it.
      if (/(auto|scroll)/.test(getComputedStyle(el).overflowX) && el.scrollWidth > el.clientWidth + 1) found.push('a part of the dialog scrolls sideways');
    }
    for (const button of dialog.querySelectorAll<HTMLElement>('[role="button"]')) {
      const r = button.getBoundingClientRect();
      if (r.left < box.left - 1 || r.right > box.right + 1) found.push(`"${button.getAttribute('aria-label')}" runs out of the dialog`);
    }
    for (const text of dialog.querySelectorAll<HTMLElement>('[dir="auto"]')) {
      const walker = document.createTreeWalker(text, NodeFilter.SHOW_TEXT);
      // Words are measured within one text node at a time; a break that falls between two nodes is
      // not noticed.
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        for (const match of node.textContent!.matchAll(/\S+/g)) {
          const range = document.createRange();
          range.setStart(node, match.index);
          range.setEnd(node, match.index + match[0].length);
          // A range yields a separate rectangle for each line its text touches. Rounded bottoms
          // merge rectangles of the same line: 40.2 and 40.4 count as one line, 40 and 64 as two.
          const lines = new Set([...range.getClientRects()].filter((q) => q.width > 0).map((q) => Math.round(q.bottom)));
          if (lines.size > 1) found.push(`the word "${match[0]}" is split over ${lines.size} lines`);
        }
      }
    }
    return found;
  });
}

// Zoom is imitated by a narrower viewport: 360 / 1.5 = 240 and 360 / 2 = 180.
for (const [zoom, width] of [
  [150, 240],
  [200, 180],
]) {
  test.describe(`${zoom} % zoom, ${width} CSS pixels wide`, () => {
    test.use({ viewport: { width, height: 640 } });

    test('the wallet dialog fits: its wallets wrap, one a line, and its title keeps its words whole', async ({ page, journey }) => {
      await openApp(page);
      await page.getByRole('tab', { name: 'About' }).click();
      await page.getByRole('button', { name: 'NRs. 100' }).click();
      const dialog = page.getByRole('dialog', { name: 'Select Payment Gateway' });
      await expect(dialog).toBeVisible();
      expect(await dialogFaults(page)).toEqual([]);
      // Takes the dialog's first two buttons in document order to be wallets.
      const [first, second] = await Promise.all(
        [0, 1].map((i) => dialog.getByRole('button').nth(i).boundingBox()),
      );
      expect(second!.y).toBeGreaterThanOrEqual(first!.y + first!.height - 1); // wrapped under the first
      await journey.shot(`wallet-dialog-${width}`);
    });
  });
}

test('the licence field, focused, has one focus mark: its outline in the app’s navy, no ring of the page’s', async ({ page }) => {
  await page.goto('/license-status');
  const field = page.getByRole('textbox', { name: 'Applicant ID' });
  // A key press makes the keyboard the latest input, the state in which browsers show focus rings;
  // focus() then reaches the field wherever Tab landed.
  await page.keyboard.press('Tab');
  await field.focus();
  await expect(field).toBeFocused();
  const drawn = await field.evaluate((input) => {
    const outline = document.querySelector<HTMLElement>('[data-testid="text-input-outline"]')!;
    // Every element on the page is searched for the purple, while the ring is read from the input
    // alone and the outline from its own element.
    const styles = [...document.querySelectorAll<HTMLElement>('*')].map((el) => getComputedStyle(el));
    return {
      ring: getComputedStyle(input).outlineStyle,
      outline: [getComputedStyle(outline).borderTopColor, getComputedStyle(outline).borderTopWidth],
      purple: styles.some((s) => [s.color, s.borderTopColor, s.outlineColor, s.caretColor].includes('rgb(103, 58, 183)')),
    };
  });
  expect(drawn).toEqual({ ring: 'none', outline: ['rgb(38, 63, 106)', '2px'], purple: false });
});
