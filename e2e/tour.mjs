// A walk through every page of the app, shared by the browser journeys and the benchmark.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

/** The grid's eight cells and the title of the page each opens. */
export const cells = [
  ['License Status', 'License Status'],
  ['Sawari Tax', 'Sawari Tax सवारी कर'],
  ['Auto Insurance', 'Auto Insurance'],
  ['Color Test', 'Color Blind Test'],
  ['Emergency', 'Emergency Numbers'],
  ['Exam', 'Exam'],
  ['Traffic Signs', 'Traffic Signs'],
  ['Number Plate', 'Number Plate'],
];

/** The first answer of the exam's first question, as the exam page shows it (read from the bank's source under root). */
export function firstExamAnswer(root) {
  const source = readFileSync(join(root, 'src', 'ui', 'exam', 'exam_data.ts'), 'utf8');
  const answer = source.match(/new Question\([^[]*\[\s*'([^']+)'/)?.[1];
  if (!answer) throw new Error('cannot find the first exam answer in src/ui/exam/exam_data.ts');
  return answer;
}

/** Each path is tapped in order from the grid (cell title, then row texts); together they reach every page. */
export const tour = [
  ['License Status'],
  ['Sawari Tax', 'Province 3 · Bagmati', 'Public Sawari'],
  ['Sawari Tax', 'Province 7 · Sudurpashchim', 'Private Sawari'],
  ['Auto Insurance', 'Auto Insurance Companies'],
  ['Color Test'],
  ['Emergency', 'View All Emergency Numbers'],
  ['Exam'],
  ['Traffic Signs', 'Traffic Light'],
  ['Traffic Signs', 'Regulatory Signs'],
  ['Traffic Signs', 'Warning Signs'],
  ['Traffic Signs', 'Guide Signs'],
  ['Number Plate', 'Classification of Vehicles'],
  ['Number Plate', 'Number Plate Color'],
  ['Number Plate', 'Zonal Code'],
];

/**
 * Waits until the app runs on the page: React holds its root and the main thread has gone idle (the
 * first render is done). Before that a page shows its exported markup, whose links open their own
 * pages' HTML instead of pushing them in the app.
 * @param {import('@playwright/test').Page} page
 */
export async function appStarted(page) {
  for (let attempt = 1; ; attempt++) {
    try {
      const isApp = await page.evaluate(() => document.getElementById('root') !== null);
      if (!isApp) return; // another page: Back went out of the app
      await page.waitForFunction(
        () => {
          const root = document.getElementById('root');
          return root !== null && Object.keys(root).some((key) => key.startsWith('__reactContainer'));
        },
        null,
        { timeout: 30_000 },
      );
      await page.evaluate(() => new Promise((resolve) => (window.requestIdleCallback ?? setTimeout)(() => resolve(null), { timeout: 10_000 })));
      return;
    } catch (error) {
      // the page went on to another document meanwhile (a reload into a new release): wait on that one
      if (attempt === 3 || !/context was destroyed|navigat/i.test(String(error))) throw error;
      await page.waitForLoadState().catch(() => {});
    }
  }
}

/**
 * Walks the tour in a Playwright page that shows the grid; calls visit(name) on every page reached
 * (and on the About tab), then returns to the grid.
 * @param {import('@playwright/test').Page} page
 * @param {(name: string) => Promise<void>} [visit]
 */
export async function walkTour(page, visit = async (_name) => {}) {
  for (const path of tour) {
    for (const [i, target] of path.entries()) {
      const tap = i === 0 ? page.getByTestId(`feature-${target}`) : page.getByText(target, { exact: true }).first();
      const before = page.url();
      await tap.click();
      await page.waitForURL((url) => url.href !== before); // every page has an address of its own
      await visit(path.slice(0, i + 1).join(' › '));
    }
    for (let i = 0; i < path.length; i++) await page.goBack();
    await page.getByText('All Features', { exact: true }).waitFor();
  }
  await page.getByText('About', { exact: true }).click();
  await visit('About');
  await page.getByText('Home', { exact: true }).click();
  await page.getByText('All Features', { exact: true }).waitFor();
  await visit('Home');
}
