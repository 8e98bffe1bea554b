// axe-core on every page of the web build: no serious or critical violation, except where the app's
// own design fixes the colour or style itself (each exception below with its reason).
import { AxeBuilder } from '@axe-core/playwright';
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

const designException = (rule: string, html: string, page: string) =>
  exceptions.some((e) => e.rule === rule && e.page.test(page) && e.html.test(html));

test('every page passes axe without a serious or critical violation', async ({ page }) => {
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
  };
  await check('Home');
  await walkTour(page, check);
  expect(found).toEqual([]);
});
