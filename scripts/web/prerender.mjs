// The pages' web addresses (webAddresses, nepaliTwins), which the export draws in Node
// (scripts/web/node_render.mjs), and drawPages, which draws them in headless Chromium instead: the
// reference the Node render is compared with (a test tool, never part of the export). The export is
// served as it is, each address is opened at a phone's size, and once the page is drawn (its content
// script loaded, its fonts in) the root's markup as React committed its first render, the style rules
// react-native-web wrote for it, the document title and the faces it drew are taken.
// The addresses are the app's own (webPages in src/navigation.ts): the root page with each of its
// tabs, the feature grid's pages, a page with parameters once for each of its parameter sets; each
// in English at its own address and in Nepali at its twin under "/ne" (nepaliTwins).
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { loadAppModule } from './app_modules.mjs';

/** The viewport pages are drawn in: a common phone; nothing drawn depends on it. */
export const prerenderViewport = { width: 412, height: 860 };

/**
 * Every web address of the app, as the app's navigation lists them: [{ path, name, title,
 * documentTitle, params, feature, description }], each page with its route name (the tab's, for the
 * root page), application bar title, the browser's title the app gives it, parameters, the feature grid's item it belongs to and the one sentence that describes
 * it; the root page's tabs first, Home ("/") the very first (title and feature null; description
 * null where the app's own describes the page).
 */
export function webAddresses() {
  const { documentTitleOf, webPages } = loadAppModule('src/navigation');
  const { dashboardItems } = loadAppModule('src/ui/dashboard/dashboard_model');
  const items = dashboardItems();
  return webPages().map(({ path, page, tab, params }) => {
    const feature = page ? items.find((item) => item.pages.some((p) => p.name === page.name)) : null;
    return {
      path,
      name: page?.name ?? tab.name,
      title: page?.title.en ?? null,
      documentTitle: documentTitleOf({ name: page?.name ?? tab.name, params }, page?.title.en ?? tab.title?.en ?? undefined, 'en'),
      params,
      feature,
      description: feature?.description.en ?? tab?.description?.en ?? null,
    };
  });
}

/**
 * The Nepali twin of each address of `addresses`: the same page at its Nepali address ("/ne",
 * "/ne/exam"), with its Nepali title and description (`language` "ne").
 */
export function nepaliTwins(addresses) {
  const { addressIn } = loadAppModule('src/commons/language_address');
  const { webPages } = loadAppModule('src/navigation');
  const { documentTitleOf } = loadAppModule('src/navigation');
  const pages = new Map(webPages().map((p) => [p.path, p]));
  return addresses.map((a) => {
    const { page, tab } = pages.get(a.path);
    return {
      ...a,
      path: addressIn('ne', a.path),
      title: page?.title.ne ?? null,
      documentTitle: documentTitleOf({ name: a.name, params: a.params }, page?.title.ne ?? tab?.title?.ne ?? undefined, 'ne'),
      description: a.feature?.description.ne ?? tab?.description?.ne ?? null,
      language: 'ne',
    };
  });
}

/**
 * Keeps the root's markup as React committed its first render (its layout effects run, no other):
 * hydration compares the exported markup with exactly that render. React calls the developer tools'
 * hook after every commit; this stand-in of the hook only reads the first.
 */
function keepFirstCommit() {
  window.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
    supportsFiber: true,
    isDisabled: false,
    renderers: new Map(),
    inject: () => 1,
    checkDCE: () => {},
    onScheduleFiberRoot: () => {},
    onCommitFiberUnmount: () => {},
    onPostCommitFiberRoot: () => {},
    onCommitFiberRoot: () => {
      const root = document.getElementById('root');
      if (window.__firstCommit === undefined && root?.firstChild) {
        window.__firstCommit = root.innerHTML;
        const sheet = document.getElementById('react-native-stylesheet');
        window.__firstCss = sheet ? [...sheet.sheet.cssRules].map((r) => r.cssText).join('\n') : '';
      }
    },
  };
}

/** How long a page may take to draw its first render: generous, for a machine under heavy load. */
const drawTimeout = Number(process.env.PRERENDER_TIMEOUT_MS ?? 180_000);

/**
 * What the page at `path` draws: { markup, css, title, faces, scripts } (faces: the font families it
 * drew; scripts: the addresses of every script it loaded).
 * It waits for the app's own first commit, however long the machine takes to get there (a quiet
 * network says nothing about it), then for the faces that render drew.
 */
async function capture(context, base, path, shellTitle) {
  const page = await context.newPage();
  await page.addInitScript(keepFirstCommit);
  const errors = [];
  const scripts = [];
  page.on('request', (r) => r.resourceType() === 'script' && scripts.push(new URL(r.url()).pathname));
  page.on('pageerror', (e) => errors.push(e.message));
  page.on('console', (m) => m.type() === 'error' && errors.push(m.text()));
  try {
    await page.goto(base + path, { waitUntil: 'load', timeout: drawTimeout });
    // the commit, and the title the navigation sets as it settles
    await page
      .waitForFunction((before) => window.__firstCommit !== undefined && document.title !== before, shellTitle, {
        timeout: drawTimeout,
        polling: 50,
      })
      .catch((e) => {
        if (errors.length === 0) errors.push(`no first render within ${drawTimeout / 1000} s (${e.message.split('\n')[0]})`);
      });
    const drawn = errors.length
      ? {}
      : await page.evaluate(async () => {
          const frame = () => new Promise((ok) => requestAnimationFrame(() => ok()));
          await frame();
          await frame();
          await document.fonts.ready;
          await frame();
          return {
            markup: window.__firstCommit,
            css: window.__firstCss,
            title: document.title,
            faces: [...document.fonts].filter((f) => f.status === 'loaded').map((f) => f.family.replace(/^"|"$/g, '')),
          };
        });
    if (errors.length) throw new Error(`${path} reported errors while it was drawn:\n  ${errors.join('\n  ')}`);
    if (!drawn.markup) throw new Error(`${path} drew nothing`);
    return { ...drawn, scripts };
  } finally {
    await page.close();
  }
}

/** Opens every address of `addresses` in the export `dist` and returns what each draws, by path. */
export async function drawPages(dist, addresses) {
  const { chromium } = await import('playwright-core');
  const { findChromium, quietFlags } = await import('../../e2e/chromium.mjs');
  const { serve } = await import('../serve.mjs');
  const shellTitle = readFileSync(join(dist, 'index.html'), 'utf8').match(/<title>([^<]*)<\/title>/)?.[1] ?? '';
  const { server, url } = await serve(dist, 0);
  const browser = await chromium.launch({ executablePath: await findChromium(), args: quietFlags });
  try {
    const context = await browser.newContext({ viewport: prerenderViewport, serviceWorkers: 'block', reducedMotion: 'reduce' });
    const drawn = new Map();
    const queue = [...addresses];
    const worker = async () => {
      for (let a = queue.shift(); a; a = queue.shift()) drawn.set(a.path, await capture(context, url, a.path, shellTitle));
    };
    await Promise.all([worker(), worker(), worker(), worker()]);
    // PRERENDER_DUMP=file keeps what every page drew, by path, to compare another render with
    if (process.env.PRERENDER_DUMP) writeFileSync(process.env.PRERENDER_DUMP, JSON.stringify(Object.fromEntries(drawn), null, 1));
    return drawn;
  } finally {
    await browser.close();
    server.close();
  }
}
