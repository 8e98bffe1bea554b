/*
 * Checks how texts mixing English and Nepali are split by language. The first two groups render
 * the text and collect the nested pieces that carry a language mark, after finding the whole text
 * still readable as one. The last group compares plain strings and renders nothing.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { englishOf, englishRuns, languageRuns, nepali } from './language_runs';

/** The nested texts marked Nepali, once the text has been found read whole. */
function nepaliOf(text: string) {
  render(<Text>{languageRuns(text)}</Text>);
  expect(screen.getByText(text)).toBeOnTheScreen();
  const marked = screen.UNSAFE_queryAllByProps({ lang: 'ne' });
  // The query can match both a Text component and the host element it renders, with the same
  // props, so the set drops repeats; two equal runs in one text would also count once.
  return [...new Set(marked.map((node) => node.props.children as string))];
}

describe('the Nepali words of a text', () => {
  // A joiner extends a run only when more Devanagari follows: "क, ख" stays together, while the
  // blank and bracket before "Province 3" are left out.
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
    expect(nepaliOf(text)).toEqual(nepali);
  });

  it('marks a text for the web and for iOS alike', () => {
    render(<Text>{languageRuns('Kovira कोविरा')}</Text>);
    expect(screen.UNSAFE_getByProps({ lang: 'ne' }).props.accessibilityLanguage).toBe('ne');
  });
});

describe('the English words of a Nepali text', () => {
  // A run needs a Latin letter in its first word; digits may then follow, so "Nrs. 8800" is one
  // piece.
  it.each([
    ['११. 2T आयलको प्रयोग कुन किसिमको इन्जिनमा गरिन्छ ?', ['2T']],
    ['रु. ८,८०० (Nrs. 8800)', ['Nrs. 8800']],
    ['ABS ब्रेक र Power Steering', ['ABS', 'Power Steering']],
    ['रातोको अर्थ रोक हो।', []],
  ])('%s: marked %j, the text read whole', (text, english) => {
    render(<Text {...nepali}>{englishRuns(text)}</Text>);
    expect(screen.getByText(text)).toBeOnTheScreen();
    const marked = screen.UNSAFE_queryAllByProps({ lang: 'en' });
    expect([...new Set(marked.map((node) => node.props.children as string))]).toEqual(english);
    for (const node of marked) expect(node.props.accessibilityLanguage).toBe('en');
  });
});

describe('the English of a name in both languages', () => {
  // In the long row, removing the Nepali between "250cc" and "Nrs. 4400" leaves two commas in a
  // row, which must shrink to one; a comma left at the end goes too.
  it.each([
    ['Province 3 प्रदेश ३', 'Province 3'],
    ['Engine size in cc, इन्जिन क्षमता (सी. सी.)', 'Engine size in cc'],
    ['Find my tax, मेरो कर खोज्नुहोस्', 'Find my tax'],
    ['Truck/Bus ट्रक/बस', 'Truck/Bus'],
    ['Province 3 प्रदेश ३, Your province तपाईंको प्रदेश, 126 to 250cc, १२६ देखि २५० सी. सी. सम्म, Nrs. 4400', 'Province 3, Your province, 126 to 250cc, Nrs. 4400'],
    ['Close बन्द गर्नुहोस्', 'Close'],
    ['Nrs. 100', 'Nrs. 100'],
  ])('%s: %s', (text, english) => {
    expect(englishOf(text)).toBe(english);
  });
});
