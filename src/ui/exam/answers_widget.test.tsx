/*
 * Tests the answer panel by rendering it with real questions of the bank, tapping answers and
 * reading back the fills, signs, accessible names and the stored choice. Each test makes its own
 * Question through questionNo and renders it with showPanel; the helpers boxStyle and fills then
 * read the boxes by their test ids. Positions count from 0, while question numbers count from 1.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { PaperProvider } from 'react-native-paper';
import { StyleSheet } from 'react-native';
import { materialGlyphs } from '../../commons/material_icon';
import { theme } from '../../commons/theme';
import { AnswersWidget } from './answers_widget';
import { ExamData } from './exam_data';
import { Question } from './exam_model';

/**
 * The two fills are written out here instead of being read from answerColors, so a changed colour
 * in the widget makes these tests fail.
 */
const green = '#8BC34A';
const red = '#FF5252';

/** A fresh, unanswered copy of a question of the bank (numbered from 1). */
const questionNo = (no: number) => {
  // Question numbers start at 1 and the array at 0, so questionNo(13) reads index 12.
  const q = ExamData.questions[no - 1];
  // The panel writes the choice into the record it is given. With the bank's own object, a tap in
  // one test would still be marked in the next.
  return new Question(q.question, q.correctAnswerIndex, q.answers);
};

const showPanel = (question: Question) =>
  render(
    <PaperProvider theme={theme}>
      <AnswersWidget question={question} />
    </PaperProvider>,
  );

/**
 * The box style is an array of the fixed style and an optional fill, so it has to be flattened
 * before a single property can be read.
 */
const boxStyle = (position: number) => StyleSheet.flatten(screen.getByTestId(`answer-box-${position}`).props.style);
/**
 * One entry per box from top to bottom; undefined means that the box has no fill.
 */
const fills = () => [0, 1, 2, 3].map((p) => boxStyle(p).backgroundColor);

describe('marking an answer', () => {
  it('shows the four answers unfilled with the thin grey border at first', () => {
    showPanel(questionNo(1));
    expect(fills()).toEqual([undefined, undefined, undefined, undefined]);
    expect(boxStyle(0)).toMatchObject({ borderWidth: 2, borderColor: 'rgba(0, 0, 0, 0.38)', borderRadius: 8, padding: 8 });
    // each answer is a finger's target: at least 48 points high
    expect(screen.getAllByRole('radio').map((r) => StyleSheet.flatten(r.props.style).minHeight)).toEqual([48, 48, 48, 48]);
  });

  // Each row holds a test name, a question number, the positions tapped in order and the fills
  // expected at the end. With question 1 and taps 3, 2, 1, the boxes at 3 and 2 turn red in turn,
  // then box 1 turns green and is the only one still filled.
  it.each([
    ['right answer', 1, [1], [undefined, green, undefined, undefined]],
    ['wrong answer, the right one stays hidden', 1, [0], [red, undefined, undefined, undefined]],
    ['change of mind: right, then wrong', 1, [1, 0], [red, undefined, undefined, undefined]],
    ['change of mind: wrong, then right', 1, [3, 2, 1], [undefined, green, undefined, undefined]],
    ['the chosen answer again', 1, [1, 1], [undefined, green, undefined, undefined]],
    ['question 13, its first answer (key 1)', 13, [0], [green, undefined, undefined, undefined]],
    ['question 13, its second answer', 13, [1], [undefined, red, undefined, undefined]],
    ['question 3, its last answer (key 4)', 3, [3], [undefined, undefined, undefined, green]],
    ['question 3, its third answer', 3, [2], [undefined, undefined, red, undefined]],
  ])('%s', (_, no, taps, expected) => {
    const question = questionNo(no);
    showPanel(question);
    for (const position of taps) fireEvent.press(screen.getByText(question.answers[position]));
    expect(fills()).toEqual(expected);
    // The last tap must also be in the record itself, since a later panel for the same question
    // reads its mark from there.
    expect(question.selectedAnswer).toBe(taps[taps.length - 1]);
  });

  it('tells assistive technology which answer is chosen and whether it is right, in the answers’ own language', () => {
    const question = questionNo(1);
    showPanel(question);
    expect(screen.getAllByRole('radio', { checked: false })).toHaveLength(4);
    // A name given as a string must match in full, so this finds the answer only while it is
    // unchosen; once chosen, its name gains the words for chosen and wrong.
    fireEvent.press(screen.getByRole('radio', { name: 'कालो रङको' }));
    expect(screen.getByRole('radio', { checked: true })).toHaveAccessibleName('कालो रङको, छानिएको, गलत');
    fireEvent.press(screen.getByRole('radio', { name: 'हल्का नीलो रङको' }));
    expect(screen.getByRole('radio', { checked: true })).toHaveAccessibleName('हल्का नीलो रङको, छानिएको, सही');
    expect(screen.getAllByRole('radio', { checked: false })).toHaveLength(3);
  });

  it.each([
    ['right', 1, 'mark-right', 'check'],
    ['wrong', 0, 'mark-wrong', 'close'],
  ] as const)('marks a %s choice with a sign as well as its fill (%s: a %s), in its own box only', (_, position, mark, glyph) => {
    const question = questionNo(1);
    showPanel(question);
    // the sign is for the eye: a screen reader hears "right" or "wrong" in the answer's name instead
    const hidden = { includeHiddenElements: true };
    // The mark test ids are set only on a sign that is shown, so none is found before a tap, even
    // with hidden elements included.
    expect(screen.queryByTestId(/^mark-/, hidden)).toBeNull();
    fireEvent.press(screen.getByText(question.answers[position]));
    const sign = within(screen.getByTestId(`answer-box-${position}`)).getByTestId(mark, hidden);
    expect(sign.props.children).toBe(String.fromCodePoint(materialGlyphs[glyph]));
    // The query spans the whole panel, so a sign shown in another box as well would raise the
    // count above one.
    expect(screen.getAllByTestId(/^mark-/, hidden)).toHaveLength(1);
  });

  it('keeps every sign hidden until its answer is chosen, then shows the chosen one’s only', () => {
    const question = questionNo(1);
    showPanel(question);
    // every box carries its sign, drawn or not; a drawn one is the icon font's glyph in the mark's colour
    const sign = (position: number) =>
      within(screen.getByTestId(`answer-box-${position}`)).getByText(
        String.fromCodePoint(materialGlyphs[question.isCorrect(position) ? 'check' : 'close']),
        { includeHiddenElements: true },
      );
    // Unchosen signs stay in the tree with display set to none, so the test reads their style
    // instead of looking for their absence. In question 1 the sign at position 1 is the tick and
    // the other three are crosses.
    const drawn = () => [0, 1, 2, 3].map((p) => StyleSheet.flatten(sign(p).props.style).display !== 'none');
    expect(drawn()).toEqual([false, false, false, false]);
    fireEvent.press(screen.getByText(question.answers[2]));
    expect(drawn()).toEqual([false, false, true, false]);
    expect(StyleSheet.flatten(sign(2).props.style)).toMatchObject({ fontFamily: 'material', fontSize: 20, color: 'rgba(0, 0, 0, 0.87)' });
    // Moving the choice from position 2 to 1 must hide the old cross as well as show the tick.
    fireEvent.press(screen.getByText(question.answers[1]));
    expect(drawn()).toEqual([false, true, false, false]);
  });

  it('gathers the answers in a group named by the question', () => {
    const question = questionNo(1);
    showPanel(question);
    // the group is not one element of its own for a screen reader (its answers are), so it is found by its role
    const group = screen.UNSAFE_getByProps({ accessibilityRole: 'radiogroup' });
    expect(group.props.accessibilityLabel).toBe(question.question);
    expect(within(group).getAllByRole('radio')).toHaveLength(4);
  });

  it('shows the mark stored in the question when a new panel is made for it', () => {
    const question = questionNo(2);
    // The choice is set before the first render and nothing is tapped, so the red fill can only
    // come from the record.
    question.selectedAnswer = 0;
    showPanel(question);
    expect(fills()).toEqual([red, undefined, undefined, undefined]);
  });
});
