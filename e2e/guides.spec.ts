// The reference guides in a browser: traffic signs, number plates, insurance and the colour test,
// at the usual phone width and at a narrow one. Every picture must arrive and be drawn inside its
// cell, no text may be cut, and each page keeps its counts.
import type { Locator, Page } from '@playwright/test';
import { expect, openApp, openFeature, test } from './fixtures';

/** Every picture under the locator has arrived and has a drawing (not a broken image). */
async function expectPicturesLoaded(pictures: Locator, count: number) {
  // Waits for the exact number first, because the poll below counts just the loaded ones: with 21
  // elements of which 20 had loaded, it would pass for a count of 20.
  await expect(pictures).toHaveCount(count);
  await expect
    .poll(() =>
      pictures.evaluateAll((els) =>
        els.filter((el) => {
          // The test id is expected on a wrapper around the image, since querySelector looks at
          // descendants; a wrapper without an img counts as not loaded.
          const img = el.querySelector('img');
          // `complete` turns true for a failed load too, so a broken image is told apart by its
          // natural width of 0.
          return img !== null && img.complete && img.naturalWidth > 0;
        }).length,
      ),
    )
    .toBe(count);
}

/** Distinct left edges of the boxes: the number of columns they are laid out in. */
async function columnsOf(items: Locator) {
  // Rounding keeps fractions of a pixel from counting as extra columns: left edges 16, 16.2 and
  // 210 give {16, 210}, so 2. The boxes are read once, without retrying, so callers wait for the
  // elements first; with none the result is 0.
  const boxes = await items.evaluateAll((els) => els.map((el) => Math.round(el.getBoundingClientRect().left)));
  return new Set(boxes).size;
}

/** No element under the locator reaches past the right edge of the viewport. */
async function expectInsideViewport(page: Page, items: Locator) {
  // The `!` holds because the tests below run with a fixed viewport; without one viewportSize() is
  // null.
  const width = page.viewportSize()!.width;
  const rights = await items.evaluateAll((els) => els.map((el) => el.getBoundingClientRect().right));
  // Half a pixel of slack absorbs fractional layout: at 320 points, 320.4 passes and 320.6 fails.
  // An empty list passes without a single check, so the presence of the items has to be asserted
  // separately.
  for (const right of rights) expect(right).toBeLessThanOrEqual(width + 0.5);
}

/** No text element under the locator is cut: its content fits the box it is drawn in. */
async function expectNoCutText(items: Locator) {
  // scrollHeight and clientHeight are whole numbers, so one pixel of difference may be rounding
  // alone: content of 21 in a box of 20 passes, 22 is reported.
  const cut = await items.evaluateAll((els) =>
    els
      .filter((el) => el.scrollHeight > el.clientHeight + 1 || el.scrollWidth > el.clientWidth + 1)
      .map((el) => el.textContent),
  );
  // Comparing the texts themselves, not their number, makes a failure print which ones are cut.
  expect(cut).toEqual([]);
}

/**
 * A screen can hold more than one heading of the same name, and a strict locator fails on several
 * matches; first() settles on one. The tests of a fixed heading take last() instead.
 */
const appBarTitle = (page: Page, title: string) => page.getByRole('heading', { name: title, exact: true }).first();

async function openSignalCategory(page: Page, category: string) {
  await openApp(page);
  await openFeature(page, 'Traffic Signs');
  await page.getByText(category, { exact: true }).click();
  // Waiting for the new title keeps the one-shot measurements that follow from running while the
  // menu is still showing.
  await expect(appBarTitle(page, category)).toBeVisible();
}

/**
 * Returns right after the click: a row's text need not equal the title of its page
 * ("Classification of Vehicles" opens "Classification"), so the caller waits for something on the
 * page it expects.
 */
async function openNumberPlateTopic(page: Page, row: string) {
  await openApp(page);
  await openFeature(page, 'Number Plate');
  await page.getByText(row, { exact: true }).click();
}

// The tests inside are registered once per width, which is why the screenshot names end in the
// width: otherwise the second run would overwrite the first one's pictures.
for (const width of [412, 320]) {
  test.describe(`at ${width} points wide`, () => {
    test.use({ viewport: { width, height: 860 } });

    test('the traffic sign menu lists its four categories', async ({ page, journey }) => {
      await openApp(page);
      await openFeature(page, 'Traffic Signs');
      const menu = page.getByTestId('signal-menu');
      const rows = menu.getByRole('button');
      await expect(rows).toHaveCount(4);
      // each row named by the words it shows, in order
      for (const [i, name] of ['Traffic Light', 'Regulatory Signs', 'Warning Signs', 'Guide Signs'].entries()) {
        await expect(rows.nth(i)).toHaveAccessibleName(name);
      }
      await journey.shot(`guides-signal-menu-${width}`);
    });

    for (const [category, folder, prefix, count, columns] of [
      ['Regulatory Signs', 'images/signals/regulatory/', 'signal_', 20, 2],
      ['Warning Signs', 'images/signals/warning/', 'signal_warning_', 16, 2],
      ['Guide Signs', 'images/signals/guide/', 'signal_guide_', 12, 3],
    ] as const) {
      test(`${category}: ${count} pictures in ${columns} columns, each inside its square`, async ({ page, journey }) => {
        await openSignalCategory(page, category);
        // Matches by the start of the test id, which is the picture's path, so the folder alone
        // selects the whole category.
        const pictures = page.locator(`[data-testid^="${folder}"]`);
        await expectPicturesLoaded(pictures, count);
        expect(await columnsOf(pictures)).toBe(columns);
        await expectInsideViewport(page, pictures);
        const first = await pictures.first().boundingBox();
        expect(Math.abs(first!.width - first!.height)).toBeLessThan(1);
        await expect(pictures.first()).toHaveAttribute('data-testid', `${folder}${prefix}1.webp`);
        // With the count known, the last id also shows the order is numeric: for 12 guide signs it
        // must be signal_guide_12.webp, while sorting the names as text would end with
        // signal_guide_9.webp.
        await expect(pictures.last()).toHaveAttribute('data-testid', `${folder}${prefix}${count}.webp`);
        await journey.shot(`guides-signal-${category.split(' ')[0].toLowerCase()}-${width}`);
      });
    }

    test('Traffic Light: ten cards in two columns with their Nepali meanings, none cut', async ({ page, journey }) => {
      await openSignalCategory(page, 'Traffic Light');
      const cards = page.getByTestId('traffic-card');
      await expect(cards).toHaveCount(10);
      await expectPicturesLoaded(page.locator('[data-testid^="images/signals/traffic/"]'), 10);
      expect(await columnsOf(cards)).toBe(2);
      await expectInsideViewport(page, cards);
      await expect(cards.nth(6)).toContainText('पर्ख');
      await expect(cards.first()).toContainText('रातोको अर्थ रोक हो। रोक्ने रेखा पछाडि सवारी रोक्नु पर्छ।');
      // every caption lies wholly inside its card, however long it is
      for (let i = 0; i < 10; i++) {
        const card = await cards.nth(i).boundingBox();
        // The last text block of a card is taken as its caption, so a text added after it would be
        // measured in its place.
        const caption = await cards.nth(i).locator('[dir="auto"]').last().boundingBox();
        expect(caption!.y + caption!.height).toBeLessThanOrEqual(card!.y + card!.height + 0.5);
        // A card may grow taller than a square to hold a long caption, but must not be flatter
        // than one.
        expect(card!.height).toBeGreaterThanOrEqual(card!.width - 0.5);
      }
      await journey.shot(`guides-signal-traffic-${width}`);
    });

    test('Classification: five classes, chips wrapped inside the width', async ({ page, journey }) => {
      await openNumberPlateTopic(page, 'Classification of Vehicles');
      await expect(appBarTitle(page, 'Classification')).toBeVisible();
      const classes = page.getByTestId('vehicle-class');
      await expect(classes).toHaveCount(5);
      const counts = [];
      // count() does not wait, so it relies on the five classes having been awaited above.
      for (let i = 0; i < 5; i++) counts.push(await classes.nth(i).getByTestId('plate-letter').count());
      expect(counts).toEqual([6, 5, 5, 6, 5]);
      // Given a list, toHaveText checks the number of letters and their order as well as the
      // texts.
      await expect(classes.nth(4).getByTestId('plate-letter')).toHaveText(['स', 'त्र', 'क्ष', 'प', 'य']);
      await expectInsideViewport(page, page.getByTestId('plate-letter'));
      await expectNoCutText(page.getByTestId('plate-letter').locator('[dir="auto"]'));
      await journey.shot(`guides-number-plate-classification-${width}`);
    });

    test('Number Plate Color: six plates with their pictures', async ({ page, journey }) => {
      await openNumberPlateTopic(page, 'Number Plate Color');
      await expect(page.getByTestId('plate-kind')).toHaveCount(6);
      await expectPicturesLoaded(page.locator('[data-testid^="images/number_plate/"]'), 6);
      await expect(page.getByTestId('plate-kind').last()).toContainText('Diplomatic vehicle');
      await journey.shot(`guides-number-plate-color-${width}`);
    });

    test('Zonal Code: fourteen rows scroll under the fixed heading', async ({ page, journey }) => {
      await openNumberPlateTopic(page, 'Zonal Code');
      const rows = page.getByTestId('zone-row');
      await expect(rows).toHaveCount(14);
      // nth() counts from 0, so this is the eleventh row.
      await expect(rows.nth(10)).toContainText('भे');
      await expect(rows.nth(10)).toContainText('BHE');
      await expect(rows.nth(10)).toContainText('Bheri');
      const heading = page.getByRole('heading', { name: 'Zonal Code', exact: true }).last();
      // Taken before scrolling, for comparison afterwards; positions are relative to the viewport,
      // so a heading that moved with the rows would report another y.
      const before = await heading.boundingBox();
      await journey.shot(`guides-number-plate-zonal-${width}`);
      await rows.last().scrollIntoViewIfNeeded();
      // Proves that the list did scroll; without this an unmoved heading would say nothing.
      await expect(rows.last()).toBeInViewport();
      expect(await heading.boundingBox()).toEqual(before);
      // Two missing boxes would compare equal as null, so the heading must also be seen on screen.
      await expect(heading).toBeInViewport();
    });

    test('Auto Insurance: the explanation, then ten companies under a fixed heading', async ({ page, journey }) => {
      await openApp(page);
      await openFeature(page, 'Auto Insurance');
      await expect(page.getByText('Introduction', { exact: true })).toBeVisible();
      await journey.shot(`guides-insurance-${width}`);
      await page.getByRole('button', { name: 'Auto Insurance Companies' }).click();
      const list = page.getByTestId('insurance-companies');
      // Counts companies by the line that opens with their head office, one for each.
      await expect(list.getByText(/^Head office: /)).toHaveCount(10);
      await expect(list.getByText('Phone: 01-4246101/4246102/4246107', { exact: true })).toBeVisible();
      const heading = page.getByRole('heading', { name: 'Auto Insurance Companies', exact: true }).last();
      const before = await heading.boundingBox();
      await journey.shot(`guides-insurance-companies-${width}`);
      await list.getByText('Siddhartha Insurance Ltd', { exact: true }).scrollIntoViewIfNeeded();
      expect(await heading.boundingBox()).toEqual(before);
      // Opening the list and scrolling through it must hand no address, such as a tel: link, to
      // the browser.
      expect(await journey.launched()).toEqual([]);
    });

    test('Color Test: a tap shows a plate’s number on the disc, a tap on the disc hides it', async ({ page, journey }) => {
      await openApp(page);
      await openFeature(page, 'Color Test');
      await expect(appBarTitle(page, 'Color Blind Test')).toBeVisible();
      const plates = page.locator('[data-testid^="images/color_test_images/"]');
      await expectPicturesLoaded(plates, 10);
      expect(await columnsOf(plates)).toBe(2);
      await journey.shot(`guides-color-test-${width}`);
      await page.getByTestId('images/color_test_images/color_12.webp').click();
      const disc = page.getByTestId('color-answer');
      await expect(disc).toHaveText('12');
      // The disc takes the place of the tapped picture, so one of the ten matches is gone until
      // the disc is tapped.
      await expect(plates).toHaveCount(9);
      const box = await disc.boundingBox();
      const digits = await disc.getByText('12').boundingBox();
      expect(digits!.x).toBeGreaterThanOrEqual(box!.x);
      expect(digits!.x + digits!.width).toBeLessThanOrEqual(box!.x + box!.width);
      await journey.shot(`guides-color-test-revealed-${width}`);
      await disc.click();
      // A count of 0 asks for the disc to leave the document, not merely to be invisible.
      await expect(disc).toHaveCount(0);
      await expect(plates).toHaveCount(10);
    });
  });
}
