/*
 * Drives the vehicle tax finder through its rendered screen and checks what a user sees, hears and
 * can press. Tests open it either from the app's home page with openFinder or straight at an
 * address with openFinderAt, then act by pressing radios, typing a size or pressing Find. The
 * helpers at the top turn the drawn tree into plain lists of texts, labels and checked states,
 * which the tests compare whole. They read the shared `screen` at the moment they are called, so
 * each must be called again after a press to see its effect. Expected amounts are the real figures
 * of the tables, so a change of rates shows up here as well as a change of behaviour.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Keyboard, StyleSheet, View } from 'react-native';
import { appColors, theme } from '../../commons/theme';
import { renderApp } from '../../../test/app';
import { finderParamsAt, openFinderAt } from '../../../test/finder';
import { englishOf } from '../../commons/language_runs';
import { builtInYearOf } from './newest_rates';
import { TaxAmountData } from './tax_amount_data';
import { vehicleKinds } from './tax_kinds';
import { HeadingItem } from './tax_model';

const findAction = 'Find my tax';
const ownProvince = 'Your province तपाईंको प्रदेश';

/**
 * The little of a rendered node that textsOf and wholeText walk: its element type and its
 * children, which are nodes or bare strings. resultRows casts each row to it.
 */
interface Drawn {
  type: unknown;
  children: readonly (Drawn | string)[];
}
/** The texts a view draws, each whole (with the runs nested in it), in order. */
const textsOf = (node: Drawn): string[] =>
  node.type === 'Text' ? [wholeText(node)] : node.children.flatMap((c) => (typeof c === 'string' ? [] : textsOf(c)));
/**
 * Joins the strings of every depth with no separator, so the spaces between an English and a
 * Nepali run must come from the drawn text itself. textsOf may use it before this line because it
 * is not called until the tests run.
 */
const wholeText = (node: Drawn): string => node.children.map((c) => (typeof c === 'string' ? c : wholeText(c))).join('');

/** The texts of each province row of the result, top to bottom. */
// (less the chevron, an icon glyph)
const resultRows = () =>
  screen.queryAllByTestId(/^finder-province-/).map((row) => textsOf(row as unknown as Drawn).filter((t) => /[^\uE000-\uF8FF\s]/.test(t)));

/** What a screen reader is told of choices named in both languages: their English. */
const spoken = (labels: string[]) => labels.map(englishOf);

/**
 * The spoken labels of a group in drawn order. getAllByRole throws when the group has no radio, so
 * an empty group fails here and not at a later comparison.
 */
const choices = (group: string) =>
  within(screen.getByTestId(group))
    .getAllByRole('radio')
    .map((r) => r.props.accessibilityLabel as string);

/** The radios of a group that are checked, as a screen reader is told. */
const checked = (group: string) =>
  within(screen.getByTestId(group))
    .getAllByRole('radio')
    .filter((r) => r.props.accessibilityState?.checked === true)
    .map((r) => r.props.accessibilityLabel as string);

/**
 * Throws when the field is not drawn, as for a tractor, so a test that expects its absence queries
 * the testID `finder-cc` instead.
 */
const sizeField = () => screen.getByLabelText('Engine size in cc');
/**
 * Undefined when no result is shown, which lets a test compare the heading and its absence in the
 * same way. The colon in the pattern keeps it to the finder's own heading: the amounts page says
 * "Private vehicle tax" without one.
 */
const resultHeading = () => screen.queryByRole('heading', { name: /vehicle tax:/ })?.props.children as string | undefined;
/**
 * Null when there is no note, otherwise one string for each note in drawn order. The pattern /./
 * matches each text that has at least one character.
 */
const addressNote = () => screen.queryByTestId('finder-address-note') && within(screen.getByTestId('finder-address-note')).getAllByText(/./).map((t) => t.props.children as string);

/** The colour of the size field's outline. */
const outlineColor = () =>
  StyleSheet.flatten(within(screen.getByTestId('finder-field')).getByTestId('text-input-outline').props.style).borderColor;

/** Whether each radio of a group shows its dot (the navy dot inside the ring, hidden by its opacity). */
const dots = (group: string) =>
  within(screen.getByTestId(group))
    .getAllByRole('radio')
    .map((radio) => {
      // The ring has the same navy as its border colour, so a search by background colour passes
      // over it and finds the dot.
      const [dot] = within(radio)
        .UNSAFE_getAllByType(View)
        .map((v) => StyleSheet.flatten(v.props.style))
        .filter((style) => style?.backgroundColor === appColors.primary);
      // A chosen dot has no opacity in its style at all, and that counts as fully shown; an
      // unchosen one has opacity 0.
      return (dot.opacity ?? 1) > 0;
    });

/**
 * These names hold both languages because that is the text drawn beside a radio and the one
 * getByText must match whole. Labels read by a screen reader are compared after `spoken` has cut
 * them to English.
 */
const privateCar = 'Car, Jeep, Van, Micro bus कार, जीप, भ्यान, माईक्रो बस';
const motorCycle = 'Motor Cycle मोटर साइकल';
const privateType = 'Private Sawari निजी सवारी साधन';
const publicType = 'Public Sawari भाडामा दर्ता भएका सवारी साधन';

/**
 * Walks from the home page through Sawari Tax to the finder. The findBy queries wait for each page
 * to arrive, so the caller must await this before it reads the screen.
 */
async function openFinder() {
  await renderApp();
  fireEvent.press(screen.getByTestId('feature-Sawari Tax'));
  fireEvent.press(await screen.findByLabelText(findAction));
  expect(await screen.findByText('Find my tax')).toBeOnTheScreen();
}

/**
 * Takes the size as text, so tests can pass blanks, letters or Devanagari digits. The press
 * matters: typing a new size does not ask for its result until Find is pressed.
 */
function find(cc: string) {
  fireEvent.changeText(sizeField(), cc);
  fireEvent.press(screen.getByTestId('finder-find'));
}

describe('Find my tax', () => {
  it('finds a 150 cc private motor cycle in the seven provinces, opens one of them, and comes back to the result', async () => {
    await openFinder();
    expect(choices('finder-type')).toEqual(spoken([privateType, publicType]));
    expect(choices('finder-vehicle')).toEqual(spoken([
      privateCar,
      'Dozer, escavator, loader, roller, tripper, crane and so on डोजर, एस्काभेटर, लोडर, रोलर, ट्रिपर, क्रेन जस्ता मेशिनरी उपकरण र मिनीटिपर',
      'Minitripper मिनीटिपर',
      'Auto rikshaw, three wheeler and tempo अटो रिक्शा, थ्री व्हीलर र टेम्पो',
      'Tractor ट्रेक्टर',
      'power Tiller पावर टिलर',
      'Mini-truck/mini-bus मिनिट्रक/मिनीबस',
      'Truck/Bus ट्रक/बस',
      motorCycle,
    ]));
    expect(choices('finder-my-province')).toEqual(['None', ...['Koshi', 'Madhesh', 'Bagmati', 'Gandaki', 'Lumbini', 'Karnali', 'Sudurpashchim'].map((name, p) => `Province ${p + 1} · ${name}`)]);
    // Without an address the finder falls back to private vehicles, the first kind in the list and
    // no province.
    expect([checked('finder-type'), checked('finder-vehicle'), checked('finder-my-province')]).toEqual([[privateType], [privateCar], ['None']].map(spoken));
    expect(sizeField().props.placeholder).toBe('1500');
    // A car is priced by engine size, so there is nothing to answer yet. A kind with a flat price
    // would show its result at once.
    expect(screen.queryByTestId('finder-result')).toBeNull();

    fireEvent.press(screen.getByText(motorCycle));
    expect(checked('finder-vehicle')).toEqual(spoken([motorCycle]));
    // The example follows the kind chosen: 1500 for cars, 125 for motor cycles.
    expect(sizeField().props.placeholder).toBe('125');
    find('150');
    expect(screen.getByRole('heading', { name: 'Private vehicle tax: Motor Cycle, 150 cc' })).toBeOnTheScreen();
    // each province's newest rates, with their year; the built-in table where no newer one prices motor cycles
    const band = ['126 to 250cc', '१२६ देखि २५० सी. सी. सम्म'];
    const national = 'Rates: the national table of FY 2073/74';
    // One size meets different bands: 150 cc lies in 126 to 160 in Provinces 1 and 2, at the
    // inclusive top of 126 to 150 in Provinces 3, 4 and 7, and in 126 to 250 in Provinces 5 and 6.
    // Each row gives the province, amount, band in English, band in Nepali and the year of the
    // rates.
    expect(resultRows()).toEqual([
      ['Province 1 · Koshi प्रदेश १ · कोशी', 'Nrs. 4500', '126 to 160 cc', '१२६ देखि १६० सी. सी. सम्म', 'Rates: newest published, undated'],
      ['Province 2 · Madhesh प्रदेश २ · मधेश', 'Nrs. 4500', '126 to 160 cc', '१२६ देखि १६० सी. सी. सम्म', 'Rates: FY 2078/79–2079/80'],
      ['Province 3 · Bagmati प्रदेश ३ · बागमती', 'Nrs. 5000', '126 to 150 cc', '१२६ देखि १५० सी. सी. सम्म', 'Rates: FY 2082/83'],
      ['Province 4 · Gandaki प्रदेश ४ · गण्डकी', 'Nrs. 5000', '126 to 150 cc', '१२६ देखि १५० सी. सी. सम्म', 'Rates: FY 2079/80'],
      ['Province 5 · Lumbini प्रदेश ५ · लुम्बिनी', 'Nrs. 4000', ...band, national],
      ['Province 6 · Karnali प्रदेश ६ · कर्णाली', 'Nrs. 4000', ...band, national],
      ['Province 7 · Sudurpashchim प्रदेश ७ · सुदूरपश्चिम', 'Nrs. 4000', '126 to 150cc', '१२६ देखि १५० सी. सी. सम्म', 'Rates: year not known'],
    ]);
    expect(screen.queryByText(ownProvince)).toBeNull();
    // The spoken label is in English alone and puts the amount last, while the drawn row puts it
    // second.
    expect(screen.getByTestId('finder-province-7').props.accessibilityLabel).toBe(
      'Province 7 · Sudurpashchim, 126 to 150cc, Rates: year not known, Nrs. 4000',
    );
    expect(within(screen.getByTestId('finder-result')).getByTestId('amounts-notice')).toBeOnTheScreen();

    fireEvent.press(screen.getByTestId('finder-province-7'));
    expect(await screen.findByText('Sawari Tax Amount सवारी कर रकम')).toBeOnTheScreen();
    expect(within(screen.getByTestId('tax-title')).getByText('Province 7 · Sudurpashchim')).toBeOnTheScreen();
    expect(within(screen.getByTestId('tax-title')).getByText('Private vehicle tax')).toBeOnTheScreen();

    fireEvent.press(screen.getByLabelText('Back'));
    // Going back takes time, so the test waits for the amounts page to leave before it reads the
    // finder. The seven rows must still be there without another press of Find.
    await waitFor(() => expect(screen.queryByText('Sawari Tax Amount सवारी कर रकम')).toBeNull());
    expect(resultRows()).toHaveLength(7);
    expect(screen.getByTestId('finder-province-1').props.accessibilityLabel).toContain('Nrs. 4500');
  });

  it('moves a chosen motor cycle over to public cars, says so, and checks the radio tapped each time', async () => {
    await openFinder();
    fireEvent.press(screen.getByText(motorCycle));
    // No public kind matches the motor cycle, so the finder moves to the first public kind and
    // explains the change in a note.
    fireEvent.press(screen.getByText(publicType));
    expect([checked('finder-type'), checked('finder-vehicle')]).toEqual([[publicType], ['Car, Jeep, Van, Micro bus कार, जीप, भ्यान, माईक्रो बस']].map(spoken));
    expect(addressNote()).toEqual(['No public table prices "Motor Cycle"; showing "Car, Jeep, Van, Micro bus"']);
    // The public list is not the private one with entries removed: it has its own order and
    // spellings, such as "Power Tiller" for "power Tiller" and "Mini-tripper" for "Minitripper".
    expect(choices('finder-vehicle')).toEqual(spoken([
      'Car, Jeep, Van, Micro bus कार, जीप, भ्यान, माईक्रो बस',
      'Dozer, escavator, loader, roller, tripper, crane and so on डोजर, एस्काभेटर, लोडर, रोलर, ट्रिपर, क्रेन जस्ता मेशिनरी उपकरण र मिनीटिपर',
      'Auto rikshaw, three wheeler and tempo अटो रिक्शा, थ्री व्हीलर र टेम्पो',
      'Tractor ट्रेक्टर',
      'Power Tiller पावर टिलर',
      'Mini-truck/mini-bus मिनिट्रक, मिनीबस',
      'Mini-tripper मिनीटिपर',
      'Truck/Bus ट्रक, बस',
      'Oil tanker, gas bullet and tripper तेल ट्यांकर, ग्याँस बुलेट, ट्रिपर',
    ]));
    // Devanagari digits are read as the same number, so the heading below says 1500 cc. Pressing
    // Find also clears the note, because each new result replaces the old notes.
    find('१५००');
    expect(addressNote()).toBeNull();
    expect(resultHeading()).toBe('Public vehicle tax: Car, Jeep, Van, Micro bus, 1500 cc');
    // Keeps the amount and the English band of each row, leaving out the province, the Nepali band
    // and the year.
    expect(resultRows().map((row) => row.slice(1, 3))).toEqual([
      ['Nrs. 10500', '1,301 to 2,000 cc'],
      ['Nrs. 9000', '1301 - 2000cc'],
      ['Nrs. 9900', '1301 - 2000cc'],
      ['Nrs. 9000', '1301 - 2000cc'],
      ['Nrs. 9000', '1301 - 2000cc'],
      ['Nrs. 9000', '1301 - 2000cc'],
      ['Nrs. 12000', '1301 - 2000cc'],
    ]);

    // back to private: the same size, now for private cars
    fireEvent.press(screen.getByText(privateType));
    // Cars exist in both lists, so the kind stays and no note is needed. The motor cycle chosen
    // earlier is not brought back.
    expect([checked('finder-type'), checked('finder-vehicle')]).toEqual([[privateType], [privateCar]].map(spoken));
    expect(choices('finder-vehicle')).toContain(englishOf(motorCycle));
    expect(resultHeading()).toBe('Private vehicle tax: Car, Jeep, Van, Micro bus, 1500 cc');
    expect(resultRows()[0].slice(1, 3)).toEqual(['Nrs. 25000', '1,001 to 1,500 cc']);
    expect(addressNote()).toBeNull();
  });

  it('keeps the result to the inputs on screen: a choice updates it, editing the size takes it away until Find', async () => {
    await openFinder();
    find('150');
    expect(resultHeading()).toBe('Private vehicle tax: Car, Jeep, Van, Micro bus, 150 cc');
    // A choice keeps the size last found, so 150 cc is priced for the new kind without pressing
    // Find.
    fireEvent.press(screen.getByText(motorCycle));
    expect(resultHeading()).toBe('Private vehicle tax: Motor Cycle, 150 cc');
    expect(resultRows()[0]).toEqual(['Province 1 · Koshi प्रदेश १ · कोशी', 'Nrs. 4500', '126 to 160 cc', '१२६ देखि १६० सी. सी. सम्म', 'Rates: newest published, undated']);

    fireEvent.press(screen.getByText('Tractor ट्रेक्टर'));
    // A tractor has one price whatever its engine, so the size field goes away and the heading
    // names no size.
    expect(screen.queryByTestId('finder-cc')).toBeNull();
    expect(resultHeading()).toBe('Private vehicle tax: Tractor');
    // Province 2 has no tractor in its table, so its row has a message where the others have an
    // amount. The row itself stays, which keeps seven rows in province order.
    expect(resultRows().map((row) => row[1])).toEqual(['Nrs. 6000', "No such vehicle in this province's table", 'Nrs. 5000', 'Nrs. 4000', 'Nrs. 4000', 'Nrs. 4000', 'Nrs. 5000']);

    fireEvent.press(within(screen.getByTestId('finder-my-province')).getByLabelText('Province 2 · Madhesh'));
    expect(checked('finder-my-province')).toEqual(['Province 2 · Madhesh']);
    expect(within(screen.getByTestId('finder-province-2')).getByText(ownProvince)).toBeOnTheScreen();
    expect(screen.getAllByText(ownProvince)).toHaveLength(1);
    fireEvent.press(within(screen.getByTestId('finder-my-province')).getByLabelText('None'));
    expect(screen.queryByText(ownProvince)).toBeNull();

    // The size typed before the tractor was chosen is kept while the field is hidden, and is
    // answered again as soon as a kind that needs it returns.
    fireEvent.press(screen.getByText(motorCycle));
    expect(resultHeading()).toBe('Private vehicle tax: Motor Cycle, 150 cc');
    // The result shows only while the field's text equals the text last found. "1500" differs from
    // "150", so the result goes; typing "150" again brings it back without Find.
    fireEvent.changeText(sizeField(), '1500');
    expect(screen.queryByTestId('finder-result')).toBeNull();
    fireEvent.changeText(sizeField(), '150');
    expect(resultHeading()).toBe('Private vehicle tax: Motor Cycle, 150 cc');
    fireEvent.changeText(sizeField(), '');
    expect(screen.queryByTestId('finder-result')).toBeNull();
    // Emptying the field is an edit and not a search, so no error appears. An empty text is called
    // wrong once Find is pressed on it.
    expect(screen.queryByRole('alert')).toBeNull();
    // Bands are written in whole cc, and a size between two of them belongs to the upper one:
    // 400.5 is past 400, so it is priced as "401 cc and above".
    find('400.5');
    expect(resultHeading()).toBe('Private vehicle tax: Motor Cycle, 400.5 cc');
    expect(resultRows()[0].slice(1, 3)).toEqual(['Nrs. 20000', '401 cc and above']);
  });

  // Each case gives the text typed, the kind pressed and the message in both languages. The
  // example in the message follows the kind, 1500 or 125. A unit and grouping commas are accepted
  // as part of a number, so "0.0 cc" fails as zero and "10,000.5" as just over the limit of 10000,
  // not as unreadable text.
  it.each([
    ['', privateCar, 'Enter the engine size in cc, for example 1500', 'इन्जिन क्षमता सी. सी. मा लेख्नुहोस्, जस्तै १५००'],
    ['   ', motorCycle, 'Enter the engine size in cc, for example 125', 'इन्जिन क्षमता सी. सी. मा लेख्नुहोस्, जस्तै १२५'],
    ['abc', motorCycle, '"abc" is not a number of cc: write the engine size like 125', '"abc" सी. सी. को अङ्क होइन: इन्जिन क्षमता १२५ जस्तै लेख्नुहोस्'],
    ['1.2.3', privateCar, '"1.2.3" is not a number of cc: write the engine size like 1500', '"1.2.3" सी. सी. को अङ्क होइन: इन्जिन क्षमता १५०० जस्तै लेख्नुहोस्'],
    ['0', motorCycle, 'The engine size must be more than 0 cc', 'इन्जिन क्षमता ० सी. सी. भन्दा बढी हुनुपर्छ'],
    ['0.0 cc', privateCar, 'The engine size must be more than 0 cc', 'इन्जिन क्षमता ० सी. सी. भन्दा बढी हुनुपर्छ'],
    ['10001', privateCar, 'The finder takes engine sizes up to 10000 cc', '१०००० सी. सी. सम्मको इन्जिन क्षमता मात्र खोज्न सकिन्छ'],
    ['10,000.5', motorCycle, 'The finder takes engine sizes up to 10000 cc', '१०००० सी. सी. सम्मको इन्जिन क्षमता मात्र खोज्न सकिन्छ'],
    ['1,500,000', privateCar, 'The finder takes engine sizes up to 10000 cc', '१०००० सी. सी. सम्मको इन्जिन क्षमता मात्र खोज्न सकिन्छ'],
  ])('answers "%s" for %s with why, in English and Nepali, and no result', async (cc, kind, english, nepali) => {
    await openFinder();
    fireEvent.press(screen.getByText(kind));
    // A good search first puts a result on screen, so the checks below prove that the bad one
    // takes it away.
    find('125');
    expect(resultRows()).toHaveLength(7);
    expect(screen.queryByRole('alert')).toBeNull();
    find(cc);
    const message = screen.getByRole('alert');
    expect(message).toHaveTextContent(`${english} ${nepali}`);
    expect(screen.queryByTestId('finder-result')).toBeNull();
    expect(outlineColor()).toBe(theme.colors.error);
    // The message needs an id because the field names it in aria-describedby; without one the two
    // could not be linked for a screen reader.
    expect(message.props.nativeID).toBeTruthy();
    expect(screen.getByTestId('finder-cc').props).toMatchObject({
      'aria-invalid': true,
      'aria-describedby': message.props.nativeID,
      accessibilityHint: english, // a phone reads a hint in one voice: the interface's language
    });
    // A usable size must undo the whole error state, both the flag for screen readers and the
    // outline's colour.
    find('125');
    expect(screen.getByTestId('finder-cc').props['aria-invalid']).toBe(false);
    expect(outlineColor()).not.toBe(theme.colors.error);
  });
});

describe("the finder's controls", () => {
  // Removes the spy on Keyboard.dismiss after each case, so calls counted in one do not add to the
  // count of the next.
  afterEach(() => jest.restoreAllMocks());

  it('shows each "My province" radio by its number, "None" first, and the chosen one with its dot', () => {
    openFinderAt(undefined);
    const radios = within(screen.getByTestId('finder-my-province')).getAllByRole('radio');
    expect(radios[0]).toHaveTextContent(/^None\b/);
    // the number leads the text, whatever may follow it
    radios.slice(1).forEach((radio, p) => expect(radio).toHaveTextContent(new RegExp(`^(Province )?${p + 1}\\b`)));
    expect(radios).toHaveLength(8);
    expect(dots('finder-my-province')).toEqual([true, false, false, false, false, false, false, false]);
    expect(dots('finder-type')).toEqual([true, false]);
    // "None" is at place 0, so place 3 is Province 3. Its dot appears and that of "None" must
    // disappear.
    fireEvent.press(radios[3]);
    expect(dots('finder-my-province')).toEqual([false, false, false, true, false, false, false, false]);
    fireEvent.press(screen.getByText(motorCycle));
    // Compares the place of the dot with the place of the label, so the check holds if the order
    // of kinds changes.
    expect(dots('finder-vehicle').indexOf(true)).toBe(choices('finder-vehicle').indexOf('Motor Cycle'));
    expect(dots('finder-vehicle').filter(Boolean)).toHaveLength(1);
  });

  // An address that names no size leaves the field showing its example as a placeholder, not as a
  // value that Find would send.
  it.each([
    ['nothing', undefined],
    ['a motor cycle without a size', { vehicle: 'motor-cycle' }],
  ])('opens its size field empty when the address names %s', (_, address) => {
    openFinderAt(address);
    expect(sizeField().props.value).toBe('');
  });

  it.each([
    ['Find', () => fireEvent.press(screen.getByTestId('finder-find'))],
    ['the keyboard’s search key', () => fireEvent(sizeField(), 'submitEditing')],
  ])('puts the keyboard away on %s, so the result is not under it', (_, search) => {
    // The spy is set before the finder opens, and exactly one call is expected, so neither opening
    // the page nor typing may dismiss the keyboard.
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    openFinderAt({ vehicle: 'motor-cycle' });
    fireEvent.changeText(sizeField(), '150');
    search();
    expect(screen.getByTestId('finder-result')).toBeOnTheScreen();
    expect(dismiss).toHaveBeenCalledTimes(1);
  });
});

const openAt = openFinderAt;
const paramsAt = finderParamsAt;

describe('Find my tax at an address', () => {
  it('shows the result the address asks for, in Devanagari digits too, with the own province marked', async () => {
    openAt({ type: 'private', vehicle: 'motor-cycle', cc: '१५०', province: '7' });
    expect(await screen.findByRole('heading', { name: 'Private vehicle tax: Motor Cycle, 150 cc' })).toBeOnTheScreen();
    // The field keeps the text as the address wrote it, while the heading shows the number read
    // from it.
    expect(screen.getByLabelText('Engine size in cc').props.value).toBe('१५०');
    expect(screen.getAllByText(ownProvince)).toHaveLength(1);
    expect(within(screen.getByTestId('finder-province-7')).getByText(ownProvince)).toBeOnTheScreen();
    // The mark is spoken straight after the province's name, before the band and the amount.
    expect(screen.getByTestId('finder-province-7').props.accessibilityLabel).toContain('Province 7 · Sudurpashchim, Your province, ');
    expect(checked('finder-my-province')).toEqual(['Province 7 · Sudurpashchim']);
  });

  // Runs for each province because the address counts from 1 and the code from 0, where a slip
  // would mark the neighbour. A truck has a flat price, so the address needs no size to show a
  // result.
  it.each([1, 2, 3, 4, 5, 6, 7])('marks Province %i, and only it, when the address names it', async (n) => {
    openAt(paramsAt(`/sawari-tax/find?vehicle=truck-bus&province=${n}`));
    await screen.findByTestId('finder-result');
    const marked = screen.getAllByTestId(/^finder-province-\d$/).filter((row) => within(row).queryByText(ownProvince) !== null);
    expect(marked.map((row) => row.props.testID)).toEqual([`finder-province-${n}`]);
    expect(checked('finder-my-province')).toHaveLength(1);
    // The pattern ends right after one capitalised Latin word, so a label with Nepali text or
    // anything else added would fail.
    expect(checked('finder-my-province')[0]).toMatch(new RegExp(`^Province ${n} · [A-Z][a-z]+$`));
    expect(addressNote()).toBeNull();
  });

  // Each case gives an address, the heading and the error, undefined or null where none is
  // expected. A repeated key counts by its first value, so "abc" before 150 is an error and 150
  // before 250 is 150. A `cc` key with no value is an empty answer and gets an error, while no
  // `cc` key at all means nothing was asked yet. In "1%2C500cc" the escape is a comma, which gives
  // 1500. A tractor ignores its size, even an unreadable one.
  it.each<[string, string | undefined, string | null]>([
    ['/sawari-tax/find?vehicle=motor-cycle&cc=150&cc=250', 'Private vehicle tax: Motor Cycle, 150 cc', null],
    ['/sawari-tax/find?vehicle=motor-cycle&cc=२५०&cc=abc', 'Private vehicle tax: Motor Cycle, 250 cc', null],
    ['/sawari-tax/find?vehicle=motor-cycle&cc=abc&cc=150', undefined, '"abc" is not a number of cc: write the engine size like 125'],
    ['/sawari-tax/find?vehicle=motor-cycle&cc=', undefined, 'Enter the engine size in cc, for example 125'],
    ['/sawari-tax/find?vehicle=motor-cycle&cc', undefined, 'Enter the engine size in cc, for example 125'],
    ['/sawari-tax/find?vehicle=motor-cycle', undefined, null],
    ['/sawari-tax/find?vehicle=motor-cycle&cc=124.7', 'Private vehicle tax: Motor Cycle, 124.7 cc', null],
    ['/sawari-tax/find?vehicle=motor-cycle&cc=1%2C500cc', 'Private vehicle tax: Motor Cycle, 1500 cc', null],
    ['/sawari-tax/find?vehicle=tractor&cc=abc', 'Private vehicle tax: Tractor', null],
  ])('reads %s', async (address, heading, message) => {
    // Waits for the group of kinds, not for the result, since some of these addresses show no
    // result.
    openAt(paramsAt(address));
    await screen.findByTestId('finder-vehicle');
    expect(resultHeading()).toBe(heading);
    const alert = screen.queryByRole('alert');
    // The expected text is the English half of the message, and the Nepali follows it on screen,
    // hence the inexact match.
    if (message === null) expect(alert).toBeNull();
    else expect(alert).toHaveTextContent(message, { exact: false });
  });

  // Each input that cannot be used gets its own note, the type before the vehicle. The wording
  // differs between a vehicle the other type has ("No public table prices") and one neither has
  // ("No table prices a vehicle named"). Province "12" must be refused whole and not read as 1.
  // "minitripper" needs no note for public vehicles, as it finds "Mini-tripper". A long text is
  // cut to 39 characters and an ellipsis, 40 in all.
  it.each<[string, string, string[]]>([
    ['/sawari-tax/find?type=public&vehicle=motor-cycle&cc=1000', 'Public vehicle tax: Car, Jeep, Van, Micro bus, 1000 cc', ['No public table prices "Motor Cycle"; showing "Car, Jeep, Van, Micro bus"']],
    ['/sawari-tax/find?type=private&vehicle=oil-tanker-gas-bullet-and-tripper&cc=1000', 'Private vehicle tax: Car, Jeep, Van, Micro bus, 1000 cc', ['No private table prices "Oil tanker, gas bullet and tripper"; showing "Car, Jeep, Van, Micro bus"']],
    ['/sawari-tax/find?vehicle=junk&cc=1000', 'Private vehicle tax: Car, Jeep, Van, Micro bus, 1000 cc', ['No table prices a vehicle named "junk"; showing "Car, Jeep, Van, Micro bus"']],
    ['/sawari-tax/find?type=bus&vehicle=boat&cc=1000', 'Private vehicle tax: Car, Jeep, Van, Micro bus, 1000 cc', ['No vehicles are registered as "bus"; showing private vehicles', 'No table prices a vehicle named "boat"; showing "Car, Jeep, Van, Micro bus"']],
    ['/sawari-tax/find?type=public&vehicle=tractor&province=8', 'Public vehicle tax: Tractor', ['There is no Province "8"; no province is marked']],
    ['/sawari-tax/find?type=public&vehicle=tractor&province=12', 'Public vehicle tax: Tractor', ['There is no Province "12"; no province is marked']],
    ['/sawari-tax/find?type=public&vehicle=minitripper', 'Public vehicle tax: Mini-tripper', []],
    // a crafted value is quoted short, not whole
    [`/sawari-tax/find?vehicle=${'x'.repeat(10_000)}&type=${'y'.repeat(50)}&cc=1000`, 'Private vehicle tax: Car, Jeep, Van, Micro bus, 1000 cc', [`No vehicles are registered as "${'y'.repeat(39)}…"; showing private vehicles`, `No table prices a vehicle named "${'x'.repeat(39)}…"; showing "Car, Jeep, Van, Micro bus"`]],
  ])('tells what %s asks for that it cannot show, above the result', async (address, heading, notes) => {
    openAt(paramsAt(address));
    expect(await screen.findByRole('heading', { name: heading })).toBeOnTheScreen();
    expect(addressNote() ?? []).toEqual(notes.length > 0 ? notes : []);
    expect(screen.queryByText(ownProvince)).toBeNull();
    // The query returns elements in drawn order, so this list also proves that the note stands
    // above the result.
    expect(screen.queryAllByTestId(/^finder-(address-note|result)$/).map((n) => n.props.testID as string)).toEqual(
      notes.length > 0 ? ['finder-address-note', 'finder-result'] : ['finder-result'],
    );
    // a choice made on the page answers the note
    fireEvent.press(within(screen.getByTestId('finder-my-province')).getByLabelText('Province 1 · Koshi'));
    expect(addressNote()).toBeNull();
  });

  // Builds two lists of lines in one format, one read from the tables and one from the screen, and
  // expects them to be equal. A row that the finder loses, repeats, misprices or puts in the wrong
  // province makes them differ.
  it('shows every priced row of the fourteen tables that no newer table replaces under its kind of vehicle, and says where a province has none', async () => {
    // Koshi's newest table prices every kind at one amount but its private mini-trucks (its figure looks misprinted)
    const replaced = (type: number, p: number, message: string) => p === 0 && !(type === 0 && message === 'Mini-truck/mini-bus');
    const inTables: string[] = [];
    for (const type of [0, 1]) {
      for (let p = 0; p < 7; p++) {
        for (const heading of TaxAmountData.getTaxAmounts(p, type) as readonly HeadingItem[]) {
          // A heading with a band such as "150cc" is priced by engine size, so the whole heading
          // is left out. The screen side leaves out the same kinds with its byEngineSize filter.
          if (heading.messages.some((m) => /\dcc\b/.test(m.message))) continue;
          for (const m of heading.messages) if (!replaced(type, p, m.message)) inTables.push(`${type} P${p + 1} ${m.message} / ${m.messageNep.trim()} Nrs. ${m.amountNrs}`);
        }
      }
    }
    const shown: string[] = [];
    for (const type of ['private', 'public']) {
      for (const kind of vehicleKinds(type === 'private' ? 0 : 1).filter((k) => !k.byEngineSize)) {
        const page = openAt({ type, vehicle: kind.name });
        await screen.findByTestId('finder-result');
        expect(resultHeading()).toBe(`${type === 'private' ? 'Private' : 'Public'} vehicle tax: ${kind.label}`);
        resultRows().forEach((row, p) => {
          // The last text of a row says which rates it comes from. Rows from a newer table are
          // left out of the comparison, because that table words its vehicles in its own way and
          // the list above holds built-in rows.
          const builtIn = row.at(-1) === `Rates: ${builtInYearOf(p).en}`;
          // A priced row has five texts and a row without a price four, so the length tells them
          // apart. The amount already starts with "Nrs.", which makes the line match those of
          // inTables.
          if (row.length === 5 && builtIn) shown.push(`${type === 'private' ? 0 : 1} P${p + 1} ${row[2]} / ${row[3]} ${row[1]}`);
          else if (row.length === 4) expect(row.slice(1, 3)).toEqual(["No such vehicle in this province's table", 'यस प्रदेशको तालिकामा यो सवारी छैन']);
          // a kind is one vehicle: the row it finds in a built-in table is named as the kind, give or take a hyphen and a capital
          if (row.length === 5 && builtIn) expect(row[2].replace(/-/g, '').toLowerCase()).toBe(kind.label.replace(/-/g, '').toLowerCase());
        });
        // Takes this finder down before the next kind is opened, so the queries on `screen` do not
        // meet an earlier page.
        page.unmount();
      }
    }
    // One list was gathered by province and the other by kind, so both are sorted first.
    // Duplicates stay in, and a row shown twice is caught.
    expect(shown.sort()).toEqual(inTables.sort());
  });

  // The address name of a kind depends on the type: "minitripper" is private and "mini-tripper"
  // public. The vehicle in the row is worded as in Koshi's newest table, so it can differ from the
  // label of the radio, as "Mini-tipper" does.
  it.each<[string, string, string[]]>([
    ['private', 'tractor', ['Nrs. 6000', 'Tractor', 'ट्र्याक्टर']],
    ['private', 'truck-bus', ['Nrs. 27500', 'Truck, bus, water tanker', 'ट्रक, बस, पानी ट्याङ्कर']],
    ['private', 'minitripper', ['Nrs. 30000', 'Mini-tipper', 'मिनी टिपर']],
    ['public', 'mini-tripper', ['Nrs. 16750', 'Mini-tipper', 'मिनी टिपर']],
    ['public', 'dozer-escavator-loader-roller-tripper-crane-and-so-on', ['Nrs. 20000', 'Dozer, excavator, loader, roller, crane and the like', 'डोजर, एक्स्काभेटर, लोडर, रोलर, क्रेन जस्ता']],
  ])('prices a %s %s in Koshi from its newest table, undated', async (type, vehicle, row) => {
    openAt({ type, vehicle });
    await screen.findByTestId('finder-result');
    expect(resultRows()[0]).toEqual(['Province 1 · Koshi प्रदेश १ · कोशी', ...row, 'Rates: newest published, undated']);
  });

  it('leaves out a figure the newest table prints doubtfully: a private mini-truck in Koshi is the earlier table’s, with its year', async () => {
    openAt({ type: 'private', vehicle: 'mini-truck-mini-bus' });
    await screen.findByTestId('finder-result');
    // The same exception is made for Koshi in the comparison of all tables above, so the two tests
    // must change together if this figure is ever taken from the newest table.
    expect(resultRows()[0]).toEqual(['Province 1 · Koshi प्रदेश १ · कोशी', 'Nrs. 24500', 'Mini-truck/mini-bus', 'मिनिट्रक/मिनीबस', 'Rates: an earlier "Province 1" table, undated']);
  });
});
