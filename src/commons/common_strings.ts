// The strings of what every page shares: the application bar, the language switch, the page
// title in the browser, and what stands in place of a page that is loading or could not be shown.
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
    pageFailed: 'This page could not be opened.\nयो पृष्ठ खोल्न सकिएन।',
    tryAgain: 'Try again फेरि प्रयास गर्नुहोस्',
    loading: 'Loading… लोड हुँदैछ…',
    /** the spinner's name, in one language */
    loadingName: 'Loading',
  },
  ne: {
    back: 'पछाडि',
    otherLanguage: 'English',
    switchHint: 'एप अङ्ग्रेजीमा हेर्नुहोस्',
    documentTitle: (title: string) => `${title} · कोविरा`,
    appName: 'Kovira कोविरा',
    pageFailed: 'यो पृष्ठ खोल्न सकिएन।',
    tryAgain: 'फेरि प्रयास गर्नुहोस्',
    loading: 'लोड हुँदैछ…',
    loadingName: 'लोड हुँदैछ',
  },
});
