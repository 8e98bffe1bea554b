// The app in Nepali: every page at its "/ne" address reads in Nepali (no label in Latin letters
// alone but the content's own), the language switch in the application bar is kept over a reload
// and by the address, a shared Nepali address opens in Nepali, the exported Nepali twins are Nepali
// documents, and a first visit from a browser that puts Nepali first moves to the Nepali address.
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { webAddresses } from './web_addresses';

const nepaliAddress = (path: string) => (path === '/' ? '/ne' : `/ne${path}`);

/**
 * Texts in Latin letters that a Nepali page keeps: the app's name, the contact e-mail, web addresses
 * and domains, telephone addresses, codes in capitals (the plates' "PA", the zones' "ME", "RSMDST"),
 * units and numbers written as the content writes them ("2T" oil).
 */
const allowed = [
  /^Kovira$/,
  /^English$/, // the switch names the other language in that language
  /^[\w.+-]+@[\w-]+(\.[\w-]+)+$/,
  /^(https?:\/\/)?[\w-]+(\.[\w-]+)+(\/\S*)?$/,
  /^tel:/,
  /^[0-9]*[A-Z][A-Z0-9]{0,5}$/,
];

/**
 * Every text the page shows or names a control by (visible text, accessible names, alternative texts
 * and placeholders) that has Latin words or digits the page does not mark as English (`lang="en"`,
 * the content's own English) and that are not allowed: a text of Latin letters alone, one that mixes
 * Latin words with Devanagari ("Registration दर्ता"), a number in Latin digits ("+9779800000000").
 * Each piece of text is judged by its own words, so a Nepali run nested in a text does not excuse
 * the English around it.
 */
async function latinOnlyLabels(page: Page): Promise<string[]> {
  const found = await page.evaluate(() => {
    const texts = new Map<string, string>();
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const parent = node.parentElement;
      // English the page marks as English is the content's own (a band's English beside its Nepali);
      // a text hidden from screen readers is still read on the screen
      if (!parent || !node.textContent?.trim() || parent.closest('[lang="en"], script, style, noscript')) continue;
      if (parent.getClientRects().length === 0) continue;
      // named by the whole text it is part of (a text's runs are spans nested in it)
      let text: HTMLElement = parent;
      while (text.tagName === 'SPAN' && text.parentElement) text = text.parentElement;
      texts.set(node.textContent.trim(), (text.textContent ?? '').trim());
    }
    for (const el of document.querySelectorAll('[aria-label], [alt], [placeholder]')) {
      if (el.closest('[aria-hidden="true"], [lang="en"]')) continue;
      for (const attr of ['aria-label', 'alt', 'placeholder']) {
        const value = el.getAttribute(attr)?.trim();
        if (value) texts.set(value, value);
      }
    }
    return [...texts];
  });
  const latinWords = (text: string) =>
    text
      .split(/[\s,()·—–"“”]+/)
      .map((w) => w.replace(/^[^\w]+|[^\w/]+$/g, ''))
      .filter((w) => /[A-Za-z0-9]/.test(w));
  const unmarked = found.filter(([own]) => !latinWords(own).every((w) => allowed.some((a) => a.test(w))));
  return [...new Set(unmarked.map(([, whole]) => whole))];
}

test.describe('every page in Nepali', () => {
  for (const { path } of webAddresses()) {
    const address = nepaliAddress(path);
    test(`${address} reads in Nepali`, async ({ page, journey }) => {
      await page.goto(address);
      await expect(page.locator('html')).toHaveAttribute('lang', 'ne');
      await expect(page.getByTestId('language-switch').filter({ visible: true })).toHaveText('English');
      expect(await page.title(), address).toMatch(/[\u0900-\u097F]/);
      expect(await latinOnlyLabels(page), address).toEqual([]);
      expect(new URL(page.url()).pathname).toBe(address);
      expect(journey.errors).toEqual([]);
    });
  }
});

test('the states a Nepali page can be in read in Nepali: the finder’s result, its notes and its error, a practice test and its result', async ({ page }) => {
  test.setTimeout(120_000);
  const found: string[] = [];
  const check = async (state: string) => found.push(...(await latinOnlyLabels(page)).map((text) => `${state}: ${text}`));

  await page.goto('/ne/sawari-tax/find?type=private&vehicle=motor-cycle&cc=150&province=3');
  await expect(page.getByTestId('finder-result-heading')).toHaveText('निजी सवारी कर: मोटर साइकल, १५० सी. सी.');
  await expect(page.getByTestId('finder-province-3')).toContainText('रु. ५,०००');
  await check('the finder’s result');
  await page.goto('/ne/sawari-tax/find?type=lorry&vehicle=tractor&province=9');
  await page.getByTestId('finder-address-note').waitFor();
  await check('the finder’s notes');
  await page.goto('/ne/sawari-tax/find');
  await page.getByTestId('finder-cc').fill('abc');
  await page.getByTestId('finder-find').click();
  await page.getByTestId('finder-size-message').waitFor();
  await check('the finder’s error');

  await page.goto('/ne/exam/test');
  await page.getByTestId('test-start').click();
  await page.getByTestId('test-question').waitFor();
  await check('a practice test');
  await page.getByTestId('test-hand-in').click();
  await page.getByTestId('test-confirm-hand-in').click();
  await page.getByTestId('test-result').waitFor();
  await expect(page.getByTestId('test-score')).toHaveText('० / २५ · ० %');
  await check('its result');
  expect(found).toEqual([]);
});

test('the switch shows the app in Nepali at once, moves the address without a new step, and is kept over a reload', async ({ page }) => {
  await page.goto('/emergency');
  await expect(page.getByText('Police', { exact: true })).toBeVisible();
  const steps = await page.evaluate(() => history.length);
  await page.getByTestId('language-switch').filter({ visible: true }).click();
  await expect(page.getByText('प्रहरी', { exact: true })).toBeVisible();
  await expect(page.getByRole('heading', { level: 1 })).toHaveText('आपतकालीन नम्बरहरू');
  await expect(page).toHaveURL(/\/ne\/emergency$/);
  await expect(page.locator('html')).toHaveAttribute('lang', 'ne');
  await expect(page).toHaveTitle('आपतकालीन नम्बरहरू · कोविरा');
  expect(await page.evaluate(() => history.length)).toBe(steps);
  // Back is a link to the page below in Nepali
  await expect(page.getByRole('link', { name: 'पछाडि' }).filter({ visible: true })).toHaveAttribute('href', '/ne');

  await page.reload();
  await expect(page.getByText('प्रहरी', { exact: true })).toBeVisible();
  await expect(page).toHaveURL(/\/ne\/emergency$/);

  // a page opened from here is a Nepali page, and so is Back to the grid
  await page.getByText('सबै आपतकालीन नम्बरहरू हेर्नुहोस्').click();
  await expect(page).toHaveURL(/\/ne\/emergency\/directory$/);
  await page.goBack();
  await expect(page).toHaveURL(/\/ne\/emergency$/);
  await expect(page.getByText('प्रहरी', { exact: true })).toBeVisible();
  await page.getByRole('link', { name: 'पछाडि' }).filter({ visible: true }).click();
  await expect(page).toHaveURL(/\/ne$/);
  await expect(page.getByText('सबै सुविधाहरू')).toBeVisible();

  // and back to English
  await page.getByTestId('language-switch').filter({ visible: true }).click();
  await expect(page.getByText('All Features')).toBeVisible();
  await expect(page).toHaveURL(/\/$/);
  await expect(page.locator('html')).toHaveAttribute('lang', 'en');
  expect(await page.evaluate(() => localStorage.getItem('kovira.language'))).toBe('en');
});

test('the Nepali not-found page reads in Nepali once the app runs, and leads to the Nepali home', async ({ page }) => {
  await page.goto('/ne/no-such-page');
  await expect(page.locator('html')).toHaveAttribute('lang', 'ne');
  await expect(page.getByText('यो ठेगानामा कुनै पृष्ठ छैन।')).toBeVisible();
  expect(await latinOnlyLabels(page)).toEqual([]);
  await page.getByRole('link', { name: 'गृहपृष्ठमा जानुहोस्' }).click();
  await expect(page).toHaveURL(/\/ne$/);
  await expect(page.getByText('सबै सुविधाहरू')).toBeVisible();
});

test('a shared Nepali address opens in Nepali in a browser that has never chosen', async ({ page }) => {
  await page.goto('/ne/license-status');
  await expect(page.getByRole('button', { name: 'अवस्था हेर्नुहोस्' })).toBeVisible();
  await page.getByRole('button', { name: 'अवस्था हेर्नुहोस्' }).click();
  await expect(page.getByRole('alert')).toHaveText('कृपया आवेदक नम्बर लेख्नुहोस्');
  await expect(page).toHaveURL(/\/ne\/license-status$/);
});

test.describe('with scripts off', () => {
  test.use({ javaScriptEnabled: false });

  test('each Nepali twin is a Nepali document: lang="ne", its title and description in Nepali, its links to Nepali pages, its own manifest', async ({ request }) => {
    const manifests = new Set<string>();
    for (const { path } of webAddresses()) {
      const address = nepaliAddress(path);
      const response = await request.get(address);
      expect(response.status(), address).toBe(200);
      const html = await response.text();
      expect(html, address).toMatch(/<html lang="ne"/);
      expect(html.match(/<title>([^<]*)<\/title>/)?.[1], address).toMatch(/[\u0900-\u097F]/);
      const description = html.match(/<meta name="description" content="([^"]*)">/)?.[1] ?? '';
      expect(description, address).toMatch(/[\u0900-\u097F]/);
      expect(description, address).not.toMatch(/[A-Za-z]/);
      manifests.add(html.match(/<link rel="manifest" href="([^"]*)">/)?.[1] ?? 'none');
      expect(html, address).toContain(`data-page="${address}"`);
      const pageLinks = [...html.matchAll(/<a [^>]*href="(\/[^"]*)"/g)].map((m) => m[1]);
      expect(pageLinks.filter((href) => !/^\/ne(\/|$|\?)/.test(href)), address).toEqual([]);
    }
    expect(await (await request.get('/exam')).text()).toMatch(/<html lang="en"/);

    // one manifest for the Nepali pages: the English one's icons, in Nepali, starting at "/ne"
    expect(manifests.size).toBe(1);
    const [nepaliManifest] = manifests;
    const english = (await (await request.get('/exam')).text()).match(/<link rel="manifest" href="([^"]*)">/)?.[1];
    expect(nepaliManifest).not.toBe(english);
    const [ne, en] = await Promise.all([nepaliManifest, english!].map(async (href) => (await request.get(href)).json()));
    expect(ne).toMatchObject({ lang: 'ne', start_url: '/ne', icons: en.icons });
    for (const field of ['name', 'short_name', 'description']) expect(ne[field], field).toMatch(/^[^A-Za-z]*[\u0900-\u097F][^A-Za-z]*$/);
  });

  test('an address under "/ne" that names no page gets the Nepali not-found page, with status 404', async ({ request }) => {
    for (const address of ['/ne/no-such-page', '/ne/exam/no-such-page']) {
      const response = await request.get(address);
      expect(response.status(), address).toBe(404);
      const html = await response.text();
      expect(html, address).toMatch(/<html lang="ne"/);
      expect(html, address).toContain('पृष्ठ भेटिएन');
      expect(html, address).not.toContain('Page not found');
      expect(html, address).toMatch(/<a [^>]*href="\/ne"/);
    }
    const english = await request.get('/no-such-page');
    expect(english.status()).toBe(404);
    expect(await english.text()).toContain('Page not found');
  });
});

test.describe('a first visit from a browser that puts Nepali first', () => {
  test.use({ locale: 'ne-NP' });

  test('moves to the Nepali address in place of the English one', async ({ page, context }) => {
    await page.goto('/exam');
    await expect(page).toHaveURL(/\/ne\/exam$/);
    await expect(page.getByRole('heading', { level: 1 })).toHaveText('परीक्षा');
    // in place of the address opened: no more steps of history than a page opened at its Nepali address
    const direct = await context.newPage();
    await direct.goto('/ne/exam');
    await expect(direct.getByRole('heading', { level: 1 })).toHaveText('परीक्षा');
    expect(await page.evaluate(() => history.length)).toBe(await direct.evaluate(() => history.length));
  });

  test('keeps an English address once English was chosen on this device', async ({ page }) => {
    await page.addInitScript(() => localStorage.setItem('kovira.language', 'en'));
    await page.goto('/exam');
    await expect(page.getByRole('heading', { level: 1 })).toHaveText('Exam');
    await expect(page).toHaveURL(/\/exam$/);
  });
});
