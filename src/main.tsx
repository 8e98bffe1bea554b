import {
  createNavigationContainerRef,
  NavigationContainer,
  DefaultTheme,
  findFocusedRoute,
  type LinkingOptions,
  getPathFromState,
  getStateFromPath,
  type NavigationState,
} from '@react-navigation/native';
import { useEffect, useRef } from 'react';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { View } from 'react-native';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { tookEffect } from './commons/one_tap';
import { commonStrings } from './commons/common_strings';
import { type Language, LanguageProvider, languageShown, openingLanguage, useLanguage } from './commons/language';
import { addressIn, languageOfAddress } from './commons/language_address';
import PaperIcon from './commons/paper_icon';
import type { AnyPage, HomeTabName, RootStackParamList } from './commons/routes';
import { appColors, theme } from './commons/theme';
import { AppBar } from './commons/widgets/app_bar';
import { AppColumn } from './commons/widgets/app_column';
import { ModalScope } from './commons/widgets/modal_scope';
import { PageBoundary } from './commons/widgets/page_boundary';
import { startApp } from './web/app_start';
import { useAppFonts } from './platform/fonts';
import { initialSafeArea } from './platform/safe_area';
import { useLaunchScreen } from './platform/splash_screen';
import { AppStatusBar } from './platform/status_bar';
import { TapGuard } from './platform/tap_guard';
import { pagesHaveAddresses } from './platform/web_addresses';
import { documentTitleOf, linkingConfig, stackPages } from './navigation';
import { HomeScreen, tabPages } from './ui/home/home_screen';
import { NotFoundScreen, notFoundTitle } from './ui/home/not_found_screen';

const Stack = createNativeStackNavigator<RootStackParamList>();

/**
 * The web addresses of the pages: a Nepali page's address is its English one under "/ne" (see
 * language_address.ts). An address is read without its language, and written in the language the
 * app shows, so a page, its parameters and its Back link are the same in both.
 */
const linking: LinkingOptions<RootStackParamList> = {
  enabled: pagesHaveAddresses,
  prefixes: [],
  config: linkingConfig,
  getStateFromPath: (address, options) => withAddressesIn(languageShown(), getStateFromPath(pagePathOf(address), options), false),
  getPathFromState: (state, options) => addressIn(languageShown(), getPathFromState(state, options)),
};

type PathState = { routes: { path?: string; state?: PathState }[] };

/**
 * The navigation state with the addresses its routes keep (those they were opened at, which the
 * browser's history is given back) in `language`'s pages: an address read is shown in the language
 * the app shows, and a switch of language moves them all.
 */
function withAddressesIn<S extends PathState | undefined>(language: Language, state: S, inLanguage = true): S {
  if (!state) return state;
  // an address just read was read without its language, so what it keeps is the page's path alone
  // ("/ne/ne/exam" keeps "/ne/exam", which names no page)
  const pathOf = (path: string) => (inLanguage ? languageOfAddress(path).path : path);
  return {
    ...state,
    routes: state.routes.map((route) => ({
      ...route,
      ...(route.path === undefined ? {} : { path: addressIn(language, pathOf(route.path)) }),
      ...(route.state ? { state: withAddressesIn(language, route.state, inLanguage) } : {}),
    })),
  };
}

/**
 * The page an address names, without its language: "/exam/index.html" is "/exam", as a static host
 * serves it from that file (so what the page's HTML shows, the app shows too).
 */
export const pagePathOf = (address: string) => languageOfAddress(address).path.replace(/\/index\.html(?=$|[?#])/i, '/');

const navigationTheme = {
  ...DefaultTheme,
  colors: { ...DefaultTheme.colors, primary: appColors.primary, background: '#FFFFFF', card: appColors.primary, text: '#FFFFFF' },
};

const paperSettings = { icon: PaperIcon };

/**
 * The browser tab's title (and the exported page's): the page's title, with the app's name after a
 * page's own; the root page's About tab is a page of its own there ("About · Kovira"). A province's
 * pages name their province ("Province 3 · Bagmati – Public vehicle tax · Kovira").
 */
const documentTitle = {
  formatter: (options?: { title?: string }, route?: { name: string; params?: object }) => documentTitleOf(route, options?.title, languageShown()),
};

const screenOptions = {
  header: AppBar,
  contentStyle: { backgroundColor: '#FFFFFF' },
} as const;

/**
 * Every page's content is the page's main part and sits inside one page boundary; the application
 * bar, the page's banner, is drawn outside it.
 */
const screenLayout = ({ children }: { children: React.ReactElement }) => (
  <View role="main" style={mainStyle}>
    <PageBoundary>{children}</PageBoundary>
  </View>
);
const mainStyle = { flex: 1 } as const;

/** The page's action in its application bar, as the bar draws it. */
function barAction({ barAction: Action }: AnyPage) {
  return Action ? ({ tintColor }: { tintColor?: string }) => <Action tintColor={tintColor ?? '#FFFFFF'} /> : undefined;
}

const navigationRef = createNavigationContainerRef<RootStackParamList>();

/** The key of the page (or tab) shown last. */
let shownPage: string | undefined;

/** The page the app shows first is no tap's effect. */
function firstPageShown() {
  const state = navigationRef.getRootState();
  shownPage = state && findFocusedRoute(state)?.key;
}

/**
 * Another page or tab shown (pushed, popped, switched to) is the effect of the tap that asked for it:
 * its second tap, landing on what the page drew there, is dropped (commons/one_tap). A change of the
 * shown page's own parameters (the finder's choices) is none.
 */
function pageShown(state: NavigationState | undefined) {
  const key = state && findFocusedRoute(state)?.key;
  if (key === shownPage) return;
  shownPage = key;
  tookEffect();
}

/** The application: theme, fonts, the interface language and the navigation stack with the root page at its bottom. */
export function KoviraApp() {
  const ready = useAppFonts();
  useLaunchScreen(ready);
  if (!ready) return null;
  return (
    <LanguageProvider>
      <AppPages />
    </LanguageProvider>
  );
}

function AppPages() {
  const { language } = useLanguage();
  const navigation = navigationRef;
  // a switch of language moves the addresses the pages were opened at (and so the shown one) to it
  const addressesIn = useRef(language);
  useEffect(() => {
    if (addressesIn.current === language) return;
    addressesIn.current = language;
    const state = navigation.getRootState();
    if (pagesHaveAddresses && state) navigation.resetRoot(withAddressesIn(language, state as PathState) as typeof state);
  }, [language, navigation]);
  return (
    <AppColumn>
      <AppStatusBar />
      <TapGuard>
        <SafeAreaProvider initialMetrics={initialSafeArea}>
          <PaperProvider theme={theme} settings={paperSettings}>
            <ModalScope>
              <NavigationContainer
                linking={linking}
                theme={navigationTheme}
                documentTitle={documentTitle}
                ref={navigationRef}
                onReady={firstPageShown}
                onStateChange={pageShown}
              >
                <Stack.Navigator initialRouteName="HomeScreen" screenOptions={screenOptions} screenLayout={screenLayout}>
                  <Stack.Screen name="HomeScreen" component={HomeScreen} options={{ title: commonStrings[language].appName }} />
                  {stackPages.map((page) => (
                    <Stack.Screen
                      key={page.name}
                      name={page.name}
                      getComponent={page.getComponent as () => React.ComponentType<object>}
                      options={{ title: page.title[language], headerRight: barAction(page) }}
                    />
                  ))}
                  <Stack.Screen name="NotFoundScreen" component={NotFoundScreen} options={{ title: notFoundTitle[language] }} />
                </Stack.Navigator>
              </NavigationContainer>
            </ModalScope>
          </PaperProvider>
        </SafeAreaProvider>
      </TapGuard>
    </AppColumn>
  );
}

/**
 * Fetches the content of every page the web address `path` opens, and of the root page's tab it
 * shows, so they draw in the first frame.
 */
export async function preloadPagesAt(path: string): Promise<void> {
  const routes = getStateFromPath(pagePathOf(path), linkingConfig)?.routes ?? [];
  const opened = routes.map((route) => stackPages.find((page) => page.name === route.name)?.getComponent);
  const tabs = routes.flatMap((route) => route.state?.routes ?? []).map((tab) => tabPages[tab.name as HomeTabName]);
  await Promise.all([...opened, ...tabs].map((content) => content?.preload()));
}

/** Whether the page the web address `path` opens draws the same markup at every query of it. */
export function sameAtEveryQuery(path: string): boolean {
  const routes = getStateFromPath(pagePathOf(path), linkingConfig)?.routes ?? [];
  const top = routes[routes.length - 1];
  return stackPages.find((page) => page.name === top?.name)?.sameAtEveryQuery === true;
}

export function main() {
  // first, as it may move the address to the language the app opens in
  openingLanguage();
  startApp(KoviraApp, preloadPagesAt, sameAtEveryQuery);
}
