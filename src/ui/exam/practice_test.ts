// The practice test: its form, the draw of its questions from a seed, and its marking.
import { type Choice, examSections, type ExamSection, forLicence, hashOf, type Licence, type PracticeQuestion, practiceBank, sectionQuestions, seededRandom, shuffled } from './practice_bank';

/** The written test's form: 25 questions, 30 minutes, pass at 60 %. */
export const testForm = { questions: 25, minutes: 30, passPercent: 60 } as const;

/** The least number of right answers that passes: 60 % of 25. */
export const passMark = Math.ceil((testForm.questions * testForm.passPercent) / 100);

/** How many questions each section gives a test, as in the written test. */
export const testShares: Readonly<Record<ExamSection, number>> = { driving: 6, act: 5, mechanical: 3, pollution: 2, accident: 3, signals: 6 };

/** The licence a test is drawn for: 'any' draws from every question. */
export type TestLicence = Licence | 'any';
export const testLicences: readonly TestLicence[] = ['any', 'two-wheeler', 'car'];

/** A question of a test: the bank's question and the order its answers are shown in. */
export interface TestQuestion {
  readonly question: PracticeQuestion;
  /** For each place on screen, the position in the question's `answers` shown there. */
  readonly order: readonly number[];
}

/** The answers of a test question, in the order they are shown. */
export const shownAnswers = (q: TestQuestion): Choice[] => q.order.map((p) => q.question.answers[p]);

/** Whether the answer shown at `place` is the right one. */
export const isRightAt = (q: TestQuestion, place: number) => place >= 0 && q.order[place] === q.question.correct;

/** The place at which a test question shows its right answer. */
export const rightPlace = (q: TestQuestion) => q.order.indexOf(q.question.correct);

/**
 * The test a seed draws for a licence: each section's share of the questions that are for that
 * licence and not for practice alone, no question twice, in a mixed order, each question's answers
 * in an order of their own. The same seed and licence draw the same test from the same bank.
 */
export function drawTest(seed: number, licence: TestLicence = 'any', bank: readonly PracticeQuestion[] = practiceBank()): TestQuestion[] {
  const random = seededRandom(seed);
  const drawn = examSections.flatMap((section) => {
    const pool = sectionQuestions(section, bank).filter((q) => !q.practiceOnly && forLicence(q, licence));
    if (pool.length < testShares[section]) throw new Error(`The ${section} section has fewer than ${testShares[section]} questions`);
    return shuffled(pool, random).slice(0, testShares[section]);
  });
  return shuffled(drawn, random).map((question) => ({
    question,
    order: shuffled(
      question.answers.map((_, p) => p),
      random,
    ),
  }));
}

/** What tells one version of a question from another: its words, answers and key. */
export const versionOf = (q: PracticeQuestion) => hashOf(JSON.stringify([q.prompt, q.answers, q.correct])).toString(36);

/** A test question as it is kept: the question's id and version, and the order its answers were shown in. */
export interface KeptQuestion {
  readonly id: string;
  readonly version: string;
  readonly order: readonly number[];
}

export const keptQuestionOf = (q: TestQuestion): KeptQuestion => ({ id: q.question.id, version: versionOf(q.question), order: q.order });

/**
 * The test the kept questions name, each as the learner saw it; null when the bank no longer has
 * one of them as it was (a release removed or changed it), so it cannot be marked as it stood.
 */
export function testOfKept(kept: readonly KeptQuestion[], bank: readonly PracticeQuestion[] = practiceBank()): TestQuestion[] | null {
  const byId = new Map(bank.map((q) => [q.id, q]));
  const test: TestQuestion[] = [];
  for (const k of kept) {
    const question = byId.get(k.id);
    if (!question || versionOf(question) !== k.version || k.order.length !== question.answers.length) return null;
    test.push({ question, order: k.order });
  }
  return test;
}

/** A seed as an address writes it: base 36. */
export const seedText = (seed: number) => (seed >>> 0).toString(36);

/** The seed an address names; null for text that names none. */
export function readSeed(text: string | undefined): number | null {
  if (text === undefined || !/^[0-9a-z]{1,6}$/.test(text)) return null;
  return parseInt(text, 36);
}

/** A new seed for a test of its own. */
export const freshSeed = () => Math.floor(Math.random() * 36 ** 6);

/** What a handed-in test scored. */
export interface TestScore {
  right: number;
  total: number;
  percent: number;
  passed: boolean;
  bySection: Record<ExamSection, { right: number; total: number }>;
}

/** The score of `answers` (the place chosen for each question, -1 for none). */
export function markTest(test: readonly TestQuestion[], answers: readonly number[]): TestScore {
  const bySection = Object.fromEntries(examSections.map((s) => [s, { right: 0, total: 0 }])) as TestScore['bySection'];
  let right = 0;
  test.forEach((q, i) => {
    const ok = isRightAt(q, answers[i] ?? -1);
    const section = bySection[q.question.section as ExamSection];
    section.total++;
    if (ok) {
      section.right++;
      right++;
    }
  });
  return { right, total: test.length, percent: Math.round((right / test.length) * 100), passed: right >= passMark, bySection };
}

/** One question of the review: what was chosen and what is right. */
export interface ReviewItem {
  /** The question's number in the test, from 1. */
  number: number;
  question: PracticeQuestion;
  chosen: Choice | null;
  right: Choice;
  isRight: boolean;
}

/** Every question of the test, the wrong and unanswered ones first, each group in the test's order. */
export function reviewOf(test: readonly TestQuestion[], answers: readonly number[]): ReviewItem[] {
  const items = test.map((q, i): ReviewItem => {
    const place = answers[i] ?? -1;
    return {
      number: i + 1,
      question: q.question,
      chosen: place >= 0 ? shownAnswers(q)[place] : null,
      right: q.question.answers[q.question.correct],
      isRight: isRightAt(q, place),
    };
  });
  return [...items.filter((r) => !r.isRight), ...items.filter((r) => r.isRight)];
}
