// axe-core (WCAG 2.0, 2.1 and 2.2 A and AA, and its best practices) on every page of the web build
// and in the states a page can be put in (open entries, the open dialog, field errors, marked
// answers): no violation of any impact. Every control is also a finger's target, 48 × 48 or more.
import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from '@playwright/test';
import { expect, openApp, test } from './fixtures';
import { walkTour } from './tour.mjs';

/**
 * What a screen reader meets more than it should on the page: other than exactly one level-1
 * heading (the page's title), or a picture announced more than once (the same name on two images).
 */
async function announcedTwice(page: Page, name: string): Promise<string[]> {
  const found: string[] = [];
  const titles = await page.getByRole('heading', { level: 1 }).allInnerTexts();
  if (titles.length !== 1) found.push(`${name}: ${titles.length} level-1 headings ${JSON.stringify(titles)}`);
  const pictures = page.getByRole('img');
  const names = await pictures.evaluateAll((els) => els.map((e) => e.getAttribute('aria-label') ?? e.getAttribute('alt') ?? ''));
  for (const picture of new Set(names.filter(Boolean))) {
    const times = await page.getByRole('img', { name: picture, exact: true }).count();
    if (times !== 1) found.push(`${name}: the picture "${picture}" is announced ${times} times`);
  }
  return found;
}

const axeTags = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22aa', 'best-practice'];

/** axe's violations on the page as it is now, one line each. */
async function axeFaults(page: Page, name: string): Promise<string[]> {
  await page.mouse.move(0, 0); // the resting page, not a row left hovered by the last tap
  // nor one under the ink of the last tap, which darkens the row while it fades
  await page.waitForFunction(() => document.querySelector('[data-paper-ripple]') === null);
  const { violations } = await new AxeBuilder({ page }).withTags(axeTags).analyze();
  const found: string[] = [];
  for (const v of violations) {
    for (const node of v.nodes) {
      found.push(`${name}: ${v.id} (${v.impact}) ${node.html.slice(0, 160)} — ${node.failureSummary?.split('\n')[1]?.trim() ?? ''} [${node.target.join(' ')}]`);
    }
  }
  return found;
}

/** The least size of a finger's target (material design's touch target), in CSS pixels. */
const touchTarget = 48;

/** Every control a finger can tap that is smaller than a finger's target, and the smallest control met. */
async function smallTargets(page: Page, name: string): Promise<{ found: string[]; smallest: [number, string] }> {
  const sizes = await page.evaluate(() =>
    [...document.querySelectorAll<HTMLElement>('a[href], button, input, [role=button], [role=link], [role=tab], [role=radio], [tabindex="0"]')]
      .filter((el) => el.getClientRects().length > 0 && getComputedStyle(el).visibility !== 'hidden' && !el.closest('[aria-hidden=true]'))
      .map((el) => {
        const r = el.getBoundingClientRect();
        return { w: r.width, h: r.height, label: (el.getAttribute('aria-label') ?? el.textContent ?? el.tagName).slice(0, 60) };
      }),
  );
  const small = sizes.filter(({ w, h }) => w < touchTarget - 0.5 || h < touchTarget - 0.5);
  const least = sizes.reduce((a, b) => (Math.min(b.w, b.h) < Math.min(a.w, a.h) ? b : a), { w: Infinity, h: Infinity, label: '' });
  return {
    found: small.map(({ w, h, label }) => `${name}: "${label}" is ${Math.round(w)} × ${Math.round(h)}`),
    smallest: [Math.min(least.w, least.h), `${Math.round(least.w)} × ${Math.round(least.h)} "${least.label}" on ${name}`],
  };
}

test('every page passes axe; one title and each picture once for a screen reader; every control a finger’s target', async ({ page }) => {
  test.setTimeout(180_000);
  await openApp(page);
  const found: string[] = [];
  let smallest: [number, string] = [Infinity, ''];
  const check = async (name: string) => {
    found.push(...(await axeFaults(page, name)));
    found.push(...(await announcedTwice(page, name)));
    const targets = await smallTargets(page, name);
    found.push(...targets.found);
    if (targets.smallest[0] < smallest[0]) smallest = targets.smallest;
  };
  await check('Home');
  await walkTour(page, check);
  // pages the tour's taps do not reach
  for (const [address, text] of [['/sawari-tax/find', 'Find my tax'], ['/no-such-page', 'Page not found पृष्ठ भेटिएन']]) {
    await page.goto(address);
    await page.getByRole('heading', { name: text, level: 1 }).waitFor();
    await check(address);
  }
  test.info().annotations.push({ type: 'smallest control', description: smallest[1] });
  expect(found).toEqual([]);
});

test('the states a page can be in pass axe too: open entries, the open dialog, field errors, marked answers', async ({ page }) => {
  test.setTimeout(120_000);
  const found: string[] = [];
  const check = async (name: string) => {
    found.push(...(await axeFaults(page, name)));
    found.push(...(await smallTargets(page, name)).found);
  };

  // collapsible entries say whether they are open, before and after a tap
  await page.goto('/sawari-tax/3/public');
  const entry = page.getByRole('button', { name: '1. Car, Jeep, Van, Micro bus' });
  await expect(entry).toHaveAttribute('aria-expanded', 'false');
  await entry.click();
  await expect(entry).toHaveAttribute('aria-expanded', 'true');
  await page.getByRole('button', { name: /^2\. / }).click();
  await check('tax amounts, two entries open');
  await entry.click();
  await expect(entry).toHaveAttribute('aria-expanded', 'false');

  await page.goto('/emergency/directory');
  for (const section of ['Police / Ambulance', 'Hospital and Others']) {
    const row = page.getByRole('button', { name: section, exact: true });
    await expect(row).toHaveAttribute('aria-expanded', 'false');
    await row.click();
    await expect(row).toHaveAttribute('aria-expanded', 'true');
  }
  await check('emergency directory, both sections open');

  await page.goto('/');
  await page.getByRole('tab', { name: 'About' }).click();
  await page.getByRole('button', { name: 'NRs. 100' }).click();
  await expect(page.getByRole('dialog', { name: 'Select Payment Gateway' })).toBeVisible();
  await check('About, the wallet dialog open');
  await page.keyboard.press('Escape');

  await page.goto('/license-status');
  await page.getByRole('button', { name: 'Check Status' }).click();
  const field = page.getByRole('textbox', { name: 'Applicant ID' });
  await expect(field).toHaveAttribute('aria-invalid', 'true');
  await expect(field).toHaveAccessibleDescription('Please enter the applicant ID');
  await check('licence status, the empty field refused');

  await page.goto('/sawari-tax/find');
  const size = page.getByRole('textbox', { name: /^Engine size in cc/ });
  await size.fill('abc');
  await page.getByRole('button', { name: 'Find खोज्नुहोस्' }).click();
  await expect(size).toHaveAttribute('aria-invalid', 'true');
  await expect(size).toHaveAccessibleDescription(/^"abc" is not a number of cc: write the engine size like 1500 /);
  await check('tax finder, a wrong engine size');

  await page.goto('/exam');
  const first = page.getByRole('radiogroup', { name: 'राम्रो कण्डिसनको इन्जिनको धुवाँ कुन रङको हुन्छ?' });
  await first.getByRole('radio').first().click();
  await page.getByTestId('question-2').getByRole('radio').nth(2).click();
  await check('exam, a wrong and a right answer');

  expect(found).toEqual([]);
});

test('the tab bar tells a screen reader which tab is selected, before and after a tap, and at the About tab’s address', async ({ page }) => {
  await openApp(page);
  await expect(page.getByRole('tab', { name: 'Home', selected: true })).toBeVisible();
  await page.getByRole('tab', { name: 'About' }).click();
  await expect(page.getByRole('tab', { name: 'About', selected: true })).toBeVisible();
  await expect(page.getByRole('tab', { name: 'Home', selected: false })).toBeVisible();
  await page.goto('/about');
  await expect(page.getByRole('tab', { name: 'About', selected: true })).toBeVisible();
  await expect(page.getByRole('tab', { name: 'Home', selected: false })).toBeVisible();
});
