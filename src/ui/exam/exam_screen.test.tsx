/*
 * Draws the exam page, alone or inside the whole app, and checks its numbering, its dividers,
 * which panels a tap rebuilds and how long the marks last. Choices are written into the shared
 * question records and render counts into one map, and neither is cleared between tests. The tests
 * therefore compare with a snapshot taken beforehand or look at questions whose state the earlier
 * tests leave known.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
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
 * Keyed by question text and growing through the whole file. Jest lets a mock factory refer to
 * outer variables only when their names begin with "mock", so the prefix has to stay.
 */
const mockPanelRenders = new Map<string, number>();
jest.mock('./answers_widget', () => {
  const actual = jest.requireActual('./answers_widget');
  // memo returns an object whose `type` is the wrapped function. Replacing only that field keeps
  // the props comparison, so a render that memo skips is not counted.
  const body: (props: MockPanelProps) => unknown = actual.AnswersWidget.type;
  return {
    ...actual,
    AnswersWidget: {
      ...actual.AnswersWidget,
      type: (props: MockPanelProps) => {
        mockPanelRenders.set(props.question.question, (mockPanelRenders.get(props.question.question) ?? 0) + 1);
        // Called as a plain function, so its hooks belong to the counting component and its
        // reducer still triggers the rebuild.
        return body(props);
      },
    },
  };
});

const red = '#FF5252';
const green = '#8BC34A';

/**
 * `questionNo` counts from 1 and `position` from 0. The box style is an array, hence the flatten;
 * an answer that is not chosen has no background, so the result is undefined.
 */
const fillOf = (questionNo: number, position: number) =>
  StyleSheet.flatten(within(screen.getByTestId(`question-${questionNo}`)).getByTestId(`answer-box-${position}`).props.style)
    .backgroundColor;

/** Lets the list build the entries around `y` (by default its end), as scrolling there does. */
const scrollListTo = (y = 20000) => {
  // The list has to know its viewport and content height before an offset means anything. With
  // 21000 of content and a viewport of 800, the default offset of 20000 shows 20000 to 20800,
  // close to the end. Callers must have fake timers on, or the timers cannot be run below.
  const list = screen.getByTestId('exam-list');
  fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 800 } } });
  fireEvent(list, 'contentSizeChange', 400, 21000);
  fireEvent.scroll(list, {
    nativeEvent: {
      contentOffset: { x: 0, y },
      contentSize: { width: 400, height: 21000 },
      layoutMeasurement: { width: 400, height: 800 },
    },
  });
  act(() => jest.runAllTimers()); // the list builds the new rows in timed batches
};

const showExam = () =>
  render(
    <PaperProvider theme={theme}>
      <ExamScreen questions={ExamData.questions} />
    </PaperProvider>,
  );

describe('the exam page', () => {
  // The first test switches to fake timers; the later ones wait on real ones.
  afterEach(() => jest.useRealTimers());

  it('lists the sixteen questions numbered 1 to 16, with dividers between entries only', () => {
    jest.useFakeTimers();
    showExam();
    // the first screen at once, the rest as the list builds them: every number seen once built
    const seen = new Set<number>();
    // Records the entries mounted at this moment. The set adds them up over the scroll steps, so
    // the sixteen need not be mounted together.
    const note = () =>
      ExamData.questions.forEach((q, i) => {
        const entry = screen.queryByTestId(`question-${i + 1}`);
        if (entry) {
          expect(within(entry).getByText(`${i + 1} ${q.question}`)).toBeOnTheScreen();
          seen.add(i + 1);
        }
      });
    expect(screen.queryByTestId('question-16')).toBeNull(); // made when it scrolls into view
    act(() => jest.runAllTimers());
    note();
    // the list builds a few questions at a time: scrolled down step by step, it builds every one
    for (const y of [1000, 2000, 4000, 8000]) {
      scrollListTo(y);
      note();
    }
    scrollListTo();
    expect(screen.getByText('16 गाडी दुर्घटना भएमा चालकले कसलाई खबर गर्नुपर्छ ?')).toBeOnTheScreen();
    note();
    expect([...seen].sort((a, b) => a - b)).toEqual(ExamData.questions.map((_, i) => i + 1));
    // Counts what is mounted now, which may be fewer than sixteen; n entries must have n - 1
    // dividers between them.
    const entries = screen.getAllByTestId(/^question-\d+$/).length;
    expect(screen.UNSAFE_getAllByType(RowDivider)).toHaveLength(entries - 1);
  });

  it('rebuilds only the panel of the question whose answer is tapped', () => {
    showExam();
    // A copy, because the live map goes on counting during the tap.
    const before = new Map(mockPanelRenders);
    // With a single panel drawn, "only one was rebuilt" would prove nothing.
    expect(before.size).toBeGreaterThan(1);
    fireEvent.press(screen.getByText('हल्का निल रंगको'));
    // A panel missing from the copy counts from 0, so one first built during the tap would show up
    // here too.
    const rebuilt = [...mockPanelRenders].filter(([question, renders]) => renders > (before.get(question) ?? 0));
    expect(rebuilt).toEqual([[ExamData.questions[0].question, before.get(ExamData.questions[0].question)! + 1]]);
    // The key of question 1 is 2, so position 1 is the right answer.
    expect(fillOf(1, 1)).toBe(green);
  });

  it('keeps the marks after going back to the grid and opening "Exam" again', async () => {
    await renderApp();
    fireEvent.press(screen.getByTestId('feature-Exam'));
    expect(await screen.findByText('Exam')).toBeOnTheScreen();
    // Searching inside the entry ties the tap to this question, even if another one offers the
    // same text.
    fireEvent.press(within(screen.getByTestId('question-1')).getByText('कालो रंगको'));
    fireEvent.press(within(screen.getByTestId('question-2')).getByText('डिमलाइट'));
    // Question 1 has key 2, so position 0 is wrong and red; question 2 has key 3, so position 2 is
    // right and green.
    expect([fillOf(1, 0), fillOf(2, 2)]).toEqual([red, green]);

    fireEvent.press(screen.getByLabelText('Back'));
    expect(await screen.findByText('All Features')).toBeOnTheScreen();
    // The old panels are gone, so the fills found after reopening come from the question records
    // and not from component state.
    expect(screen.queryByTestId('question-1')).toBeNull();

    fireEvent.press(screen.getByTestId('feature-Exam'));
    await screen.findByTestId('question-1');
    // Position 1 was chosen in the test before; a question holds one choice, so tapping position 0
    // replaced it.
    expect([fillOf(1, 0), fillOf(1, 1), fillOf(2, 2), fillOf(3, 0)]).toEqual([red, undefined, green, undefined]);
  });

  it('does nothing when the title line of a question is tapped', () => {
    // Earlier tests have left choices behind, so the comparison is with these copied numbers and
    // not with -1.
    const before = ExamData.questions.map((q) => q.selectedAnswer);
    showExam();
    // fireEvent.press looks for a handler on the text and then up through its ancestors, so this
    // also covers the entry around the title.
    fireEvent.press(screen.getByText(`3 ${ExamData.questions[2].question}`));
    expect(ExamData.questions.map((q) => q.selectedAnswer)).toEqual(before);
  });
});
