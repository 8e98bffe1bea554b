import type { Bilingual } from '../../commons/language';
import type { MaterialIconName } from '../../commons/material_icon';
import type { AnyPage, FeaturePages } from '../../commons/routes';
import { colorTestPages } from '../color_test/pages';
import { emergencyPages } from '../emergency/pages';
import { examPages } from '../exam/pages';
import { insurancePages } from '../insurance/pages';
import { licenseStatusPages } from '../license_status/pages';
import { numberPlatePages } from '../number_plate/pages';
import { sawariTaxPages } from '../sawari_tax/pages';
import { signalPages } from '../signal/pages';

/** A glyph of the material icon font, or of the app's own icon font "Kovira". */
export type DashboardIcon =
  | { font: 'material'; name: MaterialIconName }
  | { font: 'Kovira'; codePoint: number };

export interface DashboardItem {
  /** The cell's label in each language (the English one also names the cell in tests). */
  title: Bilingual<string>;
  /** One sentence on what the feature offers, in each language: the description of its pages' web addresses. */
  description: Bilingual<string>;
  icon: DashboardIcon;
  /** The page a tap opens; null while the feature is not built. */
  screen: FeaturePages[0] | null;
  /** Every page of the feature, registered on the navigation stack. */
  pages: readonly AnyPage[];
}

const item = (title: Bilingual<string>, description: Bilingual<string>, icon: DashboardIcon, pages: FeaturePages): DashboardItem => ({
  title,
  description,
  icon,
  screen: pages[0] ?? null,
  pages,
});

/** The eight features, in the order of the grid's cells. */
export function dashboardItems(): DashboardItem[] {
  return [
    item({ en: 'License Status', ne: 'लाइसेन्सको अवस्था' },
      { en: 'Check the status of a Nepali driving licence by SMS.', ne: 'नेपालको ड्राइभिङ लाइसेन्सको अवस्था एसएमएसबाट हेर्नुहोस्।' },
      { font: 'Kovira', codePoint: 0xe822 }, licenseStatusPages),
    item({ en: 'Sawari Tax', ne: 'सवारी कर' },
      { en: 'The annual vehicle tax of the seven provinces of Nepal, for private and public vehicles.', ne: 'नेपालका सातै प्रदेशको निजी र सार्वजनिक सवारीको वार्षिक सवारी कर।' },
      { font: 'material', name: 'attach-money' }, sawariTaxPages),
    item({ en: 'Auto Insurance', ne: 'सवारी बीमा' },
      { en: 'Motor insurance in Nepal and its insurance companies.', ne: 'नेपालमा सवारी बीमा र बीमा कम्पनीहरू।' },
      { font: 'material', name: 'alarm' }, insurancePages),
    item({ en: 'Color Test', ne: 'रङ परीक्षण' },
      { en: 'A colour-vision self-test with coloured dot plates.', ne: 'रङ्गीन थोप्लाका प्लेटबाट आफैं गर्न सकिने रङ पहिचान परीक्षण।' },
      { font: 'material', name: 'remove-red-eye' }, colorTestPages),
    item({ en: 'Emergency', ne: 'आपतकालीन' },
      { en: 'Emergency telephone numbers in Nepal, dialled with one tap.', ne: 'नेपालका आपतकालीन टेलिफोन नम्बरहरू, एक पटक थिचेर फोन गर्न सकिने।' },
      { font: 'material', name: 'local-hospital' }, emergencyPages),
    item({ en: 'Exam', ne: 'परीक्षा' },
      { en: 'Practice questions of the written driving-licence exam in Nepal.', ne: 'नेपालको ड्राइभिङ लाइसेन्सको लिखित परीक्षाका अभ्यास प्रश्नहरू।' },
      { font: 'material', name: 'library-books' }, examPages),
    item({ en: 'Traffic Signs', ne: 'ट्राफिक चिन्ह' },
      { en: 'Road signs and traffic lights of Nepal and what they mean.', ne: 'नेपालका ट्राफिक चिन्ह र ट्राफिक बत्ती, र तिनको अर्थ।' },
      { font: 'material', name: 'traffic' }, signalPages),
    item({ en: 'Number Plate', ne: 'नम्बर प्लेट' },
      { en: 'Number plates in Nepal: vehicle classes, plate colours and zonal codes.', ne: 'नेपालका नम्बर प्लेट: सवारीका वर्ग, प्लेटका रङ र अञ्चलका सङ्केत।' },
      { font: 'material', name: 'credit-card' }, numberPlatePages),
  ];
}
