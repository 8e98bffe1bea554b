// "Find my tax": from the province list to one vehicle's tax in all seven provinces, into one province's
// amounts and back, the result again from its own web address, a vehicle taxed at one amount a province,
// and the user's own province marked.
import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from '@playwright/test';
import { amountsNotice } from '../src/ui/sawari_tax/tax_texts';
import { expect, faultsAtDoubleSize, openApp, openFeature, test } from './fixtures';
import { tapOnItsOwn } from './tour.mjs';

/**
 * The pattern is anchored, so the province radios, whose test IDs start with "finder-my-province",
 * are not counted as rows. The locator is looked up again at each use, so it stays good after a
 * reload or a new result.
 */
const rows = (page: Page) => page.getByTestId(/^finder-province-/);

// The width goes into the group's title and the screenshot names, so the two runs have distinct
// titles and don't overwrite each other's pictures.
for (const width of [412, 320]) {
  test.describe(`${width} points wide`, () => {
    test.use({ viewport: { width, height: 800 } });

    // One continuous journey: each step starts from the page, the address and the choices the step
    // before left, so steps can't be moved or dropped singly.
    test('a 150 cc private motor cycle in seven provinces, Province 7 opened from its row, and back to the result', async ({
      page,
      journey,
    }) => {
      await openApp(page);
      await openFeature(page, 'Sawari Tax');
      await page.getByRole('link', { name: 'Find my tax' }).click();
      // The pattern ends at "find": until something is found or chosen, the address carries no
      // query.
      await expect(page).toHaveURL(/\/sawari-tax\/find$/);
      await expect(page.getByText('Find my tax', { exact: true })).toBeVisible();

      await page.getByRole('radio', { name: 'Motor Cycle', exact: true }).click();
      // Waiting for the radio to show as checked keeps the size from being typed while another
      // vehicle is still the chosen one.
      await expect(page.getByRole('radio', { name: 'Motor Cycle', exact: true })).toHaveAttribute('aria-checked', 'true');
      const size = page.getByRole('textbox', { name: 'Engine size in cc' });
      await expect(size).toHaveAttribute('inputmode', 'decimal');
      await expect(size).toHaveAttribute('placeholder', '125');
      await size.fill('150');
      await tapOnItsOwn(page, page.getByRole('button', { name: 'Find खोज्नुहोस्' }));
      await expect(page).toHaveURL(/\/sawari-tax\/find\?type=private&vehicle=motor-cycle&cc=150$/);
      await expect(page.getByRole('heading', { name: 'Private vehicle tax: Motor Cycle, 150 cc' })).toBeVisible();
      await expect(rows(page)).toHaveCount(7);
      await expect(rows(page).first()).toContainText('Province 1 · Koshi प्रदेश १ · कोशी');
      // Koshi's newest published table: its own bands, and the year its rates are from
      await expect(rows(page).first()).toContainText('126 to 160 cc');
      // 150 cc lies inside Koshi's band of 126 to 160, but on the very top of Province 7's band of
      // 126 to 150. An upper limit treated as exclusive would pass here and fail on the seventh
      // row.
      await expect(rows(page).first()).toContainText('Nrs. 4500');
      await expect(rows(page).first()).toContainText('Rates: newest published, undated');
      // Anchored at both ends, the name must be exactly this: province in both languages, amount,
      // band in both languages, then the year note. Any text added to the row's button breaks the
      // match.
      const seventh = page.getByRole('button', { name: /^Province 7 · Sudurpashchim प्रदेश ७ · सुदूरपश्चिम Nrs\. 4000 126 to 150cc १२६ देखि १५० सी\. सी\. सम्म Rates: year not known$/ });
      await expect(seventh).toBeVisible();
      await expect(page.getByTestId('finder-result').getByText(amountsNotice.en)).toBeVisible();
      // Taken after the address has been checked above, and compared as a whole string after Back,
      // so losing any part of the query on the way back fails.
      const resultAddress = page.url();
      await journey.shot(`tax-finder-result-${width}`);

      // a tap of its own, not the second of a double tap on Find (whose result now stands under it)
      await tapOnItsOwn(page, seventh);
      await expect(page).toHaveURL(/\/sawari-tax\/7\/private$/);
      await expect(page.getByText('Sawari Tax Amount सवारी कर रकम')).toBeVisible();
      await expect(page.getByTestId('tax-title')).toContainText('Province 7');
      await expect(page.getByTestId('tax-title')).toContainText('Private vehicle tax');
      await page.getByRole('link', { name: 'Back' }).click();
      await expect(page).toHaveURL(resultAddress);
      await expect(rows(page)).toHaveCount(7);
      await expect(seventh).toBeVisible();

      // the result's address shows the result again after a reload
      await page.reload();
      await expect(page.getByRole('heading', { name: 'Private vehicle tax: Motor Cycle, 150 cc' })).toBeVisible();
      await expect(rows(page)).toHaveCount(7);
      await expect(seventh).toBeVisible();
      // The reload empties the form, so the field has to be filled again from the cc in the
      // address.
      await expect(size).toHaveValue('150');

      // a tractor has one amount a province: the result is there at once, and says where there is none
      await page.getByRole('radio', { name: 'Tractor', exact: true }).click();
      // Nothing follows "tractor" in the pattern: the 150 from the motor cycle must leave the
      // address along with the size field.
      await expect(page).toHaveURL(/\/sawari-tax\/find\?type=private&vehicle=tractor$/);
      await expect(size).toBeHidden();
      await expect(page.getByRole('heading', { name: 'Private vehicle tax: Tractor' })).toBeVisible();
      // Given an array, toHaveText wants exactly seven rows in this order, each matching its own
      // pattern. Amount and name stand without a space between them because the text of
      // neighbouring elements is simply joined, and [^]* also runs across line breaks.
      await expect(rows(page)).toHaveText([
        // Koshi from its newest published table
        /^Province 1 · Koshi प्रदेश १ · कोशीNrs\. 6000Tractor[^]*Rates: newest published, undated/,
        /^Province 2 · Madhesh प्रदेश २ · मधेशNo such vehicle in this province's table/,
        /Nrs\. 5000/,
        /Nrs\. 4000/,
        /Nrs\. 4000/,
        /Nrs\. 4000/,
        /Nrs\. 5000/,
      ]);

      // the user's own province: chosen on the page, kept in the address, marked in the result
      await page.getByRole('radio', { name: 'Province 3 · Bagmati', exact: true }).click();
      await expect(page.getByRole('radio', { name: 'Province 3 · Bagmati', exact: true })).toHaveAttribute('aria-checked', 'true');
      await expect(page).toHaveURL(/\/sawari-tax\/find\?type=private&vehicle=tractor&province=3$/);
      // One mark on the whole page; the next line then says which row bears it. Checking the row
      // alone would miss a second province marked by mistake.
      await expect(page.getByText('Your province तपाईंको प्रदेश')).toHaveCount(1);
      await expect(page.getByTestId('finder-province-3')).toContainText('Your province तपाईंको प्रदेश');
      await page.reload();
      // Mark and vehicle are checked anew because the reload drops everything the page held in
      // memory.
      await expect(page.getByTestId('finder-province-3')).toContainText('Your province तपाईंको प्रदेश');
      await expect(page.getByRole('radio', { name: 'Tractor', exact: true })).toHaveAttribute('aria-checked', 'true');
      await journey.shot(`tax-finder-tractor-${width}`);

      // back to the motor cycle: the size found before comes back with its result
      await page.getByRole('radio', { name: 'Motor Cycle', exact: true }).click();
      await size.fill('150');
      // Enter in the field takes the place of the Find button here, so both ways of asking are
      // covered in this journey.
      await size.press('Enter');
      // The page writes the province ahead of the cc. Addresses opened directly in the tests below
      // have them the other way round, so reading must not depend on the order.
      await expect(page).toHaveURL(/\/sawari-tax\/find\?type=private&vehicle=motor-cycle&province=3&cc=150$/);
      await expect(page.getByTestId('finder-province-3')).toContainText('Nrs. 5000');
      await expect(page.getByTestId('finder-province-3')).toContainText('Rates: FY 2082/83');
      await expect(page.getByTestId('finder-province-3')).toContainText('Your province तपाईंको प्रदेश');
    });

    test('the result and the form stay whole at twice the text size', async ({ page, journey }) => {
      // The size is 2901 in Devanagari digits, percent-encoded for the address. The finder has to
      // read them as a number to reach Province 7's amount of 65000 below.
      await page.goto(`/sawari-tax/find?type=private&vehicle=car-jeep-van-micro-bus&cc=${encodeURIComponent('२९०१')}&province=3`);
      await expect(rows(page)).toHaveCount(7);
      await expect(page.getByTestId('finder-province-3')).toContainText('Your province तपाईंको प्रदेश');
      await expect(page.getByTestId('finder-province-7')).toContainText('Nrs. 65000');
      // Measured after the rows and amounts above have appeared, so that the enlarged text is that
      // of a full result. The first selector picks the finder's texts, the joined list its rows,
      // choices, field, button and result box.
      const faults = await faultsAtDoubleSize(
        page,
        '[data-testid="finder"] [dir="auto"]',
        [
          '[data-testid^="finder-province-"]',
          '[data-testid^="finder-type"]',
          '[data-testid^="finder-vehicle"]',
          '[data-testid^="finder-my-province"]',
          '[data-testid="finder-field"]',
          '[data-testid="finder-find"]',
          '[data-testid="finder-result"]',
        ].join(', '),
      );
      // Comparing with an empty list, not a count, prints the faults themselves when the test
      // fails.
      expect(faults).toEqual([]);
      await journey.shot(`tax-finder-200-percent-${width}`);
    });
  });
}

test('the finder passes axe with a result and with a wrong size', async ({ page }) => {
  const check = async () => {
    // The pointer goes to the corner so that no control is drawn in its hover colours while
    // contrast is measured.
    await page.mouse.move(0, 0);
    const { violations } = await new AxeBuilder({ page }).withTags(['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa']).analyze();
    // Lesser findings are let through. Each one kept becomes its rule's ID with the HTML of the
    // first element concerned, so a failure names the place.
    return violations.filter((v) => v.impact === 'serious' || v.impact === 'critical').map((v) => `${v.id}: ${v.nodes[0]?.html}`);
  };
  await page.goto('/sawari-tax/find?type=public&vehicle=car-jeep-van-micro-bus&cc=1500');
  await expect(rows(page)).toHaveCount(7);
  expect(await check()).toEqual([]);
  await page.getByRole('textbox', { name: 'Engine size in cc' }).fill('abc');
  await page.getByRole('textbox', { name: 'Engine size in cc' }).press('Enter');
  // The wait for the alert also holds back the second axe run until the error is on the page;
  // without it the scan could still see the old result.
  await expect(page.getByRole('alert')).toContainText('"abc" is not a number of cc: write the engine size like 1500');
  // A size that can't be read takes the earlier result away, so the 1500 cc amounts don't stay
  // under an error about "abc".
  await expect(rows(page)).toHaveCount(0);
  expect(await check()).toEqual([]);
});

test('an address asking for what no table has says so above the result', async ({ page }) => {
  // Type and size are valid, but the public tables have no motor cycle. The finder keeps both and
  // replaces the vehicle alone, as the heading checked below shows with its 150 cc.
  await page.goto('/sawari-tax/find?type=public&vehicle=motor-cycle&cc=150');
  await expect(page.getByTestId('finder-address-note')).toHaveText('No public table prices "Motor Cycle"; showing "Car, Jeep, Van, Micro bus"');
  await expect(page.getByRole('heading', { name: 'Public vehicle tax: Car, Jeep, Van, Micro bus, 150 cc' })).toBeVisible();
  await expect(page.getByRole('radio', { name: 'Public Sawari' })).toHaveAttribute('aria-checked', 'true');
  await page.getByRole('radio', { name: 'Private Sawari' }).click();
  await expect(page.getByRole('radio', { name: 'Private Sawari' })).toHaveAttribute('aria-checked', 'true');
  await expect(page.getByTestId('finder-address-note')).toHaveCount(0);
  // The replacement stays chosen: changing to private keeps the car group and the size and doesn't
  // return to the motor cycle first asked for.
  await expect(page).toHaveURL(/\?type=private&vehicle=car-jeep-van-micro-bus&cc=150$/);
});

test('the application bar draws its buttons on the bar itself: Back, the finder’s search and the language switch, white on its blue', async ({ page }) => {
  await page.goto('/sawari-tax');
  const buttons = page.locator('[data-testid="appbar-header-root-layer"] :is(button, a[href], [role="button"])').filter({ visible: true });
  // This wait is needed because evaluateAll below reads whatever is there at once, without
  // retrying.
  await expect(buttons).toHaveCount(3);
  const behind = await buttons.evaluateAll((els) =>
    els.map((el) => {
      // Climbs from the button to the nearest element with a background of its own; browsers
      // report a transparent one as rgba(0, 0, 0, 0). A button on its own plate would yield the
      // plate's colour, not the bar's, and null means nothing up to the root is painted.
      let e: Element | null = el;
      while (e && getComputedStyle(e).backgroundColor === 'rgba(0, 0, 0, 0)') e = e.parentElement;
      return [el.getAttribute('aria-label') ?? el.textContent, e ? getComputedStyle(e).backgroundColor : null];
    }),
  );
  // Document order counts here, and each name comes from the aria-label or, without one, from the
  // text.
  expect(behind).toEqual([
    ['Back', 'rgb(38, 63, 106)'],
    ['Find my tax', 'rgb(38, 63, 106)'],
    ['नेपाली', 'rgb(38, 63, 106)'],
  ]);
});

test.describe('on a 360 × 760 phone', () => {
  test.use({ viewport: { width: 360, height: 760 } });

  /** Where the element is drawn within the finder's scroll view: its top from the view's top, and the view's height. */
  const placeInView = (page: Page, testId: string) =>
    page.getByTestId(testId).evaluate((el) => {
      // The element must lie inside the finder, or closest gives null and this throws.
      const view = el.closest('[data-testid="finder"]')!.getBoundingClientRect();
      // A heading at 100 in a view starting at 60 gives a top of 40; one scrolled out above gives
      // a negative number. Rounding absorbs fractions of a pixel.
      return { top: Math.round(el.getBoundingClientRect().top - view.top), height: Math.round(view.height) };
    });

  test('Find brings the result’s heading to the top of the view and gives it the focus; a choice keeps the result in view', async ({
    page,
    journey,
  }) => {
    // With no query the finder starts on private and the car group, which the heading below
    // confirms, so the size field is there without a choice.
    await page.goto('/sawari-tax/find');
    const size = page.getByRole('textbox', { name: 'Engine size in cc' });
    await size.fill('1500');
    await page.getByRole('button', { name: 'Find खोज्नुहोस्' }).click();
    const heading = page.getByRole('heading', { name: 'Private vehicle tax: Car, Jeep, Van, Micro bus, 1500 cc' });
    // Waiting for the focus comes first because placeInView reads the position a single time and
    // would not wait for the scroll.
    await expect(heading).toBeFocused();
    await expect(heading).toBeInViewport();
    await expect(rows(page).first()).toBeInViewport({ ratio: 1 });
    const atFind = await placeInView(page, 'finder-result-heading');
    expect(atFind.top).toBeGreaterThanOrEqual(0);
    // The upper quarter: in a view 600 high, the heading's top must be under 150.
    expect(atFind.top).toBeLessThan(atFind.height / 4);
    // After Find the focus lands on the heading, which a screen reader speaks by itself, so the
    // live region is off. After a choice the focus stays on the radio and the region turns polite,
    // as checked further down.
    await expect(page.getByTestId('finder-result')).toHaveAttribute('aria-live', 'off');
    await journey.shot('tax-finder-found-360');

    // the keyboard's Enter does the same, from the field scrolled far above the result
    await size.fill('2500');
    await size.press('Enter');
    // A new locator, since the size is part of the heading's name and the 1500 cc one no longer
    // matches.
    const again = page.getByRole('heading', { name: 'Private vehicle tax: Car, Jeep, Van, Micro bus, 2500 cc' });
    await expect(again).toBeFocused();
    await expect(again).toBeInViewport();

    // a choice made at the top of the page updates the result and brings it towards the view as far as
    // keeps the choice on the screen; the focus stays on the choice
    await page.getByTestId('finder').evaluate((el) => el.scrollTo(0, 0));
    const tractor = page.getByRole('radio', { name: 'Tractor', exact: true });
    await tractor.click();
    const tractorHeading = page.getByRole('heading', { name: 'Private vehicle tax: Tractor' });
    await expect(tractor).toBeInViewport({ ratio: 1 });
    await expect(tractorHeading).not.toBeFocused();
    await expect(page.getByTestId('finder-result')).toHaveAttribute('aria-live', 'polite');
    const province = page.getByRole('radio', { name: 'Province 3 · Bagmati', exact: true });
    await province.click();
    await expect(page.getByTestId('finder-province-3')).toContainText('Your province');
    await expect(province).toBeInViewport({ ratio: 1 });
    // This second choice asks more than the tractor did: radio and heading must both be on the
    // screen.
    await expect(tractorHeading).toBeInViewport();
    await expect(tractorHeading).not.toBeFocused();
  });

  test('a choice made by keyboard keeps the focused radio on the screen while the result comes towards it', async ({ page }) => {
    await page.goto('/sawari-tax/find');
    const dozer = page.getByRole('radio', { name: /^Dozer/ });
    await dozer.focus();
    await page.keyboard.press('Space');
    // The heading need only exist, not be in view: where both don't fit, the focused radio has
    // precedence.
    await expect(page.getByRole('heading', { name: /^Private vehicle tax: Dozer/ })).toBeAttached();
    await expect(dozer).toHaveAttribute('aria-checked', 'true');
    await expect(dozer).toBeFocused();
    await expect(dozer).toBeInViewport({ ratio: 1 });
    // and the arrows, which choose as they move, keep the focus in view too
    await page.keyboard.press('ArrowUp');
    // Looked up by focus rather than by name, so it follows to whichever radio the arrow moved to.
    const focused = page.locator(':focus');
    await expect(focused).toHaveAttribute('aria-checked', 'true');
    await expect(focused).toBeInViewport({ ratio: 1 });
  });

  test('Share puts the result’s text on the clipboard where the browser has no share sheet, and says so', async ({ page, context }) => {
    // Reading the clipboard back from the page needs this permission, or readText is refused.
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await page.goto('/sawari-tax/find?type=private&vehicle=motor-cycle&cc=150&province=3');
    // Confirms the condition the test rests on. In a browser with a share sheet it would stop here
    // instead of at a puzzling empty clipboard.
    await expect(page.evaluate(() => typeof navigator.share)).resolves.toBe('undefined');
    await page.getByRole('button', { name: 'Share शेयर गर्नुहोस्' }).click();
    await expect(page.getByRole('status').filter({ hasText: 'Copied' })).toHaveText('Copied कपी भयो');
    const origin = new URL(page.url()).origin;
    // With a province chosen, the text holds that province's line alone; without one, as in the
    // next test, it lists all seven. The address comes last.
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(
      [
        'Private vehicle tax: Motor Cycle, 150 cc',
        'Province 3 · Bagmati (my province): Nrs. 5000 (126 to 150 cc); rates: FY 2082/83',
        amountsNotice.en,
        amountsNotice.ne,
        `${origin}/sawari-tax/find?type=private&vehicle=motor-cycle&cc=150&province=3`,
      ].join('\n'),
    );
  });

  test('Share hands the text to the browser’s share sheet where it has one', async ({ page }) => {
    // Must be registered before goto, since init scripts run ahead of the page's own on the next
    // load.
    await page.addInitScript(() => {
      const w = window as unknown as { __shared: ShareData[] };
      w.__shared = [];
      // Defined on navigator itself, which works whether or not the browser has a share of its
      // own. Being async, it returns a promise as the real one does, and void drops the number
      // push returns.
      Object.defineProperty(navigator, 'share', { configurable: true, value: async (data: ShareData) => void w.__shared.push(data) });
    });
    await page.goto('/sawari-tax/find?type=public&vehicle=tractor');
    await page.getByRole('button', { name: 'Share शेयर गर्नुहोस्' }).click();
    // Polled because the click can return before the page has called share; the count also shows
    // that one tap shares once.
    await expect.poll(() => page.evaluate(() => (window as unknown as { __shared: ShareData[] }).__shared.length)).toBe(1);
    const [shared] = await page.evaluate(() => (window as unknown as { __shared: ShareData[] }).__shared);
    // Split into lines so that a mismatch points at the province concerned.
    expect(shared.text?.split('\n')).toEqual([
      'Public vehicle tax: Tractor',
      'Province 1 · Koshi: Nrs. 4500; rates: newest published, undated',
      'Province 2 · Madhesh: Nrs. 4000; rates: the national table of FY 2073/74',
      'Province 3 · Bagmati: Nrs. 5000; rates: the national table of FY 2073/74 with 10 % added',
      'Province 4 · Gandaki: Nrs. 2500; rates: the national table of FY 2073/74',
      'Province 5 · Lumbini: Nrs. 2500; rates: the national table of FY 2073/74',
      'Province 6 · Karnali: Nrs. 2500; rates: the national table of FY 2073/74',
      'Province 7 · Sudurpashchim: Nrs. 3000; rates: year not known',
      amountsNotice.en,
      amountsNotice.ne,
      `${new URL(page.url()).origin}/sawari-tax/find?type=public&vehicle=tractor`,
    ]);
    // Once the sheet has taken the text, the clipboard message must not appear as well.
    await expect(page.getByText('Copied कपी भयो')).toHaveCount(0);
  });
});
