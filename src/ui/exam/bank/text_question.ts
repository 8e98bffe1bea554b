// The shape of one written question of the bank: what it asks and its four answers in both
// languages, the right one, why it is right, and the facts it rests on.
import type { Bilingual } from '../../../commons/language';
import type { FactId } from './facts';

/** The sections of the written test, in the order its result lists them. */
export const examSections = ['driving', 'act', 'mechanical', 'pollution', 'accident', 'signals'] as const;
export type ExamSection = (typeof examSections)[number];

/** The licences a question can belong to alone; a question without one is for every learner. */
export type Licence = 'two-wheeler' | 'car';

export interface TextQuestion {
  /** Never changes once released: a kept test and a learner's mistakes name the question by it. */
  readonly id: string;
  readonly section: ExamSection;
  /** The facts its key rests on (at least one). */
  readonly facts: readonly FactId[];
  readonly prompt: Bilingual<string>;
  /** Four answers, in the order written. */
  readonly answers: readonly Bilingual<string>[];
  /** The position of the right answer in `answers`, from 0. */
  readonly correct: number;
  /** Why the right answer is right: one or two sentences. */
  readonly why: Bilingual<string>;
  /** The licence it belongs to, where it applies to one kind of vehicle only. */
  readonly licence?: Licence;
}
