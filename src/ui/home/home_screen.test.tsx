/*
 * Checks the root page's two tabs: which one looks and reads as selected, which body shows, and
 * how taps, the web address and the back action relate. The first group renders the whole app; the
 * second mounts the home screen alone in a small navigator, so a test can open it at a chosen
 * address and read the address back. A shared flag decides whether the page counts as being on the
 * web, and it must be set before the screen is rendered. Shared helpers do the tapping and the
 * checks on the selected tab and its body.
 */
import {
  createNavigationContainerRef,
  getPathFromState,
  getStateFromPath,
  type InitialState,
  NavigationContainer,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { PaperProvider } from 'react-native-paper';
import { renderApp } from '../../../test/app';
import type { RootStackParamList } from '../../commons/routes';
import { appColors, fonts, theme } from '../../commons/theme';
import { AppBar } from '../../commons/widgets/app_bar';
import { linkingConfig } from '../../navigation';
import { aboutTab, HomeScreen } from './home_screen';

// whether the app runs where pages have addresses (the web), switched per test
let mockOnTheWeb = false;
// Jest lifts this call above the imports and lets its factory refer to an outer variable only when
// the name begins with "mock", so that prefix must stay.
jest.mock('../../platform/web_addresses', () => ({
  shownAddress: () => null,
  replaceAddress: () => {},
  setDocumentLanguage: () => {},
  // A getter reads the flag at each access; a plain property would fix its value when the factory
  // runs, before any test has set it.
  get pagesHaveAddresses() {
    return mockOnTheWeb;
  },
}));
afterEach(() => (mockOnTheWeb = false));

/**
 * A style prop may be a nested array, so it is flattened first; where entries clash, the later one
 * wins.
 */
const colorOf = (label: string) => StyleSheet.flatten(screen.getByText(label).props.style).color;

const fontOf = (label: string) => StyleSheet.flatten(screen.getByText(label).props.style).fontFamily;

type Tab = 'Home' | 'About';

const expectSelected = (selected: Tab) => {
  const other = selected === 'Home' ? 'About' : 'Home';
  expect(colorOf(selected)).toBe(appColors.selectedTab);
  expect(colorOf(other)).not.toBe(appColors.selectedTab);
  // a sign besides the colour, which is too faint on white to tell the tab alone
  expect(fontOf(selected)).toBe(fonts.bold.fontFamily);
  expect(fontOf(other)).not.toBe(fonts.bold.fontFamily);
  // Colour and font are only visual, so the selected state that assistive technology reads is
  // checked too.
  expect(screen.getByRole('tab', { name: selected, selected: true })).toBeOnTheScreen();
  expect(screen.getByText('Kovira कोविरा')).toBeOnTheScreen();
};

/** Taps the tabs in order, and lets the page take in what each tap started (the version line's answer). */
async function tapTabs(tabs: readonly Tab[]) {
  for (const tab of tabs) {
    fireEvent.press(screen.getByText(tab));
    // The empty async act lets pending promises settle before the next tap.
    await act(async () => {});
  }
}

/** The body of each tab, by a text only it shows. */
const expectBody = (tab: Tab) => {
  // Comparing with a boolean checks both directions: the text must be there on its own tab and
  // gone on the other.
  expect(screen.queryByText('All Features') !== null).toBe(tab === 'Home');
  expect(screen.queryByText('Support Us') !== null).toBe(tab === 'About');
};

describe('the root page', () => {
  it('starts on the Home tab with the title and the grid, Home in amber', async () => {
    await renderApp();
    expectSelected('Home');
    expect(screen.getByText('All Features')).toBeOnTheScreen();
    expect(screen.queryByLabelText('Back')).toBeNull();
  });

  it('switches tabs under the same title; a tap on the selected tab changes nothing', async () => {
    await renderApp();
    fireEvent.press(screen.getByText('About'));
    expectSelected('About');
    expect(screen.queryByText('All Features')).toBeNull();
    fireEvent.press(screen.getByText('About'));
    expectSelected('About');
    fireEvent.press(screen.getByText('Home'));
    expectSelected('Home');
    expect(screen.getByText('All Features')).toBeOnTheScreen();
  });
});

const Stack = createNativeStackNavigator<RootStackParamList>();

/** The root page opened at a web address, as the browser's location bar, a reload or a link opens it. */
async function openRootAt(address: string) {
  // Awaited before the render, so the preload is over by the time a test opens at /about or taps
  // About.
  await aboutTab.preload();
  const navigation = createNavigationContainerRef<RootStackParamList>();
  render(
    <PaperProvider theme={theme}>
      <NavigationContainer ref={navigation} initialState={getStateFromPath(address, linkingConfig) as InitialState}>
        <Stack.Navigator screenOptions={{ header: AppBar }}>
          <Stack.Screen name="HomeScreen" component={HomeScreen} options={{ title: 'Kovira कोविरा' }} />
        </Stack.Navigator>
      </NavigationContainer>
    </PaperProvider>,
  );
  await screen.findByRole('tab', { name: 'Home' });
  await act(async () => {});
  // These are functions, so each call reads the navigation state of that moment, after any taps or
  // backs.
  return {
    /** The web address of what the page shows now. */
    address: () => getPathFromState(navigation.getRootState()!, linkingConfig),
    /** The back action: the browser's Back on the web, the system's on a phone. */
    back: () => act(async () => navigation.goBack()),
    canGoBack: () => navigation.canGoBack(),
  };
}

describe('the tab and the address', () => {
  // Each row gives the opening address, the taps, the tab expected and the address expected:
  // opened at /about, one tap on Home must leave Home selected at /.
  it.each<[string, Tab[], Tab, string]>([
    ['/', [], 'Home', '/'],
    ['/about', [], 'About', '/about'],
    ['/', ['About'], 'About', '/about'],
    ['/about', ['Home'], 'Home', '/'],
    ['/about', ['About'], 'About', '/about'],
    ['/', ['About', 'Home', 'About'], 'About', '/about'],
  ])('opened at %s, after the taps %j: %s is selected and the address is %s', async (opened, taps, selected, address) => {
    const root = await openRootAt(opened);
    await tapTabs(taps);
    expectSelected(selected);
    expectBody(selected);
    expect(root.address()).toBe(address);
  });

  it('on the web, Back returns through the tabs shown, one tap at a time', async () => {
    mockOnTheWeb = true;
    const root = await openRootAt('/');
    await tapTabs(['About', 'Home', 'About']);
    // The taps showed /, /about, /, /about in turn, so three backs from the last give Home, About,
    // Home, and then nothing is left to return to.
    for (const [tab, address] of [['Home', '/'], ['About', '/about'], ['Home', '/']] as const) {
      expect(root.canGoBack()).toBe(true);
      await root.back();
      expectSelected(tab);
      expectBody(tab);
      expect(root.address()).toBe(address);
    }
    expect(root.canGoBack()).toBe(false);
  });

  it('on a phone, the back action does not walk between the tabs: the root page has nothing to go back to', async () => {
    const root = await openRootAt('/');
    await tapTabs(['About', 'Home', 'About']);
    expect(root.canGoBack()).toBe(false);
  });
});
