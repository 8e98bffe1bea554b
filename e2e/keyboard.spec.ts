// The app with a keyboard only: Tab walks the controls in reading order, the focused control shows
// a ring one can see (on white and on the navy application bar), and the wallet dialog takes the
// focus, keeps it while open and gives it back to "NRs. 100" however it closes.
import type { Locator, Page } from '@playwright/test';
import { expect, openApp, test } from './fixtures';

/** The accessible name of the focused element (its label, else its text). */
const focusedName = (page: Page) =>
  page.evaluate(() => {
    const el = document.activeElement as HTMLElement | null;
    return el?.getAttribute('aria-label') ?? el?.textContent?.trim() ?? '';
  });

/** Tabs until the control named `name` has the focus; fails after `limit` presses. */
async function tabTo(page: Page, name: string, limit = 30) {
  const seen: string[] = [];
  for (let i = 0; i < limit; i++) {
    await page.keyboard.press('Tab');
    const now = await focusedName(page);
    seen.push(now);
    if (now === name) return seen;
  }
  throw new Error(`"${name}" not reached by Tab; met ${JSON.stringify(seen)}`);
}

/** How many pixels of the control's box, and 4 pixels around it, differ between focused and not. */
async function focusMarkPixels(page: Page, control: Locator): Promise<number> {
  const box = (await control.boundingBox())!;
  const clip = { x: Math.max(0, box.x - 4), y: Math.max(0, box.y - 4), width: box.width + 8, height: box.height + 8 };
  const focused = await page.screenshot({ clip, animations: 'disabled' });
  if (process.env.SHOTS) await page.screenshot({ clip, path: `artifacts/focus-${await control.getAttribute('aria-label')}.png`, scale: 'css' });
  await control.evaluate((el) => (el as HTMLElement).blur());
  const plain = await page.screenshot({ clip, animations: 'disabled' });
  return page.evaluate(
    async ([a, b]) => {
      const pixels = async (png: string) => {
        const img = new Image();
        img.src = `data:image/png;base64,${png}`;
        await img.decode();
        const canvas = new OffscreenCanvas(img.width, img.height);
        const ctx = canvas.getContext('2d')!;
        ctx.drawImage(img, 0, 0);
        return ctx.getImageData(0, 0, img.width, img.height).data;
      };
      const [pa, pb] = [await pixels(a), await pixels(b)];
      let differ = 0;
      for (let i = 0; i < pa.length; i += 4) {
        if (Math.abs(pa[i] - pb[i]) + Math.abs(pa[i + 1] - pb[i + 1]) + Math.abs(pa[i + 2] - pb[i + 2]) > 96) differ++;
      }
      return differ;
    },
    [focused.toString('base64'), plain.toString('base64')],
  );
}

/**
 * A ring at least 2 pixels wide all round a w × h control changes at least this many pixels (90 %
 * of a ring round the ellipse inside the box: a round control's ring follows its shape).
 */
const ringPixels = (w: number, h: number) => 2 * (Math.PI / 4) * 2 * (w + h) * 0.9;

test('Tab walks the language switch, the grid in reading order and then the tabs; each control shows a visible ring', async ({ page }) => {
  await openApp(page);
  const walked = await tabTo(page, 'About');
  expect(walked).toEqual([
    'नेपाली',
    'License Status', 'Sawari Tax', 'Auto Insurance', 'Color Test', 'Emergency', 'Exam', 'Traffic Signs', 'Number Plate',
    'Home', 'About',
  ]);
  for (const name of ['नेपाली', 'Exam', 'Home']) {
    await page.mouse.move(0, 0);
    const control =
      name === 'Home'
        ? page.getByRole('tab', { name })
        : name === 'नेपाली'
          ? page.getByTestId('language-switch').filter({ visible: true })
          : page.getByTestId(`feature-${name}`);
    await control.focus();
    await page.keyboard.press('Shift+Tab');
    await page.keyboard.press('Tab');
    const box = (await control.boundingBox())!;
    expect(await focusMarkPixels(page, control), name).toBeGreaterThan(ringPixels(box.width, box.height));
  }
});

test('Enter on a tab switches to it in the app, the address following; the focus stays on the tab', async ({ page }) => {
  await openApp(page);
  await page.evaluate(() => ((window as unknown as { __marked: boolean }).__marked = true));
  await tabTo(page, 'About');
  await page.keyboard.press('Enter');
  await expect(page).toHaveURL(/:\d+\/about$/);
  await expect(page.getByRole('tab', { name: 'About', selected: true })).toBeVisible();
  await expect(page.getByText('Support Us', { exact: true })).toBeVisible();
  expect(await focusedName(page)).toBe('About');
  await page.keyboard.press('Shift+Tab');
  expect(await focusedName(page)).toBe('Home');
  await page.keyboard.press('Enter');
  await expect(page).toHaveURL(/:\d+\/$/);
  await expect(page.getByRole('tab', { name: 'Home', selected: true })).toBeVisible();
  await expect(page.getByText('All Features', { exact: true })).toBeVisible();
  // switched in the document the app started in, not loaded anew
  expect(await page.evaluate(() => (window as unknown as { __marked?: boolean }).__marked)).toBe(true);
});

test('on the navy application bar Back and the search action show a ring as visible', async ({ page }) => {
  await page.goto('/sawari-tax');
  await expect(page.getByRole('heading', { level: 1 })).toHaveText('Sawari Tax सवारी कर');
  await page.keyboard.press('Tab');
  expect(await focusedName(page)).toBe('Back');
  const back = page.getByRole('link', { name: 'Back' });
  let box = (await back.boundingBox())!;
  expect(await focusMarkPixels(page, back)).toBeGreaterThan(ringPixels(box.width, box.height));
  await back.focus();
  await page.keyboard.press('Tab');
  const search = page.getByRole('link', { name: /Find my tax/ }).or(page.getByRole('button', { name: /Find my tax/ })).first();
  expect(await focusedName(page)).toMatch(/^Find my tax/);
  box = (await search.boundingBox())!;
  expect(await focusMarkPixels(page, search)).toBeGreaterThan(ringPixels(box.width, box.height));
});

// (the journey records the store address a choice hands over, rather than opening a window for it)
test('the wallet dialog takes the focus, keeps it inside and gives it back to "NRs. 100" however it closes', async ({ page, journey }) => {
  await openApp(page);
  await page.getByRole('tab', { name: 'About' }).click();
  const amount = page.getByRole('button', { name: 'NRs. 100' });
  const dialog = page.getByRole('dialog', { name: 'Select Payment Gateway' });
  const focusInDialog = () => dialog.evaluate((d) => d.contains(document.activeElement));
  const open = async () => {
    await amount.focus();
    await page.keyboard.press('Enter');
    await expect(dialog).toBeVisible();
    await expect.poll(focusInDialog).toBe(true);
  };
  const closes: [string, () => Promise<void>][] = [
    ['Escape', () => page.keyboard.press('Escape')],
    ['Back', async () => void (await page.goBack())],
    ['the backdrop', () => page.getByRole('button', { name: 'Close', exact: true }).click({ position: { x: 10, y: 10 }, force: true })],
    ['a choice', () => page.keyboard.press('Enter')],
  ];
  for (const [how, close] of closes) {
    await open();
    await expect(dialog).toHaveAttribute('aria-modal', 'true');
    // Tab goes round the two wallets and never leaves the dialog, either way round
    const names: string[] = [];
    for (let i = 0; i < 5; i++) {
      await page.keyboard.press('Tab');
      expect(await focusInDialog(), `Tab ${i + 1}`).toBe(true);
      names.push(await focusedName(page));
    }
    expect(names.slice(0, 4)).toEqual([names[0], names[1], names[0], names[1]]);
    expect(new Set(names)).toEqual(new Set(['eSewa wallet', 'Khalti wallet']));
    await page.keyboard.press('Shift+Tab');
    expect(await focusInDialog()).toBe(true);
    await close();
    await expect(dialog).toBeHidden();
    await expect.poll(() => focusedName(page), how).toBe('NRs. 100');
  }
  expect(await journey.launched()).toHaveLength(1);
});
