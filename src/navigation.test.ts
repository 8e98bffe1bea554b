/*
 * Checks that web addresses and pages map onto each other in both directions, using the real
 * `linkingConfig` and page list. Addresses are parsed into a navigation state and the focused
 * route is compared; in the other direction `webPages` writes the addresses, which are parsed
 * again to prove the round trip. Back's parent addresses and the browser titles are tested on the
 * same list of pages.
 */
import { findFocusedRoute, getStateFromPath } from '@react-navigation/native';
import { parentAddress } from './commons/routes';
import { documentTitleOf, linkingConfig, stackPages, webAddresses, webPages } from './navigation';
import { homeTabs } from './ui/home/home_tabs';

/** The page an address opens (the root page's tab, for the root page), and its parameters. */
function pageAt(address: string) {
  // The state is nested: "/about" gives `HomeScreen` holding `AboutTab`, and the focused route is
  // the innermost one, so a tab is reported instead of the root page.
  const state = getStateFromPath(address, linkingConfig);
  const route = state && findFocusedRoute(state);
  return [route?.name, route?.params];
}

describe('web addresses', () => {
  // Addresses count provinces from 1 and parameters from 0: "/sawari-tax/3" gives `provinceNumber`
  // 2. Query values stay text, so `cc=150` arrives as '150'.
  it.each<[string, string, object | undefined]>([
    ['/', 'HomeTab', undefined],
    ['/about', 'AboutTab', undefined],
    ['/sawari-tax', 'SawariTaxScreen', undefined],
    ['/sawari-tax/1', 'SawariType', { provinceNumber: 0 }],
    ['/sawari-tax/3', 'SawariType', { provinceNumber: 2 }],
    ['/sawari-tax/7', 'SawariType', { provinceNumber: 6 }],
    ['/sawari-tax/3/private', 'SawariTaxAmount', { provinceNumber: 2, vehicleType: 0 }],
    ['/sawari-tax/3/public', 'SawariTaxAmount', { provinceNumber: 2, vehicleType: 1 }],
    ['/sawari-tax/7/public', 'SawariTaxAmount', { provinceNumber: 6, vehicleType: 1 }],
    ['/number-plate/color', 'PlateColorScreen', undefined],
    ['/sawari-tax/find', 'SawariTaxFinder', undefined],
    ['/sawari-tax/find?type=private&vehicle=motor-cycle&cc=150', 'SawariTaxFinder', { type: 'private', vehicle: 'motor-cycle', cc: '150' }],
  ])('%s opens %s with %j', (address, name, params) => {
    expect(pageAt(address)).toEqual([name, params]);
  });

  // Near misses around the valid values: one below and one above the range 1 to 7, a leading zero,
  // the wrong letter case, and an extra part after a complete address.
  it.each([
    '/sawari-tax/0',
    '/sawari-tax/8',
    '/sawari-tax/03',
    '/sawari-tax/abc',
    '/sawari-tax/abc/1',
    '/sawari-tax/1/6',
    '/sawari-tax/1/0',
    '/sawari-tax/1/Private',
    '/sawari-tax/8/private',
    '/sawari-tax/3/private/more',
    '/sawari-tax/find/more',
    '/no-such-page',
    '/exam/1',
    '/about/1',
    '/About',
  ])('%s names no page and opens the not-found page', (address) => {
    expect(pageAt(address)).toEqual(['NotFoundScreen', undefined]);
  });

  it('lists every page with each of its parameters once, and each address opens what it was written for', () => {
    // The order matters, as `toEqual` compares position by position: tabs first, then the stack's
    // pages, as `webPages` lists them. A page without `everyParams` counts once, with undefined
    // parameters.
    const written = [
      ...homeTabs.map((tab) => [tab.name, undefined]),
      ...stackPages.flatMap((page) => (page.everyParams ?? [undefined]).map((params) => [page.name, params])),
    ];
    const addresses = webAddresses();
    expect(addresses.map(pageAt)).toEqual(written);
    // Two pages sharing an address would shrink the set below the list's length.
    expect(new Set(addresses).size).toBe(addresses.length);
    expect(addresses).toEqual(expect.arrayContaining(['/', '/about', '/exam', '/sawari-tax/1', '/sawari-tax/7/public']));
    // the finder, the seven provinces and their fourteen tables
    expect(addresses.filter((a) => a.startsWith('/sawari-tax/'))).toHaveLength(1 + 7 + 14);
  });

  it('a page at a fixed path beside a parameter is found first, wherever it stands in the list', () => {
    // The comparison yields 1 or -1 only when the finder is one of the pair and 0 otherwise; as
    // sorting is stable, the finder moves to the end and the rest keep their order.
    const finderLast = {
      ...linkingConfig,
      screens: Object.fromEntries(
        Object.entries(linkingConfig.screens).sort(([a], [b]) => Number(a === 'SawariTaxFinder') - Number(b === 'SawariTaxFinder')),
      ),
    };
    // Confirms the finder really is last, without which the match below would prove nothing about
    // order.
    expect(Object.keys(finderLast.screens).at(-1)).toBe('SawariTaxFinder');
    const state = getStateFromPath('/sawari-tax/find', finderLast);
    // The last route is the page on top; `initialRouteName` puts `HomeScreen` beneath it.
    expect(state?.routes[state.routes.length - 1].name).toBe('SawariTaxFinder');
  });

  it.each([
    ['/sawari-tax/3/public', '/sawari-tax/3'],
    ['/sawari-tax/3', '/sawari-tax'],
    ['/sawari-tax', '/'],
    ['/sawari-tax/find?type=private&cc=150', '/sawari-tax'],
    ['/traffic-signs/guide', '/traffic-signs'],
    ['/number-plate/zonal-code', '/number-plate'],
    ['/exam', '/'],
    ['/about', '/'],
    ['/', '/'],
    // a part that names no page is passed over
    ['/sawari-tax/8/private', '/sawari-tax'],
    ['/exam/1/2', '/exam'],
  ])('Back from %s leads to %s', (address, parent) => {
    expect(parentAddress(address, linkingConfig)).toBe(parent);
  });

  it('Back from every page leads to a page that has an address of its own', () => {
    const addresses = webAddresses();
    // `parentAddress` must land within the list itself; "/" passes because its parent is "/".
    for (const address of addresses) expect(addresses).toContain(parentAddress(address, linkingConfig));
  });
});

describe('the browser’s titles of the province pages', () => {
  it('name the province and the kind on each of the 21 pages, no two alike', () => {
    // The root page's tabs have a null `page`, so the filter drops them, which is what lets the
    // `!` assertions below hold.
    const titles = webPages()
      .filter((p) => p.page?.name === 'SawariType' || p.page?.name === 'SawariTaxAmount')
      .map((p) => [p.path, documentTitleOf({ name: p.page!.name, params: p.params }, p.page!.title.en)]);
    const provinces = ['1 · Koshi', '2 · Madhesh', '3 · Bagmati', '4 · Gandaki', '5 · Lumbini', '6 · Karnali', '7 · Sudurpashchim'];
    // The seven province pages come first, then private and public for each province in turn: 7 +
    // 14 = 21. With `p` = 2 the address is "/sawari-tax/3".
    expect(titles).toEqual([
      ...provinces.map((province, p) => [`/sawari-tax/${p + 1}`, `Province ${province} – Sawari Type · Kovira`]),
      ...provinces.flatMap((province, p) => [
        [`/sawari-tax/${p + 1}/private`, `Province ${province} – Private vehicle tax · Kovira`],
        [`/sawari-tax/${p + 1}/public`, `Province ${province} – Public vehicle tax · Kovira`],
      ]),
    ]);
    expect(new Set(titles.map(([, title]) => title)).size).toBe(21);
  });

  // Having parameters is not enough to change a title: the finder keeps its own with `cc` set.
  // `HomeScreen` gives the app's name alone, while `AboutTab`, which is no stack page, uses the
  // title passed in.
  it('leaves every other page its own title, and the root page the app’s name', () => {
    expect(documentTitleOf({ name: 'ExamScreen' }, 'Exam')).toBe('Exam · Kovira');
    expect(documentTitleOf({ name: 'SawariTaxFinder', params: { cc: '150' } }, 'Find my tax')).toBe('Find my tax · Kovira');
    expect(documentTitleOf({ name: 'HomeScreen' }, 'Kovira कोविरा')).toBe('Kovira कोविरा');
    expect(documentTitleOf({ name: 'AboutTab' }, 'About')).toBe('About · Kovira');
  });
});
