// A seeded random walk over the web build: taps on whatever controls are visible, text typed into
// the field, and Back. Only the launch failures the app expects may surface as page errors, and at
// the end the grid is still reachable and responds.
import { expect, openApp, openFeature, test } from './fixtures';

const seed = Number(process.env.MONKEY_SEED ?? 20261219);
const actions = Number(process.env.MONKEY_ACTIONS ?? 2000);

/** mulberry32: a small seeded generator, so a failing walk can be replayed. */
function random(s: number) {
  return () => {
    s = (s + 0x6d2b79f5) | 0;
    let t = Math.imul(s ^ (s >>> 15), 1 | s);
    t = (t + Math.imul(t ^ (t >>> 7), 61 | t)) ^ t;
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

const texts = ['123456', '', '   ', '1&body=x', '1?to=999', '१२३', '😀', 'שלום', '9'.repeat(200), '%41\n#x'];
const controls = '[role="button"], [role="link"], [role="tab"], [role="checkbox"], [role="switch"], a[href], input, textarea';

test(`a random walk of ${actions} actions (seed ${seed}) ends with a working grid`, async ({ page, journey, baseURL }) => {
  test.setTimeout(600_000);
  const next = random(seed);
  const pick = <T,>(xs: readonly T[]) => xs[Math.floor(next() * xs.length)];
  await openApp(page);
  const log: string[] = [];
  for (let i = 0; i < actions; i++) {
    const roll = next();
    if (!page.url().startsWith(`${baseURL}/`)) {
      log.push(`${i} back into the app from ${page.url()}`);
      await openApp(page);
    } else if (roll < 0.12) {
      log.push(`${i} back`);
      await page.goBack({ timeout: 5000 }).catch(() => {});
    } else {
      const visible = await page
        .locator(controls)
        .evaluateAll((nodes) =>
          nodes
            .map((n, index) => ({ index, r: n.getBoundingClientRect(), tag: n.tagName }))
            .filter(({ r }) => r.width > 0 && r.height > 0 && r.bottom > 0 && r.right > 0 && r.top < innerHeight && r.left < innerWidth)
            .map(({ index, tag }) => ({ index, tag })),
        )
        .catch(() => []); // the page was navigating (Back, a handed-over link)
      if (visible.length === 0) continue;
      const target = pick(visible);
      const control = page.locator(controls).nth(target.index);
      if (target.tag === 'INPUT' || target.tag === 'TEXTAREA') {
        const text = pick(texts);
        log.push(`${i} type ${JSON.stringify(text.slice(0, 20))}`);
        await control.fill(text, { timeout: 2000 }).catch(() => {});
      } else {
        log.push(`${i} tap #${target.index}`);
        await control.click({ timeout: 2000, noWaitAfter: true }).catch(() => {});
      }
    }
    // the dialog of the support panel and the snack bars are dismissed like a user would
    if (next() < 0.05) await page.keyboard.press('Escape');
  }
  test.info().annotations.push({ type: 'last actions', description: log.slice(-15).join('\n') });
  // whatever state the walk ended in, the grid is reachable and responds (a link the walk tapped last
  // may still be on its way, and its navigation then supersedes the first try)
  await page.goto('/').catch(() => page.goto('/'));
  await openApp(page);
  await openFeature(page, 'Exam');
  await expect(page).toHaveURL(/\/exam$/);
  await expect(page.getByTestId('exam-list')).toBeVisible();
  const unexpected = journey.errors.filter((m) => !m.startsWith('Could not launch '));
  expect(unexpected, log.slice(-20).join('\n')).toEqual([]);
});
