// The offline copy waits for the app: while the app's scripts are held back the page registers no
// service worker and nothing is fetched for one; once the app runs on the page and the browser is
// idle the worker installs with the app's shell and the page's own files, and the page and its
// pictures then work offline. A page whose app cannot start registers none. The rest of the copy
// comes once the page is idle, only where the link affords it: with Save-Data on, a first visit
// fetches no other page's code or pictures, until the About page's button saves them. And the
// worker takes what the page has fetched already as it is.
import { readFileSync } from 'node:fs';
import type { IncomingMessage } from 'node:http';
import { join } from 'node:path';
import { test as base, expect, type BrowserContext, type Page } from '@playwright/test';
import { isHashed, serve } from '../scripts/serve.mjs';
import { holdAppScripts as holdScripts } from './hold_scripts';
import { copyState, offlineCopySaved } from './offline_copy';

const dist = process.env.DIST ?? 'dist';


const test = base.extend<{ worker: { requests: string[]; registered: () => Promise<boolean[]> } }>({
  // every request for the worker's script or made by a worker; and each call of register(), noted
  // as it is made with whether the app had started then
  worker: async ({ context, page }, provide) => {
    const requests: string[] = [];
    context.on('request', (r) => {
      const path = new URL(r.url()).pathname;
      if (r.serviceWorker() || path === '/sw.js') requests.push(path);
    });
    await page.addInitScript(() => {
      const w = window as unknown as { __registered: boolean[]; __appStarted?: boolean };
      w.__registered = [];
      const register = ServiceWorkerContainer.prototype.register;
      ServiceWorkerContainer.prototype.register = function (...args) {
        w.__registered.push(w.__appStarted === true);
        return register.apply(this, args);
      };
    });
    await provide({ requests, registered: () => page.evaluate(() => (window as unknown as { __registered: boolean[] }).__registered) });
  },
});

test.use({ serviceWorkers: 'allow' });

/** Whether the page has a service worker registration. */
const hasRegistration = (page: Page) => page.evaluate(async () => (await navigator.serviceWorker.getRegistration()) !== undefined);


/** Resolves once the page has loaded and the browser has been idle once after that. */
const loadedAndIdle = (page: Page) =>
  page.evaluate(async () => {
    if (document.readyState !== 'complete') await new Promise((resolve) => window.addEventListener('load', resolve, { once: true }));
    await new Promise((resolve) => requestIdleCallback(resolve));
  });

/** Resolves once a service worker controls the page (the worker installed and took the page). */
const controlled = (page: Page) => page.waitForFunction(() => navigator.serviceWorker.controller !== null, null, { timeout: 60_000 });

/** The pictures of a page once each has loaded: [file name, natural width]. */
async function loadedPictures(page: Page, testIdStart: string, count: number) {
  const pictures = page.locator(`[data-testid^="${testIdStart}"] img`);
  await expect(pictures).toHaveCount(count, { timeout: 30_000 });
  await expect
    .poll(() => pictures.evaluateAll((imgs) => imgs.every((img) => (img as HTMLImageElement).complete)), { timeout: 30_000 })
    .toBe(true);
  return pictures.evaluateAll((imgs) =>
    imgs.map((img) => [new URL((img as HTMLImageElement).src).pathname.split('/').pop(), (img as HTMLImageElement).naturalWidth] as const),
  );
}

/** Resolves once the app's first render is on the page. */
const appStarted = (page: Page) =>
  page.waitForFunction(() => (window as unknown as { __appStarted?: boolean }).__appStarted === true, null, { timeout: 30_000 });

async function reloadOffline(context: BrowserContext, page: Page) {
  await context.setOffline(true);
  await page.reload({ waitUntil: 'commit' });
  await appStarted(page);
}

test('while the app is held back no worker is registered; once it runs and the browser is idle the worker installs, and the signs work offline', async ({
  page,
  context,
  worker,
}) => {
  test.setTimeout(120_000);
  const release = await holdScripts(page);
  const registerScript = page.waitForResponse((r) => new URL(r.url()).pathname === '/register-sw.js');
  await page.goto('/traffic-signs/regulatory', { waitUntil: 'commit' });
  // the exported page is drawn, and the service worker script has arrived (it runs after the app's)
  await expect(page.locator('[data-testid="images/signals/regulatory/signal_1.webp"]')).toBeVisible();
  await (await registerScript).finished();
  expect(await hasRegistration(page)).toBe(false);
  expect(worker.requests).toEqual([]);
  release();
  await controlled(page);
  // registered once, after the app's first render was on the page
  expect(await worker.registered()).toEqual([true]);
  expect(worker.requests).toContain('/sw.js');
  await reloadOffline(context, page);
  const pictures = await loadedPictures(page, 'images/signals/regulatory/', 20);
  expect(pictures.filter(([name, width]) => !name?.endsWith('.webp') || width !== 512)).toEqual([]);
});

test('a page whose app cannot start (a start script that fails to load) registers no worker', async ({ page, worker }) => {
  await page.route('**/_expo/static/js/web/index-*.js', (route) => route.abort());
  await page.goto('/emergency');
  await expect(page.getByRole('alert')).toContainText('This page could not be opened.');
  // the links of the exported page still work without the app
  await expect(page.getByRole('link', { name: 'Police 100', exact: true })).toHaveAttribute('href', 'tel:100');
  await loadedAndIdle(page);
  expect(await worker.registered()).toEqual([]);
  expect(await hasRegistration(page)).toBe(false);
  expect(worker.requests).toEqual([]);
});

test('a first visit left idle completes the offline copy, taking the files the page fetched as they are: no file named by its content is fetched twice', async ({
  page,
}) => {
  test.setTimeout(120_000);
  const { server, url } = await serve(dist, 0);
  const asked = new Map<string, number>();
  server.on('request', (req: IncomingMessage) => {
    const path = new URL(req.url ?? '/', url).pathname;
    asked.set(path, (asked.get(path) ?? 0) + 1);
  });
  try {
    await page.goto(`${url}/`);
    // nobody taps: the page asks for the rest of the copy once it has been idle a few seconds
    await offlineCopySaved(page);
    expect(asked.get('/sw.js')).toBe(1);
    // the pictures of every feature and every page's code are kept now
    expect([...asked.keys()].filter((path) => path.startsWith('/assets/images/signals/')).length).toBeGreaterThan(0);
    expect([...asked.keys()]).toEqual(expect.arrayContaining([expect.stringMatching(/^\/_expo\/static\/js\/web\/exam_screen-/), '/exam', '/about']));
    expect([...asked].filter(([path, times]) => times > 1 && isHashed(path))).toEqual([]);
  } finally {
    server.close();
  }
});

/** The files a page's exported HTML names: its start scripts and preloads (faces, its own script) and its pictures. */
const namedBy = (html: string) => [...html.matchAll(/<link (?:rel="preload"[^>]*)?href="([^"]+)"|<img [^>]*src="([^"]+)"/g)].map((m) => m[1] ?? m[2]);

test('with Save-Data on, a first visit fetches no other page’s code or pictures; the About page saves them on request, and they then work offline', async ({
  page,
  context,
}) => {
  test.setTimeout(120_000);
  const fetched: string[] = [];
  context.on('request', (r) => fetched.push(new URL(r.url()).pathname));
  await (await context.newCDPSession(page)).send('Emulation.setDataSaverOverride', { dataSaverEnabled: true });
  await page.goto('/traffic-signs/regulatory');
  expect(await page.evaluate(() => (navigator as Navigator & { connection: { saveData: boolean } }).connection.saveData)).toBe(true);
  await controlled(page);
  // a tap and the idle seconds that would ask for the rest of the copy on another link
  await page.getByText('Regulatory Signs', { exact: true }).first().click();
  await page.waitForTimeout(7000);
  const html = readFileSync(join(dist, 'traffic-signs/regulatory/index.html'), 'utf8');
  const own = new Set(namedBy(html));
  const code = fetched.filter((path) => path.startsWith('/_expo/') && !own.has(path));
  const pictures = fetched.filter((path) => path.startsWith('/assets/images/') && !own.has(path));
  expect(code).toEqual([]);
  expect(pictures).toEqual([]);
  // no other page's HTML either (the fallback page is the shell's, which draws any address)
  expect(fetched.filter((path) => (path.endsWith('.html') && path !== '/404.html') || (!path.includes('.') && path !== '/traffic-signs/regulatory'))).toEqual([]);
  const before = await copyState(page);
  expect(before.saved).toBe(false);

  // the About page says so, and saves the rest at a tap
  await page.goto('/about');
  const line = page.getByTestId('offline-copy');
  await expect(line).toContainText('Not saved for offline use · अफलाइन प्रयोगका लागि राखिएको छैन');
  await line.getByRole('button', { name: /^Save now \(\d+\.\d MB\) · अहिले राख्नुहोस् \([०-९]+\.[०-९] MB\)$/ }).click();
  await expect(line).toHaveText('Saved for offline use · अफलाइन प्रयोगका लागि राखिएको छ', { timeout: 60_000 });
  await context.setOffline(true);
  await page.goto('/exam');
  await expect(page.getByTestId('question-1')).toBeVisible();
  await page.goto('/traffic-signs/warning');
  await expect.poll(() => page.evaluate(() => [...document.images].filter((img) => img.complete && img.naturalWidth > 0).length)).toBeGreaterThan(3);
});
