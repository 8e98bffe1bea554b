// The provinces by number and name wherever a province is shown or chosen, and the note on the
// amounts beside every amount.
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { PaperProvider } from 'react-native-paper';
import { renderApp } from '../../../test/app';
import { openFinderAt } from '../../../test/finder';
import { theme } from '../../commons/theme';
import { documentTitleOf } from '../../navigation';
import { SawariTaxAmount } from './sawari_tax_amount';
import { TaxAmountData } from './tax_amount_data';

/**
 * The number as pages and addresses show it, then the English and the Nepali name. They are
 * written out here, not read from the app's tables, so a name changed there fails these tests.
 */
const provinces: [number, string, string][] = [
  [1, 'Province 1 · Koshi', 'प्रदेश १ · कोशी'],
  [2, 'Province 2 · Madhesh', 'प्रदेश २ · मधेश'],
  [3, 'Province 3 · Bagmati', 'प्रदेश ३ · बागमती'],
  [4, 'Province 4 · Gandaki', 'प्रदेश ४ · गण्डकी'],
  [5, 'Province 5 · Lumbini', 'प्रदेश ५ · लुम्बिनी'],
  [6, 'Province 6 · Karnali', 'प्रदेश ६ · कर्णाली'],
  [7, 'Province 7 · Sudurpashchim', 'प्रदेश ७ · सुदूरपश्चिम'],
];

/**
 * Goes in through the feature grid as a user would. The page's code is loaded on demand, so its
 * title is awaited before a caller looks for anything on it.
 */
async function openProvinceList() {
  await renderApp();
  fireEvent.press(screen.getByTestId('feature-Sawari Tax'));
  expect(await screen.findByText('Sawari Tax सवारी कर')).toBeOnTheScreen();
}

describe('provinces by number and name', () => {
  // One walk in a fixed order: each step presses something that the page before it has drawn, so a
  // failure early on hides the later checks.
  it.each(provinces)('Province %i is %s in the list, on its two pages and their titles, and in the finder', async (n, english, nepali) => {
    await openProvinceList();
    expect(screen.getByText(english)).toBeOnTheScreen();
    expect(screen.getByText(nepali)).toBeOnTheScreen();

    fireEvent.press(screen.getByText(english));
    expect(await screen.findByText('Sawari Type सवारी किसिम')).toBeOnTheScreen();
    expect(screen.getByTestId('sawari-type-heading')).toHaveTextContent(`${english}\n${nepali}`);
    expect(screen.getByRole('heading', { name: `${english}\n${nepali}` })).toBeOnTheScreen();
    // Route params carry the province's index, not its number: Province 3 is provinceNumber 2,
    // hence n - 1. The document's title takes the English name alone, though the heading has both.
    expect(documentTitleOf({ name: 'SawariType', params: { provinceNumber: n - 1 } }, 'Sawari Type सवारी किसिम')).toBe(
      `${english} – Sawari Type · Kovira`,
    );

    fireEvent.press(screen.getByText('Public Sawari'));
    expect(await screen.findByText('Sawari Tax Amount सवारी कर रकम')).toBeOnTheScreen();
    const title = screen.getByTestId('tax-title');
    expect(within(title).getByRole('heading', { name: english })).toBeOnTheScreen();
    expect(within(title).getByText('Public vehicle tax')).toBeOnTheScreen();
    expect(documentTitleOf({ name: 'SawariTaxAmount', params: { provinceNumber: n - 1, vehicleType: 1 } }, undefined)).toBe(
      `${english} – Public vehicle tax · Kovira`,
    );
    // The walked-through app is taken down first, so the queries below find only what the finder
    // draws.
    screen.unmount();

    // The finder's address counts provinces from 1, so n goes in unshifted. A tractor gets its
    // result without a size, where a motor cycle needs a cc.
    openFinderAt({ vehicle: 'tractor', province: String(n) });
    expect(await screen.findByTestId(`finder-province-${n}`)).toHaveTextContent(new RegExp(`^${english} ${nepali}`));
    const radio = within(screen.getByTestId('finder-my-province')).getByLabelText(english);
    expect(radio.props.accessibilityState).toMatchObject({ checked: true });
    // The radio's label is the full name, but its visible text drops the word: "3 · Bagmati" for
    // Province 3.
    expect(within(radio).getByText(english.replace('Province ', ''))).toBeOnTheScreen();
  });
});

describe('the note on the amounts', () => {
  // Checks the wording and hands back the element, so each test can also check where it stands.
  // getByTestId throws on two matches, so a page that drew the note twice would fail here. The
  // destructuring relies on the English text coming before the Nepali.
  const notice = () => {
    const found = screen.getByTestId('amounts-notice');
    const [english, nepali] = within(found).getAllByText(/./);
    // a province may change its rates with its budget (Bagmati kept its rates for FY 2082/83): no "every fiscal year"
    expect(english).toHaveTextContent(/^These are the amounts built into this app, each with the year it is for\. A province may change its rates with each budget: /);
    expect(english).toHaveTextContent(/any fine for late renewal, at the transport management office or its online service\.$/);
    expect(nepali).toHaveTextContent(/^यी रकम यस एपभित्र राखिएका हुन्, हरेकसँग त्यसको वर्ष दिइएको छ। प्रदेशले हरेक बजेटसँगै दर बदल्न सक्छ: /);
    expect(nepali).toHaveTextContent(/यातायात व्यवस्था कार्यालय वा यसको अनलाइन सेवामा जाँच्नुहोस्।$/);
    expect(nepali.props.lang).toBe('ne');
    return found;
  };

  it('stands above the province list', async () => {
    await openProvinceList();
    expect(notice()).toBeOnTheScreen();
  });

  // Samples of both vehicle types, 0 private and 1 public, with the screen rendered by itself
  // inside the theme rather than through the app.
  it.each([
    [1, 0],
    [4, 1],
    [7, 0],
  ])('stands under the title line of the amounts of Province %i (vehicle type %i)', (n, type) => {
    render(
      <PaperProvider theme={theme}>
        <SawariTaxAmount provinceNumber={n - 1} vehicleType={type} taxAmounts={TaxAmountData.getTaxAmounts(n - 1, type)} />
      </PaperProvider>,
    );
    // toBe asks for the very same element: the note inside the list must be the one found on the
    // whole screen.
    expect(within(screen.getByTestId('tax-list')).getByTestId('amounts-notice')).toBe(notice());
  });

  it('stands in every finder result, and only with one', async () => {
    openFinderAt({ vehicle: 'motor-cycle', cc: '150' });
    expect(within(await screen.findByTestId('finder-result')).getByTestId('amounts-notice')).toBe(notice());
    screen.unmount();
    // Without a cc there is no result to stand beside. The vehicle field is awaited first, since
    // the note would also be absent from a page that had not loaded yet.
    openFinderAt({ vehicle: 'motor-cycle' });
    await screen.findByTestId('finder-vehicle');
    expect(screen.queryByTestId('amounts-notice')).toBeNull();
  });
});
