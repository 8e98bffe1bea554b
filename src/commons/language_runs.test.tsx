/*
 * Renders texts through languageRuns and checks which parts are marked Nepali, while the whole
 * text still reads unchanged.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { languageRuns } from './language_runs';

/** The nested texts marked Nepali, once the text has been found read whole. */
function nepaliOf(text: string) {
  render(<Text>{languageRuns(text)}</Text>);
  expect(screen.getByText(text)).toBeOnTheScreen();
  const marked = screen.UNSAFE_queryAllByProps({ lang: 'ne' });
  // One run can match both as the Text component and as the host element it renders, so equal
  // strings are collapsed; a run repeated within a text would count once too.
  return [...new Set(marked.map((node) => node.props.children as string))];
}

describe('the Nepali words of a text', () => {
  it.each([
    ['Kovira कोविरा', ['कोविरा']],
    ['Sawari Tax सवारी कर', ['सवारी कर']],
    ['सवारी कर (Province 3)', ['सवारी कर']],
    ['Find my tax, मेरो कर खोज्नुहोस्', ['मेरो कर खोज्नुहोस्']],
    ['क, ख and ग', ['क, ख', 'ग']],
    ['ट्रक/बस', ['ट्रक/बस']],
    ['Loading… लोड हुँदैछ…', ['लोड हुँदैछ']],
    ['Exam', []],
  ])('%s: marked %j, the text read whole', (text, nepali) => {
    // Punctuation joins Devanagari words but does not end a run: "क, ख and ग" gives "क, ख" and
    // "ग".
    expect(nepaliOf(text)).toEqual(nepali);
  });

  it('marks a text for the web and for iOS alike', () => {
    render(<Text>{languageRuns('Kovira कोविरा')}</Text>);
    expect(screen.UNSAFE_getByProps({ lang: 'ne' }).props.accessibilityLanguage).toBe('ne');
  });
});
