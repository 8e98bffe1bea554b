import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from '@playwright/test';
import { expect, faultsAtDoubleSize, openApp, openFeature, test } from './fixtures';

/** axe's findings on the page as it is now (WCAG 2.2 AA and best practice), one line each. */
async function axeFaults(page: Page) {
  await page.mouse.move(0, 0);
  await page.waitForFunction(() => document.querySelector('[data-paper-ripple]') === null);
  const { violations } = await new AxeBuilder({ page })
    .withTags(['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22aa', 'best-practice'])
    .analyze();
  return violations.flatMap((v) => v.nodes.map((n) => `${v.id}: ${n.html.slice(0, 120)}`));
}

/** Controls smaller than a finger's target (48 × 48). */
const smallTargets = (page: Page) =>
  page.evaluate(() =>
    [...document.querySelectorAll<HTMLElement>('a[href], [role=button], [role=radio], [role=link]')]
      .filter((el) => el.getClientRects().length > 0 && !el.closest('[aria-hidden=true]'))
      .map((el) => [el.getAttribute('aria-label') ?? el.textContent, el.getBoundingClientRect()] as const)
      .filter(([, r]) => r.width < 47.5 || r.height < 47.5)
      .map(([name, r]) => `${name}: ${Math.round(r.width)} × ${Math.round(r.height)}`),
  );

const question = (page: Page) => page.getByTestId('test-question');
const seedOf = (page: Page) => new URL(page.url()).searchParams.get('seed');

test('a whole practice test: from the exam page, by keyboard and taps, kept over a reload, scored and reviewed', async ({ page, journey }) => {
  await openApp(page);
  await openFeature(page, 'Exam');
  await page.getByRole('link', { name: /^Practice test/ }).click();
  // the address gets a seed in place of the one without (no step of history of its own)
  await expect(page).toHaveURL(/\/exam\/test\?seed=[0-9a-z]{1,6}$/);
  const seed = seedOf(page);
  await expect(page.getByText('25 questions · 30 minutes · pass at 60 %', { exact: true })).toBeVisible();
  await journey.shot('practice-intro');
  await page.getByTestId('test-start').click();
  await expect(page.getByTestId('test-timer')).toContainText(/Time left (30:00|29:5\d)/);

  // the answers are one radio group: one tab stop, the arrows move and choose, as a platform's radios do
  const radios = question(page).getByRole('radio');
  await expect(radios).toHaveCount(4);
  expect(await radios.evaluateAll((rs) => rs.map((r) => r.getAttribute('tabindex')))).toEqual(['0', '-1', '-1', '-1']);
  await radios.nth(0).focus();
  await page.keyboard.press('ArrowDown');
  await expect(radios.nth(1)).toHaveAttribute('aria-checked', 'true');
  await page.keyboard.press('ArrowDown');
  await expect(radios.nth(2)).toBeFocused();
  await expect(radios.nth(2)).toHaveAttribute('aria-checked', 'true');
  await expect(radios.nth(1)).toHaveAttribute('aria-checked', 'false');
  await page.keyboard.press('Space');
  await expect(radios.nth(2)).toHaveAttribute('aria-checked', 'true');
  expect(await radios.evaluateAll((rs) => rs.map((r) => r.getAttribute('tabindex')))).toEqual(['-1', '-1', '0', '-1']);
  await page.keyboard.press('Tab');
  await expect(radios.nth(2)).not.toBeFocused();

  // the next nine by taps
  for (let n = 2; n <= 10; n++) {
    await page.getByTestId('test-next').click();
    await expect(question(page)).toContainText(`Question ${n} of 25`);
    await question(page).getByTestId(`choice-${n % 4}`).click();
  }
  await expect(page.getByTestId('test-number-10')).toHaveAccessibleName('10, answered, shown');
  await journey.shot('practice-running');
  expect(await axeFaults(page)).toEqual([]);
  expect(await smallTargets(page)).toEqual([]);
  // at twice the text size the answers, the numbers and the countdown stay whole in their boxes
  expect(
    await faultsAtDoubleSize(page, '[data-testid="test-timer"] [dir="auto"], [data-testid="test-running"] [dir="auto"]', '[role="radio"], [role="button"], [data-testid="test-timer"]'),
  ).toEqual([]);

  // a reload keeps the test: the same address, the answers, the time running on
  await page.reload();
  expect(seedOf(page)).toBe(seed);
  await expect(question(page)).toContainText('Question 11 of 25');
  await expect(page.getByTestId('test-number-1')).toHaveAccessibleName('1, answered');
  await expect(page.getByTestId('test-number-11')).toHaveAccessibleName('11, not answered, shown');
  await page.getByTestId('test-number-1').click();
  await expect(question(page).getByRole('radio').nth(2)).toHaveAttribute('aria-checked', 'true');
  expect(await page.evaluate(() => JSON.parse(localStorage.getItem('kovira.practice-test')!).answers.slice(0, 11))).toEqual([
    2, 2, 3, 0, 1, 2, 3, 0, 1, 2, -1,
  ]);

  // hand in asks once while questions are unanswered
  await page.getByTestId('test-hand-in').click();
  await expect(page.getByRole('alert')).toContainText('15 questions are not answered. Hand in anyway?');
  await page.getByTestId('test-keep-answering').click();
  for (let n = 11; n <= 25; n++) {
    await page.getByTestId(`test-number-${n}`).click();
    await question(page).getByTestId('choice-0').click();
  }
  await page.getByTestId('test-hand-in').click();
  await expect(page.getByTestId('test-result')).toBeVisible();
  expect(await page.evaluate(() => localStorage.getItem('kovira.practice-test'))).toBeNull();

  // the score, the verdict at 60 %, the sections, and a review whose wrong answers come first
  const score = await page.getByTestId('test-score').textContent();
  const [, right, percent] = /^(\d+) \/ 25 · (\d+) %$/.exec(score ?? '') ?? [];
  expect(Number(percent)).toBe(Math.round((Number(right) / 25) * 100));
  await expect(page.getByTestId('test-verdict')).toContainText(Number(right) >= 15 ? 'Passed · उत्तीर्ण' : 'Not passed · अनुत्तीर्ण');
  const sections = await page.locator('[data-testid^="test-section-"]').allTextContents();
  expect(sections.map((s) => Number(/(\d+) \/ \d+$/.exec(s)![1])).reduce((a, b) => a + b, 0)).toBe(Number(right));
  const reviews = page.locator('[data-testid^="review-"]:not([data-testid^="review-chosen"]):not([data-testid^="review-right"]):not([data-testid^="review-explanation"])');
  await expect(reviews).toHaveCount(25);
  const wrong = 25 - Number(right);
  await expect(page.getByTestId('review-right')).toHaveCount(wrong);
  if (wrong > 0) await expect(reviews.first().getByTestId('review-right')).toContainText('Right answer · सही उत्तर: ');
  // every question says why its answer is right, and where that comes from
  await expect(page.getByTestId('why')).toHaveCount(25);
  await expect(page.getByTestId('source')).toHaveCount(25);
  await expect(page.getByTestId('why').first()).toContainText(/^Why · किन: \S/);
  await expect(page.locator('[lang="ne"]').first()).toBeAttached();
  await journey.shot('practice-result');
  expect(await axeFaults(page)).toEqual([]);
  expect(await smallTargets(page)).toEqual([]);

  // a new test: another seed in the address, its first screen
  await page.getByTestId('test-new').click();
  await expect.poll(() => seedOf(page)).not.toBe(seed);
  await expect(page.getByTestId('test-intro')).toBeVisible();

  // Back is a link to the exam page, as the addresses nest; the reload opened the test with Home below it
  await expect(page.getByRole('link', { name: 'Back' })).toHaveAttribute('href', '/exam');
  await page.getByRole('link', { name: 'Back' }).click();
  await expect(page.getByText('All Features')).toBeVisible();
});

test('practice by section: a wrong choice is marked, the right answer shown and explained, from the page\'s own address', async ({ page }) => {
  await page.goto('/exam/practice/driving');
  const first = page.getByTestId('section-question-1');
  await expect(first.getByRole('heading', { level: 2 })).toHaveText(/\? \/ .+\?$/);
  const radios = first.getByRole('radio');
  await expect(radios).toHaveCount(4);
  await expect(first.getByTestId('explanation')).toHaveCount(0);
  await radios.nth(0).click();
  const wrong = /chosen, right$/.test((await radios.nth(0).getAttribute('aria-label')) ?? '') ? 1 : 0;
  if (wrong === 1) await radios.nth(1).click();
  await expect(radios.nth(wrong)).toHaveAccessibleName(/chosen, wrong$/);
  await expect(first.getByRole('radio', { name: /Right answer$/ })).toContainText('Right answer · सही उत्तर');
  await expect(first.getByTestId('why')).toContainText(/^Why · किन: \S/);
  await expect(first.getByTestId('source')).toContainText(/^Source · स्रोत: \S/);
  expect(await axeFaults(page)).toEqual([]);
  await expect(page.getByRole('link', { name: 'Back' })).toHaveAttribute('href', '/exam/practice');
  await page.goto('/exam/practice');
  await page.getByRole('link', { name: /Traffic signals/ }).click();
  await expect(page).toHaveURL(/\/exam\/practice\/signals$/);
  await expect(page.getByTestId('section-question-1')).toBeVisible();
});
