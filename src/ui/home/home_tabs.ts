// The tabs of the root page, in the order of the bottom bar. The list drives the bar, the root page's
// tab navigator and the tabs' web addresses (src/navigation.ts), so a tab is one entry here.
import type { MaterialIconName } from '../../commons/material_icon';
import type { HomeTabName } from '../../commons/routes';

export interface HomeTab {
  name: HomeTabName;
  /** The label under the tab's icon in the bottom bar. */
  label: string;
  icon: MaterialIconName;
  /** Path of the tab's web address: "" is the root page's own, "/". */
  path: string;
  /** The page's title in the browser, before the app's name; null for the app's name alone. */
  title: string | null;
  /** One sentence on what the tab shows, the description of its web address; null for the app's own. */
  description: string | null;
}

export const homeTabs: readonly HomeTab[] = [
  { name: 'HomeTab', label: 'Home', icon: 'home', path: '', title: null, description: null },
  {
    name: 'AboutTab',
    label: 'About',
    icon: 'info',
    path: 'about',
    title: 'About',
    description: 'About Kovira: how to reach us, the installed version, and support for the app through eSewa or Khalti.',
  },
];
