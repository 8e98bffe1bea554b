// Holds the app's scripts back in a Chromium journey: the page draws from its HTML meanwhile, as on a
// slow link, until the journey lets them go.
import type { Page } from '@playwright/test';

/** The addresses of the app's scripts. */
export const appScripts = '**/_expo/static/js/web/**';

/** Holds every app script back until the returned function is called. */
export async function holdAppScripts(page: Page) {
  let release!: () => void;
  const released = new Promise<void>((resolve) => (release = resolve));
  await page.route(appScripts, async (route) => {
    await released;
    await route.continue().catch(() => {}); // a request the page dropped meanwhile
  });
  return release;
}
