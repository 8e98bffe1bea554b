// The strings of the page an unknown address opens (the tabs' own are in home_tabs.ts).
import { bilingual } from '../../commons/language';

export const homeStrings = bilingual({
  en: {
    notFoundTitle: 'Page not found पृष्ठ भेटिएन',
    notFoundMessage: 'There is no page at this address.\nयो ठेगानामा कुनै पृष्ठ छैन।',
    goHome: 'Go to Home',
  },
  ne: {
    notFoundTitle: 'पृष्ठ भेटिएन',
    notFoundMessage: 'यो ठेगानामा कुनै पृष्ठ छैन।',
    goHome: 'गृहपृष्ठमा जानुहोस्',
  },
});
