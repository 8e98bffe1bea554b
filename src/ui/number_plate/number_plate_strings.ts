// The strings of the number plate guide (the plates' and classes' own texts are in their data).
import { bilingual } from '../../commons/language';

export const numberPlateStrings = bilingual({
  en: {
    /** The three topics, in menu order. */
    topics: ['Classification of Vehicles', 'Number Plate Color', 'Zonal Code'],
    classificationHeading: 'Classification of Vehicles',
    plateColorHeading: 'Number Plate Color',
    zonalCodeHeading: 'Zonal Code',
  },
  ne: {
    topics: ['सवारीको वर्गीकरण', 'नम्बर प्लेटको रङ', 'अञ्चल सङ्केत'],
    classificationHeading: 'सवारीको वर्गीकरण',
    plateColorHeading: 'नम्बर प्लेटको रङ',
    zonalCodeHeading: 'अञ्चल सङ्केत',
  },
});
