// The strings of the emergency pages (the services' names are in the data, in both languages).
import { bilingual } from '../../commons/language';

export const emergencyStrings = bilingual({
  en: {
    viewAll: 'View All Emergency Numbers',
    dialHint: 'Dials the number',
  },
  ne: {
    viewAll: 'सबै आपतकालीन नम्बरहरू हेर्नुहोस्',
    dialHint: 'यो नम्बरमा फोन गर्छ',
  },
});
