/** One multiple-choice question of the written driving-licence test, with the user's last choice. */
export class Question {
  /** The position of the answer chosen last, counted from 0; -1 while none has been chosen. */
  selectedAnswer = -1;

  constructor(
    /** The question as shown to the user. */
    readonly question: string,
    /** The number of the correct answer, counted from 1 (1 is the first entry of `answers`). */
    readonly correctAnswerIndex: number,
    /** The answer options, in display order. */
    readonly answers: readonly string[],
  ) {}

  /** Whether the answer at `position` (counted from 0) is the correct one. */
  isCorrect(position: number): boolean {
    return position === this.correctAnswerIndex - 1;
  }
}
