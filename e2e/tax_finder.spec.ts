// "Find my tax": from the province list to one vehicle's tax in all seven provinces, into one province's
// amounts and back, the result again from its own web address, a vehicle taxed at one amount a province,
// and the user's own province marked.
import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from '@playwright/test';
import { expect, faultsAtDoubleSize, openApp, openFeature, test } from './fixtures';

const rows = (page: Page) => page.getByTestId(/^finder-province-/);

for (const width of [412, 320]) {
  test.describe(`${width} points wide`, () => {
    test.use({ viewport: { width, height: 800 } });

    test('a 150 cc private motor cycle in seven provinces, Province 7 opened from its row, and back to the result', async ({
      page,
      journey,
    }) => {
      await openApp(page);
      await openFeature(page, 'Sawari Tax');
      await page.getByRole('link', { name: 'Find my tax, मेरो कर खोज्नुहोस्' }).click();
      await expect(page).toHaveURL(/\/sawari-tax\/find$/);
      await expect(page.getByText('Find my tax', { exact: true })).toBeVisible();

      await page.getByRole('radio', { name: 'Motor Cycle मोटर साइकल' }).click();
      await expect(page.getByRole('radio', { name: 'Motor Cycle मोटर साइकल' })).toHaveAttribute('aria-checked', 'true');
      const size = page.getByRole('textbox', { name: 'Engine size in cc, इन्जिन क्षमता (सी. सी.)' });
      await expect(size).toHaveAttribute('inputmode', 'decimal');
      await expect(size).toHaveAttribute('placeholder', '125');
      await size.fill('150');
      await page.getByRole('button', { name: 'Find खोज्नुहोस्' }).click();
      await expect(page).toHaveURL(/\/sawari-tax\/find\?type=private&vehicle=motor-cycle&cc=150$/);
      await expect(page.getByRole('heading', { name: 'Private vehicle tax: Motor Cycle, 150 cc' })).toBeVisible();
      await expect(rows(page)).toHaveCount(7);
      await expect(rows(page).first()).toContainText('Province 1 प्रदेश १');
      await expect(rows(page).first()).toContainText('126 to 250cc');
      await expect(rows(page).first()).toContainText('Nrs. 4500');
      const seventh = page.getByRole('button', { name: 'Province 7 प्रदेश ७, 126 to 150cc, १२६ देखि १५० सी. सी. सम्म, Nrs. 4000' });
      await expect(seventh).toBeVisible();
      await expect(page.getByText(/provincial transport office has the current rate/)).toBeVisible();
      const resultAddress = page.url();
      await journey.shot(`tax-finder-result-${width}`);

      await seventh.click();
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
      await expect(size).toHaveValue('150');

      // a tractor has one amount a province: the result is there at once, and says where there is none
      await page.getByRole('radio', { name: 'Tractor ट्रेक्टर' }).click();
      await expect(page).toHaveURL(/\/sawari-tax\/find\?type=private&vehicle=tractor$/);
      await expect(size).toBeHidden();
      await expect(page.getByRole('heading', { name: 'Private vehicle tax: Tractor' })).toBeVisible();
      await expect(rows(page)).toHaveText([
        /^Province 1 प्रदेश १Nrs\. 4500Tractor/,
        /^Province 2 प्रदेश २No such vehicle in this province's table/,
        /Nrs\. 5000/,
        /Nrs\. 4000/,
        /Nrs\. 4000/,
        /Nrs\. 4000/,
        /Nrs\. 5000/,
      ]);

      // the user's own province: chosen on the page, kept in the address, marked in the result
      await page.getByRole('radio', { name: 'Province 3 प्रदेश ३' }).click();
      await expect(page.getByRole('radio', { name: 'Province 3 प्रदेश ३' })).toHaveAttribute('aria-checked', 'true');
      await expect(page).toHaveURL(/\/sawari-tax\/find\?type=private&vehicle=tractor&province=3$/);
      await expect(page.getByText('Your province तपाईंको प्रदेश')).toHaveCount(1);
      await expect(page.getByTestId('finder-province-3')).toContainText('Your province तपाईंको प्रदेश');
      await page.reload();
      await expect(page.getByTestId('finder-province-3')).toContainText('Your province तपाईंको प्रदेश');
      await expect(page.getByRole('radio', { name: 'Tractor ट्रेक्टर' })).toHaveAttribute('aria-checked', 'true');
      await journey.shot(`tax-finder-tractor-${width}`);

      // back to the motor cycle: the size found before comes back with its result
      await page.getByRole('radio', { name: 'Motor Cycle मोटर साइकल' }).click();
      await size.fill('150');
      await size.press('Enter');
      await expect(page).toHaveURL(/\/sawari-tax\/find\?type=private&vehicle=motor-cycle&province=3&cc=150$/);
      await expect(page.getByTestId('finder-province-3')).toContainText('Nrs. 4400');
      await expect(page.getByTestId('finder-province-3')).toContainText('Your province तपाईंको प्रदेश');
    });

    test('the result and the form stay whole at twice the text size', async ({ page, journey }) => {
      await page.goto(`/sawari-tax/find?type=private&vehicle=car-jeep-van-micro-bus&cc=${encodeURIComponent('२९०१')}&province=3`);
      await expect(rows(page)).toHaveCount(7);
      await expect(page.getByTestId('finder-province-3')).toContainText('Your province तपाईंको प्रदेश');
      await expect(page.getByTestId('finder-province-7')).toContainText('Nrs. 65000');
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
      expect(faults).toEqual([]);
      await journey.shot(`tax-finder-200-percent-${width}`);
    });
  });
}

test('the finder passes axe with a result and with a wrong size', async ({ page }) => {
  const check = async () => {
    await page.mouse.move(0, 0);
    const { violations } = await new AxeBuilder({ page }).withTags(['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa']).analyze();
    return violations.filter((v) => v.impact === 'serious' || v.impact === 'critical').map((v) => `${v.id}: ${v.nodes[0]?.html}`);
  };
  await page.goto('/sawari-tax/find?type=public&vehicle=car-jeep-van-micro-bus&cc=1500');
  await expect(rows(page)).toHaveCount(7);
  expect(await check()).toEqual([]);
  await page.getByRole('textbox', { name: 'Engine size in cc, इन्जिन क्षमता (सी. सी.)' }).fill('abc');
  await page.getByRole('textbox', { name: 'Engine size in cc, इन्जिन क्षमता (सी. सी.)' }).press('Enter');
  await expect(page.getByRole('alert')).toContainText('"abc" is not a number of cc: write the engine size like 1500');
  await expect(rows(page)).toHaveCount(0);
  expect(await check()).toEqual([]);
});

test('an address asking for what no table has says so above the result', async ({ page }) => {
  await page.goto('/sawari-tax/find?type=public&vehicle=motor-cycle&cc=150');
  await expect(page.getByTestId('finder-address-note')).toHaveText('No public table prices "Motor Cycle"; showing "Car, Jeep, Van, Micro bus"');
  await expect(page.getByRole('heading', { name: 'Public vehicle tax: Car, Jeep, Van, Micro bus, 150 cc' })).toBeVisible();
  await expect(page.getByRole('radio', { name: 'Public Sawari भाडामा दर्ता भएका सवारी साधन' })).toHaveAttribute('aria-checked', 'true');
  await page.getByRole('radio', { name: 'Private Sawari निजी सवारी साधन' }).click();
  await expect(page.getByRole('radio', { name: 'Private Sawari निजी सवारी साधन' })).toHaveAttribute('aria-checked', 'true');
  await expect(page.getByTestId('finder-address-note')).toHaveCount(0);
  await expect(page).toHaveURL(/\?type=private&vehicle=car-jeep-van-micro-bus&cc=150$/);
});

test('the application bar draws its buttons on the bar itself: Back, the finder’s search and the language switch, white on its blue', async ({ page }) => {
  await page.goto('/sawari-tax');
  const buttons = page.locator('[data-testid="appbar-header-root-layer"] :is(button, a[href], [role="button"])').filter({ visible: true });
  await expect(buttons).toHaveCount(3);
  const behind = await buttons.evaluateAll((els) =>
    els.map((el) => {
      let e: Element | null = el;
      while (e && getComputedStyle(e).backgroundColor === 'rgba(0, 0, 0, 0)') e = e.parentElement;
      return [el.getAttribute('aria-label') ?? el.textContent, e ? getComputedStyle(e).backgroundColor : null];
    }),
  );
  expect(behind).toEqual([
    ['Back', 'rgb(38, 63, 106)'],
    ['Find my tax, मेरो कर खोज्नुहोस्', 'rgb(38, 63, 106)'],
    ['नेपाली', 'rgb(38, 63, 106)'],
  ]);
});
