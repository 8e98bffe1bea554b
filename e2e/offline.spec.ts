// Installable and offline: the manifest names the app, and once a first visit has completed the
// offline copy (the page asks for it once idle) the service worker serves every page and picture
// with the network gone.
import { readdirSync } from 'node:fs';
import { join, relative } from 'node:path';
import { expect, openApp, test } from './fixtures';
import { offlineCopySaved } from './offline_copy';
import { walkTour } from './tour.mjs';

const dist = process.env.DIST ?? 'dist';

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
  // wait until the service worker controls the page and has completed the offline copy
  await offlineCopySaved(page);
  await context.setOffline(true);
  await page.reload();
  await expect(page.getByText('All Features')).toBeVisible();
  // A page draws its pictures once its code has arrived, which on its first visit comes after its
  // address has changed: a look on arrival would find the pictures not there yet, or still loading.
  // So a first walk fetches every page's code (offline too), and on the second every page is drawn,
  // pictures and all, by the time its address changes.
  await walkTour(page);
  const broken: string[] = [];
  const seen = new Set<string>();
  await walkTour(page, async (name: string) => {
    // every picture the page shows has loaded
    await page.waitForFunction(() => [...document.images].every((img) => img.complete), null, { timeout: 10_000 });
    const bad = await page.evaluate(() => [...document.images].filter((img) => img.naturalWidth === 0).map((img) => img.src));
    for (const src of bad) broken.push(`${name}: ${src}`);
    for (const src of await page.evaluate(() => [...document.images].filter((img) => img.naturalWidth > 0).map((img) => img.src))) {
      seen.add(new URL(src).pathname);
    }
  });
  expect(broken).toEqual([]);
  // a picture that fails is taken off its page, so the pictures drawn are the ones that loaded: every
  // picture of the export is among them
  const pictures = readdirSync(join(dist, 'assets', 'images'), { recursive: true, withFileTypes: true });
  const shipped = pictures.filter((f) => f.isFile()).map((f) => `/${relative(dist, join(f.parentPath, f.name))}`);
  expect(shipped.length).toBeGreaterThanOrEqual(74); // the signs, lights, plates and colour plates at least
  expect(shipped.filter((path) => !seen.has(path))).toEqual([]);
  // a page's own address still loads offline, the About tab's too
  await page.goto('/');
  await expect(page.getByText('All Features')).toBeVisible();
  await page.goto('/about');
  await expect(page.getByText('Support Us', { exact: true })).toBeVisible();
  await expect(page.getByRole('tab', { name: 'About', selected: true })).toBeVisible();
});

test('offline, an address that names no page gets the not-found page of its language', async ({ page, context }) => {
  test.setTimeout(120_000);
  await page.goto('/ne');
  await expect(page.getByText('सबै सुविधाहरू')).toBeVisible();
  await offlineCopySaved(page);
  await context.setOffline(true);
  // the worker's answer is the Nepali page's own HTML, before the app draws it anew
  const served = await page.goto('/ne/no-such-page');
  expect(served?.fromServiceWorker()).toBe(true);
  expect(await served?.text()).toMatch(/<html lang="ne"[^]*पृष्ठ भेटिएन/);
  await expect(page.locator('html')).toHaveAttribute('lang', 'ne');
  await expect(page.getByText('यो ठेगानामा कुनै पृष्ठ छैन।')).toBeVisible();
  await expect(page.getByRole('link', { name: 'गृहपृष्ठमा जानुहोस्' })).toHaveAttribute('href', '/ne');
  expect(await (await page.goto('/no-such-page'))?.text()).toMatch(/<html lang="en"[^]*Page not found/);
  await expect(page.locator('html')).toHaveAttribute('lang', 'en');
  await expect(page.getByText('There is no page at this address.')).toBeVisible();
});

test('under the worker, a page whose address has a query is served its own HTML, online and offline', async ({ page, context }) => {
  test.setTimeout(120_000);
  await page.goto('/');
  await offlineCopySaved(page);
  for (const offline of [false, true]) {
    await context.setOffline(offline);
    for (const [address, shows] of [
      ['/exam/test?seed=abc', 'Start the test'],
      ['/sawari-tax/find?vehicle=motor-cycle&cc=150', 'Find my tax'],
    ]) {
      const served = await page.goto(address);
      expect(served?.fromServiceWorker()).toBe(true);
      const html = await served!.text();
      expect(html, address).not.toMatch(/Page not found/);
      expect(html, address).toContain(shows);
    }
  }
});
