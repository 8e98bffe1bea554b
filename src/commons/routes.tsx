// Every page of the navigation stack and the parameters it is opened with. Parameters are plain
// values (they are part of the page's web address); anything bigger is looked up when the page is built.
import { type ComponentType, type ContextType, useContext, useEffect, useState } from 'react';
import {
  findFocusedRoute,
  getPathFromState,
  getStateFromPath,
  LinkingContext,
  useLinkBuilder,
  type NavigatorScreenParams,
  useNavigation,
} from '@react-navigation/native';
import type { NativeStackNavigationProp, NativeStackScreenProps } from '@react-navigation/native-stack';
import { reloadIntoNewRelease } from '../web/app_release';
import { pageLink } from '../web/page_link';
import type { Bilingual, Language } from './language';
import { addressIn, languageOfAddress } from './language_address';
import { PageLoading } from './widgets/page_boundary';

export type RootStackParamList = {
  /** The root page: the tab it shows, when an address or a tap names one (the Home tab otherwise). */
  HomeScreen: NavigatorScreenParams<HomeTabParamList> | undefined;
  LicenseStatusScreen: undefined;
  SawariTaxScreen: undefined;
  SawariType: { provinceNumber: number };
  SawariTaxAmount: { provinceNumber: number; vehicleType: number };
  SawariTaxFinder: TaxFinderAddress | undefined;
  InsuranceScreen: undefined;
  InsuranceCompanies: undefined;
  ColorTestScreen: undefined;
  EmergencyScreen: undefined;
  EmergencyNumberScreen: undefined;
  ExamScreen: undefined;
  /** The practice test; its seed draws its questions (a new one is drawn for an address without one). */
  PracticeTestScreen: { seed?: string } | undefined;
  PracticeSectionsScreen: undefined;
  PracticeSectionScreen: { section: PracticeSectionName };
  /** The questions the learner got wrong in handed-in tests. */
  PracticeMistakesScreen: undefined;
  SignalScreen: undefined;
  SignalTrafficScreen: undefined;
  SignalRegulatoryScreen: undefined;
  SignalWarningScreen: undefined;
  SignalGuideScreen: undefined;
  NumberPlateScreen: undefined;
  ClassificationScreen: undefined;
  PlateColorScreen: undefined;
  ZonalCodeScreen: undefined;
  /** Any web address that names no page. */
  NotFoundScreen: undefined;
};

/** The sections of the exam's questions that can be practised one at a time. */
export type PracticeSectionName = 'driving' | 'act' | 'mechanical' | 'pollution' | 'accident' | 'signals' | 'plates';

/** The tabs of the root page: the feature grid and About. Neither takes parameters. */
export type HomeTabParamList = {
  HomeTab: undefined;
  AboutTab: undefined;
};

export type HomeTabName = keyof HomeTabParamList;

/**
 * The inputs of the tax finder as its web address carries them (query parameters, so a result can be
 * shared and reloaded). They are texts as typed or linked; the page reads them and ignores what it cannot use.
 */
export interface TaxFinderAddress {
  /** "private" or "public" */
  type?: string;
  /** the kind of vehicle, named like its heading in the tables ("motor-cycle") */
  vehicle?: string;
  /** the engine size as asked for, in cc */
  cc?: string;
  /** the user's own province, 1 to 7, when known */
  province?: string;
  /** "power" where the vehicle is priced by its motor's power (an electric one), else by engine size */
  by?: string;
  /** the motor's power as asked for: kW for a car, W for a two-wheeler */
  power?: string;
}

export type RouteName = keyof RootStackParamList;

export type PageProps<N extends RouteName> = NativeStackScreenProps<RootStackParamList, N>;

type Params<N extends RouteName> = NonNullable<RootStackParamList[N]>;

/** One page of the stack: its title in the application bar, its web address and its content. */
export interface Page<N extends RouteName = RouteName> {
  name: N;
  /** The page's title in the application bar and the browser, in each language. */
  title: Bilingual<string>;
  /**
   * Path of the page's web address. A parameter may name the texts it accepts, e.g.
   * "sawari-tax/:provinceNumber([1-7])"; an address whose text does not fit names no page.
   */
  path: string;
  /** Turns the address's texts into the page's parameters (only texts the path accepts arrive here). */
  parse?: { [K in keyof Params<N>]: (text: string) => Params<N>[K] };
  /** Writes the page's parameters into its address; the inverse of parse. */
  stringify?: { [K in keyof Params<N>]: (value: Params<N>[K]) => string };
  /** Every set of parameters the page is opened with (one web address each); pages with parameters only. */
  everyParams?: readonly Params<N>[];
  /**
   * An action of the page in its application bar (drawn on the bar's colour, `tintColor`), drawn
   * with the page's first render.
   */
  barAction?: ComponentType<{ tintColor: string }>;
  /**
   * The page's title in the browser (its tab and history) where `title` says too little to tell one
   * page from another opened with other parameters; `title` otherwise.
   */
  documentTitle?: (params: Params<N>, language: Language) => string;
  /**
   * The page's exported markup is what it draws at every query of its address (what the query and the
   * device say, it takes up after its first render): such a page hydrates at an address with a query.
   */
  sameAtEveryQuery?: true;
  /** The page's content; fetched the first time the page is opened (see lazyPage). */
  getComponent: LazyGetter<PageProps<N>>;
}

export const useAppNavigation = () => useNavigation<NativeStackNavigationProp<RootStackParamList>>();

/** A page to open: its route and parameters. */
export type PageTarget = { [N in RouteName]: { name: N; params?: RootStackParamList[N] } }[RouteName];

/**
 * What makes a control open a page: on the web a real link to the page's address (which works before
 * the app runs), and a tap pushes the page in the app; on a phone the tap pushes it.
 */
export function usePageLinks() {
  const navigation = useAppNavigation();
  const { buildHref } = useLinkBuilder();
  return (target: PageTarget) =>
    pageLink((buildHref(target.name, target.params) ?? '/').replace(/^\//, ''), () =>
      (navigation.push as (name: string, params?: object) => void)(target.name, target.params),
    );
}

type LinkingConfig = NonNullable<NonNullable<ContextType<typeof LinkingContext>['options']>['config']>;

/**
 * The address of the page a page's Back leads to, as the addresses nest: the page's own address
 * without its last part, shortened further while that names no page under `config`, down to "/"
 * (the root page). "/sawari-tax/3/public" gives "/sawari-tax/3", "/sawari-tax/3" gives
 * "/sawari-tax", "/exam" gives "/".
 */
export function parentAddress(path: string, config: LinkingConfig | undefined): string {
  const namesPage = (path: string) => {
    const state = getStateFromPath(path, config);
    return state !== undefined && findFocusedRoute(state)?.name !== ('NotFoundScreen' satisfies RouteName);
  };
  let parts = path.split(/[?#]/)[0].split('/').filter(Boolean);
  do parts = parts.slice(0, -1);
  while (parts.length > 0 && !namesPage(`/${parts.join('/')}`));
  return `/${parts.join('/')}`;
}

/**
 * What makes the application bar's Back of the page `route` a link: on the web a real link to the
 * page below it as the addresses nest (see parentAddress), which works before the app runs; a tap
 * in the app runs `goBack` (pops the stack, as on a phone).
 */
export function useBackLink(route: { name: string; params?: object }, goBack: () => void) {
  const options = useContext(LinkingContext).options;
  const config = options?.config;
  const here = (options?.getPathFromState ?? getPathFromState)({ routes: [{ name: route.name, params: route.params }] }, config);
  const { language, path } = languageOfAddress(here);
  return pageLink(addressIn(language, parentAddress(path, config)).replace(/^\//, ''), goBack);
}

/** Any one page of the stack. */
export type AnyPage = { [N in RouteName]: Page<N> }[RouteName];

/** Pages opened without parameters (the feature grid's targets). */
export type ParameterlessRoute = {
  [N in RouteName]: RootStackParamList[N] extends undefined ? N : never;
}[RouteName];

/** A feature's pages: the page the grid opens first, then the pages it opens. */
export type FeaturePages =
  | readonly []
  | readonly [{ [N in ParameterlessRoute]: Page<N> }[ParameterlessRoute], ...AnyPage[]];

/** A page's content getter that can also fetch the content ahead of time. */
export type LazyGetter<P extends object> = (() => ComponentType<P>) & { preload: () => Promise<void> };

/** How long a page's content may take to arrive before the page says that it is on its way. */
const slowAfterMs = 500;

/**
 * A page's content that is fetched the first time the page opens (its own script on the web), so
 * the start of the app carries none of the feature pages. Once fetched it is drawn at once. A fetch
 * that fails is not kept: the page throws the failure to the page boundary around it (or reopens
 * in a newer release when one has replaced the running one), and the next attempt fetches anew.
 * A fetch that takes long (a slow connection) shows that the page is loading.
 */
export function lazyPage<P extends object>(load: () => Promise<ComponentType<P>>): LazyGetter<P> {
  let loaded: ComponentType<P> | null = null;
  let pending: Promise<void> | null = null;
  const preload = () =>
    (pending ??= load().then(
      (component) => void (loaded = component),
      (error: unknown) => {
        pending = null;
        throw error;
      },
    ));
  function LazyPage(props: P) {
    const [, setReady] = useState(false);
    const [slow, setSlow] = useState(false);
    const [failure, setFailure] = useState<{ error: unknown } | null>(null);
    const Page = loaded;
    useEffect(() => {
      // drawn without its content: fetch it (or wait for the fetch under way), then draw again
      if (Page) return;
      let mounted = true;
      const slowly = setTimeout(() => setSlow(true), slowAfterMs);
      preload().then(
        () => mounted && setReady(true),
        async (error: unknown) => {
          if (mounted && !(await reloadIntoNewRelease()) && mounted) setFailure({ error });
        },
      );
      return () => {
        mounted = false;
        clearTimeout(slowly);
      };
    }, [Page]);
    if (failure) throw failure.error;
    if (Page) return <Page {...props} />;
    return slow ? <PageLoading /> : null;
  }
  return Object.assign(() => LazyPage, { preload });
}
