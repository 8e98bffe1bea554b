import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { PaperProvider } from 'react-native-paper';
import { renderApp } from '../../../test/app';
import type { RootStackParamList, TaxFinderAddress } from '../../commons/routes';
import { theme } from '../../commons/theme';
import { badSizeMessage, TaxFinderRoute } from './tax_finder_screen';

const findAction = 'Find my tax, मेरो कर खोज्नुहोस्';
const ownProvince = 'Your province तपाईंको प्रदेश';

/** The texts of each province row of the result, top to bottom. */
const resultRows = () =>
  screen
    .queryAllByTestId(/^finder-province-/)
    .map((row) => within(row).queryAllByText(/./).map((t) => t.props.children as string));

const choices = (group: string) =>
  within(screen.getByTestId(group))
    .getAllByRole('radio')
    .map((r) => r.props.accessibilityLabel as string);

async function openFinder() {
  await renderApp();
  fireEvent.press(screen.getByTestId('feature-Sawari Tax'));
  fireEvent.press(await screen.findByLabelText(findAction));
  expect(await screen.findByText('Find my tax')).toBeOnTheScreen();
}

function find(cc: string) {
  fireEvent.changeText(screen.getByLabelText('Engine size in cc, इन्जिन क्षमता (सी. सी.)'), cc);
  fireEvent.press(screen.getByTestId('finder-find'));
}

describe('Find my tax', () => {
  it('finds a 150 cc private motor cycle in the seven provinces, opens one of them, and comes back to the result', async () => {
    await openFinder();
    expect(choices('finder-type')).toEqual(['Private Sawari निजी सवारी साधन', 'Public Sawari भाडामा दर्ता भएका सवारी साधन']);
    expect(choices('finder-vehicle')).toEqual(['Car, Jeep, Van, Micro bus कार, जीप, भ्यान, माईक्रो बस', 'Motor Cycle मोटर साइकल']);
    expect(screen.queryByTestId('finder-result')).toBeNull();

    fireEvent.press(screen.getByText('Motor Cycle मोटर साइकल'));
    find('150');
    expect(screen.getByRole('heading', { name: 'Private vehicle tax: Motor Cycle, 150 cc' })).toBeOnTheScreen();
    const band = ['126 to 250cc', '१२६ देखि २५० सी. सी. सम्म'];
    expect(resultRows()).toEqual([
      ['Province 1 प्रदेश १', 'Nrs. 4500', ...band],
      ['Province 2 प्रदेश २', 'Nrs. 4000', ...band],
      ['Province 3 प्रदेश ३', 'Nrs. 4400', ...band],
      ['Province 4 प्रदेश ४', 'Nrs. 4000', ...band],
      ['Province 5 प्रदेश ५', 'Nrs. 4000', ...band],
      ['Province 6 प्रदेश ६', 'Nrs. 4000', ...band],
      ['Province 7 प्रदेश ७', 'Nrs. 4000', '126 to 150cc', '१२६ देखि १५० सी. सी. सम्म'],
    ]);
    expect(screen.queryByText(ownProvince)).toBeNull();
    expect(screen.getByTestId('finder-province-7').props.accessibilityLabel).toBe(
      'Province 7 प्रदेश ७, 126 to 150cc, १२६ देखि १५० सी. सी. सम्म, Nrs. 4000',
    );
    expect(within(screen.getByTestId('finder-note')).getByText(/provincial transport office has the current rate/)).toBeOnTheScreen();

    fireEvent.press(screen.getByTestId('finder-province-7'));
    expect(await screen.findByText('Sawari Tax Amount सवारी कर रकम')).toBeOnTheScreen();
    expect(within(screen.getByTestId('tax-title')).getByText('Province 7')).toBeOnTheScreen();
    expect(within(screen.getByTestId('tax-title')).getByText('Private vehicle tax')).toBeOnTheScreen();

    fireEvent.press(screen.getByLabelText('Back'));
    await waitFor(() => expect(screen.queryByText('Sawari Tax Amount सवारी कर रकम')).toBeNull());
    expect(resultRows()).toHaveLength(7);
    expect(screen.getByTestId('finder-province-1').props.accessibilityLabel).toContain('Nrs. 4500');
  });

  it('offers only cars for public vehicles, and moves a chosen motor cycle over to them', async () => {
    await openFinder();
    fireEvent.press(screen.getByText('Motor Cycle मोटर साइकल'));
    fireEvent.press(screen.getByText('Public Sawari भाडामा दर्ता भएका सवारी साधन'));
    expect(choices('finder-vehicle')).toEqual(['Car, Jeep, Van, Micro bus कार, जीप, भ्यान, माईक्रो बस']);
    find('१५००');
    expect(screen.getByRole('heading', { name: 'Public vehicle tax: Car, Jeep, Van, Micro bus, 1500 cc' })).toBeOnTheScreen();
    expect(resultRows().map((row) => row.slice(1, 3))).toEqual([
      ['Nrs. 9500', '1301 - 2000cc'],
      ['Nrs. 9000', '1301 - 2000cc'],
      ['Nrs. 9900', '1301 - 2000cc'],
      ['Nrs. 9000', '1301 - 2000cc'],
      ['Nrs. 9000', '1301 - 2000cc'],
      ['Nrs. 9000', '1301 - 2000cc'],
      ['Nrs. 12000', '1301 - 2000cc'],
    ]);
  });

  it.each(['', '   ', '0', 'abc', '1.5', '10001'])('answers "%s" with the example and no result', async (cc) => {
    await openFinder();
    find('125');
    expect(resultRows()).toHaveLength(7);
    expect(screen.queryByText(badSizeMessage)).toBeNull();
    find(cc);
    const message = screen.getByText('Enter the engine size in cc, for example 125 इन्जिन क्षमता सी. सी. मा लेख्नुहोस्, जस्तै १२५');
    expect(screen.queryByTestId('finder-result')).toBeNull();
    expect(screen.getByTestId('finder-cc').props).toMatchObject({
      'aria-invalid': true,
      'aria-describedby': message.props.nativeID,
      accessibilityHint: badSizeMessage,
    });
    find('125');
    expect(screen.getByTestId('finder-cc').props['aria-invalid']).toBe(false);
  });
});

const Stack = createNativeStackNavigator<RootStackParamList>();

/** The finder opened at a web address with these inputs, as a shared link or a reload opens it. */
const openAt = (address: TaxFinderAddress) =>
  render(
    <PaperProvider theme={theme}>
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="SawariTaxFinder" component={TaxFinderRoute} initialParams={address} />
        </Stack.Navigator>
      </NavigationContainer>
    </PaperProvider>,
  );

describe('Find my tax at an address', () => {
  it('shows the result the address asks for, in Devanagari digits too, with the own province marked', async () => {
    openAt({ type: 'private', vehicle: 'motor-cycle', cc: '१५०', province: '7' });
    expect(await screen.findByRole('heading', { name: 'Private vehicle tax: Motor Cycle, 150 cc' })).toBeOnTheScreen();
    expect(screen.getByLabelText('Engine size in cc, इन्जिन क्षमता (सी. सी.)').props.value).toBe('१५०');
    expect(screen.getAllByText(ownProvince)).toHaveLength(1);
    expect(within(screen.getByTestId('finder-province-7')).getByText(ownProvince)).toBeOnTheScreen();
    expect(screen.getByTestId('finder-province-7').props.accessibilityLabel).toContain(ownProvince);
  });

  it.each<[string, TaxFinderAddress, string]>([
    ['a public motor cycle, which no public table prices, as a public car', { type: 'public', vehicle: 'motor-cycle', cc: '1000' }, 'Public vehicle tax: Car, Jeep, Van, Micro bus, 1000 cc'],
    ['an unknown type and vehicle as a private car', { type: 'bus', vehicle: 'boat', cc: '1000' }, 'Private vehicle tax: Car, Jeep, Van, Micro bus, 1000 cc'],
  ])('reads %s', async (_, address, heading) => {
    openAt(address);
    expect(await screen.findByRole('heading', { name: heading })).toBeOnTheScreen();
    expect(screen.queryByText(ownProvince)).toBeNull();
  });

  it('asks for the size again when the address carries a bad one', async () => {
    openAt({ type: 'private', vehicle: 'car-jeep-van-micro-bus', cc: '20000' });
    expect(await screen.findByText(badSizeMessage)).toBeOnTheScreen();
    expect(screen.queryByTestId('finder-result')).toBeNull();
  });
});
