/*
 * Runs axe and measures the clickable elements on the home page, the About tab and each other web
 * address, then writes a text report under artifacts. One check does both jobs for the page being
 * shown and adds to tallies shared by the whole run. The report is written once, after the last
 * page, so a run that stops early leaves none. Nothing is asserted about the findings.
 */
import { AxeBuilder } from '@axe-core/playwright';
import { writeFileSync } from 'node:fs';
import { openApp, test } from './fixtures';
import { webAddresses } from './web_addresses';

test('measure', async ({ page }) => {
  test.setTimeout(600_000);
  const byRule: Record<string, number> = {};
  const byRuleSerious: Record<string, number> = {};
  const details: string[] = [];
  const targets: { w: number; h: number; name: string; page: string }[] = [];
  const check = async (name: string) => {
    // Moves the pointer off whatever was last clicked, so that no hover style there is measured.
    await page.mouse.move(0, 0);
    const { violations } = await new AxeBuilder({ page })
      .withTags(['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22aa', 'best-practice'])
      .analyze();
    for (const v of violations) {
      // Counts elements, not violations: a rule broken by three elements adds 3.
      byRule[`${v.id} (${v.impact})`] = (byRule[`${v.id} (${v.impact})`] ?? 0) + v.nodes.length;
      for (const n of v.nodes) details.push(`${name}\t${v.id}\t${n.html.slice(0, 140)}`);
    }
    const t = await page.evaluate(() =>
      [...document.querySelectorAll<HTMLElement>('a[href], button, [role=button], [role=tab], [role=link], [role=radio], [tabindex="0"], input')]
        .filter((e) => e.getBoundingClientRect().width > 0)
        .map((e) => {
          const r = e.getBoundingClientRect();
          // Sizes are rounded before they are compared with 48, so 47.6 passes.
          return { w: Math.round(r.width), h: Math.round(r.height), name: (e.getAttribute('aria-label') ?? e.textContent ?? '').slice(0, 40) };
        }),
    );
    for (const x of t) targets.push({ ...x, page: name });
  };
  await openApp(page);
  await check('/');
  await page.getByRole('tab', { name: 'About' }).click();
  await page.getByText('Support Us', { exact: true }).waitFor();
  await check('About');
  for (const a of webAddresses()) {
    if (a.path === '/') continue;
    await page.goto(a.path);
    await page.getByRole('heading', { level: 1 }).first().waitFor();
    await check(a.path);
  }
  const small = targets.filter((t) => t.w < 48 || t.h < 48);
  const uniq = new Map<string, (typeof small)[0]>();
  // Targets with the same name and size become one line, which names the last page they were seen
  // on.
  for (const s of small) uniq.set(`${s.name}|${s.w}x${s.h}`, s);
  writeFileSync(
    `artifacts/measure-${process.env.TAG ?? 'x'}.txt`,
    JSON.stringify(byRule, null, 1) + '\n\nsmall targets:\n' + [...uniq.values()].map((s) => `${s.w}x${s.h} ${s.name} @${s.page}`).join('\n') + '\n\n' + details.join('\n'),
  );
});
