// Every page with a web address is exported with its own markup: its HTML alone shows the page,
// and with scripts on the app hydrates that markup in place (no mismatch, nothing drawn again, no
// layout shift), in a window of another size than the one the pages were drawn in.
import type { Page } from '@playwright/test';
import { startScriptsIn } from '../scripts/web/start.mjs';
import { expect, test } from './fixtures';
import { amountsNotice } from '../src/ui/sawari_tax/tax_texts';
import { webAddresses } from './web_addresses';

const addresses = webAddresses();
/**
 * provinceNumber counts from 0 here: 3 goes with the text "Province 4 · Gandaki" below, while the
 * address /sawari-tax/3 shows Province 3. If no address matches, reading taxPage.path below throws
 * while the file loads.
 */
const taxPage = addresses.find((a) => a.name === 'SawariTaxAmount' && a.params?.provinceNumber === 3 && a.params?.vehicleType === 0)!;

/**
 * Texts each page must show, matched exactly. The order matters: the grid cell test takes the
 * exam's question as pageTexts[1][1][0], so /exam has to stay second.
 */
const pageTexts: [string, string[]][] = [
  ['/', ['All Features', 'License Status', 'Sawari Tax', 'Auto Insurance', 'Exam', 'Number Plate', 'Home', 'About']],
  ['/exam', ['1 राम्रो कण्डिसनको इन्जिनको धुवाँ कुन रङको हुन्छ?', 'हल्का नीलो रङको']],
  [taxPage.path, ['Province 4 · Gandaki', 'Private vehicle tax', amountsNotice.en, amountsNotice.ne]],
  ['/sawari-tax', ['Province 3 · Bagmati', 'प्रदेश ३ · बागमती', amountsNotice.en, amountsNotice.ne]],
  ['/sawari-tax/3', ['Province 3 · Bagmati प्रदेश ३ · बागमती', 'Private Sawari']],
  ['/about', ['Kovira कोविरा', 'If you have any query or feedback feel free to contact us.', 'Support Us', 'Home', 'About']],
];

test.describe('with scripts off', () => {
  // Stops the page's own scripts only; page.evaluate still works, and the tests below measure with
  // it.
  test.use({ javaScriptEnabled: false });

  test('each page’s HTML shows its application bar title and has its language, title and description', async ({ page }) => {
    for (const { path, title, documentTitle } of addresses) {
      await page.goto(path);
      // An address without a title of its own shows the app's name. The path is passed as the
      // message, so a failure in this loop names its page.
      await expect(page.getByText(title ?? 'Kovira कोविरा', { exact: true }).filter({ visible: true }).first(), path).toBeVisible();
      await expect(page.locator('html')).toHaveAttribute('lang', 'en');
      // Asks for two neighbouring words of at least three Latin letters, digits or underscores
      // each, so an empty description or one in Devanagari alone fails.
      expect(await page.locator('meta[name="description"]').getAttribute('content'), path).toMatch(/\w{3,} \w{3,}/);
      expect(await page.title(), path).toBe(documentTitle);
    }
  });

  test('a tap on a grid cell before any script runs opens that page’s own HTML', async ({ page }) => {
    await page.goto('/');
    // With scripts off nothing can handle the tap but the browser itself, so the cell has to be a
    // real link.
    await page.getByTestId('feature-Exam').click();
    await expect(page).toHaveURL(/\/exam$/);
    await expect(page.getByText(pageTexts[1][1][0], { exact: true }).filter({ visible: true }).first()).toBeVisible();
  });

  test('an icon keeps its box while its font is still on the way, so the page does not move when it comes', async ({ page }) => {
    // A gate for the fonts: their requests wait on the promise until release() is called. The
    // route must be in place before goto, or a font could slip through first.
    let release!: () => void;
    const released = new Promise<void>((resolve) => (release = resolve));
    await page.route(/\/assets\/fonts\/(MaterialIcons|Kovira)\./, async (route) => {
      await released;
      await route.continue();
    });
    // Describes each childless element set in an icon font by its character's code point in hex
    // and its size. A glyph U+E000 in a 24 by 24 box gives "e000 24×24". The pattern allows quotes
    // because a computed font family may carry them.
    const iconBoxes = () =>
      page.evaluate(() =>
        [...document.querySelectorAll('#root *')]
          .filter((el) => el.childElementCount === 0 && /^"?(material|Kovira)"?$/.test(getComputedStyle(el).fontFamily))
          .map((el) => {
            const { width, height } = el.getBoundingClientRect();
            return `${el.textContent!.codePointAt(0)!.toString(16)} ${width}×${height}`;
          }),
      );
    await page.goto('/', { waitUntil: 'domcontentloaded' }); // the load waits for the fonts held back
    const before = await iconBoxes();
    // Two empty lists would compare as equal, so the count makes sure there were icons to measure.
    expect(before.length).toBeGreaterThan(8); // the grid's eight and the tab bar's two
    release();
    // Measuring before both fonts are in would only compare the fallback with itself.
    await expect
      .poll(() => page.evaluate(() => [...document.fonts].filter((f) => /material|Kovira/.test(f.family)).map((f) => f.status)))
      .toEqual(['loaded', 'loaded']);
    expect(await iconBoxes()).toEqual(before);
  });

  test('a text face that comes after the first frame leaves every text where it was drawn', async ({ page }) => {
    let release = () => {};
    // Replaced for each path in the loop. The handler reads the variable when a request comes, so
    // each page's faces wait on that page's own promise.
    let released = Promise.resolve();
    await page.route(/\/assets\/fonts\/(Roboto|NotoSansDevanagari)/, async (route) => {
      await released;
      await route.continue();
    });
    // Unlike the icon check this records the position too, so a text pushed down by a taller
    // neighbour counts as moved even when its own size is the same.
    const textBoxes = () =>
      page.evaluate(() =>
        [...document.querySelectorAll('#root *')]
          .filter((el) => el.childElementCount === 0 && el.textContent!.trim() !== '')
          .map((el) => {
            const { x, y, width, height } = el.getBoundingClientRect();
            return `${el.textContent!.slice(0, 24)} ${x},${y} ${width}×${height}`;
          }),
      );
    // A browser loads a declared face only when some text needs it, so faces still "unloaded" are
    // left out; waiting for them could last forever.
    const textFaces = () => page.evaluate(() => [...document.fonts].filter((f) => /Roboto|Devanagari/.test(f.family) && f.status !== 'unloaded').map((f) => f.status));
    const cdp = await page.context().newCDPSession(page);
    for (const path of ['/', '/exam', '/auto-insurance']) {
      released = new Promise<void>((resolve) => (release = resolve));
      await page.goto(path, { waitUntil: 'domcontentloaded' }); // the load waits for the faces held back
      // a painted frame (Playwright's own screenshot would wait for the faces): a face that comes before the
      // first paint draws from the start; Chromium has no frame to give while it holds the first paint for a
      // preloaded face
      await expect.poll(() => cdp.send('Page.captureScreenshot').then(() => true, () => false), { message: path }).toBe(true);
      const before = await textBoxes();
      expect(before.length, path).toBeGreaterThan(3);
      release();
      // Needed ahead of the next check: every() is true for an empty list, so that one alone would
      // pass before any face had begun to load.
      await expect.poll(textFaces, { message: path }).toEqual(expect.arrayContaining(['loaded']));
      await expect.poll(async () => (await textFaces()).every((s) => s === 'loaded'), { message: path }).toBe(true);
      expect(await textBoxes(), path).toEqual(before);
    }
  });

  test('a page’s pictures are drawn from its HTML', async ({ page }) => {
    for (const path of ['/traffic-signs/regulatory', '/number-plate/color', '/license-status']) {
      await page.goto(path);
      const drawn = await page.getByRole('img').evaluateAll((boxes) =>
        boxes
          .filter((box) => box.getBoundingClientRect().top < innerHeight)
          .map((box) => {
            const img = box.querySelector('img');
            // A picture that failed to load is also "complete", so its natural width must be above
            // 0, and its box must have a width to be seen at all.
            return `${box.getAttribute('aria-label')}: ${img !== null && img.complete && img.naturalWidth > 0 && img.getBoundingClientRect().width > 0}`;
          }),
      );
      expect(drawn.length, path).toBeGreaterThan(0);
      expect(drawn.filter((d) => !d.endsWith(': true')), path).toEqual([]);
    }
  });

  test('the root page’s tabs are links to their addresses, the tab of the page’s own marked selected', async ({ page }) => {
    for (const [path, selected] of [['/', 'Home'], ['/about', 'About']]) {
      await page.goto(path);
      for (const [name, href] of [['Home', '/'], ['About', '/about']]) {
        const tab = page.getByRole('tab', { name, exact: true });
        await expect(tab, `${name} on ${path}`).toHaveAttribute('href', href);
        await expect(tab, `${name} on ${path}`).toHaveAttribute('aria-selected', String(name === selected));
      }
    }
  });

  for (const [path, texts] of pageTexts) {
    test(`${path} shows its texts`, async ({ page }) => {
      await page.goto(path);
      for (const text of texts) await expect(page.getByText(text, { exact: true }).filter({ visible: true }).first(), text).toBeVisible();
    });
  }
});

/** Console lines that say nothing of the start: the blocked worker of the journeys, and Paper's animations on the web. */
const unrelated = ['Service Worker registration blocked', 'Animated: `useNativeDriver` is not supported'];

/**
 * Records, from before any script of the page runs, the root's first element (to tell hydration
 * from a fresh render), every layout shift, and every warning or error the console shows.
 */
async function watchStart(page: Page) {
  // Call this before the first goto, as an init script acts only on documents opened later. The
  // messages add up over all the pages a test opens, while the values on window start afresh with
  // each document.
  const messages: string[] = [];
  page.on('console', (m) => {
    if ((m.type() === 'error' || m.type() === 'warning') && !unrelated.some((u) => m.text().includes(u))) messages.push(m.text());
  });
  await page.addInitScript(() => {
    const w = window as unknown as { __shift: number; __first: Element | null };
    w.__shift = 0;
    new PerformanceObserver((list) => {
      for (const e of list.getEntries() as (PerformanceEntry & { value: number })[]) w.__shift += e.value;
    }).observe({ type: 'layout-shift', buffered: true });
    // Keeps the node itself, not its markup: a fresh render could produce equal HTML, but from new
    // elements.
    document.addEventListener('DOMContentLoaded', () => (w.__first = document.getElementById('root')!.firstElementChild));
  });
  return {
    messages,
    /** Waits until React holds the root; then whether it kept the exported markup, and the layout shift. */
    async hydrated() {
      // React puts this key on the element when the root is created, which may be before hydration
      // has finished, so the wait for a quiet network follows.
      await page.waitForFunction(() => Object.keys(document.getElementById('root')!).some((k) => k.startsWith('__reactContainer')));
      await page.waitForLoadState('networkidle');
      return page.evaluate(() => {
        const w = window as unknown as { __shift: number; __first: Element | null };
        // The null test matters for an empty root: null equals null and would count as kept.
        return { kept: w.__first !== null && w.__first === document.getElementById('root')!.firstElementChild, shift: w.__shift };
      });
    },
  };
}

test.describe('with scripts on, in a smaller window than the pages were drawn in', () => {
  test.use({ viewport: { width: 360, height: 740 } });

  test('every page hydrates its markup without a warning, an error or a layout shift', async ({ page, journey }) => {
    test.setTimeout(180_000);
    const start = await watchStart(page);
    for (const { path } of addresses) {
      await page.goto(path);
      // The path stands on both sides so that a failure shows which page it was.
      expect({ path, ...(await start.hydrated()) }).toEqual({ path, kept: true, shift: 0 });
    }
    expect(start.messages).toEqual([]);
    expect(journey.errors).toEqual([]);
  });

  test('a page names its start scripts in its head, ahead of its markup, and fetches the other pages’ scripts once the app runs', async ({ page, request }) => {
    const html = await (await request.get('/')).text();
    const head = html.slice(0, html.indexOf('</head>'));
    const started = startScriptsIn(head);
    expect(started).toEqual(expect.arrayContaining([expect.stringMatching(/\/index-[0-9a-f]{32}\.js$/)]));
    // Start scripts belong in the head, so the rest of the HTML must not name any script from that
    // folder.
    expect(html.slice(html.indexOf('</head>'))).not.toContain('/_expo/static/js/web/');
    const start = await watchStart(page);
    await page.goto('/');
    expect((await start.hydrated()).kept).toBe(true);
    const requested = () =>
      page.evaluate(() => performance.getEntriesByType('resource').map((r) => new URL(r.name).pathname).filter((p) => p.startsWith('/_expo/static/js/web/')));
    // The root page does not need the exam's script to start, so its arrival shows the fetching
    // ahead. It is polled because it comes later than the start scripts.
    await expect.poll(async () => (await requested()).some((p) => p.includes('/exam_screen-'))).toBe(true);
    expect(await requested()).toEqual(expect.arrayContaining(started));
  });

  test('a page is drawn before its start scripts run, however soon they arrive: they run after its first frame, the markup parsed', async ({ page }) => {
    // what the page had done when the first start script (the module runtime, which defines __d) ran
    await page.addInitScript(() => {
      const w = window as unknown as { __framed?: boolean; __atStart?: { framed: boolean; parsed: boolean } };
      requestAnimationFrame(() => (w.__framed = true));
      // The setter catches the moment the module runtime assigns __d. It notes the page's state
      // once, through ??=, then puts a plain property in its place so that the app finds __d as
      // usual. Without configurable that second definition would throw.
      Object.defineProperty(window, '__d', {
        configurable: true,
        set(define) {
          w.__atStart ??= { framed: w.__framed === true, parsed: document.readyState !== 'loading' };
          Object.defineProperty(window, '__d', { value: define, writable: true, configurable: true });
        },
      });
    });
    for (const path of ['/', '/exam']) {
      await page.goto(path);
      // If __d was never assigned, spreading undefined adds nothing and the comparison fails for
      // want of both values.
      expect({ path, ...(await page.evaluate(() => (window as unknown as { __atStart?: object }).__atStart)) }).toEqual({ path, framed: true, parsed: true });
    }
  });

  test('a hydrated page answers taps: Home opens the exam, the exam marks an answer, Back returns', async ({ page, journey }) => {
    const start = await watchStart(page);
    await page.goto('/');
    // Wait for hydration before tapping: until then a cell acts as a plain link and would load a
    // new document.
    expect((await start.hydrated()).kept).toBe(true);
    // before any tap, the browser has fetched every page's script ahead (the exam's among them)
    const scripts = () => journey.requests.map((r) => new URL(r).pathname).filter((p) => p.startsWith('/_expo/static/js/web/'));
    await expect.poll(() => scripts().some((p) => /\/exam_screen-[0-9a-f]+\.js$/.test(p))).toBe(true);
    expect(new Set(scripts()).size).toBeGreaterThan(10);
    // three cells in a row across the narrower window
    const cells = await Promise.all(['License Status', 'Sawari Tax', 'Auto Insurance'].map((c) => page.getByTestId(`feature-${c}`).boundingBox()));
    // Rounded, so that fractions of a pixel do not matter: 120.2 and 119.8 both count as 120. A
    // cell wrapped to the next row would have a larger y.
    expect(cells.map((b) => Math.round(b!.y))).toEqual([Math.round(cells[0]!.y), Math.round(cells[0]!.y), Math.round(cells[0]!.y)]);
    expect(cells[2]!.x + cells[2]!.width).toBeLessThanOrEqual(360);
    // A mark on window is lost when a document is loaded, so finding it after the tap shows that
    // none was.
    await page.evaluate(() => ((window as unknown as { __sameDocument: boolean }).__sameDocument = true));
    await page.getByTestId('feature-Exam').click();
    await expect(page).toHaveURL(/\/exam$/);
    // the tap stayed in the app: the page was pushed in the same document, not loaded anew
    expect(await page.evaluate(() => (window as unknown as { __sameDocument?: boolean }).__sameDocument)).toBe(true);
    await page.getByTestId('question-1').getByText('हल्का नीलो रङको').click();
    // After the tap the radio's name holds the answer's state as well as its text, so finding it
    // by the full name checks the marking too.
    await expect(page.getByRole('radio', { name: 'हल्का नीलो रङको, छानिएको, सही' })).toHaveAttribute('aria-checked', 'true');
    await page.getByRole('link', { name: 'Back' }).click();
    await expect(page.getByText('All Features')).toBeVisible();

    // A new document, so its hydration is measured afresh, while the messages checked at the end
    // cover both pages and the taps.
    await page.goto(taxPage.path);
    expect((await start.hydrated()).kept).toBe(true);
    await page.getByTestId('tax-entry-1').click();
    await expect(page.getByTestId('tax-row').first()).toContainText('Nrs.');
    expect(start.messages).toEqual([]);
  });
});
