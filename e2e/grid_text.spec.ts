// The feature grid on a 360-point phone zoomed to 100, 150 and 200 % (its page 360, 240 and 180 CSS
// pixels wide): its labels keep the size they have at 100 % (so they grow with the zoom), every word
// of them whole on one line and inside its cell; rows hold fewer, wider cells instead, each still
// square. The same from the page's own HTML, before the app runs.
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';

interface Label {
  text: string;
  size: number;
  /** words whose letters stand on more than one line */
  split: string[];
  /** the label runs out of its cell, or is cut */
  outside: boolean;
  cell: { width: number; height: number; top: number };
}

/** The grid's labels as drawn: their size, split words, whether each fits its cell, and the cell. */
function gridLabels(page: Page): Promise<{ labels: Label[]; sideways: boolean }> {
  return page.evaluate(() => {
    const labels = [...document.querySelectorAll<HTMLElement>('[data-testid^="feature-"] [dir="auto"]')]
      .filter((t) => t.textContent?.trim() && !t.closest('[aria-hidden="true"]') && !/^[\uE000-\uF8FF]$/.test(t.textContent.trim()))
      .map((t) => {
        const split: string[] = [];
        const walker = document.createTreeWalker(t, NodeFilter.SHOW_TEXT);
        for (let node = walker.nextNode(); node; node = walker.nextNode()) {
          for (const match of node.textContent!.matchAll(/\S+/g)) {
            const range = document.createRange();
            range.setStart(node, match.index);
            range.setEnd(node, match.index + match[0].length);
            const lines = new Set([...range.getClientRects()].filter((q) => q.width > 0).map((q) => Math.round(q.bottom)));
            if (lines.size > 1) split.push(match[0]);
          }
        }
        const r = t.getBoundingClientRect();
        const card = t.closest('[data-testid^="feature-"]')!.getBoundingClientRect();
        const outside =
          r.left < card.left - 1 || r.right > card.right + 1 || t.scrollWidth > t.clientWidth + 1 || t.scrollHeight > t.clientHeight + 1;
        return {
          text: t.textContent!.trim(),
          size: parseFloat(getComputedStyle(t).fontSize),
          split,
          outside,
          cell: { width: card.width, height: card.height, top: Math.round(card.top) },
        };
      });
    const sideways = document.scrollingElement!.scrollWidth > document.documentElement.clientWidth + 1;
    return { labels, sideways };
  });
}

const zooms: [number, number, number][] = [
  // zoom, CSS width of a 360-point phone, cells to a row
  [100, 360, 3],
  [150, 240, 2],
  [200, 180, 2],
];

for (const javaScriptEnabled of [true, false]) {
  test.describe(javaScriptEnabled ? 'once the app runs' : 'from the page’s HTML', () => {
    test.use({ javaScriptEnabled });

    for (const [zoom, width, perRow] of zooms) {
      test.describe(`${zoom} % zoom`, () => {
        test.use({ viewport: { width, height: 640 } });

        test(`labels at 14 px or more, words whole, ${perRow} square cells to a row`, async ({ page }) => {
          await page.goto('/');
          await page.getByTestId('feature-Emergency').waitFor();
          const { labels, sideways } = await gridLabels(page);
          expect(labels.map((l) => l.text)).toEqual([
            'License Status', 'Sawari Tax', 'Auto Insurance', 'Color Test', 'Emergency', 'Exam', 'Traffic Signs', 'Number Plate',
          ]);
          expect(sideways).toBe(false);
          // never smaller than at 100 %: the label's CSS size stays, so the zoom makes it larger
          expect(labels.filter((l) => l.size < 14).map((l) => `${l.text}: ${l.size}px`)).toEqual([]);
          expect(labels.filter((l) => l.split.length > 0 || l.outside).map((l) => `${l.text}: ${l.split.join(' ')}`)).toEqual([]);
          const rows = new Map<number, number>();
          for (const { cell } of labels) rows.set(cell.top, (rows.get(cell.top) ?? 0) + 1);
          expect([...rows.values()][0]).toBe(perRow);
          for (const { text, cell } of labels) expect({ text, square: cell.height >= cell.width - 1 }).toEqual({ text, square: true });
        });
      });
    }
  });
}
