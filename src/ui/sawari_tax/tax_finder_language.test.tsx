// The finder in the interface language: on an English page its labels keep their Nepali beside
// them; on a Nepali page every text it draws and every name it gives is Nepali alone, with
// Devanagari digits (English the address itself wrote stays, marked as English).
import { fireEvent, screen } from '@testing-library/react-native';
import type { Language } from '../../commons/language';
import { openFinderAt } from '../../../test/finder';

interface Drawn {
  type: unknown;
  props: Record<string, unknown>;
  children: readonly (Drawn | string)[];
}
const drawnAt = (testID: string) => screen.getByTestId(testID) as unknown as Drawn;

/** The texts drawn under `node`, each whole, less the runs marked as English and icon glyphs. */
function drawnTexts(node: Drawn): string[] {
  // A run marked as English adds nothing, but the text around it is kept: a Text holding "क " and
  // then a marked "abc" gives "क " here, trimmed to "क" when it is listed.
  const own = (n: Drawn | string): string => (typeof n === 'string' ? n : n.props.lang === 'en' ? '' : n.children.map(own).join(''));
  const texts: string[] = [];
  // The walk stops at each Text and takes it whole through own, so a Text nested in another is not
  // listed a second time. A string that sits outside any Text is passed over.
  const walk = (n: Drawn) => {
    if (n.props.lang === 'en') return;
    if (n.type === 'Text') texts.push(own(n).trim());
    else n.children.forEach((c) => typeof c !== 'string' && walk(c));
  };
  walk(node);
  // Keeps a text only if it has a character that is neither white space nor in the private-use
  // range that icon fonts draw from. This also drops the empty strings left where a Text held
  // nothing but marked English.
  return texts.filter((t) => /[^\uE000-\uF8FF\s]/.test(t));
}

const named = ['accessibilityLabel', 'accessibilityHint', 'placeholder', 'aria-label'];

/** Every name and hint given a screen reader under `node`, and the field's example. */
function namesUnder(node: Drawn): string[] {
  const own = named.map((p) => node.props[p]).filter((v): v is string => typeof v === 'string' && v !== '');
  // Unlike drawnTexts, this does not skip nodes marked as English: a name or hint counts whatever
  // the node's lang is.
  return [...own, ...node.children.flatMap((c) => (typeof c === 'string' ? [] : namesUnder(c)))];
}

/**
 * Takes the province's number as shown, 1 to 7. The result's rows count from 0 but add one in
 * their testID, so rowTexts(3) reads Bagmati's row.
 */
const rowTexts = (province: number) => drawnTexts(drawnAt(`finder-province-${province}`));

// Each row lists its texts in drawing order: title, amount, the own-province mark, then the lines.
// The mark is there because the address names province 3. On the English page the title holds both
// languages in one Text, while the band takes two.
describe.each<[Language, { heading: string; row: string[]; find: string; sizeName: string; typeName: string }]>([
  [
    'en',
    {
      heading: 'Private vehicle tax: Motor Cycle, 150 cc',
      row: ['Province 3 · Bagmati प्रदेश ३ · बागमती', 'Nrs. 5000', 'Your province तपाईंको प्रदेश', '126 to 150 cc', '१२६ देखि १५० सी. सी. सम्म', 'Rates: FY 2082/83'],
      find: 'Find खोज्नुहोस्',
      sizeName: 'Engine size in cc',
      typeName: 'Registration',
    },
  ],
  [
    'ne',
    {
      heading: 'निजी सवारी कर: मोटर साइकल, १५० सी. सी.',
      row: ['प्रदेश ३ · बागमती', 'रु. ५,०००', 'तपाईंको प्रदेश', '१२६ देखि १५० सी. सी. सम्म', 'दर: आर्थिक वर्ष २०८२/८३'],
      find: 'खोज्नुहोस्',
      sizeName: 'इन्जिन क्षमता (सी. सी.)',
      typeName: 'दर्ता',
    },
  ],
])('the finder on a page in %s', (language, expected) => {
  it('draws its labels and its result in the page’s language', async () => {
    openFinderAt({ type: 'private', vehicle: 'motor-cycle', cc: '150', province: '3' }, language);
    expect((await screen.findByTestId('finder-result-heading')).props.children).toBe(expected.heading);
    expect(rowTexts(3)).toEqual(expected.row);
    expect(drawnTexts(drawnAt('finder-find'))).toEqual([expected.find]);
    expect(screen.getByTestId('finder-cc').props.accessibilityLabel).toBe(expected.sizeName);
    expect(screen.getByTestId('finder-type').props.accessibilityLabel).toBe(expected.typeName);
  });
});

describe('the finder on a Nepali page', () => {
  it.each<[string, Record<string, string>]>([
    ['a result, the own province marked', { type: 'private', vehicle: 'motor-cycle', cc: '150', province: '3' }],
    ['a kind priced at one amount, absent from some tables', { type: 'private', vehicle: 'tractor' }],
    ['an address it cannot use', { type: 'lorry', vehicle: 'hovercraft', province: '9' }],
    ['an engine size that is no number', { type: 'public', vehicle: 'car-jeep-van-micro-bus', cc: 'abc' }],
    ['a two-wheeler by motor power, some provinces without such rates', { type: 'private', vehicle: 'motor-cycle', by: 'power', power: '1200' }],
  ])('%s: no Latin letter in what it draws or names but the address’s own words', async (_, address) => {
    openFinderAt(address, 'ne');
    await screen.findByTestId('finder');
    // Find is pressed for the size "abc", so that what the finder draws in answer to an unusable
    // size is checked too.
    if (address.cc === 'abc') fireEvent.press(screen.getByTestId('finder-find'));
    const finder = drawnAt('finder');
    // Words in straight double quotes are cut out before the search for Latin letters, since
    // messages quote the address's own words that way: "abc" in quotes passes, the same letters
    // unquoted fail. Comparing the list with an empty one makes a failure print the offending
    // texts.
    const latin = [...drawnTexts(finder), ...namesUnder(finder)].filter((t) => /[A-Za-z]/.test(t.replace(/"[^"]*"/g, '')));
    expect(latin).toEqual([]);
  });
});
