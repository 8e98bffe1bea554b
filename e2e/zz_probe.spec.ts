/*
 * Goes through the web addresses and the About tab and counts the shown text nodes that contain
 * Devanagari letters. Those whose language is not given as ne are listed by page in a file under
 * artifacts, headed by both totals. Nothing is asserted about the counts.
 */
import { writeFileSync } from 'node:fs';
import { test } from './fixtures';
import { webAddresses } from './web_addresses';
test('probe', async ({ page }) => {
  test.setTimeout(300_000);
  let total = 0, english = 0;
  const out: string[] = [];
  const count = async (name: string) => {
    const r = await page.evaluate(() => {
      const res: string[] = [];
      let t = 0;
      const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
      for (let n = walker.nextNode(); n; n = walker.nextNode()) {
        // One Devanagari letter is enough, so mixed text counts too.
        if (!/[\u0900-\u097F]/.test(n.textContent!)) continue;
        const el = n.parentElement!;
        if (el.getClientRects().length === 0 || el.closest('[aria-hidden=true]')) continue;
        t++;
        // The nearest lang attribute decides, up to the html element's; only exactly ne passes.
        const lang = el.closest('[lang]')?.getAttribute('lang');
        if (lang !== 'ne') res.push(n.textContent!.slice(0, 50));
      }
      return { t, res };
    });
    total += r.t; english += r.res.length;
    out.push(...r.res.map((x) => `${name}\t${x}`));
  };
  for (const { path } of webAddresses()) {
    await page.goto(path);
    await page.getByRole('heading', { level: 1 }).first().waitFor();
    await count(path);
    if (path === '/') { await page.getByRole('tab', { name: 'About' }).click(); await page.getByRole('heading', { name: 'Support Us' }).waitFor(); await count('About'); }
  }
  writeFileSync(`artifacts/nepali-${process.env.TAG}.txt`, `${english} of ${total} not marked\n` + out.join('\n'));
});
