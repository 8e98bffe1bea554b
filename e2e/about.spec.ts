/*
 * Drives the About page in a browser and checks what its contact links, wallet buttons and wallet
 * dialog do. Taps that leave the app are read back through the `journey` fixture, whose list of
 * launched addresses grows over a test, so expectations either slice off the earlier part or name
 * the whole list so far. Most tests enter through `openAbout`; the one on browser history does its
 * own navigation, because the pages visited before About matter there. The last two groups repeat
 * their checks per browser identity and per screen width.
 */
import type { Page } from '@playwright/test';
import { contactEmail, contactPhone, esewaStore, khaltiStore, walletId, webDomain } from '../src/commons/publisher';
import { expect, openApp, test } from './fixtures';

/**
 * Both names label a button on the page and another in the dialog, so with the dialog open a
 * locator by name alone matches two: `.first()` takes the page's, `.last()` the dialog's.
 */
const esewa = 'eSewa wallet';
const khalti = 'Khalti wallet';

/**
 * Waiting for the panel's text means the tab's content is rendered before a caller measures or
 * taps anything.
 */
async function openAbout(page: Page) {
  await openApp(page);
  await page.getByRole('tab', { name: 'About' }).click();
  await expect(page.getByText('Support Us', { exact: true })).toBeVisible();
}

test('the About tab hands each contact link to the browser; the icons hand nothing', async ({ page, journey }) => {
  // "tel:" reaches the browser as a change of location, mailto: and https: through window.open
  const handedOver = () => journey.launched();
  await openAbout(page);
  const links: [string, string][] = [
    [contactEmail, `mailto:${contactEmail}`],
    // the browser writes the bare domain as an address with its root path
    [`www.${webDomain}`, `https://${webDomain}/`],
    [`+977${contactPhone}`, `tel:+977${contactPhone}`],
  ];
  for (const [text, uri] of links) {
    // The length before the tap cuts off earlier links: for the second link it is 1, so `slice(1)`
    // must hold its address alone. Polling is needed since the handover may come after the click
    // resolves.
    const before = (await handedOver()).length;
    await page.getByText(text, { exact: true }).click();
    await expect.poll(async () => (await handedOver()).slice(before)).toEqual([uri]);
  }
  await expect(page).toHaveURL(/\/about$/);
  const count = (await handedOver()).length;
  for (const [text] of links) {
    // the icon is the first piece of the text's row
    const icon = page.getByText(text, { exact: true }).locator('xpath=../../*[1]');
    // A single private-use character is an icon font's glyph. This proves the path up two parents
    // and down to the first child met the icon; had it met the text, the tap below would launch a
    // link.
    await expect(icon).toHaveText(/^[\uE000-\uF8FF]$/);
    await icon.click();
  }
  // Something that must not happen cannot be polled for, so a late launch gets a fixed moment to
  // show up before the count is compared.
  await page.waitForTimeout(300);
  expect(await handedOver()).toHaveLength(count);
});

test('the version line shows the version and build number of the app config', async ({ page }) => {
  await openAbout(page);
  await expect(page.getByText('Version: 1.0.0+1', { exact: true })).toBeVisible();
});

test('a wallet copies the wallet ID, tells so above the tab bar and opens its store page', async ({ page, journey, context }) => {
  // Without the permission the `readText` below would be refused.
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await openAbout(page);
  await page.getByRole('button', { name: esewa }).first().click();
  const message = page.getByText('eSewa ID copied!', { exact: true });
  await expect(message).toBeVisible();
  const [box, bar] = await Promise.all([message.boundingBox(), page.getByRole('tablist').boundingBox()]);
  // Page coordinates grow downwards, so the message's bottom edge must not pass the bar's top
  // edge.
  expect(box!.y + box!.height).toBeLessThanOrEqual(bar!.y);
  await expect.poll(() => journey.launched()).toEqual([esewaStore.android]);
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(walletId);

  await page.getByRole('button', { name: 'NRs. 100' }).click();
  const dialog = page.getByText('Select Payment Gateway', { exact: true });
  await expect(dialog).toBeVisible();
  await page.getByRole('button', { name: khalti }).last().click();
  await expect(dialog).toBeHidden();
  await expect.poll(() => journey.launched()).toEqual([esewaStore.android, khaltiStore.android]);
  // the second message waits for the first and then takes its place
  await expect(page.getByText('Khalti ID copied!', { exact: true })).toBeVisible({ timeout: 8000 });
  await expect(message).toBeHidden();
});

test('the wallet dialog closes with Escape and with the browser’s Back, which stays on the About page', async ({ page, journey }) => {
  // Loading the exam first puts a known entry under Home in the history, which the last Back must
  // reach.
  await page.goto('/exam');
  const examTitle = page.getByRole('heading', { name: 'Exam', exact: true });
  await expect(examTitle).toBeVisible();
  await page.goto('/');
  await page.getByRole('tab', { name: 'About' }).click();
  const dialog = page.getByText('Select Payment Gateway', { exact: true });
  const open = async () => {
    await page.getByRole('button', { name: 'NRs. 100' }).click();
    await expect(dialog).toBeVisible();
    // the page keeps its one level-1 heading, its title
    await expect(page.getByRole('heading', { level: 1 })).toHaveText(['Kovira कोविरा']);
  };
  const onAbout = async () => {
    await expect(dialog).toBeHidden();
    await expect(page.getByText('Support Us', { exact: true })).toBeVisible();
    await expect(page).toHaveURL(/\/about$/);
  };

  await open();
  await page.keyboard.press('Escape');
  await onAbout();

  await open();
  // Back may use up just the step the dialog added; one step more would show Home and fail
  // `onAbout`.
  await page.goBack();
  await onAbout();

  // closed by a choice and by a tap outside: each leaves the history as it was
  await open();
  await page.getByRole('button', { name: khalti }).last().click();
  await onAbout();
  await expect.poll(() => journey.launched()).toEqual([khaltiStore.android]);
  await open();
  // A point in the page's top left corner, outside the dialog.
  await page.mouse.click(5, 5);
  await onAbout();

  // Still the one Khalti launch: closing by the tap outside handed over nothing.
  expect(await journey.launched()).toHaveLength(1);
  // Back then leaves the About tab for the Home tab it was opened from, and the exam before that
  await page.goBack();
  await expect(page).toHaveURL(/:\d+\/$/);
  await expect(page.getByText('All Features', { exact: true })).toBeVisible();
  await page.goBack();
  await expect(page).toHaveURL(/\/exam$/);
  await expect(examTitle).toBeVisible();
});

/** Browsers that name themselves in the user agent, with the touch points they report. */
const browsers = [
  {
    name: 'Safari on an iPhone',
    userAgent:
      'Mozilla/5.0 (iPhone; CPU iPhone OS 17_5 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.5 Mobile/15E148 Safari/604.1',
    touchPoints: 5,
    stores: [esewaStore.ios, khaltiStore.ios],
  },
  {
    // iPadOS asks for desktop pages and then names itself a Mac; only the touch screen tells it apart
    name: 'Safari on an iPad (iPadOS 13 and later)',
    userAgent:
      'Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.5 Safari/605.1.15',
    touchPoints: 5,
    stores: [esewaStore.ios, khaltiStore.ios],
  },
  {
    name: 'Safari on a Mac',
    userAgent:
      'Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.5 Safari/605.1.15',
    touchPoints: 0,
    stores: [esewaStore.android, khaltiStore.android],
  },
];

for (const browser of browsers) {
  test.describe(browser.name, () => {
    // The user agent and touch support are fixed when the browser context is created, so they are
    // set for the group and not inside the test.
    test.use({ userAgent: browser.userAgent, hasTouch: browser.touchPoints > 0 });

    test('the wallets open the store pages of its system', async ({ page, journey }) => {
      // Must be registered before `openAbout` loads the page, as init scripts run ahead of the
      // page's own. The number goes in as an argument because the function runs in the browser and
      // cannot see `browser`.
      await page.addInitScript((points) => {
        Object.defineProperty(Navigator.prototype, 'maxTouchPoints', { get: () => points, configurable: true });
      }, browser.touchPoints);
      await test.step('the About tab', () => openAbout(page));
      await test.step('eSewa of the panel: the ID copied and its store opened', async () => {
        await page.getByRole('button', { name: esewa }).first().click();
        await expect(page.getByText('eSewa ID copied!', { exact: true })).toBeVisible();
        // `stores` lists eSewa first, then Khalti, in the order of the taps; here only the first
        // is due.
        await expect.poll(() => journey.launched(), { message: 'the eSewa store handed over' }).toEqual(browser.stores.slice(0, 1));
      });
      await test.step('NRs. 100: the dialog of the wallets', async () => {
        await page.getByRole('button', { name: 'NRs. 100' }).click();
        await expect(page.getByText('Select Payment Gateway', { exact: true })).toBeVisible();
      });
      await test.step('Khalti of the dialog: its store opened', async () => {
        await page.getByRole('dialog').getByRole('button', { name: khalti }).click();
        await expect.poll(() => journey.launched(), { message: 'both stores handed over' }).toEqual(browser.stores);
      });
    });
  });
}

for (const width of [412, 320]) {
  test(`the whole About page at ${width} points wide`, async ({ page, journey }) => {
    await page.setViewportSize({ width, height: 1500 });
    await openAbout(page);
    await expect(page.getByText(/^Version: 1\.0\.0\+/)).toBeVisible();
    const last = page.getByText('*Same phone number for both platform', { exact: true });
    await expect(last).toBeInViewport({ ratio: 1 });
    // Pairs each file name up to its first dot with the picture's own width, so "esewa.1a2b.png"
    // gives "esewa". A picture that failed to load has width 0 and would not match.
    const pictures = await page.locator('img').evaluateAll((imgs) =>
      imgs.map((i) => [(i as HTMLImageElement).src.split('/').pop()?.split('.')[0], (i as HTMLImageElement).naturalWidth]),
    );
    expect(pictures).toEqual(expect.arrayContaining([['app_icon', 1024], ['esewa', 300], ['khalti', 300]]));
    const [esewaBox, khaltiBox] = await Promise.all(
      [esewa, khalti].map((name) => page.getByRole('button', { name }).first().boundingBox()),
    );
    expect(Math.round(esewaBox!.width)).toBe(100);
    // Equal tops mean the two wallets share one row, even at 320.
    expect(esewaBox!.y).toBe(khaltiBox!.y);
    await journey.shot(`about-${width}`);
    await page.getByRole('button', { name: 'NRs. 100' }).click();
    await expect(page.getByText('Select Payment Gateway', { exact: true })).toBeVisible();
    await expect(page.getByRole('button', { name: khalti }).last()).toBeInViewport({ ratio: 1 });
    await page.waitForTimeout(400); // let the dialog finish fading in
    await journey.shot(`about-dialog-${width}`);
  });
}
