// Smoke journeys for the browser engines besides Chromium (e2e/webkit.mjs, e2e/firefox.mjs): one
// list of steps, each tapped through the app as a user would, each failing on any page error or
// console error. The exported build is served with scripts/serve.mjs on a free port, with
// e2e/smoke_probe.js loaded ahead of the app (the engines' drivers have no hook before a page's
// scripts run). After them come the early steps (e2e/early_steps.mjs), in a browser of their own,
// with the app's scripts held back at the server (e2e/held_server.mjs). Each engine's script ends
// with "<engine> journeys: N passed, N failed, N skipped", counting both.
import { createHash } from 'node:crypto';
import { cpSync, existsSync, mkdtempSync, readFileSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { serve } from '../scripts/serve.mjs';
import { earlySteps } from './early_steps.mjs';
import { serveHeld } from './held_server.mjs';
import { cells, doubleTap } from './tour.mjs';

/** Where the app is shown: a phone-sized window, as in the Chromium journeys. */
export const windowSize = { width: 412, height: 860 };

/**
 * What an engine's driver gives the journeys.
 * @typedef {object} Driver
 * @property {(url: string) => Promise<void>} open
 * @property {(kind: 'text' | 'testid' | 'label' | 'css', value: string) => Promise<unknown>} find  a visible element or null
 * @property {(element: unknown) => Promise<void>} click
 * @property {(element: unknown, text: string) => Promise<void>} type
 * @property {(element: unknown, key: 'End') => Promise<void>} press
 * @property {(fn: (...args: any[]) => any, ...args: any[]) => Promise<any>} run  runs fn in the page
 * @property {() => string[]} engineErrors  errors the engine itself reported since the last call
 */

const patience = 30_000;

export class Journey {
  /**
   * @param {Driver} driver
   * @param {string} base  the address the export is served at
   * @param {Awaited<ReturnType<typeof serveHeld>> | null} held  the server, when it holds the app's scripts back
   */
  constructor(driver, base, held = null) {
    this.driver = driver;
    this.base = base;
    this.held = held;
  }

  async until(check, what) {
    const end = Date.now() + patience;
    for (;;) {
      const value = await check();
      if (value) return value;
      if (Date.now() > end) throw new Error(`gave up waiting for ${typeof what === 'function' ? what() : what}`);
      await new Promise((r) => setTimeout(r, 100));
    }
  }

  find(kind, value) {
    return this.until(() => this.driver.find(kind, value), `${kind} “${value}”`);
  }

  /**
   * Taps as a user taps again: once the moment in which a tap would be the last one's second (a
   * double tap's, which does nothing where it lands on the same place) is over.
   */
  async tap(kind, value) {
    const element = await this.find(kind, value);
    const left = (this.lastTap ?? 0) + doubleTap.ms - Date.now();
    if (left > 0) await new Promise((r) => setTimeout(r, left));
    await this.driver.click(element);
    this.lastTap = Date.now();
  }

  async shown(text) {
    return (await this.driver.find('text', text)) !== null;
  }

  see(text) {
    return this.find('text', text);
  }

  gone(text) {
    return this.until(async () => !(await this.shown(text)), `“${text}” to go`);
  }

  path() {
    return this.driver.run(() => window.location.pathname);
  }

  /** Whether the app runs on the page: React holds its root. */
  appRuns() {
    return this.driver.run(() => Object.keys(document.getElementById('root') ?? {}).some((k) => k.startsWith('__reactContainer')));
  }

  /**
   * Opens the start page by its address and waits for the grid, and for the app to run on it (before
   * that a tap on a cell opens that page's own HTML, which the early steps probe).
   */
  async home() {
    await this.driver.open(`${this.base}/`);
    await this.see('All Features');
    await this.until(() => this.appRuns(), 'the app to run');
  }

  /** Waits for the app to run on the page and for the browser to go idle once it does (its first render is done). */
  async started() {
    await this.until(() => this.appRuns(), 'the app to run');
    await this.driver.run(() => new Promise((resolve) => (window.requestIdleCallback ?? setTimeout)(() => resolve(true), { timeout: 10_000 })));
  }

  /** Marks the page's document: one without the mark is another page the browser loaded. */
  mark() {
    return this.driver.run(() => void (window.__smokeMarked = true));
  }

  /**
   * Waits for a page the browser loaded at `address` (path and query) in place of the marked one, and
   * checks it is the exported page of that path: its root names the path it was drawn for.
   */
  async loaded(address, drawnFor = address.split('?')[0]) {
    let last = '';
    const page = await this.until(async () => {
      try {
        // between two documents an engine may refuse to run a script: asked again, the next one answers
        const now = await this.driver.run(() => ({
          marked: window.__smokeMarked === true,
          probed: typeof window.__smokeFind === 'function',
          // the probe runs first in the head: the page is read once its markup is parsed
          parsed: document.readyState !== 'loading',
          href: location.href,
          at: location.pathname + location.search,
          drawnFor: document.getElementById('root')?.dataset.page,
        }));
        last = ` (the page at ${now.href} is ${now.marked ? 'still the last one' : `another${now.probed ? (now.parsed ? '' : ', still being parsed') : ', not yet probed'}`})`;
        return !now.marked && now.probed && now.parsed && now;
      } catch (e) {
        last = ` (${e.message})`;
        return null;
      }
    }, () => `a page to load at ${address}${last}`);
    if (page.at !== address) throw new Error(`loaded ${page.at}, not ${address}`);
    if (page.drawnFor !== drawnFor) throw new Error(`${address} loaded the page drawn for ${page.drawnFor ?? 'no address'}, not ${drawnFor}`);
  }

  /**
   * Holds the app's scripts back, opens the page at `address` and waits until it has asked for them;
   * `drawnFor` is the address the page's markup was drawn for (its own, or the not-found page's).
   */
  async openHeld(address, drawnFor) {
    this.held.hold();
    await this.mark();
    await this.driver.open(`${this.base}${address}`);
    await this.loaded(address, drawnFor);
    await this.until(() => this.held.holding() > 0, 'the page to ask for the app\'s scripts');
  }

  /** Taps and waits for the browser to load the page at `address` in place of this one. */
  async tapToLoad(kind, value, address) {
    await this.mark();
    await this.tap(kind, value);
    await this.loaded(address);
  }

  /** Lets the held scripts go, once sure the app has not run on the page without them. */
  async releaseScripts() {
    if (await this.appRuns()) throw new Error('the app ran while its scripts were held (were they taken from a cache?)');
    this.held.release();
  }

  async toGrid() {
    if (!(await this.shown('All Features'))) await this.home();
  }

  /** Taps and waits until the page has moved to another address. */
  async tapToPage(kind, value) {
    const before = await this.path();
    await this.tap(kind, value);
    await this.until(async () => (await this.path()) !== before, `a new address after tapping “${value}”`);
  }

  /** The families of the faces loaded, and the sources the page's @font-face rules give each family. */
  faces() {
    return this.driver.run(() => {
      const unquote = (f) => f.replace(/^["']|["']$/g, '');
      const rules = [...document.styleSheets].flatMap((sheet) => {
        try {
          return [...sheet.cssRules].filter((r) => r instanceof CSSFontFaceRule);
        } catch {
          return []; // a sheet of another origin cannot be read
        }
      });
      return {
        loaded: [...document.fonts].filter((f) => f.status === 'loaded').map((f) => unquote(f.family)),
        sources: rules.map((r) => [unquote(r.style.getPropertyValue('font-family')), r.style.getPropertyValue('src')]),
        origin: window.location.origin,
        page: window.location.href,
      };
    });
  }

  /** Text of `family` is drawn from a face of that name, loaded, and given only files of the app itself. */
  async expectOwnFace(family) {
    const { sources, origin, page } = await this.until(async () => {
      const f = await this.faces();
      return f.loaded.includes(family) && f;
    }, `the face ${family} to be loaded`);
    const srcs = sources.filter(([f]) => f === family).map(([, src]) => src);
    const own = (src) =>
      !/local\(/.test(src) &&
      [...src.matchAll(/url\(\s*["']?([^"')]+)["']?\s*\)/g)].every(([, u]) => new URL(u, page).origin === origin) &&
      new RegExp(`/assets/fonts/${family}\\.[0-9a-f]+\\.(woff2|ttf)`).test(src);
    if (!srcs.length || !srcs.every(own)) throw new Error(`the face ${family} does not come from the app's own files: ${JSON.stringify(srcs)}`);
  }

  /** Errors noted in the page and by the engine since the last call (the page's list empties). */
  async errors() {
    const inPage = await this.driver
      .run(() => (window.__smokeErrors ?? ['the probe is missing']).splice(0))
      .catch((e) => [`the page could not be read: ${e.message}`]);
    // an engine that reports console errors itself sees those the probe notes too: each once
    return [...new Set([...inPage, ...this.driver.engineErrors()])];
  }
}

/** @type {[string, (j: Journey) => Promise<void>][]} */
export const steps = [
  [
    'the start page shows the grid, its Devanagari drawn from our own face',
    async (j) => {
      await j.home();
      await j.see('Kovira कोविरा');
      for (const [cell] of cells) await j.find('testid', `feature-${cell}`);
      await j.expectOwnFace('NotoSansDevanagari-Bold');
    },
  ],
  ...cells.map(([cell, title]) => [
    `${cell} opens “${title}” and Back returns to the grid`,
    async (j) => {
      await j.toGrid();
      await j.tapToPage('testid', `feature-${cell}`);
      await j.see(title);
      await j.gone('All Features');
      await j.tapToPage('label', 'Back');
      await j.see('All Features');
    },
  ]),
  [
    'the About tab shows the support wallets and Home returns',
    async (j) => {
      await j.toGrid();
      await j.tap('text', 'About');
      await j.see('Support Us');
      await j.gone('All Features');
      await j.tap('text', 'Home');
      await j.see('All Features');
    },
  ],
  [
    'a tax amount page: Province 3, public vehicles, the car rows',
    async (j) => {
      await j.toGrid();
      await j.tapToPage('testid', 'feature-Sawari Tax');
      await j.tapToPage('text', 'Province 3 · Bagmati');
      await j.tapToPage('text', 'Public Sawari');
      await j.see('Sawari Tax Amount सवारी कर रकम');
      await j.tap('text', '1. Car, Jeep, Van, Micro bus');
      const row = await j.until(
        () => j.driver.run(() => document.querySelector('[data-testid="tax-row"]')?.textContent ?? null),
        'the first tax row',
      );
      for (const part of ['Upto 1300cc', '१३०० सी. सी. सम्म', 'Nrs. 8800'])
        if (!row.includes(part)) throw new Error(`the first tax row “${row}” lacks “${part}”`);
      await j.expectOwnFace('NotoSansDevanagari');
    },
  ],
  [
    'a road-sign page shows its pictures, decoded by the engine',
    async (j) => {
      await j.toGrid();
      await j.tapToPage('testid', 'feature-Traffic Signs');
      await j.tapToPage('text', 'Regulatory Signs');
      const picture = await j.until(
        () =>
          j.driver.run(() => {
            const shown = (el) => el.getBoundingClientRect().width > 0;
            const sign = [...document.querySelectorAll('[data-testid="signal-grid"] [role="img"]')].find(shown);
            const img = sign?.querySelector('img');
            return img?.complete ? { name: sign.getAttribute('aria-label'), src: img.currentSrc || img.src, width: img.naturalWidth } : null;
          }),
        'the first sign\'s picture to load',
      );
      if (!(picture.width > 0)) throw new Error(`the picture of “${picture.name}” (${picture.src}) is not decoded`);
    },
  ],
  [
    'a practice test: started, an answer kept over a reload, handed in after asking once, scored',
    async (j) => {
      await j.toGrid();
      await j.tapToPage('testid', 'feature-Exam');
      await j.tapToPage('css', '[data-testid="practice-entry"] a[href="/exam/test"]');
      await j.see('25 questions · 30 minutes · pass at 60 %');
      const address = await j.until(() => j.driver.run(() => /^\?seed=[0-9a-z]+$/.test(location.search) && location.href), 'a seed in the address');
      await j.tap('testid', 'test-start');
      await j.tap('css', '[data-testid="test-question"] [data-testid="choice-1"]');
      const checked = () =>
        j.driver.run(() => document.querySelector('[data-testid="test-question"] [data-testid="choice-1"]')?.getAttribute('aria-checked') === 'true');
      await j.until(checked, 'the chosen answer to be checked');
      await j.driver.open(address);
      await j.find('label', '1, answered');
      await j.tap('testid', 'test-number-1');
      await j.until(checked, 'the chosen answer to be kept over the reload');
      await j.tap('testid', 'test-hand-in');
      await j.find('testid', 'test-confirm');
      await j.tap('testid', 'test-confirm-hand-in');
      const score = await j.until(() => j.driver.run(() => document.querySelector('[data-testid="test-score"]')?.textContent ?? null), 'the score');
      if (!/^[01] \/ 25 · [04] %$/.test(score)) throw new Error(`the score reads “${score}”`);
      const kept = await j.driver.run(() => localStorage.getItem('kovira.practice-test'));
      if (kept !== null) throw new Error(`the handed-in test is still kept: ${kept}`);
    },
  ],
  [
    'the licence status page sends the typed ID to 33001 by SMS',
    async (j) => {
      await j.toGrid();
      await j.tapToPage('testid', 'feature-License Status');
      await j.see('Check Status');
      await j.driver.type(await j.find('label', 'Applicant ID'), '123456');
      await j.tap('text', 'Check Status');
      const launched = await j.until(async () => {
        const uris = await j.driver.run(() => window.__launched);
        return uris.length > 0 && uris;
      }, 'the SMS to be handed to the browser');
      const want = 'sms:33001?body=LC%20123456';
      if (launched.length !== 1 || launched[0] !== want) throw new Error(`handed over ${JSON.stringify(launched)}, not ${want}`);
    },
  ],
];

/** Copies the export with the probe loaded ahead of the app's scripts on every page; returns the copy's folder. */
function copyWithProbe(dist) {
  if (!existsSync(join(dist, 'index.html'))) throw new Error(`${dist}/index.html is missing: export the web build first`);
  const dir = mkdtempSync(join(tmpdir(), 'kovira-smoke-'));
  cpSync(dist, dir, { recursive: true });
  // inline, as the page's own handler is, and allowed by its hash: a script the parser waits for
  // would change how the page loads (WebKit asks for no picture while the parser has waited on a
  // script and the start scripts are still coming)
  const probe = readFileSync(fileURLToPath(new URL('./smoke_probe.js', import.meta.url)), 'utf8');
  if (probe.includes('</script')) throw new Error('the probe cannot be inlined: it holds "</script"');
  const probeHash = `'sha256-${createHash('sha256').update(probe).digest('base64')}'`;
  for (const page of readdirSync(dir, { recursive: true }).map(String).filter((f) => f.endsWith('.html'))) {
    const file = join(dir, page);
    const html = readFileSync(file, 'utf8');
    if (!html.includes('<head>')) throw new Error(`${page} has no <head>`);
    writeFileSync(
      file,
      html.replace('<head>', () => `<head>\n    <script>${probe}</script>`).replace(/(script-src 'self')/, `$1 ${probeHash}`),
    );
    // the compressed copies of the export hold the page without the probe
    for (const copy of ['.br', '.gz']) rmSync(file + copy, { force: true });
  }
  return dir;
}

/**
 * Runs every step in one engine and prints a line per step and the closing count: the smoke steps
 * with the export served as it is, then the early steps with the app's scripts held back at the
 * server (e2e/held_server.mjs), in a browser of their own.
 * @param {string} engine  e.g. "WebKit"
 * @param {(options: { heldScripts: boolean }) => Promise<{ driver: Driver, close: () => Promise<void> } | { missing: string }>} start
 *   starts the browser; with heldScripts the driver waits for no page to load (a page whose scripts
 *   are held never does); `missing` says why the engine cannot run, e.g. "not found (no firefox on PATH)"
 */
export async function runSmoke(engine, start) {
  const tag = engine.toLowerCase();
  let passed = 0;
  let failed = 0;
  let skipped = 0;
  const dir = copyWithProbe(process.env.DIST ?? 'dist');
  const served = await serve(dir, 0);
  const held = await serveHeld(dir);
  // SMOKE_STEPS, a regular expression, runs only the steps whose names it matches
  const only = process.env.SMOKE_STEPS ? new RegExp(process.env.SMOKE_STEPS) : null;
  const chosen = (list) => (only ? list.filter(([name]) => only.test(name)) : list);
  const groups = [
    { list: chosen(steps), base: served.url, heldScripts: false },
    { list: chosen(earlySteps), base: held.url, heldScripts: true },
  ];
  try {
    for (const [i, { list, base, heldScripts }] of groups.entries()) {
      // with the scripts held, each step in a browser of its own: every visit a first one (WebKit
      // takes a start script it ran before from its memory cache, whatever the server's headers say)
      const batches = heldScripts ? list.map((step) => [step]) : [list];
      let missing = false;
      for (const [b, batch] of batches.entries()) {
        const browser = await start({ heldScripts });
        if ('missing' in browser) {
          console.log(`skipped: ${engine} ${browser.missing}`);
          skipped = batches.slice(b).flat().length + groups.slice(i + 1).reduce((n, g) => n + g.list.length, 0);
          missing = true;
          break;
        }
        const j = new Journey(browser.driver, base, heldScripts ? held : null);
        try {
          for (const [name, run] of batch) {
            let fault = null;
            try {
              await run(j);
            } catch (e) {
              fault = `${e?.name ?? 'Error'}: ${e?.message || String(e)}`;
            }
            held.release(); // a step that failed while the scripts were held leaves none waiting
            const errors = await j.errors();
            if (errors.length) fault = [fault, `errors on the page: ${errors.join(' | ')}`].filter(Boolean).join('; ');
            if (fault) {
              failed++;
              console.log(`FAILED - ${tag}: ${name}: ${fault}`);
              await j.home().catch(() => {});
            } else {
              passed++;
              console.log(`ok - ${tag}: ${name}`);
            }
          }
        } finally {
          await browser.close();
        }
      }
      if (missing) break;
    }
  } finally {
    held.close();
    served.server.close();
    rmSync(dir, { recursive: true, force: true });
  }
  console.log(`${tag} journeys: ${passed} passed, ${failed} failed, ${skipped} skipped`);
  process.exitCode = failed ? 1 : 0;
}
