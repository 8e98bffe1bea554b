// A release published while the app is open: a page keeps working in the release it started with,
// and the next start runs the new one.
import { rmSync } from 'node:fs';
import { join } from 'node:path';
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { offlineCopySaved } from './offline_copy';
import { makeNextRelease, releaseFolder, releaseHost } from './releases.mjs';

const dist = process.env.DIST ?? 'dist';

let folder: string;
let release: Awaited<ReturnType<typeof makeNextRelease>>;
let host: Awaited<ReturnType<typeof releaseHost>>;

test.beforeAll(async () => {
  folder = releaseFolder();
  release = await makeNextRelease(dist, join(folder, 'next'));
});
test.afterAll(() => rmSync(folder, { recursive: true, force: true }));
test.beforeEach(async () => {
  host = await releaseHost(folder, dist);
});
test.afterEach(async () => host.close());

/** The scripts the page was started with. */
const startedWith = (page: Page) =>
  // the page's own start scripts (its data-start links; not the pages' scripts the app adds later)
  page.evaluate(() => [...document.querySelectorAll('link[data-start]')].map((s) => new URL(s.getAttribute('href')!, location.href).pathname));

/** Marks the document, so that a reload (which starts a new one) shows. */
const mark = (page: Page) => page.evaluate(() => ((window as unknown as { kept: boolean }).kept = true));
const isMarked = (page: Page) => page.evaluate(() => (window as unknown as { kept?: boolean }).kept === true);

async function openHome(page: Page) {
  await page.goto(`${host.url}/`);
  await expect(page.getByText('All Features')).toBeVisible();
}

async function openExam(page: Page) {
  await page.getByTestId('feature-Exam').click();
  await expect(page.getByTestId('question-1')).toBeVisible();
}

test.describe('with the service worker', () => {
  test.use({ serviceWorkers: 'allow' });

  test('open pages keep their release; once none is left, the next start runs the new one', async ({ page, context, journey }) => {
    test.setTimeout(120_000);
    await openHome(page);
    // the worker controls the page and keeps the whole release (the page asked for it once idle)
    await offlineCopySaved(page);
    await mark(page);
    const second = await context.newPage();
    await openHome(second);

    host.publish(join(folder, 'next'));
    // a phone's HTTP cache is often gone by the time the page is used again: from here on the old
    // release's files can come only from the worker that holds them (the host no longer has them)
    await (await context.newCDPSession(page)).send('Network.clearBrowserCache');
    // the browser finds the new release's worker, which installs beside the one in use
    await page.evaluate(async () => {
      const registration = (await navigator.serviceWorker.getRegistration())!;
      await registration.update();
      const worker = registration.installing ?? registration.waiting ?? registration.active!;
      while (worker.state === 'installing') await new Promise((resolve) => worker.addEventListener('statechange', resolve, { once: true }));
    });
    // a start while another page runs the old release leaves that page its files
    await second.reload();
    await expect(second.getByText('All Features')).toBeVisible();

    await openExam(page);
    expect(await isMarked(page)).toBe(true);
    expect(journey.requests.map((r) => new URL(r).pathname)).toContain(release.oldExam);

    // with every page of the old release closed, the next start of the app runs the new release
    await page.close();
    await second.close();
    const next = await context.newPage();
    await openHome(next);
    await expect.poll(() => startedWith(next).catch(() => []), { timeout: 30_000 }).toEqual(release.newStart);
    await expect(next.getByText('All Features')).toBeVisible();
    const requested: string[] = [];
    next.on('request', (r) => requested.push(new URL(r.url()).pathname));
    await openExam(next);
    // the exam's own script: fetched by the app, or by the exam page's HTML once it is painted
    await expect.poll(() => requested).toContain(release.newExam);
  });
});

test('a page without the service worker whose code is gone reopens in the new release, at the same address', async ({ page, context, journey }) => {
  await openHome(page);
  expect(await startedWith(page)).toEqual(release.oldStart);
  host.publish(join(folder, 'next'));
  // the pages' scripts the start page fetched ahead are gone with the HTTP cache, as they often are by then
  await (await context.newCDPSession(page)).send('Network.clearBrowserCache');
  await page.getByTestId('feature-Exam').click();
  await expect(page.getByTestId('question-1')).toBeVisible();
  // the exam's own HTML shows the question before its scripts have run, which then fetch the page's
  // script by a script element of their own
  await expect.poll(() => journey.requests.map((r) => new URL(r).pathname)).toEqual(expect.arrayContaining([release.oldExam, release.newExam]));
  await expect.poll(() => startedWith(page)).toEqual(release.newStart);
  expect(new URL(page.url()).pathname).toBe('/exam');
});
