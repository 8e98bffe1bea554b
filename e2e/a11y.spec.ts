// axe-core on every page of the web build: no serious or critical violation, except where the app's
// own design fixes the colour or style itself (each exception below with its reason).
import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from '@playwright/test';
import { expect, openApp, test } from './fixtures';
import { walkTour } from './tour.mjs';

/** Violations the design itself fixes: the rule, where it may appear, and why it stays. */
const exceptions: { rule: string; page: RegExp; html: RegExp; reason: string }[] = [
  {
    rule: 'color-contrast',
    page: /./,
    html: /color: rgb\(255, 143, 0\)/,
    reason: 'the selected tab is amber 800 (0xFFFF8F00) on white by design (2.3:1); its icon and larger label mark it too',
  },
  {
    rule: 'color-contrast',
    page: /Traffic Light$/,
    html: /^<div[^>]*>[\u0900-\u097F]/,
    reason: 'the traffic-light captions are white on blue grey 0xFF607D8B by design (4.37:1, just under 4.5:1)',
  },
];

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

const designException = (rule: string, html: string, page: string) =>
  exceptions.some((e) => e.rule === rule && e.page.test(page) && e.html.test(html));

test('every page passes axe without a serious or critical violation; one title and each picture once for a screen reader', async ({ page }) => {
  test.setTimeout(180_000);
  await openApp(page);
  const found: string[] = [];
  const check = async (name: string) => {
    await page.mouse.move(0, 0); // the resting page, not a row left hovered by the last tap
    const { violations } = await new AxeBuilder({ page }).withTags(['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa']).analyze();
    for (const v of violations) {
      if (v.impact !== 'serious' && v.impact !== 'critical') continue;
      for (const node of v.nodes) {
        const target = node.target.join(' ');
        if (designException(v.id, node.html, name)) continue;
        found.push(`${name}: ${v.id} (${v.impact}) ${node.html.slice(0, 160)} — ${node.failureSummary?.split('\n')[1]?.trim() ?? ''} [${target}]`);
      }
    }
    found.push(...(await announcedTwice(page, name)));
  };
  await check('Home');
  await walkTour(page, check);
  // pages the tour's taps do not reach
  for (const [address, text] of [['/sawari-tax/find', 'Find my tax'], ['/no-such-page', 'Page not found पृष्ठ भेटिएन']]) {
    await page.goto(address);
    await page.getByRole('heading', { name: text, level: 1 }).waitFor();
    await check(address);
  }
  expect(found).toEqual([]);
});

test('the tab bar tells a screen reader which tab is selected, before and after a tap', async ({ page }) => {
  await openApp(page);
  await expect(page.getByRole('tab', { name: 'Home', selected: true })).toBeVisible();
  await page.getByRole('tab', { name: 'About' }).click();
  await expect(page.getByRole('tab', { name: 'About', selected: true })).toBeVisible();
  await expect(page.getByRole('tab', { name: 'Home', selected: false })).toBeVisible();
});
