/*
 * Drives the practice test and the practice by section through their screens, as a learner would
 * press them, on a fake clock. The expected questions come from drawing the same seed that the
 * page's address carries, so a case knows which place on screen is right. Reloads, releases and
 * other tabs are played by unmounting, changing the text kept under 'practice-test' or the clock,
 * and rendering again. Focus is read from the calls made to the mocked `reveal`.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { PaperProvider } from 'react-native-paper';
import { theme } from '../../commons/theme';
import { LanguageProvider, type Language } from '../../commons/language';
import { keep, readKept } from '../../platform/device_store';
import { reveal } from '../../platform/reveal';
import { drawingPageMarkup } from '../../web/app_start';
import { sectionQuestions } from './practice_bank';
import { readKeptTest } from './kept_test';
import { PracticeSectionScreen } from './practice_section_screen';
import { drawTest, rightPlace, seedText } from './practice_test';
import { promptIn } from './practice_question';
import { PracticeTestScreen } from './practice_test_screen';

const seed = 4242;
/**
 * Drawn for any licence, so it matches the screen only while Start is pressed with the first
 * screen's licence left as it is.
 */
const test = drawTest(seed);
const onSeed = jest.fn();
// Jest lifts this call above the imports, so the screen gets the mock too. False is the usual
// answer; one case below turns it to true for a single call.
jest.mock('../../web/app_start', () => ({ drawingPageMarkup: jest.fn(() => false) }));
const { keptByAnotherTab } = jest.requireMock('../../platform/device_store') as { keptByAnotherTab: (name: string, text: string | null) => void };

/** The test's page at its seed's address, on a page in `language`. */
const pageIn = (language: Language) => (
  <LanguageProvider initial={language}>
    <PaperProvider theme={theme}>
      <PracticeTestScreen seed={seedText(seed)} onSeed={onSeed} />
    </PaperProvider>
  </LanguageProvider>
);

/**
 * With no argument the address names the seed, while page({}) is an address without one. No
 * language is set here, and the labels these cases expect include both English and Nepali.
 */
const page = (address: { seed?: string } = { seed: seedText(seed) }) => (
  <PaperProvider theme={theme}>
    <PracticeTestScreen seed={address.seed} onSeed={onSeed} />
  </PaperProvider>
);

/** The text a view holds, its nested texts joined. */
const textOf = (node: { children: unknown[] } | string): string =>
  typeof node === 'string' ? node : node.children.map((c) => textOf(c as never)).join('');

/**
 * Gives back what render returned, so that a case can unmount the page and open it again as a
 * reload would.
 */
const start = () => {
  const shown = render(page());
  fireEvent.press(screen.getByTestId('test-start'));
  return shown;
};

/** Chooses, on the question shown, the place `place`. */
const choose = (place: number) => fireEvent.press(within(screen.getByTestId('test-question')).getByTestId(`choice-${place}`));
/**
 * Numbers count from 1 and `test` from 0, so number 16 is test[15].
 */
const goTo = (number: number) => fireEvent.press(screen.getByTestId(`test-number-${number}`));

beforeEach(() => {
  // The start time is fixed before anything renders. From here advanceTimersByTime moves the clock
  // and fires timers, while setSystemTime moves the clock alone, as when the page is closed or the
  // device's time is changed.
  jest.useFakeTimers({ now: new Date('2027-01-02T10:00:00Z') });
});
afterEach(() => jest.useRealTimers());

describe('the practice test', () => {
  it("says its form on its first screen and draws a seed into an address that has none", () => {
    render(page({}));
    expect(screen.getByText('25 questions · 30 minutes · pass at 60 %')).toBeOnTheScreen();
    // The same form that readSeed accepts: one to six base 36 characters.
    expect(onSeed).toHaveBeenCalledWith(expect.stringMatching(/^[0-9a-z]{1,6}$/));
  });

  it('hands itself in at 0:00 and forgets the kept test', () => {
    start();
    choose(rightPlace(test[0]));
    expect(screen.getByTestId('test-timer')).toHaveTextContent(/Time left 30:00/);
    // 29:59 of the 30 minutes leaves one second. The test must still be open then, and the next
    // second hands it in without a press.
    act(() => jest.advanceTimersByTime(29 * 60_000 + 59_000));
    expect(screen.getByTestId('test-timer')).toHaveTextContent(/Time left 0:01/);
    expect(screen.queryByTestId('test-result')).toBeNull();
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByTestId('test-result')).toBeOnTheScreen();
    expect(screen.getByText(/Time is up/)).toBeOnTheScreen();
    expect(screen.getByTestId('test-score')).toHaveTextContent('1 / 25 · 4 %');
    expect(readKeptTest()).toBeNull();
  });

  it('says the time left politely at 5 and at 1 minute, and at no other time', () => {
    start();
    const announcer = () => screen.getByTestId('test-announcer');
    expect(announcer()).toHaveProp('aria-live', 'polite');
    const heard: string[] = [];
    const note = () => {
      const text = textOf(announcer());
      // Empty text is skipped and a text that stays is noted once, so `heard` lists the warnings
      // and not the 30-second steps.
      if (text && heard[heard.length - 1] !== text) heard.push(text);
    };
    // 59 steps of 30 seconds come to 29:30, which passes both warnings and stops before the test
    // hands itself in.
    for (let s = 0; s < 29 * 60 + 30; s += 30) {
      act(() => jest.advanceTimersByTime(30_000));
      note();
    }
    expect(heard).toHaveLength(2);
    expect(heard[0]).toContain('5 minutes left');
    expect(heard[1]).toContain('1 minute left');
  });

  it('shows a warning only while it is true, and names its timer as a timer', () => {
    start();
    expect(screen.getByRole('timer')).toBeOnTheScreen();
    const shown = () => textOf(screen.getByTestId('test-announcer'));
    // Advances to the moment when `left` milliseconds remain, less what has already run. The first
    // call moves 24:59 to reach 5:01, the second 31 seconds to reach 4:30. `left` must shrink from
    // call to call, since timers cannot run backwards.
    const at = (left: number) => act(() => jest.advanceTimersByTime(30 * 60_000 - left - (Date.now() - new Date('2027-01-02T10:00:00Z').getTime())));
    at(5 * 60_000 + 1000);
    expect(shown()).toBe('');
    at(4 * 60_000 + 30_000);
    expect(shown()).toContain('5 minutes left');
    // At 1:30 left the five-minute warning is no longer true and the one-minute one not yet, so
    // nothing may be shown.
    at(90_000);
    expect(shown()).toBe('');
    at(30_000);
    expect(shown()).toContain('1 minute left');
  });

  it('asks once before handing in with questions unanswered, then shows the score and the review', () => {
    start();
    // the first 15 right, the 16th wrong, the rest unanswered
    for (let i = 0; i < 16; i++) {
      goTo(i + 1);
      // The remainder keeps the wrong place within 0 to 3 when the right answer is shown last: (3
      // + 1) % 4 is 0.
      choose(i < 15 ? rightPlace(test[i]) : (rightPlace(test[i]) + 1) % 4);
    }
    // Question 16 is still the one shown, so choosing an answer does not move on by itself.
    expect(screen.getByTestId('test-number-16')).toHaveAccessibleName('16, answered, shown');
    expect(screen.getByTestId('test-number-17')).toHaveAccessibleName('17, not answered');
    fireEvent.press(screen.getByTestId('test-hand-in'));
    // 25 questions less the 16 answered leaves 9.
    expect(screen.getByTestId('test-confirm')).toHaveTextContent(/9 questions are not answered/);
    fireEvent.press(screen.getByTestId('test-confirm-hand-in'));
    expect(screen.getByTestId('test-score')).toHaveTextContent('15 / 25 · 60 %');
    expect(screen.getByTestId('test-verdict')).toHaveTextContent(/Passed/);
    // the wrong answer first, with what was chosen and what is right
    const first = screen.getAllByTestId(/^review-\d+$/)[0];
    // 16 is the lowest number not answered rightly, so it comes before the unanswered 17 to 25 and
    // the right 1 to 15.
    expect(first).toHaveProp('testID', 'review-16');
    const q16 = test[15].question;
    // Goes from a place on screen to a position in the bank. With the order [2, 0, 3, 1] and the
    // key 0, the right place is 1, the chosen place 2, and the answer there is answers[3].
    const chosen = test[15].question.answers[test[15].order[(rightPlace(test[15]) + 1) % 4]];
    const right = q16.answers[q16.correct];
    expect(textOf(within(first).getByTestId('review-right'))).toContain(`Right answer · सही उत्तर: ${right.en} · ${right.ne}`);
    expect(textOf(within(first).getByTestId('review-chosen'))).toContain(`Your answer · तपाईंको उत्तर: ${chosen.en} · ${chosen.ne}`);
    // why the right answer is right, and where that comes from, for every question of the review
    expect(textOf(within(first).getByTestId('why'))).toBe(`Why · किन: ${q16.why.en}`);
    expect(textOf(within(first).getByTestId('source'))).toMatch(/^Source · स्रोत: \S/);
    // The 15 questions answered rightly are explained too, not only the ten others.
    expect(screen.getAllByTestId('review-explanation')).toHaveLength(25);
    expect(screen.getByTestId('review-17')).toHaveTextContent(/No answer/);
  });

  it('hands in at once when every question is answered, and "New test" asks for another seed', () => {
    start();
    for (let i = 0; i < 25; i++) {
      goTo(i + 1);
      // 14 right is one below the pass mark, and every question gets an answer, so handing in has
      // nothing to ask about.
      choose(i < 14 ? rightPlace(test[i]) : (rightPlace(test[i]) + 1) % 4);
    }
    fireEvent.press(screen.getByTestId('test-hand-in'));
    expect(screen.queryByTestId('test-confirm')).toBeNull();
    expect(screen.getByTestId('test-score')).toHaveTextContent('14 / 25 · 56 %');
    expect(screen.getByTestId('test-verdict')).toHaveTextContent(/Not passed/);
    // An earlier call of the shared `onSeed` could otherwise satisfy the check below without the
    // press doing anything.
    onSeed.mockClear();
    fireEvent.press(screen.getByTestId('test-new'));
    // The pattern is anchored at both ends, so only the very same seed is refused, not a longer
    // one that contains it.
    expect(onSeed).toHaveBeenCalledWith(expect.not.stringMatching(`^${seedText(seed)}$`));
  });

  it('is kept over a reload: the same questions, the answers chosen, and the time that ran on meanwhile', () => {
    const first = start();
    choose(2);
    goTo(2);
    choose(1);
    act(() => jest.advanceTimersByTime(60_000));
    first.unmount();
    // Answers are kept as places on screen, with -1 for each of the 23 questions not yet answered.
    expect(JSON.parse(readKept('practice-test')!)).toMatchObject({ seed: seedText(seed), answers: [2, 1, ...Array(23).fill(-1)] });

    // ten minutes away, then the same address again
    jest.setSystemTime(Date.now() + 10 * 60_000);
    render(page());
    // One minute used before leaving and ten away make eleven, and 30 less 11 is 19.
    expect(screen.getByTestId('test-timer')).toHaveTextContent(/Time left 19:00/);
    // Questions 1 and 2 have answers, so the page opens at the first one without.
    expect(screen.getByTestId('test-question')).toHaveTextContent(/Question 3 of 25/);
    goTo(1);
    expect(within(screen.getByTestId('test-question')).getByTestId('choice-2')).toBeChecked();
    expect(textOf(screen.getByTestId('test-question'))).toContain(promptIn('en', test[0].question.prompt));
  });

  it('a kept test whose time ran out while away is handed in when its address opens again', () => {
    const first = start();
    choose(rightPlace(test[0]));
    first.unmount();
    // 31 minutes is past the limit, and no timer runs after the render, so opening the page must
    // itself hand the test in, with the one answer given before.
    jest.setSystemTime(Date.now() + 31 * 60_000);
    render(page());
    expect(screen.getByTestId('test-score')).toHaveTextContent('1 / 25 · 4 %');
    expect(screen.getByText(/Time is up/)).toBeOnTheScreen();
    expect(readKeptTest()).toBeNull();
  });
});

describe('the focus, where the learner is', () => {
  const focused = () => {
    // Only calls that asked for focus count, and the last of them tells where it went; the view is
    // the second argument. With no such call the result is undefined.
    const calls = jest.mocked(reveal).mock.calls.filter(([, , how]) => how.focus);
    const target = calls[calls.length - 1]?.[1] as unknown as { props: { testID?: string } } | undefined;
    return target?.props.testID;
  };

  it.each<[Language, RegExp]>([
    ['en', /^Question 2 of 25/],
    ['ne', /^प्रश्न २ \/ २५$/],
  ])('moves, in %s, to the question shown, the question asked before handing in, and the result', (language, second) => {
    render(pageIn(language));
    fireEvent.press(screen.getByTestId('test-start'));
    expect(focused()).toBe('question-heading');
    fireEvent.press(screen.getByTestId('test-next'));
    expect(focused()).toBe('question-heading');
    // Every question's heading has the same test id, so only its text proves that the next
    // question is the one shown.
    expect(screen.getByTestId('question-heading')).toHaveTextContent(second);
    // Without this, the heading focused earlier would still be the last call, and goTo(7) would
    // pass without moving the focus.
    jest.mocked(reveal).mockClear();
    goTo(7);
    expect(focused()).toBe('question-heading');
    fireEvent.press(screen.getByTestId('test-hand-in'));
    expect(focused()).toBe('test-confirm-text');
    // Turning back from the question about handing in must return the focus to the test, as the
    // view that held it goes with the answer.
    fireEvent.press(screen.getByTestId('test-keep-answering'));
    expect(focused()).toBe('question-heading');
    fireEvent.press(screen.getByTestId('test-hand-in'));
    fireEvent.press(screen.getByTestId('test-confirm-hand-in'));
    expect(focused()).toBe('test-result-heading');
  });
});

describe('practice by section', () => {
  it('marks a choice at once, and after a wrong one shows the right answer and why, never by colour alone', () => {
    render(
      <PaperProvider theme={theme}>
        <PracticeSectionScreen section="driving" />
      </PaperProvider>,
    );
    const question = sectionQuestions('driving')[0];
    const first = screen.getByTestId('section-question-1');
    const radios = within(first).getAllByRole('radio');
    // The bank's position serves directly as the index of the radio, since this page is expected
    // to show answers in the bank's order, unlike a drawn test.
    const right = question.correct;
    const wrong = (right + 1) % 4;
    expect(within(first).queryByTestId('explanation')).toBeNull();
    fireEvent.press(radios[wrong]);
    expect(textOf(within(first).getByTestId('why'))).toBe(`Why · किन: ${question.why.en}`);
    expect(within(first).getByTestId('source')).toHaveTextContent(/^Source · स्रोत: /);
    expect(within(first).getAllByRole('radio')[wrong]).toHaveAccessibleName(/chosen, wrong$/);
    expect(within(first).getAllByRole('radio')[right]).toHaveAccessibleName(/, Right answer$/);
    // The marks are hidden from assistive technology, whose users get the verdict from the radio's
    // name, so a plain query would not find them.
    const hidden = { includeHiddenElements: true };
    expect(within(first).getByTestId('mark-wrong', hidden)).toHaveTextContent(String.fromCodePoint(0xe5cd));
    expect(within(first).getByTestId('mark-right', hidden)).toHaveTextContent(String.fromCodePoint(0xe5ca));
    expect(within(first).getByText(/सही उत्तर/)).toBeOnTheScreen();
    fireEvent.press(within(first).getAllByRole('radio')[right]);
    expect(within(first).getAllByRole('radio')[right]).toHaveAccessibleName(/chosen, right$/);
    // A second choice replaces the first: the wrong mark and the explanation must both go once the
    // right answer is chosen.
    expect(within(first).queryByTestId('mark-wrong', hidden)).toBeNull();
    expect(within(first).queryByTestId('explanation')).toBeNull();
  });
});

describe('a kept test across releases, clocks and tabs', () => {
  const kept = () => JSON.parse(readKept('practice-test')!);

  it.each<[Language, RegExp]>([
    ['en', /This test was started on an earlier version of the app/],
    ['ne', /यो परीक्षा एपको अघिल्लो संस्करणमा सुरु भएको थियो/],
  ])('says plainly, in %s, that a test whose questions a release changed cannot be marked, and forgets it', (language, said) => {
    const first = start();
    choose(1);
    first.unmount();
    const stored = kept();
    // One question of the 25 whose version no longer matches is enough for testOfKept to give up
    // the whole test.
    stored.questions[4] = { ...stored.questions[4], version: 'zz' };
    keep('practice-test', JSON.stringify(stored));
    render(pageIn(language));
    expect(screen.getByTestId('test-stale')).toHaveTextContent(said);
    expect(screen.queryByTestId('test-score')).toBeNull();
    expect(readKeptTest()).toBeNull();
    fireEvent.press(screen.getByTestId('test-new'));
    expect(onSeed).toHaveBeenCalledWith(expect.not.stringMatching(`^${seedText(seed)}$`));
  });

  it('keeps counting down when the clock is put back, and ends within 30 minutes of use', () => {
    start();
    act(() => jest.advanceTimersByTime(60_000));
    // Measured from its start by the clock alone, the test would now seem to have begun about two
    // hours in the future.
    jest.setSystemTime(Date.now() - 2 * 3_600_000);
    act(() => jest.advanceTimersByTime(5_000));
    // 60 seconds before the change and 5 after it make 1:05 used, and 30:00 less 1:05 is 28:55.
    expect(screen.getByTestId('test-timer')).toHaveTextContent(/Time left 28:55/);
    act(() => jest.advanceTimersByTime(28 * 60_000 + 55_000));
    expect(screen.getByTestId('test-result')).toBeOnTheScreen();
  });

  it('starts a test kept with a start in the future from its time used, and ends it on time', () => {
    const first = start();
    first.unmount();
    // Counting from this start would give 90 minutes, the hour until it and the 30 of the test;
    // with no time used, the page must show 30:00.
    keep('practice-test', JSON.stringify({ ...kept(), startedAt: Date.now() + 3_600_000, savedAt: Date.now() + 3_600_000, usedMs: 0 }));
    render(page());
    expect(screen.getByTestId('test-timer')).toHaveTextContent(/Time left 30:00/);
    act(() => jest.advanceTimersByTime(30 * 60_000));
    expect(screen.getByTestId('test-result')).toBeOnTheScreen();
  });

  it('shows an answer given in another tab, and loses none when it answers itself', () => {
    start();
    const other = kept();
    other.answers[1] = 3;
    // Plays the other tab's write, inside act because the page on screen must take it up and
    // render again.
    act(() => keptByAnotherTab('practice-test', JSON.stringify(other)));
    expect(screen.getByTestId('test-number-2')).toHaveAccessibleName('2, answered');
    choose(2);
    // Question 1 is answered here and question 2 in the other tab. Writing back this page's older
    // answers would turn the 3 into -1.
    expect(kept().answers.slice(0, 2)).toEqual([2, 3]);
  });

  it('takes the licence chosen in the same moment as Start, and over the page’s first screen takes up the test kept', () => {
    render(page());
    // two taps made again one after the other, as the page's held taps are, with no render between
    act(() => {
      fireEvent.press(screen.getByRole('radio', { name: 'Two-wheeler (motorcycle, scooter)' }));
      fireEvent.press(screen.getByTestId('test-start'));
    });
    // A Start that used the licence of the last render would keep 'any' here.
    expect(kept().licence).toBe('two-wheeler');
    choose(3);
    const startedAt = kept().startedAt;
    screen.unmount();
    // drawn over the page's own markup (its first screen), the kept test is taken up before the page is painted
    jest.mocked(drawingPageMarkup).mockReturnValueOnce(true);
    render(page());
    // No press came after the render, so the page must have left its first screen for the kept
    // test by itself.
    expect(screen.queryByTestId('test-intro')).toBeNull();
    expect(screen.getByTestId('test-number-1')).toHaveAccessibleName('1, answered');
    expect(kept().startedAt).toBe(startedAt);
  });

  it.each<[Language, string]>([
    ['en', 'Car, jeep or van'],
    ['ne', 'कार, जीप वा भ्यान'],
  ])('draws the test for the licence chosen on its first screen (%s)', (language, car) => {
    render(pageIn(language));
    expect(screen.getByRole('radio', { name: language === 'en' ? 'Any vehicle' : 'जुनसुकै सवारी' })).toBeChecked();
    fireEvent.press(screen.getByRole('radio', { name: car }));
    fireEvent.press(screen.getByTestId('test-start'));
    expect(kept().licence).toBe('car');
    // Drawn again for cars, because the `test` shared above is for any licence and may hold
    // questions that a car's test leaves out.
    expect(kept().questions.map((q: { id: string }) => q.id)).toEqual(drawTest(seed, 'car').map((q) => q.question.id));
  });
});
