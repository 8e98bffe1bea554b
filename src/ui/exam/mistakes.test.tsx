// The learner's mistakes: kept from a handed-in test, practised until answered right twice in a
// row, counted on the exam page, cleared at a tap; in both languages.
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { PaperProvider } from 'react-native-paper';
import { type Language, LanguageProvider } from '../../commons/language';
import { theme } from '../../commons/theme';
import { readKept } from '../../platform/device_store';
import { noteMistakes } from './mistakes';
import { practiceBank } from './practice_bank';
import { PracticeMistakesScreen } from './practice_section_screen';

// Everything else in the routes module stays real; only this hook is replaced, with one whose
// links carry no props, as the page below is rendered with no navigation around it.
jest.mock('../../commons/routes', () => ({ ...jest.requireActual('../../commons/routes'), usePageLinks: () => () => ({}) }));

const page = (language: Language) => (
  <LanguageProvider initial={language}>
    <PaperProvider theme={theme}>
      <PracticeMistakesScreen />
    </PaperProvider>
  </LanguageProvider>
);

/**
 * Both are taken in the bank's order, and `choose` counts on the screen numbering them 1 and 2 in
 * that same order.
 */
const [first, second] = practiceBank().filter((q) => !q.picture);
const choose = (number: number, right: boolean) => {
  const question = screen.getByTestId(`section-question-${number}`);
  const q = number === 1 ? first : second;
  // The radios are taken to stand in the order of `q.answers`. A wrong press goes to the place
  // after the key, wrapping round: a key of 3 gives (3 + 1) % 4 = 0.
  fireEvent.press(within(question).getAllByRole('radio')[right ? q.correct : (q.correct + 1) % 4]);
};

describe('my mistakes', () => {
  it.each<[Language, string, string]>([
    ['en', 'No mistakes kept. The questions you get wrong in a practice test come here.', '2 questions to practise again'],
    ['ne', 'कुनै गल्ती राखिएको छैन। अभ्यास परीक्षामा गलत भएका प्रश्न यहाँ आउँछन्।', 'फेरि अभ्यास गर्नुपर्ने २ प्रश्न'],
  ])('in %s: none at first, then the ones kept, each cleared once answered right twice in a row', (language, none, two) => {
    const shown = render(page(language));
    expect(screen.getByTestId('mistakes-count')).toHaveTextContent(none, { exact: false });
    expect(screen.queryByTestId('mistakes-clear')).toBeNull();
    shown.unmount();

    noteMistakes([first.id, second.id]);
    const again = render(page(language));
    expect(screen.getByTestId('mistakes-count')).toHaveTextContent(two, { exact: false });
    choose(1, true);
    choose(2, false);
    again.unmount();
    // one right answer is not enough; a wrong one starts again
    expect(JSON.parse(readKept('practice-mistakes')!)).toEqual({ [first.id]: 1, [second.id]: 0 });

    render(page(language));
    // The run of right answers comes from the store, not from the unmounted screen: the first
    // question goes from 1 to 2, reaches `rightToClear` and is dropped, while the second, not
    // answered here, stays at 0.
    choose(1, true);
    expect(JSON.parse(readKept('practice-mistakes')!)).toEqual({ [second.id]: 0 });
  });

  it('clears every mistake at a tap', () => {
    noteMistakes([first.id]);
    render(page('en'));
    fireEvent.press(screen.getByTestId('mistakes-clear'));
    // With no mistake left the entry is forgotten rather than kept as an empty object, so it reads
    // as null.
    expect(readKept('practice-mistakes')).toBeNull();
    expect(screen.getByTestId('mistakes-count')).toHaveTextContent(/No mistakes kept/);
  });
});
