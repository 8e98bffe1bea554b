/*
 * Checks the whole life of a practice test: a seed draws it, its kept form restores it, and its
 * answers are marked and reviewed. The cases draw from the real bank, so a section left with too
 * few questions fails here as well. Learners' answers are given as places on screen, which
 * answersWith works out from each question's own shuffled order.
 */
import { practiceBank } from './practice_bank';
import { drawTest, isRightAt, keptQuestionOf, markTest, passMark, readSeed, reviewOf, rightPlace, seedText, shownAnswers, testOfKept, testShares } from './practice_test';

describe('drawing a test', () => {
  // The last seed is 2176782335, the greatest that six base 36 characters can write; it and 2 **
  // 31 lie beyond the signed 32-bit range but within the unsigned one.
  it.each([1, 42, 2 ** 31, 36 ** 6 - 1])('seed %d: 25 different questions, each section its share, answers all there', (seed) => {
    const test = drawTest(seed);
    expect(test).toHaveLength(25);
    expect(new Set(test.map((q) => q.question.id)).size).toBe(25);
    const counts: Record<string, number> = {};
    for (const q of test) counts[q.question.section] = (counts[q.question.section] ?? 0) + 1;
    // A section that gave no question would have no key in `counts`, so it fails here too.
    expect(counts).toEqual(testShares);
    for (const q of test) {
      expect(q.question.practiceOnly).toBeFalsy();
      // The sort works on a copy, so the order the next line reads stays as drawn.
      expect([...q.order].sort()).toEqual([0, 1, 2, 3]);
      // With the order [2, 0, 3, 1] and the key 0, the right place is 1, and place 1 must show
      // answers[0].
      expect(shownAnswers(q)[rightPlace(q)]).toEqual(q.question.answers[q.question.correct]);
    }
  });

  it('draws the same test for the same seed, and other tests for other seeds', () => {
    const ids = (seed: number) => drawTest(seed).map((q) => `${q.question.id}:${q.order.join('')}`);
    expect(ids(1234)).toEqual(ids(1234));
    const others = [1, 2, 3, 4, 5].map((s) => ids(s).join());
    expect(new Set(others).size).toBe(5);
    // the sections' questions differ, not only their order
    expect(new Set(drawTest(1).map((q) => q.question.id))).not.toEqual(new Set(drawTest(2).map((q) => q.question.id)));
  });

  it.each(['two-wheeler', 'car'] as const)('draws for a %s licence no question of the other kind of vehicle', (licence) => {
    const other = licence === 'car' ? 'two-wheeler' : 'car';
    const tagged = practiceBank().filter((q) => q.licence === other);
    // Without a tagged question in the bank, the loop below would pass while proving nothing.
    expect(tagged.length).toBeGreaterThan(0);
    for (let seed = 0; seed < 40; seed++) {
      const test = drawTest(seed, licence);
      expect(test.filter((q) => q.question.licence === other)).toEqual([]);
      expect(test).toHaveLength(25);
    }
  });

  it('shows the answers of a question in new orders from test to test', () => {
    const question = practiceBank()[0];
    const orders = new Set<string>();
    // A given question is in a draw only by chance, so up to 200 seeds are tried, ending early at
    // three orders.
    for (let seed = 0; seed < 200 && orders.size < 3; seed++) {
      const found = drawTest(seed).find((q) => q.question.id === question.id);
      if (found) orders.add(found.order.join());
    }
    expect(orders.size).toBeGreaterThan(1);
  });

  // 'abc' is 10 · 1296 + 11 · 36 + 12 = 13368.
  it.each([
    ['abc', 13368],
    ['0', 0],
    ['zzzzzz', 36 ** 6 - 1],
  ])('reads the seed "%s" from an address and writes it back', (text, seed) => {
    expect(readSeed(text)).toBe(seed);
    expect(readSeed(seedText(seed))).toBe(seed);
  });

  // parseInt alone would read 'ABC' as 13368 and 'a-b' as 10, so the pattern check has to refuse
  // them first.
  it.each([undefined, '', 'ABC', 'a-b', 'zzzzzzz'])('names no seed with %p', (text) => {
    expect(readSeed(text)).toBeNull();
  });
});

/** Answers to `test` with the first `right` questions right and the rest wrong. */
const answersWith = (test: ReturnType<typeof drawTest>, right: number) =>
  test.map((q, i) => (i < right ? rightPlace(q) : (rightPlace(q) + 1) % 4));

describe('a test as it is kept', () => {
  const test = drawTest(99);
  const kept = test.map(keptQuestionOf);
  const bank = practiceBank();

  it('is the same test after a release that adds questions to every section and reorders the bank', () => {
    // A version leaves the id out, so each copy has its original's version and only the new id
    // tells them apart.
    const added = bank.filter((q) => !q.picture).map((q) => ({ ...q, id: `${q.id}-new` }));
    const next = [...added, ...[...bank].reverse()];
    const again = testOfKept(kept, next)!;
    expect(again.map((q) => [q.question.id, q.order])).toEqual(test.map((q) => [q.question.id, q.order]));
    // whereas drawing anew from that bank would give another test
    expect(drawTest(99, 'any', next).map((q) => q.question.id)).not.toEqual(test.map((q) => q.question.id));
  });

  it('cannot be marked once a release removed one of its questions or changed its answers', () => {
    const without = bank.filter((q) => q.id !== test[7].question.id);
    expect(testOfKept(kept, without)).toBeNull();
    // Only the key moves; the words stay, yet the version covers the key as well, so the whole
    // test is refused.
    const changed = bank.map((q) => (q.id === test[3].question.id ? { ...q, correct: (q.correct + 1) % 4 } : q));
    expect(testOfKept(kept, changed)).toBeNull();
  });
});

describe('marking a test', () => {
  const test = drawTest(777);

  // The pass mark is 25 · 60 / 100 = 15, so these rows stand just below it, on it and just above
  // it.
  it.each([
    [14, false, 56],
    [15, true, 60],
    [16, true, 64],
  ])('%d right: passed %s, %d %%', (right, passed, percent) => {
    const score = markTest(test, answersWith(test, right));
    expect(score).toMatchObject({ right, total: 25, passed, percent });
    expect(passMark).toBe(15);
    const bySection = Object.values(score.bySection);
    expect(bySection.reduce((n, s) => n + s.right, 0)).toBe(right);
    // This compares lists, so examSections and the keys of testShares must also run in the same
    // order.
    expect(bySection.map((s) => s.total)).toEqual(Object.values(testShares));
  });

  it('counts an unanswered question as not right', () => {
    const answers = answersWith(test, 25);
    answers[3] = -1;
    expect(markTest(test, answers).right).toBe(24);
    expect(isRightAt(test[3], -1)).toBe(false);
  });

  it('reviews the wrong and unanswered questions first, each with the answer chosen and the right one', () => {
    const answers = answersWith(test, 25);
    answers[4] = (rightPlace(test[4]) + 2) % 4;
    answers[9] = -1;
    const review = reviewOf(test, answers);
    // Indexes 4 and 9 are numbers 5 and 10; they keep the test's order between them, and the right
    // ones follow from 1.
    expect(review.map((r) => r.number).slice(0, 3)).toEqual([5, 10, 1]);
    expect(review).toHaveLength(25);
    expect(review[0]).toMatchObject({
      isRight: false,
      chosen: shownAnswers(test[4])[answers[4]],
      right: test[4].question.answers[test[4].question.correct],
    });
    expect(review[0].chosen).not.toEqual(review[0].right);
    expect(review[1]).toMatchObject({ isRight: false, chosen: null });
    // Both fields must hold the very same answer object of the bank, not an equal copy.
    expect(review.slice(2).every((r) => r.isRight && r.chosen === r.right)).toBe(true);
  });
});
