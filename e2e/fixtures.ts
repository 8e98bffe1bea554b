// Shared fixtures of the browser journeys: every request the page makes is logged, every URI the
// app hands to the browser is recorded instead of followed (whether through window.open or, as
// react-native-web dials tel:, through a change of the page's location), and a page error fails the
// test unless it is an expected launch failure.
import { test as base, expect, type Page } from '@playwright/test';
import { mkdirSync } from 'node:fs';
import { appStarted } from './tour.mjs';

export interface Journey {
  /** URLs of every request the page made. */
  requests: string[];
  /** URIs the app handed to the browser to open, in the order it handed them. */
  launched: () => Promise<string[]>;
  /** Messages of uncaught page errors. */
  errors: string[];
  /** Saves a full-page screenshot under artifacts/screenshots/. */
  shot: (name: string) => Promise<void>;
}

export const test = base.extend<{ journey: Journey }>({
  // with scripts on, a page the test opens (or reloads, or goes back to) is handed over once the app
  // runs on it, as a user who taps after the page has settled meets it; a test of what the exported
  // markup does before then turns scripts off
  page: async ({ page, javaScriptEnabled }, provide) => {
    if (javaScriptEnabled !== false) {
      const settled = async <T>(going: Promise<T>) => {
        const response = await going;
        await appStarted(page);
        return response;
      };
      const [goto, reload, goBack] = [page.goto.bind(page), page.reload.bind(page), page.goBack.bind(page)];
      page.goto = (url, options) => settled(goto(url, options));
      page.reload = (options) => settled(reload(options));
      page.goBack = (options) => settled(goBack(options));
    }
    await provide(page);
  },
  journey: async ({ page }, provide) => {
    const requests: string[] = [];
    const errors: string[] = [];
    page.on('request', (r) => requests.push(r.url()));
    page.on('pageerror', (e) => errors.push(e.message));
    await page.addInitScript(() => {
      const w = window as unknown as { __launched: string[]; navigation: EventTarget };
      w.__launched = [];
      window.open = ((url?: string | URL) => {
        w.__launched.push(String(url));
        return null;
      }) as typeof window.open;
      // A page that goes to an address no web page has (tel:, sms:, mailto:) asks the browser to hand it
      // to another application. The navigation is noted and cancelled before the browser sees it: a
      // headless Chrome (unlike the headless shell, which drops such an address) would ask the user
      // which application to open, in a prompt nobody can answer that takes every later input from the
      // page, and a browser that answered would really start that application.
      w.navigation.addEventListener('navigate', (event) => {
        const going = event as Event & { destination: { url: string } };
        if (/^(https?|about|blob|data|file):$/.test(new URL(going.destination.url).protocol)) return;
        w.__launched.push(going.destination.url);
        event.preventDefault();
      });
    });
    mkdirSync('artifacts/screenshots', { recursive: true });
    await provide({
      requests,
      errors,
      launched: () => page.evaluate(() => (window as unknown as { __launched: string[] }).__launched),
      shot: async (name) => {
        await page.screenshot({ path: `artifacts/screenshots/${name}.png`, fullPage: true });
      },
    });
    const unexpected = errors.filter((m) => !m.startsWith('Could not launch '));
    expect(unexpected, 'uncaught page errors').toEqual([]);
  },
});

export { expect };

/** Opens the app at its start page and waits until the grid is drawn. */
export async function openApp(page: Page, path = '/') {
  await page.goto(path);
  await expect(page.getByText('All Features')).toBeVisible();
}

/** Taps a cell of the feature grid. */
export async function openFeature(page: Page, title: string) {
  await page.getByTestId(`feature-${title}`).click();
}

/** Doubles the size of the texts `texts` selects, then lists those cut off or outside their nearest `box`. */
export async function faultsAtDoubleSize(page: Page, texts: string, box: string) {
  return page.evaluate(
    ([textSel, boxSel]) => {
      // texts drawn: a sign kept hidden until its answer is chosen takes no room, and cannot be cut
      const texts = [...document.querySelectorAll<HTMLElement>(textSel)].filter((t) => t.textContent && t.getClientRects().length > 0);
      const styles = texts.map((t) => getComputedStyle(t));
      texts.forEach((t, i) => {
        t.style.fontSize = `${parseFloat(styles[i].fontSize) * 2}px`;
        if (styles[i].lineHeight.endsWith('px')) t.style.lineHeight = `${parseFloat(styles[i].lineHeight) * 2}px`;
      });
      const found: string[] = [];
      for (const t of texts) {
        const r = t.getBoundingClientRect();
        const outer = t.closest(boxSel)?.getBoundingClientRect();
        if (t.scrollHeight > t.clientHeight + 1 || t.scrollWidth > t.clientWidth + 1) found.push(`cut: ${t.textContent}`);
        if (outer && (r.bottom > outer.bottom + 1 || r.top < outer.top - 1 || r.left < outer.left - 1 || r.right > outer.right + 1))
          found.push(`outside its box: ${t.textContent}`);
      }
      return found;
    },
    [texts, box],
  );
}
