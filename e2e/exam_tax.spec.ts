/*
 * Drives the app in a browser through its exam list and its vehicle tax pages, and checks what a
 * user would see there. The exam test reads background colours out of the page, since a mark shows
 * as the fill of an answer box, and later steps rely on marks set by earlier taps, so their order
 * matters. The tax tests walk from province to vehicle type to amounts and back, and also open
 * such pages directly by address. The exam and tax walks run at two viewport widths, while the
 * address tests run once each at the default size.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, faultsAtDoubleSize, openApp, openFeature, test } from './fixtures';
import { tapOnItsOwn } from './tour.mjs';

/**
 * Written exactly as getComputedStyle reports colours, because the checks compare plain strings; a
 * hex value would never match. The last one is what a transparent background computes to.
 */
const green = 'rgb(139, 195, 74)';
const red = 'rgb(255, 82, 82)';
const none = 'rgba(0, 0, 0, 0)';

/**
 * Positions count from 0 within one question. The lookup goes through the question first because
 * the same answer-box ids are used under different questions.
 */
const box = (page: Page, question: number, position: number) =>
  page.getByTestId(`question-${question}`).getByTestId(`answer-box-${position}`);

const fillOf = (locator: Locator) => locator.evaluate((el) => getComputedStyle(el).backgroundColor);

/**
 * Gives the four fills in position order, so [red, none, none, none] means only the first answer
 * is marked. It reads once and doesn't retry, so callers first wait until the question is on the
 * page.
 */
const fills = (page: Page, question: number) =>
  Promise.all([0, 1, 2, 3].map((p) => fillOf(box(page, question, p))));

/** A screenshot once the pointer has left the page and the tap's ink has faded. */
async function calmShot(page: Page, shot: (name: string) => Promise<void>, name: string) {
  await page.mouse.move(0, 0);
  // Whatever was tapped may still hold focus, and a focus highlight would otherwise end up in the
  // picture.
  await page.evaluate(() => (document.activeElement as HTMLElement | null)?.blur());
  await page.waitForTimeout(600);
  await shot(name);
}

/** Scrolls the exam list down until the question's entry has been built, and brings it into view. */
async function scrollTo(page: Page, question: number) {
  const entry = page.getByTestId(`question-${question}`);
  // Wheel events go to whatever lies under the pointer, so the pointer must be over the list
  // first. This needs question 1 to be in the page.
  await page.getByTestId('question-1').hover();
  // Stops as soon as the entry exists, or after 40 turns of 500 pixels, 20000 in all. If it was
  // never built, the next line waits for it and fails the test.
  for (let i = 0; i < 40 && (await entry.count()) === 0; i++) await page.mouse.wheel(0, 500);
  await entry.scrollIntoViewIfNeeded();
  return entry;
}

for (const width of [412, 320]) {
  test.describe(`${width} points wide`, () => {
    // Applies only to the tests inside this describe block. The width is also part of each
    // screenshot name, so the two runs don't share names.
    test.use({ viewport: { width, height: 800 } });

    test('exam: a tap marks right in light green and wrong in red, and the marks outlive the page', async ({
      page,
      journey,
    }) => {
      await openApp(page);
      await openFeature(page, 'Exam');
      await expect(page.getByText('1 राम्रो कण्डिसनको इन्जिनको धुवाँ कुन रङको हुन्छ?')).toBeVisible();
      expect(await fills(page, 1)).toEqual([none, none, none, none]);
      expect(await box(page, 1, 0).evaluate((el) => getComputedStyle(el).borderTopColor)).toBe('rgba(0, 0, 0, 0.38)');

      await page.getByTestId('question-1').getByText('हल्का नीलो रङको').click();
      expect(await fills(page, 1)).toEqual([none, green, none, none]);
      // A second tap moves the mark: box 1 goes back to empty, box 0 turns red, and the right
      // answer isn't given away.
      await page.getByTestId('question-1').getByText('कालो रङको').click();
      expect(await fills(page, 1)).toEqual([red, none, none, none]);
      await expect(page.getByRole('radio', { name: 'कालो रङको, छानिएको, गलत' })).toHaveAttribute('aria-checked', 'true');
      // This mark is checked only after the page has been left and opened again, where it must be
      // green at position 2.
      await page.getByTestId('question-2').getByText('डिमलाइट').click();
      await calmShot(page, journey.shot, `exam-marked-${width}`);

      const q13 = await scrollTo(page, 13);
      await q13.getByText('रातमा').click();
      expect(await fills(page, 13)).toEqual([green, none, none, none]);
      await calmShot(page, journey.shot, `exam-q13-${width}`);

      // scrolled far away and back, then off the page and in again: the marks are still there
      await scrollTo(page, 16);
      await page.getByTestId('exam-list').evaluate((el) => el.scrollTo(0, 0));
      await expect(page.getByTestId('question-1')).toBeVisible();
      expect(await fills(page, 1)).toEqual([red, none, none, none]);
      await tapOnItsOwn(page, page.getByRole('link', { name: 'Back' }));
      await expect(page.getByText('All Features')).toBeVisible();
      await openFeature(page, 'Exam');
      await expect(page.getByTestId('question-1')).toBeVisible();
      expect(await fills(page, 1)).toEqual([red, none, none, none]);
      expect(await fills(page, 2)).toEqual([none, none, green, none]);
      await scrollTo(page, 13);
      expect(await fills(page, 13)).toEqual([green, none, none, none]);

      // a new start of the app begins with no marks
      await page.reload();
      await expect(page.getByTestId('question-1')).toBeVisible();
      expect(await fills(page, 1)).toEqual([none, none, none, none]);
    });

    test('tax: Province 3, public vehicles, the first entry, and back step by step', async ({ page, journey }) => {
      const lines: string[] = [];
      // Attached before the app opens, so that no message is missed.
      page.on('console', (m) => lines.push(m.text()));
      await openApp(page);
      await openFeature(page, 'Sawari Tax');
      await expect(page.getByText('Sawari Tax सवारी कर')).toBeVisible();
      await expect(page.getByText('Province 7 · Sudurpashchim')).toBeVisible();
      await expect(page.getByText('प्रदेश ७ · सुदूरपश्चिम')).toBeVisible();
      await calmShot(page, journey.shot, `tax-provinces-${width}`);

      await tapOnItsOwn(page, page.getByText('Province 3 · Bagmati'));
      await expect(page).toHaveURL(/\/sawari-tax\/3$/);
      await expect(page.getByText('Public Sawari')).toBeVisible();
      await expect(page.getByText('भाडामा दर्ता भएका सवारी साधन')).toBeVisible();
      // The address says 3 but the logged number is 2, one lower. On an array toContain wants an
      // equal element, so a longer message with a 2 in it doesn't count.
      expect(lines).toContain('2');
      await calmShot(page, journey.shot, `tax-type-${width}`);

      // Empties the same array the listener pushes to. Without this, the '2' logged by the
      // previous tap would satisfy the check further down.
      lines.length = 0;
      await tapOnItsOwn(page, page.getByText('Public Sawari'));
      await expect(page).toHaveURL(/\/sawari-tax\/3\/public$/);
      await expect(page.getByText('Sawari Tax Amount सवारी कर रकम')).toBeVisible();
      await expect(page.getByTestId('tax-title')).toContainText('Province 3');
      await expect(page.getByTestId('tax-title')).toContainText('Public vehicle tax');
      await expect(page.getByText('7. Truck/Bus')).toBeVisible();
      // Entries start closed, so their rows aren't in the page until tapped.
      await expect(page.getByText('Upto 1300cc')).toHaveCount(0);
      expect(lines).toContain('2');

      await tapOnItsOwn(page, page.getByText('1. Car, Jeep, Van, Micro bus'));
      await tapOnItsOwn(page, page.getByText('7. Truck/Bus'));
      const rows = page.getByTestId('tax-row');
      // Counts the rows of both opened entries together, in page order.
      await expect(rows).toHaveCount(6);
      await expect(rows.first()).toContainText('Upto 1300cc');
      await expect(rows.first()).toContainText('१३०० सी. सी. सम्म');
      await expect(rows.first()).toContainText('Nrs. 8800');
      await expect(rows.last()).toContainText('Nrs. 15400');
      await calmShot(page, journey.shot, `tax-amount-${width}`);

      await tapOnItsOwn(page, page.getByRole('link', { name: 'Back' }));
      await expect(page.getByText('Sawari Type सवारी किसिम')).toBeVisible();
      await expect(page.getByText('Private Sawari')).toBeVisible();
      await tapOnItsOwn(page, page.getByRole('link', { name: 'Back' }));
      await expect(page.getByText('Province 1 · Koshi', { exact: true })).toBeVisible();
      await tapOnItsOwn(page, page.getByRole('link', { name: 'Back' }));
      await expect(page.getByText('All Features')).toBeVisible();
    });

    test('tax: the rows stay whole at twice the text size', async ({ page, journey }) => {
      await page.goto('/sawari-tax/4/public');
      await expect(page.getByText('9. Oil tanker, gas bullet and tripper')).toBeVisible();
      // Both entries must be open before measuring, or there would be no rows to measure.
      for (const entry of ['1. Car, Jeep, Van, Micro bus', '2. Dozer, escavator, loader, roller, tripper, crane and so on']) {
        await page.getByText(entry).click();
      }
      await expect(page.getByTestId('tax-row')).toHaveCount(6);
      const faults = await faultsAtDoubleSize(
        page,
        '[data-testid="tax-list"] [dir="auto"], [data-testid="tax-title"] [dir="auto"]',
        '[data-testid="tax-row"], [data-testid="tax-title"], [data-testid^="tax-entry-"]',
      );
      expect(faults).toEqual([]);
      await calmShot(page, journey.shot, `tax-amount-200-percent-${width}`);
    });
  });
}

test.describe('tax addresses speak in the numbers users read', () => {
  for (const [address, province, kind] of [
    ['/sawari-tax/1/private', 'Province 1 · Koshi', 'Private vehicle tax'],
    ['/sawari-tax/3/public', 'Province 3 · Bagmati', 'Public vehicle tax'],
    ['/sawari-tax/7/private', 'Province 7 · Sudurpashchim', 'Private vehicle tax'],
  ]) {
    test(`${address} shows ${province}, ${kind}, also after a reload`, async ({ page }) => {
      await page.goto(address);
      // The first pass checks the page as opened from its address, the second the same page after
      // a reload.
      for (let i = 0; i < 2; i++) {
        await expect(page.getByTestId('tax-title')).toContainText(province);
        await expect(page.getByTestId('tax-title')).toContainText(kind);
        await expect(page.getByText('1. Car, Jeep, Van, Micro bus')).toBeVisible();
        await page.reload();
      }
    });
  }
});

// 0 and 8 lie just outside provinces 1 to 7, abc is no number, and a digit stands where private or
// public belongs.
for (const address of ['/sawari-tax/8', '/sawari-tax/0', '/sawari-tax/abc/1', '/sawari-tax/1/6', '/sawari-tax/3/1', '/no-such-page']) {
  test(`${address} names no page: a word saying so and the way home`, async ({ page }) => {
    await page.goto(address);
    await expect(page.getByText('There is no page at this address. यो ठेगानामा कुनै पृष्ठ छैन।')).toBeVisible();
    await expect(page.getByText('Page not found पृष्ठ भेटिएन', { exact: true })).toBeVisible();
    await expect(page.getByTestId('tax-title')).toHaveCount(0);
    await expect(page.getByText('All Features')).toBeHidden();
    // The wrong address must stay in place, not be redirected. Slashes are escaped for the
    // pattern, so /sawari-tax/8 becomes \/sawari-tax\/8$.
    await expect(page).toHaveURL(new RegExp(`${address.replace(/[/]/g, '\\/')}$`));
    await page.getByRole('link', { name: 'Go to Home' }).click();
    await expect(page.getByText('All Features')).toBeVisible();
    await expect(page).toHaveURL(/\/$/);
  });
}
