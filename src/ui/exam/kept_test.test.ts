/*
 * Checks which stored texts are accepted as a kept test, how used time follows the wall clock, and
 * how changes are merged into the stored record. Tests that read the store first write their own
 * record to it, so they do not depend on one another.
 */
import { keep, readKept } from '../../platform/device_store';
import { keepChange, keepTest, type KeptTest, keptTestOf, readKeptTest, testSpanMs, usedAt } from './kept_test';
import { drawTest, keptQuestionOf } from './practice_test';

const at = Date.UTC(2027, 0, 2, 10);
/**
 * A sound record that the cases below spoil one field at a time, so a refusal can be put down to
 * that field.
 */
const test: KeptTest = {
  seed: 'abc',
  licence: 'any',
  questions: drawTest(13368).map(keptQuestionOf),
  startedAt: at,
  usedMs: 60_000,
  savedAt: at + 60_000,
  answers: Array(25).fill(-1),
};

describe('the kept test', () => {
  it.each<[string, Partial<KeptTest> | string]>([
    ['a seed that is not one (markup, 100,000 characters)', { seed: `<b>${'x'.repeat(100_000)}</b>` }],
    ['a seed with letters an address cannot carry', { seed: 'AB C' }],
    ['an unknown licence', { licence: 'bus' as never }],
    ['too few questions', { questions: test.questions.slice(1) }],
    ['an answer order that is no order', { questions: [{ ...test.questions[0], order: [0, 0, 1, 2] }, ...test.questions.slice(1)] }],
    ['the same question twice', { questions: [test.questions[1], ...test.questions.slice(1)] }],
    ['an answer out of range', { answers: [4, ...test.answers.slice(1)] }],
    ['more time used than the test has', { usedMs: testSpanMs + 1 }],
    ['text that is no record', 'not json'],
  ])('is not used, and is forgotten, when it holds %s', (_, change) => {
    // A string case is stored as it stands; the others are laid over the sound record.
    const text = typeof change === 'string' ? change : JSON.stringify({ ...test, ...change });
    expect(keptTestOf(text)).toBeNull();
    keep('practice-test', text);
    expect(readKeptTest()).toBeNull();
    // The order matters: `readKeptTest` has just refused the text, and this raw read shows that it
    // also removed it.
    expect(readKept('practice-test')).toBeNull();
  });

  it('reads a sound record as it was kept', () => {
    expect(keptTestOf(JSON.stringify(test))).toEqual(test);
  });

  it.each([
    ['the wall clock has gone on 5 minutes', 5 * 60_000, 6 * 60_000],
    ['the wall clock was put back 2 hours', -2 * 3_600_000, 60_000],
    ['the wall clock was put back 5 minutes', -5 * 60_000, 60_000],
    ['the wall clock has gone on a day', 86_400_000, testSpanMs],
  ])('counts the time used when %s since it was kept', (_, step, used) => {
    // The record has 60,000 ms used. Five minutes on gives 60,000 + 300,000 = 360,000; a clock put
    // back adds nothing; a whole day stops at `testSpanMs`.
    expect(usedAt(test, test.savedAt + step)).toBe(used);
  });

  it('keeps the answers of two tabs on one test, each written into what the other kept', () => {
    keepTest(test);
    // both tabs took the test up as it was; each answers a question of its own
    const first = keepChange(test, { index: 0, place: 2 }, test.savedAt + 1000)!;
    // `test` still has -1 everywhere, yet the result must hold the 2 at index 0, so the change
    // goes into the stored answers and not into the caller's copy.
    const second = keepChange(test, { index: 5, place: 1 }, test.savedAt + 2000)!;
    expect(first.answers[0]).toBe(2);
    expect(second.answers.slice(0, 6)).toEqual([2, -1, -1, -1, -1, 1]);
    expect(readKeptTest()!.answers.slice(0, 6)).toEqual([2, -1, -1, -1, -1, 1]);
    // a tab's time never takes back time another kept
    keepChange(test, { usedMs: 10 }, test.savedAt + 2000);
    // Two seconds after `savedAt` the used time is 60,000 + 2,000 ms, and the 10 passed in must
    // not lower it.
    expect(readKeptTest()!.usedMs).toBeGreaterThanOrEqual(62_000);
  });

  it('writes nothing into a test handed in meanwhile, nor into another test', () => {
    keepTest({ ...test, seed: 'other' });
    // The stored record differs from `test` only in its seed, and that is enough to refuse the
    // change.
    expect(keepChange(test, { index: 0, place: 2 }, test.savedAt)).toBeNull();
    expect(readKeptTest()!.answers[0]).toBe(-1);
  });
});
