/*
 * Checks the built-in question bank as other code reads it: its size and texts, an answer key
 * counted from 1 against positions counted from 0, and one mutable list shared by the reads. The
 * tests work on the same records in written order and nothing resets them, so the check that
 * choices start at -1 has to come before the tests that write one.
 */
import { ExamData } from './exam_data';

describe('the question bank', () => {
  it('holds the sixteen questions, each with four answers, from the first to the last', () => {
    const questions = ExamData.questions;
    expect(questions).toHaveLength(16);
    expect(questions.every((q) => q.answers.length === 4)).toBe(true);
    expect(questions[0].question).toBe('राम्रो कण्डिसनको इन्जिनको धुवाँ कुन रंगको हुन्छ ?');
    expect(questions[15].question).toBe('गाडी दुर्घटना भएमा चालकले कसलाई खबर गर्नुपर्छ ?');
    expect(questions[15].answers).toEqual(['घाइतेको आफन्तलाई', 'नजिकको बासिन्दालाई', 'नजिकको प्रहरीलाई', 'माथिका सबै']);
  });

  it('keeps its unusual spellings to the letter', () => {
    expect(ExamData.questions[3].answers[1]).toBe('स्वाीच र व्याट्रीको सम्बन्ध जोडिन्छ');
    expect(ExamData.questions[10].question).toBe('2T आयलको प्रयोग कुन किसिमको इन्जिनमा गरिन्छ र?');
    expect(ExamData.questions[13].question).toBe('सवारी दुर्घटना भएमा र्सवप्रथम के गर्नुपर्छ ?');
  });

  it('counts the answer key from 1 and starts every choice at -1', () => {
    expect(ExamData.questions.map((q) => q.correctAnswerIndex)).toEqual([2, 3, 4, 3, 4, 2, 4, 3, 4, 2, 4, 2, 1, 3, 4, 3]);
    expect(ExamData.questions.map((q) => q.selectedAnswer)).toEqual(Array(16).fill(-1));
    const q13 = ExamData.questions[12];
    // Subtracting 1 turns the key into an array position: key 1 gives position 0, the one
    // isCorrect accepts.
    expect(q13.answers[q13.correctAnswerIndex - 1]).toBe('रातमा');
    expect(q13.isCorrect(0)).toBe(true);
    const q3 = ExamData.questions[2];
    expect(q3.answers[q3.correctAnswerIndex - 1]).toBe('पेट्रोल, हावा र विजुली तीनै चीज');
    expect(q3.isCorrect(3)).toBe(true);
    // The key of this question is 4, so position 3 is right and passing the key itself as a
    // position must fail.
    expect(q3.isCorrect(4)).toBe(false);
  });

  it('is the same list and the same records on every read: a choice written through one read is seen through the next', () => {
    const first = ExamData.questions;
    first[4].selectedAnswer = 2;
    // toBe compares identity, so an equal copy of the list would not pass.
    expect(ExamData.questions).toBe(first);
    expect(ExamData.questions[4]).toBe(first[4]);
    expect(ExamData.questions[4].selectedAnswer).toBe(2);
  });

  it('starts afresh in a new run of the app', () => {
    ExamData.questions[0].selectedAnswer = 1;
    // Inside isolateModules the module is evaluated again in its own registry, which stands in for
    // a restart; the choice of 1 written above stays with the outer copy.
    jest.isolateModules(() => {
      const fresh: typeof import('./exam_data') = jest.requireActual('./exam_data');
      expect(fresh.ExamData.questions).not.toBe(ExamData.questions);
      expect(fresh.ExamData.questions[0].selectedAnswer).toBe(-1);
    });
  });
});
