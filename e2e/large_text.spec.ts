// Text twice as large as usual (the largest system font size a phone offers) still fits: nothing
// is cut off or spills out of its cell or row on the feature grid and the exam.
import type { Page } from '@playwright/test';
import { expect, openApp, openFeature, test } from './fixtures';

/** Doubles every text's size within `scope`, then lists texts cut off or outside their `box`. */
async function faultsAtDoubleSize(page: Page, scope: string, box: string) {
  return page.evaluate(
    ([scopeSel, boxSel]) => {
      const texts = [...document.querySelectorAll<HTMLElement>(`${scopeSel} [dir="auto"]`)].filter((t) => t.textContent);
      const styles = texts.map((t) => getComputedStyle(t));
      texts.forEach((t, i) => {
        t.style.fontSize = `${parseFloat(styles[i].fontSize) * 2}px`;
        if (styles[i].lineHeight.endsWith('px')) t.style.lineHeight = `${parseFloat(styles[i].lineHeight) * 2}px`;
      });
      const found: string[] = [];
      for (const t of texts) {
        const r = t.getBoundingClientRect();
        const outer = t.closest(boxSel)?.getBoundingClientRect();
        if (t.scrollHeight > t.clientHeight + 1 || t.scrollWidth > t.clientWidth + 1) found.push(`cut: ${t.textContent}`);
        if (outer && (r.bottom > outer.bottom + 1 || r.top < outer.top - 1 || r.left < outer.left - 1 || r.right > outer.right + 1))
          found.push(`outside its box: ${t.textContent}`);
      }
      return found;
    },
    [scope, box],
  );
}

for (const width of [412, 320]) {
  test.describe(`${width} points wide`, () => {
    test.use({ viewport: { width, height: 800 } });

    test('the feature grid', async ({ page, journey }) => {
      await openApp(page);
      expect(await faultsAtDoubleSize(page, '[data-testid="feature-grid"]', '[data-testid^="feature-"]')).toEqual([]);
      await journey.shot(`large-text-grid-${width}`);
    });

    test('the exam', async ({ page, journey }) => {
      await openApp(page);
      await openFeature(page, 'Exam');
      await page.getByTestId('answer-box-0').first().click();
      expect(await faultsAtDoubleSize(page, '[data-testid="exam-list"]', '[data-testid^="question-"]')).toEqual([]);
      await journey.shot(`large-text-exam-${width}`);
    });
  });
}
