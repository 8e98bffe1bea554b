/*
 * Renders the exam page, alone or within the whole app, and checks its list, the fill of tapped
 * answers and how little is redrawn after a tap. The tests share the records of `ExamData` and the
 * render counter, and neither is reset between them. Expectations therefore compare with a state
 * noted beforehand or tap the answers they go on to check.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { PaperProvider } from 'react-native-paper';
import { renderApp } from '../../../test/app';
import { theme } from '../../commons/theme';
import { RowDivider } from '../../commons/widgets/divided_list';
import { ExamData } from './exam_data';
import type { Question } from './exam_model';
import { ExamScreen } from './exam_screen';

// Every render of an answers panel is counted per question. The panel keeps its own memo boundary
// and its own body; only the body is wrapped.
type MockPanelProps = { question: Question };
/**
 * Jest lifts the `jest.mock` call above the imports and lets its factory refer to outer variables
 * only if their names begin with `mock`, so the prefix has to stay.
 */
const mockPanelRenders = new Map<string, number>();
jest.mock('./answers_widget', () => {
  const actual = jest.requireActual('./answers_widget');
  // A component made with React's `memo` is an object whose `type` is the inner function.
  // Replacing only `type` and spreading the rest keeps the memo check, so a skipped render is not
  // counted.
  const body: (props: MockPanelProps) => unknown = actual.AnswersWidget.type;
  return {
    ...actual,
    AnswersWidget: {
      ...actual.AnswersWidget,
      type: (props: MockPanelProps) => {
        mockPanelRenders.set(props.question.question, (mockPanelRenders.get(props.question.question) ?? 0) + 1);
        return body(props);
      },
    },
  };
});

const red = '#FF5252';
const green = '#8BC34A';

/**
 * `questionNo` counts from 1 and `position` from 0. The result is undefined for a box without a
 * fill, which is how an unmarked answer is recognised.
 */
const fillOf = (questionNo: number, position: number) =>
  StyleSheet.flatten(within(screen.getByTestId(`question-${questionNo}`)).getByTestId(`answer-box-${position}`).props.style)
    .backgroundColor;

const showExam = () =>
  render(
    <PaperProvider theme={theme}>
      <ExamScreen questions={ExamData.questions} />
    </PaperProvider>,
  );

describe('the exam page', () => {
  afterEach(() => jest.useRealTimers());

  it('lists the sixteen questions numbered 1 to 16 at once, with dividers between entries only', () => {
    showExam();
    // all of them in the first render: a page drawn from its HTML holds every question
    ExamData.questions.forEach((q, i) => {
      expect(within(screen.getByTestId(`question-${i + 1}`)).getByText(`${i + 1} ${q.question}`)).toBeOnTheScreen();
    });
    expect(screen.getByText('16 गाडी दुर्घटना भएमा चालकले कसलाई खबर गर्नुपर्छ?')).toBeOnTheScreen();
    expect(screen.getAllByTestId(/^question-\d+$/)).toHaveLength(16);
    expect(screen.UNSAFE_getAllByType(RowDivider)).toHaveLength(15);
  });

  it('rebuilds only the panel of the question whose answer is tapped', () => {
    showExam();
    const before = new Map(mockPanelRenders);
    expect(before.size).toBeGreaterThan(1);
    fireEvent.press(screen.getByText('हल्का नीलो रङको'));
    // Counts add up over the whole file, so only the growth since `before` tells which panels this
    // tap redrew.
    const rebuilt = [...mockPanelRenders].filter(([question, renders]) => renders > (before.get(question) ?? 0));
    expect(rebuilt).toEqual([[ExamData.questions[0].question, before.get(ExamData.questions[0].question)! + 1]]);
    // The tapped answer is the second, position 1, and the key of question 1 is 2, so it is right
    // and turns green.
    expect(fillOf(1, 1)).toBe(green);
  });

  it('keeps the marks after going back to the grid and opening "Exam" again', async () => {
    await renderApp();
    fireEvent.press(screen.getByTestId('feature-Exam'));
    expect(await screen.findByText('Exam')).toBeOnTheScreen();
    fireEvent.press(within(screen.getByTestId('question-1')).getByText('कालो रङको'));
    fireEvent.press(within(screen.getByTestId('question-2')).getByText('डिमलाइट'));
    expect([fillOf(1, 0), fillOf(2, 2)]).toEqual([red, green]);

    fireEvent.press(screen.getByLabelText('Back'));
    expect(await screen.findByText('All Features')).toBeOnTheScreen();
    // The page has left the screen, so the marks checked below come from the page as opened again.
    expect(screen.queryByTestId('question-1')).toBeNull();

    fireEvent.press(screen.getByTestId('feature-Exam'));
    await screen.findByTestId('question-1');
    // Position 1 of question 1 is the right answer but stays unfilled: a wrong choice does not
    // reveal it.
    expect([fillOf(1, 0), fillOf(1, 1), fillOf(2, 2), fillOf(3, 0)]).toEqual([red, undefined, green, undefined]);
  });

  it('does nothing when the title line of a question is tapped', () => {
    // Earlier tests may have left choices, so the state is compared with itself and not with -1.
    const before = ExamData.questions.map((q) => q.selectedAnswer);
    showExam();
    fireEvent.press(screen.getByText(`3 ${ExamData.questions[2].question}`));
    expect(ExamData.questions.map((q) => q.selectedAnswer)).toEqual(before);
  });
});
