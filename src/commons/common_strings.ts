// The strings of what every page shares: the application bar, the language switch and the page
// title in the browser.
import { bilingual } from './language';

export const commonStrings = bilingual({
  en: {
    back: 'Back',
    /** The switch shows the language it changes to, in that language. */
    otherLanguage: 'नेपाली',
    /** What the switch does, in this language (a screen reader reads it after the switch's own text). */
    switchHint: 'Show the app in Nepali',
    /** The browser's title of a page: its own title and the app's name. */
    documentTitle: (title: string) => `${title} · Kovira`,
    appName: 'Kovira कोविरा',
  },
  ne: {
    back: 'पछाडि',
    otherLanguage: 'English',
    switchHint: 'एप अङ्ग्रेजीमा हेर्नुहोस्',
    documentTitle: (title: string) => `${title} · कोविरा`,
    appName: 'Kovira कोविरा',
  },
});
