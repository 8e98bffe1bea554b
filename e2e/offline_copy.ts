// What the page's service worker says of the offline copy, asked as the About page asks it.
import type { Page } from '@playwright/test';

export interface CopyState {
  saved: boolean;
  saving: boolean;
  missingBytes: number;
  totalBytes: number;
}

/** The worker's state of the offline copy (once a worker is active). */
export const copyState = (page: Page) =>
  page.evaluate(async () => {
    const registration = await navigator.serviceWorker.ready;
    return new Promise<CopyState>((resolve) => {
      const channel = new MessageChannel();
      channel.port1.onmessage = (event) => resolve(event.data);
      registration.active!.postMessage({ type: 'OFFLINE_COPY', save: false }, [channel.port2]);
    });
  });

/** Resolves once the worker controls the page and keeps every file of the export (the page asked for the rest once idle). */
export async function offlineCopySaved(page: Page, timeout = 90_000) {
  await page.waitForFunction(() => navigator.serviceWorker.controller !== null, null, { timeout });
  const until = Date.now() + timeout;
  while (!(await copyState(page)).saved) {
    if (Date.now() > until) throw new Error('the offline copy was not completed');
    await page.waitForTimeout(250);
  }
}
