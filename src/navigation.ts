// The pages of the navigation stack, the root page's tabs and their web addresses, in one place: the
// stack registers `stackPages`, the navigation container reads `linkingConfig`, and `webAddresses`
// lists the address of every page the app can show.
import { getPathFromState, type LinkingOptions } from '@react-navigation/native';
import { commonStrings } from './commons/common_strings';
import type { Language } from './commons/language';
import type { AnyPage, RootStackParamList } from './commons/routes';
import { dashboardItems } from './ui/dashboard/dashboard_model';
import { type HomeTab, homeTabs } from './ui/home/home_tabs';

/** Every page above the root page: each feature's pages, in the grid's order. */
export const stackPages: readonly AnyPage[] = dashboardItems().flatMap((item) => item.pages);

type Config = NonNullable<LinkingOptions<RootStackParamList>['config']>;
type ScreenConfig = { path: string; parse?: Record<string, (text: string) => unknown>; stringify?: Record<string, (value: never) => string> };

/**
 * Addresses and pages, both ways. The root page is "/" showing its Home tab and "/about"
 * showing its About tab (a tab is part of the root page, not a page of the stack), each page has its own path (a path's
 * parameters accept only the texts that name a page), and any other address — including a
 * parameter that names nothing, such as "/sawari-tax/8" — opens the not-found page. A page with a
 * fixed path beside one with a parameter ("sawari-tax/find" beside "sawari-tax/:provinceNumber")
 * is matched first, whatever the order of the pages.
 */
export const linkingConfig: Config = {
  initialRouteName: 'HomeScreen',
  screens: {
    HomeScreen: { path: '', screens: Object.fromEntries(homeTabs.map((tab) => [tab.name, tab.path])) },
    ...Object.fromEntries(
      stackPages.map((p): [string, ScreenConfig] => [p.name, { path: p.path, parse: p.parse, stringify: p.stringify }]),
    ),
    NotFoundScreen: '*',
  },
};

/**
 * The browser's title of a page (its tab and history, and the exported page's): the page's own title,
 * or the one its parameters make, with the app's name after it; the root page is the app's name alone;
 * in the language the page is shown in.
 */
export function documentTitleOf(route: { name: string; params?: object } | undefined, title: string | undefined, language: Language = 'en'): string {
  const page = stackPages.find((p) => p.name === route?.name);
  const own = page?.documentTitle && route?.params ? (page.documentTitle as (params: object, language: Language) => string)(route.params, language) : title;
  const strings = commonStrings[language];
  return route?.name === 'HomeScreen' || !own ? strings.appName : strings.documentTitle(own);
}

/** A page the app shows at an address of its own: a page of the stack, or (`page` null) the root page with one of its tabs. */
export interface WebPage {
  path: string;
  page: AnyPage | null;
  /** The root page's tab the address shows; null for a page of the stack. */
  tab: HomeTab | null;
  params?: object;
}

/**
 * Every page the app shows at an address of its own: the root page with each of its tabs ("/" and
 * "/about") and each page of the stack with each of its sets of parameters.
 */
export function webPages(): WebPage[] {
  const pathOf = (name: string, params?: object) =>
    getPathFromState({ index: 1, routes: [{ name: 'HomeScreen' }, { name, params }] }, linkingConfig);
  const tabPath = (tab: HomeTab) =>
    getPathFromState({ routes: [{ name: 'HomeScreen', state: { routes: [{ name: tab.name }] } }] }, linkingConfig);
  return [
    ...homeTabs.map((tab): WebPage => ({ path: tabPath(tab), page: null, tab })),
    ...stackPages.flatMap((page): WebPage[] =>
      page.everyParams
        ? page.everyParams.map((params) => ({ path: pathOf(page.name, params), page, tab: null, params }))
        : [{ path: pathOf(page.name), page, tab: null }],
    ),
  ];
}

/** The address of every page the app shows. */
export function webAddresses(): string[] {
  return webPages().map((p) => p.path);
}
