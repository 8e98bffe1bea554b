// The test in progress, kept on the device so that a reload, a return to the page or the app's time
// in the background loses nothing: its seed, when it started and the answers chosen. Only one test is
// kept; it is forgotten once handed in.
import { forget, keep, readKept } from '../../platform/device_store';
import { testForm } from './practice_test';

const name = 'practice-test';

export interface KeptTest {
  /** The seed, as the address writes it. */
  seed: string;
  /** When the test started, in milliseconds since 1970: its end is 30 minutes later, wherever the user was. */
  startedAt: number;
  /** The place chosen for each question, -1 for none. */
  answers: number[];
}

/** When the test kept as `kept` ends. */
export const deadlineOf = (kept: KeptTest) => kept.startedAt + testForm.minutes * 60_000;

/** The test in progress, if one is kept and reads as one. */
export function readKeptTest(): KeptTest | null {
  const text = readKept(name);
  if (text === null) return null;
  try {
    const kept = JSON.parse(text) as Partial<KeptTest>;
    const answersOk =
      Array.isArray(kept.answers) &&
      kept.answers.length === testForm.questions &&
      kept.answers.every((a) => Number.isInteger(a) && a >= -1 && a < 4);
    if (typeof kept.seed === 'string' && typeof kept.startedAt === 'number' && answersOk) return kept as KeptTest;
  } catch {
    // not a test: forgotten below
  }
  forget(name);
  return null;
}

export const keepTest = (kept: KeptTest) => keep(name, JSON.stringify(kept));

export const forgetTest = () => forget(name);
