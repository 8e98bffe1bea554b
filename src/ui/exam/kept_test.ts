// The test in progress, kept on the device so that a reload, a return to the page or the app's time
// in the background loses nothing: the questions as the learner saw them (ids, versions and answer
// orders, so a release that changes the bank cannot change a test under way), the answers chosen and
// the time used. Only one test is kept; it is forgotten once handed in.
//
// Time is what the learner lived: while the page runs, a clock that only goes forward adds to the
// time used; between visits, the wall clock's advance since the last save does, and never less than
// nothing, so a clock put back neither stops the test nor gives it time back.
//
// Two tabs on one test share it: each answer is written into what is kept now, not over it, and a
// tab hears when another changed it.
import { forget, keep, readKept, watchKept } from '../../platform/device_store';
import { type KeptQuestion, readSeed, type TestLicence, testForm, testLicences } from './practice_test';

const name = 'practice-test';

export interface KeptTest {
  /** The seed, as the address writes it. */
  readonly seed: string;
  readonly licence: TestLicence;
  readonly questions: readonly KeptQuestion[];
  /** When the test started, by the wall clock: with the seed it tells one test from another. */
  readonly startedAt: number;
  /** The time used up to `savedAt`, in milliseconds. */
  readonly usedMs: number;
  /** When it was last kept, by the wall clock. */
  readonly savedAt: number;
  /** The place chosen for each question, -1 for none. */
  readonly answers: readonly number[];
}

/** The length of the test. */
export const testSpanMs = testForm.minutes * 60_000;

/** The time the kept test has used at `now` (wall clock): what it had used, and the wall clock's advance since, if any. */
export const usedAt = (kept: KeptTest, now: number) => Math.min(testSpanMs, kept.usedMs + Math.max(0, now - kept.savedAt));

const isInt = (n: unknown, min: number, max: number): n is number => Number.isInteger(n) && (n as number) >= min && (n as number) <= max;
const idShape = /^[a-z]+-[A-Za-z0-9/._-]{1,80}$/;

function isKeptQuestion(q: unknown): q is KeptQuestion {
  if (typeof q !== 'object' || q === null) return false;
  const { id, version, order } = q as Partial<KeptQuestion>;
  return (
    typeof id === 'string' &&
    idShape.test(id) &&
    typeof version === 'string' &&
    /^[0-9a-z]{1,8}$/.test(version) &&
    Array.isArray(order) &&
    order.length === 4 &&
    [...order].sort().every((p, i) => p === i)
  );
}

/** What was read, if it is a kept test in every part; a stored seed that is not a seed, or anything else, is not. */
export function keptTestOf(text: string | null): KeptTest | null {
  if (text === null || text.length > 20_000) return null;
  try {
    const kept = JSON.parse(text) as Partial<KeptTest>;
    const ok =
      typeof kept.seed === 'string' &&
      readSeed(kept.seed) !== null &&
      testLicences.includes(kept.licence as TestLicence) &&
      Array.isArray(kept.questions) &&
      kept.questions.length === testForm.questions &&
      kept.questions.every(isKeptQuestion) &&
      new Set(kept.questions.map((q) => q.id)).size === testForm.questions &&
      isInt(kept.startedAt, 0, Number.MAX_SAFE_INTEGER) &&
      isInt(kept.usedMs, 0, testSpanMs) &&
      isInt(kept.savedAt, 0, Number.MAX_SAFE_INTEGER) &&
      Array.isArray(kept.answers) &&
      kept.answers.length === testForm.questions &&
      kept.answers.every((a) => isInt(a, -1, 3));
    return ok ? (kept as KeptTest) : null;
  } catch {
    return null;
  }
}

/** The test in progress, if one is kept and reads as one; what does not is forgotten. */
export function readKeptTest(): KeptTest | null {
  const text = readKept(name);
  const kept = keptTestOf(text);
  if (text !== null && kept === null) forget(name);
  return kept;
}

export const keepTest = (kept: KeptTest) => keep(name, JSON.stringify(kept));

export const forgetTest = () => forget(name);

/** Whether two records are the same test. */
export const sameTest = (a: KeptTest, b: KeptTest) => a.seed === b.seed && a.startedAt === b.startedAt && a.licence === b.licence;

/**
 * Writes one change into the kept test as it stands now (another tab may have answered meanwhile):
 * the answer at `index`, or the time used; returns the test as kept. A test no longer kept (handed
 * in elsewhere) stays unkept.
 */
export function keepChange(test: KeptTest, change: { index: number; place: number } | { usedMs: number }, now: number): KeptTest | null {
  const stored = readKeptTest();
  if (!stored || !sameTest(stored, test)) return null;
  const used = Math.max(usedAt(stored, now), 'usedMs' in change ? Math.min(testSpanMs, Math.round(change.usedMs)) : 0);
  const answers = 'index' in change ? stored.answers.map((a, i) => (i === change.index ? change.place : a)) : stored.answers;
  const next: KeptTest = { ...stored, answers, usedMs: used, savedAt: now };
  keepTest(next);
  return next;
}

/** Calls `onChange` when another tab changes the kept test. */
export const watchKeptTest = (onChange: () => void) => watchKept(name, onChange);
