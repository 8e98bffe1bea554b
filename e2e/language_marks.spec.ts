// Every run of text is marked with its language, on every page and in the states a page can be in:
// Devanagari inside lang="ne", English words never inside it, and a name a screen reader says (an
// aria-label) in one language only, marked as that language, since a name is one plain string that
// no platform reads in two voices (a Nepali name may hold a Latin abbreviation, "2T", spelled out).
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { webAddresses } from './web_addresses';

/** The runs of the page as it is now that a screen reader would read in the wrong language. */
function unmarkedRuns(page: Page, name: string): Promise<string[]> {
  return page.evaluate((name) => {
    const devanagari = /[\u0900-\u097F]/;
    const latin = /[A-Za-z]/;
    const langOf = (el: Element | null) => el?.closest('[lang]')?.getAttribute('lang') ?? '';
    const found = new Set<string>();
    const root = document.querySelector('#root') ?? document.body;
    const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = node.textContent ?? '';
      const parent = node.parentElement;
      if (!parent || parent.closest('style, script, [aria-hidden="true"]')) continue;
      const lang = langOf(parent);
      if (devanagari.test(text) && lang !== 'ne') found.add(`${name}: Devanagari under lang="${lang}": "${text.trim().slice(0, 50)}"`);
      if (latin.test(text) && lang === 'ne') found.add(`${name}: English under lang="ne": "${text.trim().slice(0, 50)}"`);
    }
    for (const el of root.querySelectorAll('[aria-label]')) {
      if (el.closest('[aria-hidden="true"]')) continue;
      const label = el.getAttribute('aria-label')!;
      const lang = langOf(el);
      // a Nepali name may hold an abbreviation in Latin capitals ("2T" oil), which any voice spells out
      const english = devanagari.test(label) ? label.replace(/\b[0-9]*[A-Z][A-Z0-9]{0,3}\b/g, '') : label;
      if (devanagari.test(label) && latin.test(english)) found.add(`${name}: a name in two languages: "${label.slice(0, 60)}"`);
      else if (devanagari.test(label) && lang !== 'ne') found.add(`${name}: a Nepali name under lang="${lang}": "${label.slice(0, 60)}"`);
      else if (latin.test(english) && lang === 'ne') found.add(`${name}: an English name under lang="ne": "${label.slice(0, 60)}"`);
    }
    return [...found];
  }, name);
}

test('every page and the About tab: each run of text and each name marked with its language', async ({ page }) => {
  test.setTimeout(180_000);
  const found: string[] = [];
  for (const { path } of webAddresses()) {
    await page.goto(path);
    await page.getByRole('heading', { level: 1 }).first().waitFor();
    found.push(...(await unmarkedRuns(page, path)));
  }
  await page.goto('/about');
  await page.getByRole('heading', { name: 'Support Us' }).waitFor();
  found.push(...(await unmarkedRuns(page, '/about')));
  expect(found).toEqual([]);
});

test('the states pages can be in: the finder’s result and its error, chosen answers, the dialog, the field’s error', async ({ page }) => {
  test.setTimeout(120_000);
  const found: string[] = [];

  for (const query of ['type=private&vehicle=motor-cycle&cc=150&province=3', 'type=public&vehicle=car-jeep-van-micro-bus&cc=1500']) {
    await page.goto(`/sawari-tax/find?${query}`);
    await page.getByTestId('finder-result').waitFor();
    found.push(...(await unmarkedRuns(page, `finder ${query}`)));
  }
  await page.goto('/sawari-tax/find');
  await page.getByTestId('finder-cc').fill('abc');
  await page.getByTestId('finder-find').click();
  await page.getByTestId('finder-size-message').waitFor();
  found.push(...(await unmarkedRuns(page, 'finder, a wrong engine size')));

  await page.goto('/exam');
  await page.getByTestId('question-1').getByRole('radio').first().click();
  await page.getByTestId('question-2').getByRole('radio').nth(2).click();
  await expect(page.getByTestId('mark-right').or(page.getByTestId('mark-wrong')).first()).toBeVisible();
  found.push(...(await unmarkedRuns(page, 'exam, answers chosen')));

  await page.goto('/about');
  await page.getByRole('button', { name: 'NRs. 100' }).click();
  await page.getByRole('dialog').waitFor();
  found.push(...(await unmarkedRuns(page, 'About, the wallet dialog')));

  await page.goto('/license-status');
  await page.getByRole('button', { name: 'Check Status' }).click();
  await page.getByRole('alert').waitFor();
  found.push(...(await unmarkedRuns(page, 'licence status, the empty field refused')));

  expect(found).toEqual([]);
});
