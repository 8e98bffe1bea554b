// The finder asked for an electric vehicle by its motor power: kW for a car, W for a two-wheeler.
import { fireEvent, screen, within } from '@testing-library/react-native';
import type { Language } from '../../commons/language';
import { finderParamsAt, openFinderAt } from '../../../test/finder';
import { shareText } from '../../platform/share';

/**
 * jest.mocked only changes the type and replaces nothing, so reading mock.lastCall below depends
 * on the share module being mocked already.
 */
const shareMock = jest.mocked(shareText);

interface Node {
  type: unknown;
  children: readonly (Node | string)[];
}
const textOf = (node: Node | string): string => (typeof node === 'string' ? node : node.children.map(textOf).join(''));
/**
 * Each outermost Text becomes one line, with any Text nested in it joined in. Strings outside a
 * Text are left out.
 */
const linesOf = (node: Node): string[] =>
  node.type === 'Text' ? [textOf(node)] : node.children.flatMap((c) => (typeof c === 'string' ? [] : linesOf(c)));
/** Each province row of the result: its texts, less the chevron. */
const resultRows = () =>
  screen.queryAllByTestId(/^finder-province-/).map((row) => linesOf(row as unknown as Node).filter((t) => /[^\uE000-\uF8FF\s]/.test(t)));
/**
 * Gives undefined when there is no result, so a comparison with an expected heading fails with a
 * readable difference instead of throwing.
 */
const heading = () => screen.queryByTestId('finder-result-heading')?.props.children as string | undefined;

/**
 * Typing alone is not enough: the tests read the result or the message only after Find is pressed.
 * Both events run synchronously, so a caller can check the screen straight after.
 */
function find(text: string) {
  fireEvent.changeText(screen.getByTestId('finder-cc'), text);
  fireEvent.press(screen.getByTestId('finder-find'));
}

/**
 * These lines are all that follows the title in such a row: no amount, and no line for the year of
 * the rates. The English page shows the sentence in both languages, the Nepali page once.
 */
const noRates = {
  en: ['No rates by motor power for this province in the app', 'यस प्रदेशको मोटरको क्षमताअनुसारको दर एपमा छैन'],
  ne: ['यस प्रदेशको मोटरको क्षमताअनुसारको दर एपमा छैन'],
};

// The expected texts also fix how numbers are grouped. Headings leave the power ungrouped in both
// languages (1200, १२००) and bands group it (1,001, १,००१), while amounts are grouped in Nepali
// alone: "Nrs. 2500" beside "रु. २,५००".
describe.each<[Language, { choice: string; label: string; heading: string; rows: string[][] }]>([
  [
    'en',
    {
      choice: 'Motor power (electric) मोटरको क्षमता (विद्युतीय)',
      label: 'Motor power in W',
      heading: 'Private vehicle tax: Motor Cycle, electric, 1200 W',
      rows: [
        ['Province 1 · Koshi प्रदेश १ · कोशी', 'Nrs. 2500', '1,001 to 1,500 W', '१,००१ देखि १,५०० वाट सम्म', 'Rates: newest published, undated'],
        ['Province 2 · Madhesh प्रदेश २ · मधेश', ...noRates.en],
        ['Province 3 · Bagmati प्रदेश ३ · बागमती', 'Nrs. 2500', '1,001 to 1,500 W', '१,००१ देखि १,५०० वाट सम्म', 'Rates: newest published, undated'],
        ['Province 4 · Gandaki प्रदेश ४ · गण्डकी', 'Nrs. 1500', '1,001 to 1,500 W', '१,००१ देखि १,५०० वाट सम्म', 'Rates: newest published, undated'],
        ['Province 5 · Lumbini प्रदेश ५ · लुम्बिनी', ...noRates.en],
        ['Province 6 · Karnali प्रदेश ६ · कर्णाली', ...noRates.en],
        ['Province 7 · Sudurpashchim प्रदेश ७ · सुदूरपश्चिम', ...noRates.en],
      ],
    },
  ],
  [
    'ne',
    {
      choice: 'मोटरको क्षमता (विद्युतीय)',
      label: 'मोटरको क्षमता (वाट)',
      heading: 'निजी सवारी कर: मोटर साइकल, विद्युतीय, १२०० वाट',
      rows: [
        ['प्रदेश १ · कोशी', 'रु. २,५००', '१,००१ देखि १,५०० वाट सम्म', 'दर: पछिल्लो प्रकाशित, मिति नखुलेको'],
        ['प्रदेश २ · मधेश', ...noRates.ne],
        ['प्रदेश ३ · बागमती', 'रु. २,५००', '१,००१ देखि १,५०० वाट सम्म', 'दर: पछिल्लो प्रकाशित, मिति नखुलेको'],
        ['प्रदेश ४ · गण्डकी', 'रु. १,५००', '१,००१ देखि १,५०० वाट सम्म', 'दर: पछिल्लो प्रकाशित, मिति नखुलेको'],
        ['प्रदेश ५ · लुम्बिनी', ...noRates.ne],
        ['प्रदेश ६ · कर्णाली', ...noRates.ne],
        ['प्रदेश ७ · सुदूरपश्चिम', ...noRates.ne],
      ],
    },
  ],
])('an electric two-wheeler on a page in %s', (language, expected) => {
  it('is asked by motor power in W, read from "1.2 kW", and priced where a province has such rates; the others say they have none', async () => {
    // No type is given, yet the heading expected below is for a private vehicle: private is what
    // the finder falls back on.
    openFinderAt({ vehicle: 'motor-cycle', cc: '150' }, language);
    await screen.findByTestId('finder-result');
    // The search is kept within the measure control, so the same words elsewhere on the page
    // cannot be pressed by mistake.
    fireEvent.press(within(screen.getByTestId('finder-measure')).getByText(expected.choice));
    // a new figure is asked for: the engine size and its result are gone
    expect(screen.getByTestId('finder-cc').props.value).toBe('');
    expect(screen.queryByTestId('finder-result')).toBeNull();
    expect(screen.getByTestId('finder-cc').props.accessibilityLabel).toBe(expected.label);
    // The field is labelled in W, but a written unit wins: 1.2 kW becomes 1200 W, which falls in
    // the band 1,001 to 1,500 W.
    find('1.2 kW');
    expect(heading()).toBe(expected.heading);
    // Compares all seven rows whole and in province order, so a missing, extra or misplaced line
    // in any of them fails.
    expect(resultRows()).toEqual(expected.rows);
  });
});

describe('the finder by motor power', () => {
  // The figures sit at band edges: 50 kW opens a band in Koshi (Nrs. 15000) but closes one in
  // Bagmati (Nrs. 5000), and 201 is the first whole number above 200. A bare number is read as kW
  // for a car, while "60000 W" is converted to 60 kW and lands in 51 to 125 kW.
  it.each<[string, string, string[]]>([
    // Koshi's band is "up to 49", then "50–125"; Bagmati's "up to 50"; Gandaki's "up to 50" pays none
    ['50', 'Province 1 · Koshi', ['Nrs. 15000', '50 to 125 kW']],
    ['50', 'Province 3 · Bagmati', ['Nrs. 5000', 'Up to 50 kW']],
    ['50', 'Province 4 · Gandaki', ['No tax', 'Up to 50 kW']],
    ['201', 'Province 3 · Bagmati', ['Nrs. 30000', 'Above 200 kW']],
    ['201', 'Province 4 · Gandaki', ['Nrs. 20000', 'Above 200 kW']],
    ['60000 W', 'Province 3 · Bagmati', ['Nrs. 15000', '51 to 125 kW']],
  ])('prices a %s electric car in %s', async (power, province, row) => {
    // The power is encoded because "60000 W" holds a space, and it goes through a whole address so
    // that the reading of the query is tested too.
    openFinderAt(finderParamsAt(`/sawari-tax/find?vehicle=car-jeep-van-micro-bus&by=power&power=${encodeURIComponent(power)}`));
    await screen.findByTestId('finder-result');
    // Only the start of the title is matched, since the English page puts the Nepali name after
    // it. With no such row, shown is undefined and the comparison below fails.
    const shown = resultRows().find((r) => r[0].startsWith(province));
    // Items 1 and 2 are the amount and the English band. The title before them and the lines after
    // them are left out.
    expect(shown?.slice(1, 3)).toEqual(row);
  });

  it('says when no band of a table holds the power, and never guesses one (Gandaki gives no two-wheeler below 350 W)', async () => {
    // For a two-wheeler a bare number is read as W, so this is 300 W and not 300 kW.
    openFinderAt({ vehicle: 'motor-cycle', by: 'power', power: '300' } as object);
    await screen.findByTestId('finder-result');
    // Rows run in province order from index 0, so index 3 is province 4. No amount is drawn, but
    // the year of the table that was searched still is.
    expect(resultRows()[3]).toEqual([
      'Province 4 · Gandaki प्रदेश ४ · गण्डकी',
      'No band holds 300 W',
      'It falls below "350 to 1,000 W"',
      'Rates: newest published, undated',
    ]);
  });

  // The cases cover no text, text that is no number, zero, and the first whole number over the
  // limit of 2000 kW. The message for text that is no number quotes what was typed.
  it.each<[string, string, string]>([
    ['', 'Enter the motor power in kW, for example 100', 'मोटरको क्षमता किलोवाटमा लेख्नुहोस्, जस्तै १००'],
    ['abc', '"abc" is not a motor power: write it like 100 kW', '"abc" मोटरको क्षमता होइन: १०० किलोवाट जस्तै लेख्नुहोस्'],
    ['0 kW', 'The motor power must be more than 0 kW', 'मोटरको क्षमता ० किलोवाट भन्दा बढी हुनुपर्छ'],
    ['2001', 'The finder takes motor powers up to 2000 kW', '२००० किलोवाट सम्मको मोटरको क्षमता मात्र खोज्न सकिन्छ'],
  ])('answers "%s" for an electric car with why, in English and Nepali, and no result', async (text, english, nepali) => {
    // The address leaves out the power, so the only text answered is the one find types.
    openFinderAt({ vehicle: 'car-jeep-van-micro-bus', by: 'power' } as object);
    await screen.findByTestId('finder-measure');
    find(text);
    expect(screen.getByRole('alert')).toHaveTextContent(`${english} ${nepali}`);
    expect(screen.queryByTestId('finder-result')).toBeNull();
  });

  it('offers the choice only for kinds some table prices by motor power', async () => {
    // The address asks for power, but a tractor has no such rates: the request is dropped and the
    // result appears without a measure to choose.
    openFinderAt({ vehicle: 'tractor', by: 'power' } as object);
    await screen.findByTestId('finder-result');
    expect(screen.queryByTestId('finder-measure')).toBeNull();
    // The first page is taken down before the second is opened, so the queries below cannot meet a
    // page left over from the tractor.
    screen.unmount();
    // The same kind of vehicle can be asked by power when private but not when public, so the
    // choice depends on the type as well. The field goes back to engine size in cc.
    openFinderAt({ type: 'public', vehicle: 'car-jeep-van-micro-bus', by: 'power', power: '60' } as object);
    await screen.findByTestId('finder-vehicle');
    expect(screen.queryByTestId('finder-measure')).toBeNull();
    expect(screen.getByTestId('finder-cc').props.accessibilityLabel).toBe('Engine size in cc');
  });

  it('shares the power with each province’s year, and an address that opens the same result', async () => {
    openFinderAt({ vehicle: 'car-jeep-van-micro-bus', by: 'power', power: '60', province: '3' } as object);
    await screen.findByTestId('finder-result');
    fireEvent.press(screen.getByTestId('finder-share'));
    // Only the title, the first province's line and the last line, the address, are compared; the
    // notice lies between them. If nothing was shared, String turns undefined into a word that
    // matches none of the expected lines.
    const [title, line, ...rest] = String(shareMock.mock.lastCall?.[0]).split('\n');
    // With province 3 marked, its line is the only one expected before the notice. The address
    // spells out type=private although the page was opened without a type.
    expect([title, line, rest.at(-1)]).toEqual([
      'Private vehicle tax: Car, Jeep, Van, Micro bus, electric, 60 kW',
      'Province 3 · Bagmati (my province): Nrs. 15000 (51 to 125 kW); rates: FY 2082/83',
      'https://kovira.com.np/sawari-tax/find?type=private&vehicle=car-jeep-van-micro-bus&by=power&power=60&province=3',
    ]);
  });
});
