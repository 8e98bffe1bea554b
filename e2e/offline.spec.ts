// Installable and offline: the manifest names the app, and once loaded the service worker serves
// every page and picture with the network gone.
import { expect, openApp, test } from './fixtures';
import { walkTour } from './tour.mjs';

test.use({ serviceWorkers: 'allow' });

test('the web app manifest names Kovira with its icons and theme colour', async ({ page, request }) => {
  await openApp(page);
  const href = await page.locator('link[rel="manifest"]').getAttribute('href');
  const manifest = await (await request.get(href!)).json();
  expect(manifest).toMatchObject({ name: 'Kovira', theme_color: '#263F6A', start_url: '/', display: 'standalone' });
  const sizes = manifest.icons.map((i: { sizes: string }) => i.sizes);
  expect(sizes).toEqual(expect.arrayContaining(['192x192', '512x512']));
  for (const icon of manifest.icons) expect((await request.get(icon.src)).headers()['content-type']).toBe('image/png');
});

test('after one visit, every page and picture works offline', async ({ page, context }) => {
  test.setTimeout(180_000);
  await openApp(page);
  // wait until the service worker has precached the export and controls the page
  await page.evaluate(async () => {
    await navigator.serviceWorker.ready;
    if (!navigator.serviceWorker.controller) {
      await new Promise((resolve) => navigator.serviceWorker.addEventListener('controllerchange', resolve, { once: true }));
    }
  });
  await context.setOffline(true);
  await page.reload();
  await expect(page.getByText('All Features')).toBeVisible();
  const broken: string[] = [];
  const seen = new Set<string>();
  await walkTour(page, async (name: string) => {
    // every picture the page shows has loaded
    await page.waitForFunction(() => [...document.images].every((img) => img.complete), null, { timeout: 10_000 });
    const bad = await page.evaluate(() => [...document.images].filter((img) => img.naturalWidth === 0).map((img) => img.src));
    for (const src of bad) broken.push(`${name}: ${src}`);
    for (const src of await page.evaluate(() => [...document.images].map((img) => img.src))) seen.add(src);
  });
  expect(broken).toEqual([]);
  expect(seen.size).toBeGreaterThanOrEqual(74); // the signs, lights, plates and colour plates at least
  // a page's own address still loads offline
  await page.goto('/');
  await expect(page.getByText('All Features')).toBeVisible();
});
