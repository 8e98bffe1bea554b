// The practice test's row of question numbers by keyboard, as the web gives it: one tab stop, the
// arrows move along it, and each number says whether it is answered.
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { PaperProvider } from 'react-native-paper';
import { type Language, LanguageProvider } from '../../commons/language';
import { theme } from '../../commons/theme';
import { seedText } from './practice_test';
import { PracticeTestScreen } from './practice_test_screen';

jest.mock('../../platform/row_keys', () => jest.requireActual('../../platform/row_keys.web'));

const stops = () =>
  screen
    .getAllByTestId(/^test-number-\d+$/)
    .filter((n) => n.props.tabIndex === 0)
    .map((n) => n.props.testID);
const key = (number: number, name: string) => fireEvent(screen.getByTestId(`test-number-${number}`), 'keyDown', { key: name, currentTarget: null, preventDefault: () => {} });

describe('the row of question numbers', () => {
  it.each<[Language, string, string]>([
    ['en', 'Questions', '2, answered'],
    ['ne', 'प्रश्नहरू', '२, उत्तर दिइएको'],
  ])('in %s is one named stop, moved along by the arrows, Home and End', (language, name, answered) => {
    render(
      <LanguageProvider initial={language}>
        <PaperProvider theme={theme}>
          <PracticeTestScreen seed={seedText(77)} onSeed={() => {}} />
        </PaperProvider>
      </LanguageProvider>,
    );
    fireEvent.press(screen.getByTestId('test-start'));
    // the question and its answers come first, the row after them, so a phone's first screen shows the question
    expect(screen.getAllByTestId(/^test-(question|numbers|next|hand-in)$/).map((n) => n.props.testID)).toEqual(['test-question', 'test-next', 'test-numbers', 'test-hand-in']);
    expect(screen.getByTestId('test-numbers').props).toMatchObject({ role: 'toolbar', 'aria-label': name });
    expect(stops()).toEqual(['test-number-1']);
    key(1, 'ArrowRight');
    expect(stops()).toEqual(['test-number-2']);
    key(2, 'ArrowLeft');
    key(1, 'ArrowLeft');
    expect(stops()).toEqual(['test-number-25']);
    key(25, 'Home');
    expect(stops()).toEqual(['test-number-1']);
    key(1, 'End');
    expect(stops()).toEqual(['test-number-25']);
    // a number pressed shows its question, and the stop is that number's
    fireEvent.press(screen.getByTestId('test-number-2'));
    fireEvent.press(within(screen.getByTestId('test-question')).getByTestId('choice-0'));
    expect(stops()).toEqual(['test-number-2']);
    expect(screen.getByTestId('test-number-2')).toHaveAccessibleName(new RegExp(`^${answered}`));
  });
});
