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

/**
 * The app's moment for a double tap (src/commons/one_tap.ts): a tap within `reach` points of one that
 * took effect, less than `ms` after it, is that tap's second and does nothing.
 */
export const doubleTap = (() => {
  const source = readFileSync(new URL('../src/commons/one_tap.ts', import.meta.url), 'utf8');
  const read = (name) => Number(source.match(new RegExp(`export const ${name} = (\\d+);`))?.[1]);
  const moment = { ms: read('secondTapWithinMs'), reach: read('secondTapReach') };
  if (!(moment.ms > 0 && moment.reach > 0)) throw new Error('cannot read the double tap’s moment in src/commons/one_tap.ts');
  return moment;
})();

/** Where each page was last tapped by tapOnItsOwn. */
const lastTaps = new WeakMap();

/**
 * Taps `control` as a user taps again: a tap at the place of the page's last one comes once the
 * moment in which it would be that tap's second (a double tap's) is over; a tap elsewhere at once.
 * @param {import('@playwright/test').Page} page
 * @param {import('@playwright/test').Locator} control
 */
export async function tapOnItsOwn(page, control) {
  const box = await control.boundingBox();
  const here = box ? { x: box.x + box.width / 2, y: box.y + box.height / 2 } : null;
  const last = lastTaps.get(page);
  const near = !here || (last && Math.hypot(here.x - last.x, here.y - last.y) <= doubleTap.reach);
  const left = last && near ? last.at + doubleTap.ms - Date.now() : 0;
  if (left > 0) await page.waitForTimeout(left);
  await control.click();
  lastTaps.set(page, { ...(here ?? { x: NaN, y: NaN }), at: Date.now() });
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
      // (a row the new page draws where the cell was is tapped as a user would, not as a double tap's second)
      await tapOnItsOwn(page, tap);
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

/**
 * Pages drawn with pictures, each with the least number of pictures its window shows.
 * @type {[string, number][]}
 */
export const picturePages = [
  ['/color-test', 1],
  ['/traffic-signs/regulatory', 4],
  ['/license-status', 1],
];

/**
 * Run in the page: each picture in the window, "decoded" once drawn, else its file's name (those
 * further down load as they come near).
 */
export function picturesInView() {
  return [...document.images]
    .filter((i) => {
      const r = i.getBoundingClientRect();
      return r.width > 0 && r.bottom > 0 && r.top < innerHeight;
    })
    .map((i) => (i.complete && i.naturalWidth > 0 ? 'decoded' : i.src.split('/').pop()));
}
