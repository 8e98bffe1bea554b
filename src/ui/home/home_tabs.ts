// The tabs of the root page, in the order of the bottom bar. The list drives the bar, the root page's
// tab navigator and the tabs' web addresses (src/navigation.ts), so a tab is one entry here.
import type { Bilingual } from '../../commons/language';
import type { MaterialIconName } from '../../commons/material_icon';
import type { HomeTabName } from '../../commons/routes';

export interface HomeTab {
  name: HomeTabName;
  /** The label under the tab's icon in the bottom bar, in each language. */
  label: Bilingual<string>;
  icon: MaterialIconName;
  /** Path of the tab's web address: "" is the root page's own, "/". */
  path: string;
  /** The page's title in the browser, before the app's name; null for the app's name alone. */
  title: Bilingual<string> | null;
  /** One sentence on what the tab shows, in each language, the description of its web address; null for the app's own. */
  description: Bilingual<string> | null;
}

export const homeTabs: readonly HomeTab[] = [
  { name: 'HomeTab', label: { en: 'Home', ne: 'गृहपृष्ठ' }, icon: 'home', path: '', title: null, description: null },
  {
    name: 'AboutTab',
    label: { en: 'About', ne: 'बारेमा' },
    icon: 'info',
    path: 'about',
    title: { en: 'About', ne: 'बारेमा' },
    description: {
      en: 'About Kovira: how to reach us, the installed version, and support for the app through eSewa or Khalti.',
      ne: 'कोविराको बारेमा: हामीलाई सम्पर्क गर्ने तरिका, स्थापना गरिएको संस्करण, र इसेवा वा खल्तीमार्फत एपलाई सहयोग।',
    },
  },
];
