// The strings of the sign guide's menu (the pages' titles are in pages.ts, the meanings in the data).
import { bilingual } from '../../commons/language';

export const signalStrings = bilingual({
  en: { categories: ['Traffic Light', 'Regulatory Signs', 'Warning Signs', 'Guide Signs'] },
  ne: { categories: ['ट्राफिक बत्ती', 'नियामक चिन्ह', 'चेतावनी चिन्ह', 'सूचना चिन्ह'] },
});
