// The benchmark's measuring code, run once against this app alone so that it cannot rot: one first
// visit with the tap on "Exam", one push per grid cell and the heap after one tour, and a first visit
// that stays on its page with Save-Data on and without. No figure is judged here.
import { appStarted, cells, firstExamAnswer, walkTour } from './tour.mjs';
import { heapAfterGc, measureFirstVisit, measurePush, networkProfiles, objectsAfterGc, openPage } from '../bench/measure.mjs';
import { stayingVisit } from '../bench/precache.mjs';
import { ExamData } from '../src/ui/exam/exam_data';
import { expect, test } from './fixtures';

test('the benchmark measures a first visit, the first tap, the pushes and the heap', async ({ browser, baseURL }) => {
  test.setTimeout(180_000);
  const answer = firstExamAnswer(process.cwd());
  expect(answer).toBe(ExamData.questions[0].answers[0]);
  const session = await openPage(browser, ['All Features', 'Exam', answer]);
  try {
    const visit = await measureFirstVisit(session, `${baseURL}/`, 'All Features', { text: 'Exam', until: answer });
    expect(visit.startMs).toBeGreaterThan(0);
    expect(visit.taskMs).toBeGreaterThan(0);
    expect(visit.taskMs).toBeLessThanOrEqual(visit.startMs);
    expect(visit.bytes).toBeGreaterThan(1_000);
    expect(visit.tapMs).toBeGreaterThan(0);
    await expect(session.page.getByText(answer, { exact: true }).first()).toBeVisible();
    await session.page.goBack();
    await session.page.getByText('All Features', { exact: true }).waitFor();
    for (const [tap, title] of cells) expect(await measurePush(session, tap, title)).toBeGreaterThan(0);
    await session.cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    await appStarted(session.page);
    await walkTour(session.page);
    const heap = await heapAfterGc(session);
    const objects = await objectsAfterGc(session);
    expect(objects).toBeGreaterThan(0);
    expect(objects).toBeLessThan(heap);
  } finally {
    await session.context.close();
  }
});

test('the benchmark counts a first visit that stays on its page, on a throttled link with Save-Data on', async ({ browser, baseURL }) => {
  test.setTimeout(120_000);
  const visit = await stayingVisit(browser, baseURL!, '/', 'All Features', networkProfiles['Slow 4G'], { saveData: true }, 2000);
  // the page's own files and the worker's shell, not the rest of the offline copy
  expect(visit).toMatchObject({ quiet: true, saved: false });
  expect(visit.bytes).toBeGreaterThan(100_000);
  expect(visit.lastRequestMs).toBeGreaterThan(0);
});
