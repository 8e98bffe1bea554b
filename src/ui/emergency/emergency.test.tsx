/*
 * Drives the two emergency pages from the home grid by pressing what a user would press, then
 * compares the rows on screen and the requests made to the launcher with tables written out here.
 * The helpers build on each other: the directory is reached through the quick-dial page, and its
 * rows can be read or pressed once their section is open. Dialling is asynchronous, so a test
 * presses, lets pending promises finish, and then looks at the recorded calls. Those assertions
 * compare whole call lists, so each test has to start with empty ones. The last group bypasses the
 * screen and checks the directory's data directly.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { renderApp } from '../../../test/app';
import { drawnText } from '../../../test/drawn_text';
import { fonts } from '../../commons/theme';
import { debugLog } from '../../platform/debug_console';
import { canOpen, open } from '../../platform/uri_launcher';
import * as dial from './dial';
import { EmergencyData } from './emergency_data';

/**
 * jest.mocked changes the type and nothing else: the imported function must already be a mock for
 * its recorded calls to be readable here.
 */
const canOpenMock = jest.mocked(canOpen);
const openMock = jest.mocked(open);

/**
 * The second argument expected by the launcher's open for a tel: URI; the dialling tests compare
 * it in full, so a changed value or an added option that isn't undefined fails them.
 */
const telOptions = {
  forceSafariVC: false,
  forceWebView: false,
  enableJavaScript: false,
  enableDomStorage: false,
  universalLinksOnly: false,
  headers: {},
};

/** Every row of both pages as the user reads it: title and the line under it. */
const quickDial = [
  ['Police', '100'],
  ['Tourist Police', '1144'],
  ['Fire', '101'],
  ['Ambulance', '102'],
  ['Traffic Police', '103'],
  ['Telephone Inquiry', '197'],
];
/**
 * Expected rows by section title, in page order. An entry with several numbers shows them in one
 * subtitle joined by " / ", though a tap dials just the first. The table is spelled out rather
 * than built from EmergencyData, so an accidental edit to the data shows up as a difference.
 */
const directory: Record<string, string[][]> = {
  'Police / Ambulance': [
    ['Police Control', '100'],
    ['Police Emergency Number', '014228435'],
    ['Metropolitan Police Range (Kathmandu)', '014261945 / 014261790'],
    ['Metropolitan Police Range (Lalitpur)', '015521207'],
    ['Metropolitan Police Range (Bhaktapur)', '016614821'],
    ['Paropakar Ambulance Service', '014260859'],
    ['Lalitpur Redcross Ambulance Service', '015545666'],
    ['Bishal Bazar Ambulance Service', '014244121'],
    ['Redcross Ambulance Service', '014228094'],
    ['Agrawal Sewa Centre', '014424875'],
    ['Aasara Drug Rehabilitation Center', '014384881'],
  ],
  'Hospital and Others': [
    ['Nepal Eye Bank', '014493684'],
    ['Nepal Eye Hospital', '014250691'],
    ['Tilganga Eye Hospital', '014423684'],
    ['Bir Hospital', '014223807 / 014221988'],
    ['Nepal Police Hospital', '014412430'],
    ['TU Teaching Hospital', '014412404 / 014412505'],
    ['Maternity Hospital', '014253276'],
    ['Teku Hospital', '014253396'],
    ['Patan Hospital', '015522278 / 015522266'],
    ['Mental Hospital', '015521333'],
    ['Kanti Children Hospital', '014414798 / 014427452'],
    ['Kathmandu Model Hospital', '014240805'],
    ['B&B Hospital', '015533206'],
    ['Medicare National Hospital', '014467067'],
    ['Medicare National Hospital - Ambulance', '014467067'],
    ['Nepal Orthopaedic Hospital', '014493725'],
    ['Kathmandu Medical College (Teaching Hospital - Sinamangal)', '014476152'],
    ['Nepal Medical College (Teaching Hospital - Jorpati)', '014486008'],
    ['Kantipur Dental Hospital, Maharajgunj', '014371603'],
    ['Kantipur Hospital, New Baneshwor', '014498757'],
    ['Hospital and Research Centre', '014476225'],
    ['Norvic Hospital', '014258554'],
    ['Martyr Gangalal National Heart Centre', '014371322 / 014371374'],
    ['Life Care Hospital', '014227735'],
    ['Miteri Hospital', '014280555 / 014222305'],
    ['Capital Hospital', '014244022'],
    ['Shree Satya Sai Centre', '014498035'],
    ['Bhaktapur Redcross', '016612266'],
    ['National Kidney Centre', '014429866 / 014426016'],
    ['Fire Brigade', '101'],
    ['Blood Bank', '014225344'],
  ],
};
/**
 * String keys like these keep their insertion order, so this is also the order in which the
 * sections are expected on the page.
 */
const sections = Object.keys(directory);

/** The dial rows on the screen, in order, as [title, subtitle]. */
const dialRows = () =>
  screen
    .queryAllByRole('button')
    .map((row) => row.props.accessibilityLabel as string | undefined)
    .filter((label): label is string => !!label && label.includes(', ') && !sections.includes(label))
    .map((label) => {
      // Splits at the last comma because a name may hold one itself: "Kantipur Hospital, New
      // Baneshwor, 014498757" gives "Kantipur Hospital, New Baneshwor" and "014498757". This
      // relies on subtitles having no ", " of their own, which is why several numbers are joined
      // with a slash.
      const at = label.lastIndexOf(', ');
      return [label.slice(0, at), label.slice(at + 2)];
    });

/**
 * The grid cell is found by its test ID, built from the feature's English title. Waiting for a row
 * of the new page keeps later queries from running before the navigation is done.
 */
async function openQuickDial() {
  await renderApp();
  fireEvent.press(screen.getByTestId('feature-Emergency'));
  await screen.findByText('Tourist Police');
}

/**
 * Waits for the second section's title, which is visible while both sections are closed; no entry
 * could be awaited at this point.
 */
async function openDirectory() {
  await openQuickDial();
  fireEvent.press(screen.getByText('View All Emergency Numbers'));
  await screen.findByText('Hospital and Others');
}

const sectionRow = (title: string) => screen.getByRole('button', { name: title });

/** Waits for the dial requests that a tap started. */
const settle = () => act(async () => {});

describe('the quick-dial page', () => {
  it('shows the six services in their order with their numbers, under the page title', async () => {
    await openQuickDial();
    // Allows the title to appear more than once, where getByText would throw on a second match.
    expect(screen.getAllByText('Emergency Numbers').length).toBeGreaterThan(0);
    expect(dialRows()).toEqual(quickDial);
    for (const [name, phone] of quickDial) {
      const row = screen.getByRole('button', { name: `${name}, ${phone}` });
      expect(within(row).getByText(name)).toBeOnTheScreen();
      expect(within(row).getByText(phone)).toBeOnTheScreen();
    }
  });

  it.each([
    ['Police', 'tel:100'],
    ['Tourist Police', 'tel:1144'],
    ['Traffic Police', 'tel:103'],
    ['Telephone Inquiry', 'tel:197'],
  ])('a tap on %s dials %s, asking first, and writes no console line', async (name, uri) => {
    await openQuickDial();
    fireEvent.press(screen.getByText(name));
    await settle();
    // Comparing the whole list proves a single question and, below, a single launch, both with the
    // same URI.
    expect(canOpenMock.mock.calls).toEqual([[uri]]);
    expect(openMock.mock.calls).toEqual([[uri, telOptions]]);
    expect(debugLog).not.toHaveBeenCalled();
  });

  it('dials twice for two quick taps', async () => {
    await openQuickDial();
    fireEvent.press(screen.getByText('Fire'));
    fireEvent.press(screen.getByText('Fire'));
    await settle();
    expect(openMock.mock.calls.map(([uri]) => uri)).toEqual(['tel:101', 'tel:101']);
  });

  it('draws the directory button’s label as written, not in capitals', async () => {
    await openQuickDial();
    // getByText matches the text as written, which a capitalising style would not change, so the
    // drawn form is checked separately.
    expect(drawnText(screen.getByText('View All Emergency Numbers'))).toBe('View All Emergency Numbers');
  });

  it('opens the directory and comes back to the same list', async () => {
    await openQuickDial();
    fireEvent.press(screen.getByText('View All Emergency Numbers'));
    expect(await screen.findByText('Police / Ambulance')).toBeOnTheScreen();
    fireEvent.press(screen.getByLabelText('Back'));
    expect(await screen.findByText('View All Emergency Numbers')).toBeOnTheScreen();
    expect(dialRows()).toEqual(quickDial);
  });
});

describe('the directory', () => {
  it('starts with both sections closed, in order, in bold', async () => {
    await openDirectory();
    // Matches buttons that state they are collapsed, so other buttons on the page, such as Back,
    // don't enter the list.
    expect(screen.getAllByRole('button', { expanded: false }).map((r) => r.props.accessibilityLabel)).toEqual(
      sections,
    );
    for (const title of sections) {
      expect(StyleSheet.flatten(screen.getByText(title).props.style).fontFamily).toBe(fonts.bold.fontFamily);
    }
    expect(dialRows()).toEqual([]);
  });

  // With both sections open, the first is closed before the second: had opening or closing one
  // affected the other, the second's rows would not be left alone on screen.
  it('shows every entry with its numbers, each section opening and closing on its own', async () => {
    await openDirectory();
    const [police, hospitals] = sections;
    fireEvent.press(sectionRow(police));
    expect(dialRows()).toEqual(directory[police]);
    fireEvent.press(sectionRow(hospitals));
    expect(dialRows()).toEqual([...directory[police], ...directory[hospitals]]);
    fireEvent.press(sectionRow(police));
    expect(dialRows()).toEqual(directory[hospitals]);
    fireEvent.press(sectionRow(hospitals));
    expect(dialRows()).toEqual([]);
  });

  it.each([
    ['Police / Ambulance', 'Police Control', 'tel:100'],
    ['Hospital and Others', 'Nepal Eye Bank', 'tel:014493684'],
    ['Hospital and Others', 'Patan Hospital', 'tel:015522278'],
    ['Hospital and Others', 'Nepal Police Hospital', 'tel:014412430'],
    ['Hospital and Others', 'Bhaktapur Redcross', 'tel:016612266'],
    ['Hospital and Others', 'Fire Brigade', 'tel:101'],
  ])('in %s, a tap on %s dials the first number only: %s', async (section, name, uri) => {
    // A closed section draws no rows, so it must be opened before the entry can be found. Patan
    // Hospital is the case with two numbers: "015522278 / 015522266" on screen, 015522278 dialled.
    await openDirectory();
    fireEvent.press(sectionRow(section));
    fireEvent.press(screen.getByText(name));
    await settle();
    expect(canOpenMock.mock.calls).toEqual([[uri]]);
    expect(openMock.mock.calls).toEqual([[uri, telOptions]]);
    expect(debugLog).not.toHaveBeenCalled();
  });

  it('shows both sections closed again on a newly opened page, with the same entries', async () => {
    await openDirectory();
    // Opened before leaving, so that a page which kept its state would come back with this section
    // expanded and fail the count below.
    fireEvent.press(sectionRow('Hospital and Others'));
    fireEvent.press(screen.getByLabelText('Back'));
    fireEvent.press(await screen.findByText('View All Emergency Numbers'));
    await screen.findByText('Hospital and Others');
    expect(screen.getAllByRole('button', { expanded: false })).toHaveLength(2);
    expect(dialRows()).toEqual([]);
    fireEvent.press(sectionRow('Hospital and Others'));
    expect(dialRows()).toEqual(directory['Hospital and Others']);
  });
});

describe('a device that cannot dial', () => {
  it.each([
    ['the quick-dial page', openQuickDial, undefined, 'Tourist Police', 'tel:1144'],
    ['the directory', openDirectory, 'Hospital and Others', 'Patan Hospital', 'tel:015522278'],
  ])('on %s, a tap fails uncaught with "Could not launch", opens nothing, logs nothing', async (_, openPage, section, name, uri) => {
    await openPage();
    if (section) fireEvent.press(sectionRow(section));
    const before = dialRows();
    // watch the dial the tap starts: the tap must neither wait for it nor catch it
    const original = dial.dialPhone;
    let outcome: Promise<void> | undefined;
    let handledByCaller = false;
    const dialling = jest.spyOn(dial, 'dialPhone').mockImplementation((phone) => {
      const started = original(phone);
      // Chained before then is replaced below, so the test's own subscription doesn't count as the
      // caller's. The derived promise rejects with the same error.
      outcome = started.then(() => undefined);
      // An own then property shadows the one on Promise.prototype. A caller's catch is noticed
      // too, since catch calls then; the call is still passed on, so the promise behaves as usual.
      started.then = ((...args: Parameters<typeof started.then>) => {
        handledByCaller = true;
        return Promise.prototype.then.apply(started, args);
      }) as typeof started.then;
      return started;
    });
    // Affects the next canOpen call alone, and must be set before the press because dialPhone asks
    // as soon as it starts.
    canOpenMock.mockResolvedValueOnce(false);
    fireEvent.press(screen.getByText(name));
    expect(dialling).toHaveBeenCalledTimes(1);
    // Also serves as the wait: once the rejection has arrived dialPhone has finished, so the
    // checks that nothing was opened or logged are not made too early.
    await expect(outcome).rejects.toEqual(new Error(`Could not launch ${uri}`));
    expect(handledByCaller).toBe(false);
    expect(openMock).not.toHaveBeenCalled();
    expect(debugLog).not.toHaveBeenCalled();
    expect(dialRows()).toEqual(before);
    // Puts the real dialPhone back for the tests that follow.
    dialling.mockRestore();
  });
});

describe('the numbers the directory dials', () => {
  it('are each a short service number or a nine-digit valley number: none of an odd length', () => {
    const phones = EmergencyData.phoneNumbers.flatMap((section) => section.emergencyNumbers.flatMap((entry) => entry.phones));
    // Accepts three or four digits, or 01 and seven more: "101" and "014228435" pass, while
    // "01610676" has one digit too few and "0144122530" one too many. Comparing the leftovers with
    // an empty list makes a failure print the offending numbers.
    expect(phones.filter((phone) => !/^(\d{3,4}|01\d{7})$/.test(phone))).toEqual([]);
    expect(phones).not.toEqual(expect.arrayContaining(['01610676']));
    expect(phones).not.toEqual(expect.arrayContaining(['0144122530']));
  });
});
