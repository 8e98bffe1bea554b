// Text twice as large as usual (the largest system font size a phone offers) still fits: nothing
// is cut off or spills out of its cell or row on the feature grid and the exam.
import { expect, faultsAtDoubleSize, openApp, openFeature, test } from './fixtures';

for (const width of [412, 320]) {
  test.describe(`${width} points wide`, () => {
    test.use({ viewport: { width, height: 800 } });

    test('the feature grid', async ({ page, journey }) => {
      await openApp(page);
      expect(await faultsAtDoubleSize(page, '[data-testid="feature-grid"] [dir="auto"]', '[data-testid^="feature-"]')).toEqual([]);
      await journey.shot(`large-text-grid-${width}`);
    });

    test('the exam', async ({ page, journey }) => {
      await openApp(page);
      await openFeature(page, 'Exam');
      await page.getByTestId('answer-box-0').first().click();
      expect(await faultsAtDoubleSize(page, '[data-testid="exam-list"] [dir="auto"]', '[data-testid^="question-"]')).toEqual([]);
      await journey.shot(`large-text-exam-${width}`);
    });
  });
}
