/*
 * Drives the vehicle tax pages in two ways. The first group starts the whole app and walks from
 * the feature grid through province and vehicle type to the amounts, then back. The second renders
 * the amount page alone with a table taken from TaxAmountData. Both read the screen through the
 * same helpers for entry titles and row texts, and count the calls of the mocked debugLog, so
 * those exact counts need a mock that starts each test without calls.
 */
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { PaperProvider } from 'react-native-paper';
import { renderApp } from '../../../test/app';
import { theme } from '../../commons/theme';
import { RowDivider } from '../../commons/widgets/divided_list';
import { debugLog } from '../../platform/debug_console';
import { SawariTaxAmount } from './sawari_tax_amount';
import { TaxAmountData } from './tax_amount_data';
import type { TaxTable } from './tax_model';

/**
 * jest.mocked only changes the type; debugLog must already be a mock function by then, or reading
 * mock.calls fails.
 */
const consoleLines = jest.mocked(debugLog);

/**
 * Renders the amount page without navigation. The table is passed in separately from the two
 * indexes, so a test must look it up with the same pair it gives here, or title and amounts would
 * belong to different provinces.
 */
const showAmounts = (provinceNumber: number, vehicleType: number, taxAmounts: TaxTable) =>
  render(
    <PaperProvider theme={theme}>
      <SawariTaxAmount provinceNumber={provinceNumber} vehicleType={vehicleType} taxAmounts={taxAmounts} />
    </PaperProvider>,
  );

/**
 * Takes the numbered title out of each built-in entry, such as "3. Tractor". The published tables
 * and the fines have other test ids, so they stay out. getByText throws unless exactly one text in
 * the entry starts with digits, a full stop and a space.
 */
const entryTitles = () =>
  screen.queryAllByTestId(/^tax-entry-/).map((entry) => within(entry).getByText(/^\d+\. /).props.children);
/**
 * Gives one array per visible amount row, in the order main label, second label, amount. Rows of
 * closed entries are not on the screen, so an empty result means that no built-in entry is open.
 */
const rowTexts = () =>
  screen.queryAllByTestId('tax-row').map((row) => within(row).queryAllByText(/./).map((t) => t.props.children));

/** Waits until the page with this title has been popped. */
async function waitUntilGone(title: string) {
  // queryByText gives null where getByText would throw, and waitFor repeats the check until the
  // page has left.
  await waitFor(() => expect(screen.queryByText(title)).toBeNull());
}

describe('the road of one request', () => {
  it('goes from the grid to the public amounts of Province 3 and back step by step', async () => {
    await renderApp();
    fireEvent.press(screen.getByTestId('feature-Sawari Tax'));
    expect(await screen.findByText('Sawari Tax सवारी कर')).toBeOnTheScreen();
    ['Province 1 · Koshi', 'प्रदेश १ · कोशी', 'Province 7 · Sudurpashchim', 'प्रदेश ७ · सुदूरपश्चिम'].forEach((t) => expect(screen.getByText(t)).toBeOnTheScreen());
    // Seven provinces have six dividers between them, with none before the first or after the
    // last.
    expect(screen.UNSAFE_getAllByType(RowDivider)).toHaveLength(6);

    fireEvent.press(screen.getByText('Province 3 · Bagmati'));
    expect(await screen.findByText('Sawari Type सवारी किसिम')).toBeOnTheScreen();
    // Indexes count from 0, so Province 3 is written as 2. Comparing the full call list also
    // proves that the grid and the province list wrote nothing before it.
    expect(consoleLines.mock.calls).toEqual([[2]]);
    // The page's own title ends in Nepali, so this pattern picks out just the two choices.
    const choices = screen.getAllByText(/Sawari$/).map((t) => t.props.children);
    expect(choices).toEqual(['Private Sawari', 'Public Sawari']);
    expect(screen.getByText('भाडामा दर्ता भएका सवारी साधन')).toBeOnTheScreen();

    // Kept from before the page opens, to be compared by identity after an entry was expanded:
    // getTaxAmounts has to hand out the same table object again, not an equal copy.
    const table = TaxAmountData.getTaxAmounts(2, 1);
    fireEvent.press(screen.getByText('Public Sawari'));
    expect(await screen.findByText('Sawari Tax Amount सवारी कर रकम')).toBeOnTheScreen();
    expect(consoleLines).toHaveBeenLastCalledWith(2);
    expect(within(screen.getByTestId('tax-title')).getByText('Province 3 · Bagmati')).toBeOnTheScreen();
    expect(within(screen.getByTestId('tax-title')).getByText('Public vehicle tax')).toBeOnTheScreen();
    expect(entryTitles()).toEqual([
      '1. Car, Jeep, Van, Micro bus',
      '2. Dozer, escavator, loader, roller, tripper, crane and so on',
      '3. Tractor',
      '4. Power Tiller',
      '5. Mini-truck/mini-bus',
      '6. Mini-tripper',
      '7. Truck/Bus',
    ]);
    // Entries start closed, so the titles are listed while no amount is shown yet.
    expect(rowTexts()).toEqual([]);

    fireEvent.press(screen.getByText('1. Car, Jeep, Van, Micro bus'));
    expect(rowTexts()).toHaveLength(5);
    expect(rowTexts()[0]).toEqual(['Upto 1300cc', '१३०० सी. सी. सम्म', 'Nrs. 8800']);
    expect(TaxAmountData.getTaxAmounts(2, 1)).toBe(table);

    // Each pop is waited for before Back is pressed again, so that the next press goes to the page
    // now on top and not to the one leaving.
    fireEvent.press(screen.getByLabelText('Back'));
    await waitUntilGone('Sawari Tax Amount सवारी कर रकम');
    expect(screen.getByText('Sawari Type सवारी किसिम')).toBeOnTheScreen();
    fireEvent.press(screen.getByLabelText('Back'));
    await waitUntilGone('Sawari Type सवारी किसिम');
    expect(screen.getByText('Province 3 · Bagmati')).toBeOnTheScreen();
    fireEvent.press(screen.getByLabelText('Back'));
    await waitUntilGone('Sawari Tax सवारी कर');
    expect(screen.getByText('All Features')).toBeOnTheScreen();
  });

  it('opens the private table of a province from "Private Sawari"', async () => {
    await renderApp();
    fireEvent.press(screen.getByTestId('feature-Sawari Tax'));
    fireEvent.press(await screen.findByText('Province 2 · Madhesh'));
    fireEvent.press(await screen.findByText('Private Sawari'));
    expect(await screen.findByText('Private vehicle tax')).toBeOnTheScreen();
    expect(screen.getByText('Province 2 · Madhesh')).toBeOnTheScreen();
    expect(screen.getByText('3. Auto rikshaw, three wheeler and tempo')).toBeOnTheScreen();
    // Province 2 has index 1, written once by the page of vehicle types and once by the amount
    // page.
    expect(consoleLines.mock.calls).toEqual([[1], [1]]);
  });
});

describe('the amount page', () => {
  it('shows Province 1 private: six collapsed entries, the first opening to its six car bands', () => {
    showAmounts(0, 0, TaxAmountData.getTaxAmounts(0, 0));
    expect(screen.getByText('Province 1 · Koshi')).toBeOnTheScreen();
    expect(screen.getByText('Private vehicle tax')).toBeOnTheScreen();
    expect(entryTitles()).toEqual([
      '1. Car, Jeep, Van, Micro bus',
      '2. Dozer',
      '3. Tractor and Power Tiller',
      '4. Mini-truck/mini-bus',
      '5. Truck/Bus',
      '6. Motor Cycle',
    ]);
    // On an English page an entry is titled with its English heading alone; the Nepali heading
    // appears only on a Nepali page.
    expect(screen.queryByText('कार, जीप, भ्यान, माईक्रो बस')).toBeNull();
    fireEvent.press(screen.getByText('1. Car, Jeep, Van, Micro bus'));
    const rows = rowTexts();
    expect(rows).toHaveLength(6);
    expect(rows[0]).toEqual(['Upto 1000cc', '१००० सी. सी. सम्म', 'Nrs. 21000']);
    expect(rows[5]).toEqual(['2901cc and above', '२९०१ सी. सी. देखि माथि सबै', 'Nrs. 58500']);
  });

  it('keeps several entries open at once and closes one on a second tap', () => {
    showAmounts(0, 0, TaxAmountData.getTaxAmounts(0, 0));
    fireEvent.press(screen.getByText('5. Truck/Bus'));
    fireEvent.press(screen.getByText('6. Motor Cycle'));
    expect(rowTexts()).toEqual([
      ['Truck/Bus', 'ट्रक/बस', 'Nrs. 33000'],
      ['Upto 125cc', '१२५ सी. सी. सम्म', 'Nrs. 2800'],
      ['126 to 250cc', '१२६ देखि २५० सी. सी. सम्म', 'Nrs. 4500'],
      ['251 to 400cc', '२५१ देखि ४०० सी. सी. सम्म', 'Nrs. 9000'],
      ['401cc and above', '४०१ सी. सी. र सो देखि माथि', 'Nrs. 16500'],
    ]);
    // Closing the sixth entry must leave the fifth open, so each entry keeps its own state.
    fireEvent.press(screen.getByText('6. Motor Cycle'));
    expect(rowTexts()).toEqual([['Truck/Bus', 'ट्रक/बस', 'Nrs. 33000']]);
  });

  // The first column is only the test's name. The two numbers are the province index and the
  // vehicle type, so 3 and 1 mean Province 4, public.
  it.each([
    ['Province 4 public ends with the oil tankers', 3, 1, '9. Oil tanker, gas bullet and tripper', 'Nrs. 12000'],
    ['Province 7 private shows the highest amount without a separator', 6, 0, '1. Car, Jeep, Van, Micro bus', 'Nrs. 65000'],
  ])('%s', (_, p, t, entry, amount) => {
    showAmounts(p, t, TaxAmountData.getTaxAmounts(p, t));
    fireEvent.press(screen.getByText(entry));
    expect(screen.getByText(amount)).toBeOnTheScreen();
  });

  it('counts any vehicle type but 0 as public', () => {
    showAmounts(4, 3, TaxAmountData.getTaxAmounts(4, 3));
    expect(screen.getByText('Public vehicle tax')).toBeOnTheScreen();
  });

  it('shows just the title line for an empty table', () => {
    // Index 7 lies past the last province, so the title has a number but no name and the table has
    // no entries.
    showAmounts(7, 0, TaxAmountData.getTaxAmounts(7, 0));
    expect(screen.getByText('Province 8')).toBeOnTheScreen();
    expect(screen.getByText('Private vehicle tax')).toBeOnTheScreen();
    expect(entryTitles()).toEqual([]);
  });

  it('writes the province index to the console at every build', () => {
    const table = TaxAmountData.getTaxAmounts(0, 0);
    const { rerender } = showAmounts(0, 0, table);
    // The same props in a new element make the component run again. The second line shows that the
    // call sits in the render itself, not in an effect that runs once.
    rerender(
      <PaperProvider theme={theme}>
        <SawariTaxAmount provinceNumber={0} vehicleType={0} taxAmounts={table} />
      </PaperProvider>,
    );
    expect(consoleLines.mock.calls).toEqual([[0], [0]]);
  });
});
