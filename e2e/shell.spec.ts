/*
 * Drives the start page and the way into its features. One journey checks the grid's geometry, the
 * loaded fonts and the tabs; the other visits each cell and then inspects the requests recorded
 * along the way. Both walk `cells`, whose order matters because positions are compared by index.
 */
import { expect, openApp, openFeature, test } from './fixtures';

const cells = [
  'License Status', 'Sawari Tax', 'Auto Insurance',
  'Color Test', 'Emergency', 'Exam',
  'Traffic Signs', 'Number Plate',
];

test('the start page shows the title, the grid in order and the two tabs', async ({ page, journey }) => {
  await openApp(page);
  await expect(page.getByText('Kovira कोविरा')).toBeVisible();
  const boxes = await Promise.all(cells.map((c) => page.getByTestId(`feature-${c}`).boundingBox()));
  const rows = boxes.map((b) => Math.round(b!.y));
  const cols = boxes.map((b) => Math.round(b!.x));
  // Cells 0 to 2 must share one y, 3 to 5 the next, and 6 and 7 the last.
  expect(rows).toEqual([rows[0], rows[0], rows[0], rows[3], rows[3], rows[3], rows[6], rows[6]]);
  expect(rows[0]).toBeLessThan(rows[3]);
  expect(rows[3]).toBeLessThan(rows[6]);
  expect(cols.slice(0, 3)).toEqual([...cols.slice(0, 3)].sort((a, b) => a - b));
  expect(cols.slice(6)).toEqual(cols.slice(0, 2));
  // the bundled faces draw the page: Roboto, the Devanagari fallback of the title, both icon fonts
  const loaded = await page.evaluate(() => [...document.fonts].filter((f) => f.status === 'loaded').map((f) => f.family));
  expect(loaded).toEqual(expect.arrayContaining(['Roboto', 'NotoSansDevanagari-Bold', 'Kovira', 'material']));
  await journey.shot('home');
  await page.getByText('About', { exact: true }).click();
  await expect(page.getByText('All Features')).toBeHidden();
  await expect(page.getByText('Kovira कोविरा')).toBeVisible();
  await page.getByText('Home', { exact: true }).click();
  await expect(page.getByText('All Features')).toBeVisible();
});

test('every request stays on the page’s own origin', async ({ page, journey, baseURL }) => {
  await openApp(page);
  for (const cell of cells) {
    await openFeature(page, cell);
    // Leaving the start address proves the tap navigated, so goBack has a page to return from.
    await expect(page).not.toHaveURL(/\/$/);
    await page.goBack();
    await expect(page.getByText('All Features')).toBeVisible();
  }
  expect(journey.requests.length).toBeGreaterThan(0);
  // The slash after baseURL ends the match at the port: a base on port 808 would otherwise admit
  // port 8080.
  expect(journey.requests.filter((u) => !u.startsWith(`${baseURL}/`) && !u.startsWith('data:'))).toEqual([]);
});
