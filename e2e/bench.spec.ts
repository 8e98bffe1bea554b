// The benchmark's measuring code, run once against this app alone so that it cannot rot:
// one start, one push per grid cell and the heap after one tour. No figure is judged here.
import { cells, walkTour } from './tour.mjs';
import { heapAfterGc, measurePush, measureStart, objectsAfterGc, openPage } from '../bench/measure.mjs';
import { expect, test } from './fixtures';

test('the benchmark measures a start, the pushes and the heap', async ({ browser, baseURL }) => {
  test.setTimeout(120_000);
  const session = await openPage(browser);
  try {
    const start = await measureStart(session, `${baseURL}/`);
    expect(start.startMs).toBeGreaterThan(0);
    expect(start.taskMs).toBeGreaterThan(0);
    expect(start.bytes).toBeGreaterThan(100_000);
    for (const [tap, title] of cells) expect(await measurePush(session, tap, title)).toBeGreaterThan(0);
    await session.cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    await walkTour(session.page);
    const heap = await heapAfterGc(session);
    const objects = await objectsAfterGc(session);
    expect(objects).toBeGreaterThan(0);
    expect(objects).toBeLessThan(heap);
  } finally {
    await session.context.close();
  }
});
