// The strings of the colour test.
import { bilingual, nepaliDigits } from '../../commons/language';

export const colorTestStrings = bilingual({
  en: {
    instruction: 'Click on image to view answer!',
    plateLabel: (place: number, count: number) => `Plate ${place} of ${count}`,
    number: (value: number) => String(value),
  },
  ne: {
    instruction: 'उत्तर हेर्न चित्रमा थिच्नुहोस्!',
    // The count is spoken before the place in Nepali, but the parameters keep the English order,
    // since the screen passes them without knowing the language.
    plateLabel: (place: number, count: number) => `${nepaliDigits(count)} मध्ये प्लेट ${nepaliDigits(place)}`,
    number: (value: number) => nepaliDigits(value),
  },
});
