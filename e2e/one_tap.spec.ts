// One tap per tap: a quick double tap, two single taps at one place as a phone reports them, acts
// once. The first tap takes effect, and the second lands on what that effect drew there (the same
// wallet, the dialog's backdrop, the row the new page has where the cell was): it does nothing. A
// second tap after the moment acts again. The page's clock is the test's, so the taps are as far
// apart as each case says however busy the machine is.
import type { Page } from '@playwright/test';
import { esewaStore } from '../src/commons/publisher';
import { expect, type Journey, openApp, test } from './fixtures';

const esewa = 'eSewa wallet';

interface Case {
  name: string;
  /** Opens the page the case starts on and names the control to tap. */
  open: (page: Page) => Promise<string>;
  /** What the first tap drew under the finger, for the second to land on. */
  under: string;
  /** What the page shows after one tap, and after two. */
  shows: (page: Page, journey: Journey) => Promise<string>;
  once: string;
  twice: string;
}

const about = async (page: Page) => {
  await openApp(page);
  await page.getByRole('tab', { name: 'About' }).click();
  await expect(page.getByText('Support Us', { exact: true })).toBeVisible();
};

const cases: Case[] = [
  {
    name: 'a wallet on the card',
    open: async (page) => (await about(page), `[aria-label="${esewa}"]`),
    under: `[aria-label="${esewa}"]`,
    shows: async (_page, journey) => (await journey.launched()).join(' '),
    once: esewaStore.android,
    twice: `${esewaStore.android} ${esewaStore.android}`,
  },
  {
    name: '“NRs. 100”',
    open: async (page) => (await about(page), '[aria-label="NRs. 100"]'),
    under: '[data-testid="wallet-dialog-backdrop"]',
    shows: async (page) => ((await page.getByText('Select Payment Gateway', { exact: true }).isVisible()) ? 'the dialog' : 'no dialog'),
    once: 'the dialog',
    twice: 'no dialog',
  },
  {
    name: '“Sawari Tax”',
    open: async (page) => {
      // the province list's content fetched once, as a user who has been there has it: drawn at once
      await openApp(page);
      await page.getByTestId('feature-Sawari Tax').click();
      await expect(page.getByText('Province 2 · Madhesh', { exact: true })).toBeVisible();
      await page.goBack();
      await expect(page.getByText('All Features', { exact: true })).toBeVisible();
      return '[data-testid="feature-Sawari Tax"]';
    },
    under: '[role="link"][href^="/sawari-tax/"]',
    shows: async (page) => `${new URL(page.url()).pathname} ${await page.getByRole('heading', { level: 1 }).textContent()}`,
    once: '/sawari-tax Sawari Tax सवारी कर',
    twice: '/sawari-tax/2 Sawari Type सवारी किसिम',
  },
];

/** Two single taps at the centre of `control`, `gap` ms apart on the page's clock. */
async function tapTwice(page: Page, control: string, under: string, gap: number) {
  const box = (await page.locator(control).first().boundingBox())!;
  const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];
  await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1000);
  await page.mouse.click(x, y);
  // the first tap's effect is drawn where the second lands (the clock stands still meanwhile)
  await expect
    .poll(() => page.evaluate(([x, y, under]) => document.elementFromPoint(x, y)?.closest(under) !== null, [x, y, under] as const))
    .toBe(true);
  await page.clock.runFor(gap);
  await page.mouse.click(x, y);
  await page.clock.runFor(1000);
  await page.clock.resume();
}

test.describe('two single taps at one place', () => {
  test.beforeEach(async ({ page }) => page.clock.install());

  for (const { name, open, under, shows, once, twice } of cases) {
    for (const gap of [80, 150, 250]) {
      test(`${gap} ms apart on ${name} act once`, async ({ page, journey }) => {
        await tapTwice(page, await open(page), under, gap);
        // (what the second tap would do is done by the time it returns: a launch, a push, a dismissal)
        await expect.poll(() => shows(page, journey)).toBe(once);
      });
    }

    test(`400 ms apart on ${name}, the second is a tap of its own`, async ({ page, journey }) => {
      await tapTwice(page, await open(page), under, 400);
      await expect.poll(() => shows(page, journey)).toBe(twice);
    });
  }
});
