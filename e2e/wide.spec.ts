// Wide windows (a laptop, a tablet held sideways): the web app draws itself in a centred column of a
// large phone's width on a quiet background. On a phone's window the layout is as it always was.
import type { Locator, Page } from '@playwright/test';
import { expect, openApp, openFeature, test } from './fixtures';
import { cells, walkTour } from './tour.mjs';

/** A large phone's width: the column's on a wide window. */
const column = 480;
const esewa = 'eSewa wallet';

/**
 * In CSS pixels from the window's top left corner, with the same four fields as Playwright's
 * boundingBox(), so either kind can be compared with toEqual.
 */
interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** The box painted behind what `locator` finds: the element itself or its nearest ancestor with a background. */
async function paintedBox(locator: Locator): Promise<Box> {
  const { box } = await paintOf(locator);
  return box;
}

/** The painted box behind `locator`, and whether it and everything around it is fully shown (faded and scaled in). */
function paintOf(locator: Locator): Promise<{ box: Box; atRest: boolean }> {
  return locator.evaluate((el) => {
    let e: Element | null = el;
    // Text mostly has no background of its own, so the climb goes on until an ancestor paints one.
    // If none does, e ends as null and the element itself is measured.
    while (e && getComputedStyle(e).backgroundColor === 'rgba(0, 0, 0, 0)') e = e.parentElement;
    const painted = e ?? el;
    let atRest = true;
    // Opacity and transforms act on everything inside an element but do not show in its children's
    // computed styles, so each ancestor is looked at up to the root.
    for (let a: Element | null = painted; a; a = a.parentElement) {
      const style = getComputedStyle(a);
      // A scale that has reached 1 can read as the identity matrix rather than none, so both count
      // as at rest.
      if (style.opacity !== '1' || !['none', 'matrix(1, 0, 0, 1, 0, 0)'].includes(style.transform)) atRest = false;
    }
    // The four numbers are copied into a plain object, because the result is serialised on its way
    // from the browser to the test.
    const { x, y, width, height } = painted.getBoundingClientRect();
    return { box: { x, y, width, height }, atRest };
  });
}

const appBar = (page: Page) => paintedBox(page.getByRole('heading', { name: 'Kovira कोविरा' }).first());

/** The box of the dialog or message that shows `text`, once it has faded and grown in. */
async function surfaceBox(page: Page, text: string): Promise<Box> {
  const surface = page.getByText(text, { exact: true });
  // A box measured while the surface is still scaling in would be too small, so the box is read
  // only after the poll has seen it at rest.
  await expect.poll(async () => (await paintOf(surface)).atRest).toBe(true);
  return paintedBox(surface);
}

const dialogBox = (page: Page) => surfaceBox(page, 'Select Payment Gateway');

/** Scroll areas (and the page itself) whose content is wider than they are, by their test ID or tag. */
function horizontalOverflow(page: Page) {
  return page.evaluate(() =>
    [document.documentElement, ...document.querySelectorAll('*')]
      .filter((e) => e === document.documentElement || ['auto', 'scroll'].includes(getComputedStyle(e).overflowX))
      .filter((e) => e.scrollWidth > e.clientWidth + 1)
      .map((e) => `${e.getAttribute('data-testid') ?? e.tagName}: ${e.scrollWidth} > ${e.clientWidth}`),
  );
}

async function openAbout(page: Page) {
  // The text is awaited so that callers can press the tab's buttons straight away.
  await page.getByRole('tab', { name: 'About' }).click();
  await expect(page.getByText('Support Us', { exact: true })).toBeVisible();
}

for (const [width, height] of [
  [1280, 800],
  [1024, 768],
]) {
  test.describe(`${width} × ${height}`, () => {
    test.use({ viewport: { width, height } });
    // 400 in a 1280 window, where the column runs from 400 to 880, and 272 in a 1024 one.
    const left = (width - column) / 2;
    const expectInColumn = (box: Box | null) => {
      expect(box!.x).toBeGreaterThanOrEqual(left - 0.5);
      expect(box!.x + box!.width).toBeLessThanOrEqual(left + column + 0.5);
    };
    const expectCentred = (box: Box) => {
      expectInColumn(box);
      // With 0 digits toBeCloseTo allows a difference of less than half a pixel.
      expect(box.x + box.width / 2).toBeCloseTo(width / 2, 0);
    };

    test('the app in a centred column: all eight features at once, answers of a phone’s width', async ({ page, journey }) => {
      await openApp(page);
      expect(await appBar(page)).toEqual({ x: left, y: 0, width: column, height: 56 });
      const tabs = (await page.getByRole('tablist').boundingBox())!;
      expect(tabs).toEqual({ x: left, y: height - 56, width: column, height: 56 });
      // either side of the column a quiet grey, not the page's white
      const side = await page.evaluate(([x, y]) => getComputedStyle(document.elementFromPoint(x, y)!).backgroundColor, [left / 2, height / 2]);
      // The point probed lies halfway between the window's edge and the column, at x 200 in a 1280
      // window. The topmost element there has to carry the colour itself, as a transparent one
      // would read rgba(0, 0, 0, 0).
      expect(side).toBe('rgb(236, 239, 241)');
      for (const [cell] of cells) {
        const locator = page.getByTestId(`feature-${cell}`);
        await expect(locator).toBeInViewport({ ratio: 1 });
        const box = (await locator.boundingBox())!;
        expectInColumn(box);
        // toBeInViewport does not notice that something lies on top of a cell, so a cell behind
        // the tab bar is caught here.
        expect(box.y + box.height).toBeLessThanOrEqual(tabs.y);
        // Three cells share a row, so none may be wider than 160.
        expect(box.width).toBeLessThanOrEqual(column / 3);
        expect(box.height).toBeCloseTo(box.width, 0);
      }
      await journey.shot(`wide-home-${width}`);

      await openFeature(page, 'Exam');
      await expect(page).toHaveURL(/\/exam$/);
      // After the reload the exam page is drawn from its own address and not pushed from the grid,
      // so the Back link is tried on a freshly loaded page.
      await page.reload();
      const answer = page.getByTestId('question-1').getByTestId('answer-box-0');
      await expect(answer).toBeVisible();
      const box = (await answer.boundingBox())!;
      expectInColumn(box);
      // At most 448, which leaves 16 on either side of the answer.
      expect(box.width).toBeLessThanOrEqual(column - 2 * 16);
      await journey.shot(`wide-exam-${width}`);
      await page.getByRole('link', { name: 'Back' }).click();
      await expect(page.getByText('All Features')).toBeVisible();
      await expect(page).toHaveURL(/\/$/);
    });

    test('the support dialog and its message stand centred in the column', async ({ page, journey, context }) => {
      // Granted before the app opens, because choosing the gateway is expected to announce a
      // copied ID.
      await context.grantPermissions(['clipboard-read', 'clipboard-write']);
      await openApp(page);
      await openAbout(page);
      await page.getByRole('button', { name: 'NRs. 100' }).click();
      await expect(page.getByText('Select Payment Gateway', { exact: true })).toBeVisible();
      const dialog = await dialogBox(page);
      expectCentred(dialog);
      expect(dialog.width).toBeGreaterThan(column / 2);
      await journey.shot(`wide-dialog-${width}`);
      // last() takes the final match in document order; without it a click fails as soon as two
      // buttons bear the name.
      await page.getByRole('button', { name: esewa }).last().click();
      await expect(page.getByText('Select Payment Gateway', { exact: true })).toBeHidden();
      const message = await surfaceBox(page, 'eSewa ID copied!');
      expectCentred(message);
      expect(message.width).toBeGreaterThan(column / 2);
      const tabs = (await page.getByRole('tablist').boundingBox())!;
      // The message has to end above the tab bar and not cover it.
      expect(message.y + message.height).toBeLessThanOrEqual(tabs.y);
      await journey.shot(`wide-message-${width}`);
    });
  });
}

test.describe('360 × 780, a phone', () => {
  test.use({ viewport: { width: 360, height: 780 } });

  test('the layout is the one phones always had', async ({ page, context }) => {
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await openApp(page);
    expect(await appBar(page)).toEqual({ x: 0, y: 0, width: 360, height: 56 });
    expect(await page.getByRole('tablist').boundingBox()).toEqual({ x: 0, y: 724, width: 360, height: 56 });
    // the grid's eight pixels of inset, then thirds of what is left, each card four points inside its third
    const third = (360 - 2 * 8) / 3;
    for (const [i, [cell]] of cells.entries()) {
      const box = (await page.getByTestId(`feature-${cell}`).boundingBox())!;
      const expected = [8 + (i % 3) * third + 4, 96 + Math.floor(i / 3) * third + 4, third - 8, third - 8];
      [box.x, box.y, box.width, box.height].forEach((v, k) => expect(v).toBeCloseTo(expected[k], 1));
    }
    await openAbout(page);
    await page.getByRole('button', { name: 'NRs. 100' }).click();
    expect(await dialogBox(page)).toEqual({ x: 26, y: 319, width: 308, height: 142 });
    await page.getByRole('button', { name: esewa }).last().click();
    expect(await surfaceBox(page, 'eSewa ID copied!')).toEqual({ x: 8, y: 668, width: 344, height: 48 });
    await page.getByRole('tab', { name: 'Home' }).click();
    await openFeature(page, 'Exam');
    const answer = page.getByTestId('question-1').getByTestId('answer-box-0');
    await expect(answer).toBeVisible();
    // below the practice rows at the top of the page: the test, the sections and the learner's mistakes
    expect(await answer.boundingBox()).toEqual({ x: 32, y: 456, width: 296, height: 39 });
  });
});

test('keyboard focus and the screen reader’s reading order are the same in the column as on a phone', async ({ page }) => {
  const read = async () => {
    await openApp(page);
    const focus: (string | null)[] = [];
    for (let i = 0; i < 10; i++) {
      await page.keyboard.press('Tab');
      focus.push(await page.evaluate(() => document.activeElement?.getAttribute('aria-label') ?? document.activeElement?.textContent ?? null));
    }
    const home = await page.locator('body').ariaSnapshot();
    await openAbout(page);
    return { focus, home, about: await page.locator('body').ariaSnapshot() };
  };
  await page.setViewportSize({ width: 360, height: 780 });
  const phone = await read();
  expect(phone.focus).toEqual(['नेपाली', ...cells.map(([cell]) => cell), 'Home']);
  await page.setViewportSize({ width: 1280, height: 800 });
  expect(await read()).toEqual(phone);
});

// the break: up to 599 points the app takes the whole window, from 600 the column
for (const [width, expected] of [
  [320, 320],
  [599, 599],
  [600, column],
]) {
  test(`${width} points wide: the app is ${expected} points wide, with nothing to scroll sideways`, async ({ page }) => {
    await page.setViewportSize({ width, height: 800 });
    await openApp(page);
    // The tab bar spans the app from side to side, so its width stands for the app's.
    expect((await page.getByRole('tablist').boundingBox())!.width).toBe(expected);
    expect(await horizontalOverflow(page)).toEqual([]);
  });
}

for (const width of [320, 1280]) {
  test(`no page scrolls sideways at ${width} points wide`, async ({ page }) => {
    test.setTimeout(180_000);
    await page.setViewportSize({ width, height: 800 });
    await openApp(page);
    const found: string[] = [];
    // The walk goes on past a page that overflows, and the name put before each entry tells which
    // page it was.
    await walkTour(page, async (name) => {
      for (const f of await horizontalOverflow(page)) found.push(`${name}: ${f}`);
    });
    expect(found).toEqual([]);
  });
}
