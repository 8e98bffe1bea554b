/*
 * Checks the Auto Insurance page and the company directory by the text they draw, in the order
 * they draw it. The first two groups start the whole app and walk to the page as a user would:
 * openInsurance has to come first, since openDirectory presses a button that stands on that page.
 * The last group renders the directory by itself, because it needs to choose the interface
 * language. Expected texts are written out in full, so a change of wording, order or number of
 * lines in the data shows up as a failure here.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { PaperProvider } from 'react-native-paper';
import { type Language, LanguageProvider } from '../../commons/language';
import { StyleSheet } from 'react-native';
import { renderApp } from '../../../test/app';
import { drawnText } from '../../../test/drawn_text';
import { fonts, theme } from '../../commons/theme';
import { RowDivider } from '../../commons/widgets/divided_list';
import { InsuranceCompanies } from './insurance_companies';
import { InsuranceData } from './insurance_data';

/**
 * Starts the app, presses the feature's tile and waits for the page's header, so a caller can
 * query the page at once.
 */
async function openInsurance() {
  await renderApp();
  fireEvent.press(screen.getByTestId('feature-Auto Insurance'));
  expect(await screen.findByRole('header', { name: 'Auto Insurance' })).toBeOnTheScreen();
}

/**
 * Needs the information page to be showing. The returned list element lets callers search inside
 * it with `within`, which leaves out the page's heading and any other page still mounted.
 */
async function openDirectory() {
  fireEvent.press(screen.getByRole('button', { name: 'Auto Insurance Companies' }));
  expect(await screen.findByRole('header', { name: 'Auto Insurance Companies' })).toBeOnTheScreen();
  return screen.getByTestId('insurance-companies');
}

/**
 * Flattening merges a style array into one object, so a test can compare single properties however
 * the styles were combined. getByText throws when the text is missing or drawn twice, so each text
 * passed in must be unique on the screen.
 */
const styleOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);
const bold = { fontFamily: fonts.bold.fontFamily };

describe('the insurance information page', () => {
  it('shows the headings, paragraphs and the button in order', async () => {
    await openInsurance();
    // /./ matches every text with at least one character, and the results come in tree order,
    // which is what lets the test check the sequence.
    const texts = screen.getAllByText(/./).map((t) => t.props.children);
    const from = texts.indexOf('Introduction');
    // The slice drops whatever is drawn before the introduction and keeps everything after it, so
    // an extra text below the button fails too. Were 'Introduction' missing, indexOf would give -1
    // and the slice would hold just the last text, which cannot equal ten entries.
    expect(texts.slice(from)).toEqual([
      'Introduction',
      expect.stringMatching(/^Auto Insurance is insurance purchased for cars.*offers financial protection against theft of the vehicle\.$/),
      'Is Insurance Required?',
      'By law you are required to have at least 3rd party liability insurance.',
      'Type of Auto Insurance',
      '1. Comprehensive - Full Insurance',
      expect.stringMatching(/^In case of an accident, .*Sabotage, Terrorism\)$/),
      '2. Third Party Insurance',
      'Third party insurance covers bodily injury, death, damage to property of the third party only, not your own.',
      'Auto Insurance Companies',
    ]);
  });

  // One row for each kind of text, with a second one for headings. toMatchObject compares just the
  // properties named here, so other style properties may change freely.
  it.each([
    ['Introduction', { ...bold, fontSize: 20 }],
    ['Type of Auto Insurance', { ...bold, fontSize: 20 }],
    ['2. Third Party Insurance', { ...bold, fontSize: 14 }],
    ['By law you are required to have at least 3rd party liability insurance.', { textAlign: 'auto' }],
    ['Third party insurance covers bodily injury, death, damage to property of the third party only, not your own.', { textAlign: 'justify' }],
  ])('"%s" is drawn %o', async (text, style) => {
    await openInsurance();
    expect(styleOf(text)).toMatchObject(style);
  });
});

describe('the insurance company directory', () => {
  it('lists the ten companies with nine dividers under a fixed heading; the first row reads exactly', async () => {
    await openInsurance();
    const list = await openDirectory();
    // Each directory row has one office line, while the insurers in the footer have no contacts,
    // so this counts the directory's companies alone.
    const rows = within(list).getAllByText(/^Head office: /);
    expect(rows).toHaveLength(10);
    // Dividers stand between rows: ten rows leave nine gaps, with none after the last.
    expect(within(list).UNSAFE_getAllByType(RowDivider)).toHaveLength(9);
    const names = InsuranceData.companies.map((c) => c.name);
    expect([names[0], names[9]]).toEqual(['Shikhar Insurance', 'Siddhartha Insurance Ltd']);
    const texts = within(list).getAllByText(/./).map((t) => t.props.children);
    // Six texts make an unmerged company: its name and five labelled lines. Label and value are
    // joined into one string, so each line is a single text.
    expect(texts.slice(0, 6)).toEqual([
      'Shikhar Insurance',
      'Head office: Thapathali',
      'Phone: 01-4246101/4246102/4246107',
      'Fax: 01-4246103',
      'Email: shikharins@mos.com.np',
      'Website: shikharinsurance.com',
    ]);
    // the last of the ten, before today's insurers the list lacks
    const last = texts.indexOf('Siddhartha Insurance Ltd');
    // A merged company takes eight texts on an English page: the name, the merger in English and
    // in Nepali, then the five labelled lines.
    expect(texts.slice(last, last + 8)).toEqual([
      'Siddhartha Insurance Ltd',
      'Now part of Siddhartha Premier Insurance',
      'अहिले सिद्धार्थ प्रिमियर इन्स्योरेन्समा गाभिएको',
      'Head office: Babarmahal',
      'Phone: 01-4257766 / 4256190 / 4254547',
      'Fax: 01-4257776',
      'Email: —',
      'Website: siddharthainsurance.com',
    ]);
    // Directly after those eight texts comes the footer's heading, which proves that this company
    // is the last row.
    expect(texts[last + 8]).toBe('Insurers formed by these mergers');
    // The heading sits outside the list, so it stays in place while the rows scroll.
    expect(within(list).queryByText('Auto Insurance Companies')).toBeNull();
    expect(screen.getByRole('heading', { name: 'Auto Insurance Companies' })).toBeOnTheScreen();
    // a directory to read: no row, number or address is a button or a link
    expect(within(list).queryAllByRole('button')).toEqual([]);
    expect(within(list).queryAllByRole('link')).toEqual([]);
  });

  it('says under exactly the merged companies what each is part of now, in English and Nepali, before its addresses', async () => {
    await openInsurance();
    const list = await openDirectory();
    // Gives one inner array for each merged company, in directory order, holding the English line
    // and then the Nepali one.
    const merged = within(list)
      .getAllByTestId('insurance-merged')
      .map((line) => within(line).getAllByText(/./).map((t) => t.props.children));
    // Siddhartha Premier appears twice because two companies of the directory, Premier and
    // Siddhartha, became part of it.
    expect(merged).toEqual([
      ['Its non-life business is now part of Rastriya Beema Company', 'यसको निर्जीवन बीमा व्यवसाय अहिले राष्ट्रिय बीमा कम्पनीमा'],
      ['Now part of Himalayan Everest Insurance', 'अहिले हिमालयन एभरेस्ट इन्स्योरेन्समा गाभिएको'],
      ['Now part of United Ajod Insurance', 'अहिले युनाइटेड अजोड इन्स्योरेन्समा गाभिएको'],
      ['Now part of Siddhartha Premier Insurance', 'अहिले सिद्धार्थ प्रिमियर इन्स्योरेन्समा गाभिएको'],
      ['Now part of Sagarmatha Lumbini Insurance', 'अहिले सगरमाथा लुम्बिनी इन्स्योरेन्समा गाभिएको'],
      ['Now part of Siddhartha Premier Insurance', 'अहिले सिद्धार्थ प्रिमियर इन्स्योरेन्समा गाभिएको'],
    ]);
    expect(InsuranceData.companies.filter((c) => c.merged).map((c) => c.name)).toEqual([
      'Rastriya Beema Sansthan',
      'Everest Insurance Company Limited',
      'United Insurance Co. (Nepal) Ltd.',
      'Premier Insurance Co. (Nepal) Ltd',
      'Sagarmatha Insurance Company',
      'Siddhartha Insurance Ltd',
    ]);
    // the line stands between the name and the addresses, and the Nepali one is marked Nepali
    const texts = within(list).getAllByText(/./).map((t) => t.props.children);
    // The four texts from the name on show the position: name, both merger lines, then the first
    // address line.
    const sagarmatha = texts.indexOf('Sagarmatha Insurance Company');
    expect(texts.slice(sagarmatha, sagarmatha + 4)).toEqual([
      'Sagarmatha Insurance Company',
      'Now part of Sagarmatha Lumbini Insurance',
      'अहिले सगरमाथा लुम्बिनी इन्स्योरेन्समा गाभिएको',
      'Head office: Naxal',
    ]);
    // The mark comes from the `nepali` props spread on that text; without it the Nepali line would
    // carry no language of its own on an English page.
    expect(within(list).getByText('अहिले सगरमाथा लुम्बिनी इन्स्योरेन्समा गाभिएको').props.lang).toBe('ne');
  });

  it('draws the directory button’s label as written, not in capitals', async () => {
    await openInsurance();
    const label = within(screen.getByRole('button', { name: 'Auto Insurance Companies' })).getByText('Auto Insurance Companies');
    expect(drawnText(label)).toBe('Auto Insurance Companies');
  });

  it('receives the same built-in list on every visit', async () => {
    await openInsurance();
    await openDirectory();
    const first = screen.UNSAFE_getByType(InsuranceCompanies).props.companies;
    // More than one mounted page can have a Back button, and the last match is the one pressed.
    // getAllByLabelText throws when there is none, so at(-1) is never undefined here.
    fireEvent.press(screen.getAllByLabelText('Back').at(-1)!);
    // Waiting for the button matters: openDirectory looks it up without waiting.
    expect(await screen.findByRole('button', { name: 'Auto Insurance Companies' })).toBeOnTheScreen();
    await openDirectory();
    const second = screen.UNSAFE_getByType(InsuranceCompanies).props.companies;
    // toBe compares identity, not content: a list rebuilt on each visit with equal entries would
    // fail.
    expect(second).toBe(first);
    expect(second).toBe(InsuranceData.companies);
    expect(second).toHaveLength(10);
  });
});

describe('today’s insurers the directory lacks', () => {
  it.each<[Language, string[]]>([
    [
      'en',
      [
        'Insurers formed by these mergers',
        'The app has no confirmed address or number for these companies yet.',
        'Himalayan Everest Insurance',
        'United Ajod Insurance',
        'Siddhartha Premier Insurance',
        'Sagarmatha Lumbini Insurance',
      ],
    ],
    [
      'ne',
      [
        'यिनै कम्पनी गाभिएर बनेका बीमा कम्पनी',
        'यी कम्पनीको पुष्टि भएको ठेगाना वा नम्बर एपमा अझै छैन।',
        'हिमालयन एभरेस्ट इन्स्योरेन्स',
        'युनाइटेड अजोड इन्स्योरेन्स',
        'सिद्धार्थ प्रिमियर इन्स्योरेन्स',
        'सगरमाथा लुम्बिनी इन्स्योरेन्स',
      ],
    ],
  ])('stand under the list on a page in %s, each by its name alone: no source confirms a contact', (language, lines) => {
    // Rendered without the app, so the providers the component relies on are supplied here;
    // `initial` sets the language under test.
    render(
      <LanguageProvider initial={language}>
        <PaperProvider theme={theme}>
          <InsuranceCompanies companies={InsuranceData.companies} />
        </PaperProvider>
      </LanguageProvider>,
    );
    const section = screen.getByTestId('current-insurers');
    // The match is exact: heading, note, then four names. A contact added to any of these insurers
    // would draw one more text and fail, so the expected lines must change along with the data.
    expect(within(section).getAllByText(/./).map((t) => t.props.children)).toEqual(lines);
    expect(within(section).queryByText(/Phone|Head office|Website|फोन|कार्यालय|वेबसाइट/)).toBeNull();
    // each a company of today, not one of the list's own
    const listed = InsuranceData.companies.map((c) => c.name);
    // Guards against one company standing both in the directory and under it.
    InsuranceData.currentInsurers.forEach((c) => expect(listed).not.toContain(c.name));
  });
});
