// A feature page whose code cannot be fetched says so, and "Try again" fetches it again.
import { expect, openApp, openFeature, test } from './fixtures';

const message = 'This page could not be opened.';
const examCode = '**/_expo/static/js/web/exam_screen-*.js';

test('a page whose code is slow says it is loading; when it fails it says so, Back leaves it, and Try again opens it', async ({ page, journey }) => {
  // the first request hangs until let go, then fails, as on a connection that drops
  let letGo = () => {};
  const held = new Promise<void>((resolve) => (letGo = resolve));
  await page.route(examCode, async (route) => {
    await held;
    await route.abort('internetdisconnected');
  });
  await openApp(page);
  await page.evaluate(() => ((window as unknown as { kept: boolean }).kept = true));
  await openFeature(page, 'Exam');
  await expect(page.getByText('Loading…')).toBeVisible();
  letGo();
  await expect(page.getByText(message)).toBeVisible();
  await expect(page.getByText('यो पृष्ठ खोल्न सकिएन।')).toBeVisible();
  await journey.shot('page-failure');
  await page.getByLabel('Back').click();
  await expect(page.getByText('All Features')).toBeVisible();

  await openFeature(page, 'Exam');
  await expect(page.getByText(message)).toBeVisible();
  await page.unroute(examCode);
  await page.getByText('Try again').click();
  await expect(page.getByTestId('question-1')).toBeVisible();
  await expect(page.getByText(message)).toHaveCount(0);
  // the host still serves the release the page runs, so it never reloaded
  expect(await page.evaluate(() => (window as unknown as { kept?: boolean }).kept)).toBe(true);

  await page.getByLabel('Back').click();
  await expect(page.getByText('All Features')).toBeVisible();
  expect(new URL(page.url()).pathname).toBe('/');
});
