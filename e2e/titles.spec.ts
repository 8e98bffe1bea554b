// Every page's title shows whole in its application bar on a narrow phone: nothing is cut off or
// ended with "…", and it stays inside the bar. And the browser's title names the page.
import type { Page } from '@playwright/test';
import { expect, openApp, test } from './fixtures';
import { tapOnItsOwn, walkTour } from './tour.mjs';

/** What is wrong with the page's title as drawn, if anything. */
async function titleFaults(page: Page, name: string): Promise<string[]> {
  const title = page.getByRole('heading', { level: 1 });
  // Waits until exactly one level 1 heading is left, so two pages drawn at once while one replaces
  // the other are waited out; evaluate below would throw on several matches.
  await expect(title).toHaveCount(1);
  // The callback runs in the browser and cannot see this function's variables, so the name is
  // handed over as an argument.
  return title.evaluate((el, pageName) => {
    const faults: string[] = [];
    const style = getComputedStyle(el);
    const box = el.getBoundingClientRect();
    const bar = el.closest('[data-testid="appbar-header"]')?.getBoundingClientRect();
    // The scroll and client sizes are rounded to whole pixels, hence the one pixel of slack: 201
    // in a box of 200 passes, 202 is a fault.
    if (el.scrollWidth > el.clientWidth + 1 || el.scrollHeight > el.clientHeight + 1) faults.push('cut off');
    // No slack here: with an ellipsis set, 201 in a box of 200 is a fault although the check above
    // lets it pass.
    if (style.textOverflow === 'ellipsis' && style.overflow !== 'visible' && el.scrollWidth > el.clientWidth) faults.push('ends in …');
    if (box.right > window.innerWidth || box.left < 0) faults.push('outside the window');
    // A title with no such bar around it skips this check and reports nothing.
    if (bar && (box.top < bar.top - 1 || box.bottom > bar.bottom + 1)) faults.push('outside its bar');
    return faults.map((f) => `${pageName}: "${el.textContent}" ${f}`);
  }, name);
}

for (const width of [320, 360]) {
  test(`every title shows whole at ${width} points wide`, async ({ page, journey }) => {
    test.setTimeout(120_000);
    await page.setViewportSize({ width, height: 740 });
    await openApp(page);
    const faults: string[] = [];
    // Faults are gathered, not thrown, so one run lists those of all the pages visited; void drops
    // the count that push returns.
    const check = async (name: string) => void faults.push(...(await titleFaults(page, name)));
    await check('Home');
    // The walk starts from the grid, which openApp and the Home check have left on screen.
    await walkTour(page, check);
    for (const address of ['/sawari-tax/find', '/no-such-page']) {
      await page.goto(address);
      await check(address);
    }
    await page.goto('/sawari-tax/3/public');
    // Waits for this page's own heading, so that the picture is not taken of the page before.
    await expect(page.getByRole('heading', { level: 1 })).toHaveText('Sawari Tax Amount सवारी कर रकम');
    await journey.shot(`title-tax-amount-${width}`);
    expect(faults).toEqual([]);
  });
}

test('the browser’s title names the page, opened at its address or switched to with a tab', async ({ page }) => {
  for (const [address, title] of [['/', 'Kovira कोविरा'], ['/about', 'About · Kovira'], ['/exam', 'Exam · Kovira']]) {
    await page.goto(address);
    await expect(page, address).toHaveTitle(title);
  }
  // The loop ended on the exam page; the tabs are tapped from the root page.
  await page.goto('/');
  await page.getByRole('tab', { name: 'About' }).click();
  await expect(page).toHaveTitle('About · Kovira');
  await page.getByRole('tab', { name: 'Home' }).click();
  await expect(page).toHaveTitle('Kovira कोविरा');
});

test('each province page has a title of its own, in its HTML and as the app opens it, and a heading naming its province', async ({ page, request }) => {
  const provinces = ['1 · Koshi', '2 · Madhesh', '3 · Bagmati', '4 · Gandaki', '5 · Lumbini', '6 · Karnali', '7 · Sudurpashchim'];
  // The index p starts at 0, so p = 2 gives /sawari-tax/3 with Province 3 · Bagmati.
  const pages = provinces.flatMap((province, p) => [
    [`/sawari-tax/${p + 1}`, `Province ${province}`, `Province ${province} – Sawari Type · Kovira`],
    [`/sawari-tax/${p + 1}/private`, `Province ${province}`, `Province ${province} – Private vehicle tax · Kovira`],
    [`/sawari-tax/${p + 1}/public`, `Province ${province}`, `Province ${province} – Public vehicle tax · Kovira`],
  ]);
  const titles: string[] = [];
  for (const [address, province, title] of pages) {
    // Fetched without a browser page, so no script runs and the title can only come from the
    // served HTML.
    const html = await (await request.get(address)).text();
    titles.push(html.match(/<title>([^<]*)<\/title>/)?.[1] ?? '');
    expect(html, address).toContain(`role="heading"`);
    expect(html, address).toContain(province);
    expect(titles.at(-1), address).toBe(title);
  }
  // Seven provinces with three pages each make 21; two pages sharing a title would make the set
  // smaller.
  expect(new Set(titles).size).toBe(21);

  // the app gives the same titles as it opens the pages, and its headings name the province
  await page.goto('/sawari-tax');
  // Even this first tap goes through tapOnItsOwn, which records its place and time for the next
  // call to compare with.
  await tapOnItsOwn(page, page.getByText('Province 3 · Bagmati', { exact: true }));
  await expect(page).toHaveTitle('Province 3 · Bagmati – Sawari Type · Kovira');
  await expect(page.getByRole('heading', { level: 2, name: 'Province 3 · Bagmati प्रदेश ३ · बागमती' })).toBeVisible();
  await expect(page.getByRole('heading', { level: 1 })).toHaveText('Sawari Type सवारी किसिम');
  // a tap of its own, not the second of a double tap on the row before
  await tapOnItsOwn(page, page.getByText('Public Sawari', { exact: true }));
  await expect(page).toHaveTitle('Province 3 · Bagmati – Public vehicle tax · Kovira');
  await expect(page.getByRole('heading', { level: 2, name: 'Province 3 · Bagmati' })).toBeVisible();
  await page.getByRole('link', { name: 'Back' }).click();
  await expect(page).toHaveTitle('Province 3 · Bagmati – Sawari Type · Kovira');
});
