// The year of every amount on a province's pages: its published tables first, with their sources, then
// the built-in table as the earlier rates; the fines for paying late as the sources give them.
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { PaperProvider } from 'react-native-paper';
import { type Language, LanguageProvider } from '../../commons/language';
import { theme } from '../../commons/theme';
import { SawariTaxAmount } from './sawari_tax_amount';
import type { RootStackParamList } from '../../commons/routes';
import { SawariTypeRoute } from './sawari_type';
import { TaxAmountData } from './tax_amount_data';

/**
 * The language is only the provider's starting value, so each call renders a fresh tree in the
 * language asked for, and the queries on screen then read that tree.
 */
const inLanguage = (language: Language, page: React.ReactNode) =>
  render(
    <LanguageProvider initial={language}>
      <PaperProvider theme={theme}>{page}</PaperProvider>
    </LanguageProvider>,
  );

/**
 * Created once for the module and typed by the app's routes, so the compiler checks the screen
 * name and its parameters.
 */
const Stack = createNativeStackNavigator<RootStackParamList>();

/** The page of a province's two vehicle types, as the stack opens it. */
const showTypes = (provinceNumber: number, language: Language) =>
  inLanguage(
    language,
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="SawariType" component={SawariTypeRoute} initialParams={{ provinceNumber }} />
      </Stack.Navigator>
    </NavigationContainer>,
  );

/**
 * The amounts passed in are the built-in ones for the same province and vehicle type. The
 * published tables are not passed, so the page has to find them itself from the two numbers.
 */
const showAmounts = (provinceNumber: number, vehicleType: number, language: Language) =>
  inLanguage(language, <SawariTaxAmount provinceNumber={provinceNumber} vehicleType={vehicleType} taxAmounts={TaxAmountData.getTaxAmounts(provinceNumber, vehicleType)} />);

/**
 * The least of a rendered element that the text helpers need. The library's elements are cast to
 * it through unknown, so the compiler does not check that the shapes agree.
 */
interface Node {
  type: unknown;
  children: readonly (Node | string)[];
}
/** A node's whole text, its nested runs with it. */
const textOf = (node: Node | string): string => (typeof node === 'string' ? node : node.children.map(textOf).join(''));
/** The texts under a node, each whole (a text's nested runs with it), in order. */
const linesOf = (node: Node): string[] =>
  node.type === 'Text' ? [textOf(node)] : node.children.flatMap((c) => (typeof c === 'string' ? [] : linesOf(c)));

/**
 * The query gives an empty list where nothing matches, so a missing text shows up as a failed
 * comparison with the expected list instead of a thrown lookup error.
 */
const texts = (testID: string) => screen.queryAllByTestId(testID).map((t) => textOf(t as unknown as Node));
/**
 * Joined by test ID: the published headings in screen order, then the built-in one.
 */
const headings = () => [...texts('published-rates-heading'), ...texts('built-in-rates-heading')];
/** The rows of a published table's entry once opened: each its label, its other language's label and its amount. */
const rowsOf = (section: string, entry: string) => {
  // An entry's rows are read only after the press that opens it. The section is looked up again
  // afterwards, and the search stays inside it, so rows of entries opened in other sections are
  // not mixed in.
  fireEvent.press(within(screen.getByTestId(section)).getByTestId(entry));
  return within(screen.getByTestId(section))
    .getAllByTestId('published-row')
    .map((row) => linesOf(row as unknown as Node));
};

// One set of expected texts per language, run through the same tests. Values are a string or a
// list, hence the casts where a single string is needed. The amounts differ in more than digits:
// English has "Nrs. 3000", Nepali groups the thousands as "रु. ३,०००".
describe.each<[Language, Record<string, string | string[]>]>([
  [
    'en',
    {
      headings: ['Rates for FY 2082/83', 'Undated rates', 'Earlier rates: the national table of FY 2073/74 with 10 % added'],
      source: 'Sources: MeroAuto, "Bagmati keeps annual vehicle tax rates unchanged (with list)", 2025; tarakeshwor.com, undated',
      motorCycle: 'Motorcycle, scooter',
      firstRows: ['Up to 125 cc', '126 to 150 cc', '151 to 225 cc', '226 to 400 cc', '401 to 650 cc', 'Above 650 cc'],
      amounts: ['Nrs. 3000', 'Nrs. 5000', 'Nrs. 6500', 'Nrs. 12000', 'Nrs. 25000', 'Nrs. 35000'],
      lumbini: 'No newer rates published by this province were found. These are the latest the app has.',
      lumbiniHeading: 'Rates: the national table of FY 2073/74',
      bagmatiPublic: 'No newer rates for public vehicles of this province were found. These are the latest the app has.',
      noTax: 'No tax',
      years: ['Private vehicles: FY 2082/83 and newest published, undated; earlier, the national table of FY 2073/74 with 10 % added', 'Public vehicles: the national table of FY 2073/74 with 10 % added'],
    },
  ],
  [
    'ne',
    {
      headings: ['आर्थिक वर्ष २०८२/८३ को दर', 'मिति नखुलेको दर', 'पहिलेको दर: आर्थिक वर्ष २०७३/७४ को राष्ट्रिय तालिकामा १० प्रतिशत थपिएको'],
      source: 'स्रोत: MeroAuto, "Bagmati keeps annual vehicle tax rates unchanged (with list)", सन् २०२५; tarakeshwor.com, मिति नखुलेको',
      motorCycle: 'मोटरसाइकल, स्कुटर',
      firstRows: ['१२५ सी. सी. सम्म', '१२६ देखि १५० सी. सी. सम्म', '१५१ देखि २२५ सी. सी. सम्म', '२२६ देखि ४०० सी. सी. सम्म', '४०१ देखि ६५० सी. सी. सम्म', '६५० सी. सी. भन्दा माथि'],
      amounts: ['रु. ३,०००', 'रु. ५,०००', 'रु. ६,५००', 'रु. १२,०००', 'रु. २५,०००', 'रु. ३५,०००'],
      lumbini: 'यस प्रदेशले प्रकाशित गरेको नयाँ दर भेटिएन। एपमा भएका सबैभन्दा पछिल्ला दर यिनै हुन्।',
      lumbiniHeading: 'दर: आर्थिक वर्ष २०७३/७४ को राष्ट्रिय तालिका',
      bagmatiPublic: 'यस प्रदेशका सार्वजनिक सवारीको नयाँ दर भेटिएन। एपमा भएका सबैभन्दा पछिल्ला दर यिनै हुन्।',
      noTax: 'कर लाग्दैन',
      years: [
        'निजी सवारी: आर्थिक वर्ष २०८२/८३ र पछिल्लो प्रकाशित, मिति नखुलेको; पहिलेको, आर्थिक वर्ष २०७३/७४ को राष्ट्रिय तालिकामा १० प्रतिशत थपिएको',
        'सार्वजनिक सवारी: आर्थिक वर्ष २०७३/७४ को राष्ट्रिय तालिकामा १० प्रतिशत थपिएको',
      ],
    },
  ],
])('the rates of a province on a page in %s', (language, expected) => {
  // Test IDs count from one: published-entry-1-2 is the second vehicle of the first table shown,
  // here the motorcycle of FY 2082/83. Putting a newer Bagmati private table before it shifts
  // these numbers as well as the headings.
  it('show Bagmati’s FY 2082/83 table first, with its sources and its own bands, and the built-in table after it, unchanged', () => {
    showAmounts(2, 0, language);
    expect(headings()).toEqual(expected.headings);
    // Each published table has its own sources, so only the first is compared; the undated table
    // below it cites one of the same pages.
    expect(texts('published-rates-sources')[0]).toBe(expected.source);
    expect(within(screen.getByTestId('published-entry-1-2')).getByText(expected.motorCycle as string)).toBeOnTheScreen();
    const rows = rowsOf('published-rates-1', 'published-entry-1-2');
    expect(rows.map((row) => row[0])).toEqual(expected.firstRows);
    // Index 2 is the amount, because index 1 holds the label in the other language.
    expect(rows.map((row) => row[2])).toEqual(expected.amounts);
    // the built-in entries keep their numbers and their amounts
    expect(screen.getAllByTestId(/^tax-entry-/)).toHaveLength(TaxAmountData.getTaxAmounts(2, 0).length);
  });

  // Two different gaps: Lumbini (index 4) has no published table at all, while Bagmati has some
  // but only for private vehicles. The message names the province in the first case and its public
  // vehicles in the second.
  it('say plainly where a province has no newer rates, and the year of the built-in ones', () => {
    showAmounts(4, 0, language);
    expect(texts('no-newer-rates')).toEqual([expected.lumbini]);
    expect(headings()).toEqual([expected.lumbiniHeading]);
    screen.unmount();
    showAmounts(2, 1, language);
    expect(texts('no-newer-rates')).toEqual([expected.bagmatiPublic]);
  });

  it('write "no tax" where a table says an electric car pays none (Gandaki, up to 50 kW)', () => {
    showAmounts(3, 0, language);
    // The electric car is the first vehicle of Gandaki's second private table, and its first band
    // has amount 0. That must be written out in words, not as zero rupees; the amount is the last
    // text of the row.
    expect(rowsOf('published-rates-2', 'published-entry-2-1')[0].at(-1)).toBe(expected.noTax);
  });

  it('name the years of both vehicle types on the province’s page', async () => {
    showTypes(2, language);
    // The page is opened through a navigator, so the test waits for its heading; the query on the
    // next line does not wait and would give an empty list if the page were not there yet.
    await screen.findByTestId('sawari-type-heading');
    expect(texts('sawari-type-years')).toEqual(expected.years);
  });
});

describe('the fines for paying late', () => {
  // The first three steps cover both forms: a single fine where the sources agree, and a pair
  // marked A and B, or क and ख, where they differ.
  it.each<[Language, string[], string]>([
    [
      'en',
      ['First 90 days after the renewal date', 'Both sources: no fine', 'The next 30 days', 'A: 5 %; B: 10 %', 'The next 45 days', 'A: 10 %; B: 15 %'],
      'A: Third Wheel blog, citing the DoTM Transport Management Procedure Directive 2060 (amended 2074), clause 11.11.10, 10 August 2020',
    ],
    [
      'ne',
      ['नवीकरण मिति सकिएपछिको पहिलो ९० दिन', 'दुवै स्रोत: जरिवाना छैन', 'त्यसपछिको ३० दिन', 'क: ५ प्रतिशत; ख: १० प्रतिशत', 'त्यसपछिको ४५ दिन', 'क: १० प्रतिशत; ख: १५ प्रतिशत'],
      'क: Third Wheel blog, citing the DoTM Transport Management Procedure Directive 2060 (amended 2074), clause 11.11.10, १० अगस्ट २०२०',
    ],
  ])('are a note on the amount page in %s: both versions, step by step, with their sources, and no fine worked out', (language, steps, versionA) => {
    showAmounts(0, 0, language);
    // The steps must be absent until the note is pressed, which also shows that the press below is
    // what brings them in.
    expect(screen.queryAllByTestId('late-fine-step')).toHaveLength(0);
    fireEvent.press(screen.getByTestId('late-fines'));
    const shown = screen.getAllByTestId('late-fine-step').flatMap((row) => linesOf(row as unknown as Node));
    // Each step gives two texts, its period and its fines, so six texts are the first three steps.
    expect(shown.slice(0, 6)).toEqual(steps);
    expect(linesOf(screen.getByTestId('tax-list') as unknown as Node)).toContain(versionA);
    // This searches the whole screen, not just the note, so no rate entry may be opened earlier in
    // this test: its rows would bring in amounts such as "Nrs. 3000".
    expect(screen.queryByText(/Nrs\.|रु\./)).toBeNull();
  });
});
