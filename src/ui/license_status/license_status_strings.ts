// The strings of the licence status page.
import { bilingual } from '../../commons/language';

/**
 * The keys emptyId, digitsOnly and tooLong are the very values applicantIdProblem returns, and the
 * page looks its message up by them, so they are renamed together. The 20 in both tooLong texts is
 * written out and must follow applicantIdLongest.
 */
export const licenseStatusStrings = bilingual({
  en: {
    info: 'Please enter the applicant ID provided in the receipt and proceed further.',
    fieldLabel: 'Applicant ID',
    placeholder: 'e.g. 123456',
    emptyId: 'Please enter the applicant ID',
    digitsOnly: 'The applicant ID is digits only (0–9), as on the receipt',
    tooLong: 'The applicant ID has at most 20 digits',
    checkStatus: 'Check Status',
  },
  ne: {
    info: 'रसिदमा दिइएको आवेदक नम्बर लेखेर अगाडि बढ्नुहोस्।',
    fieldLabel: 'आवेदक नम्बर',
    placeholder: 'जस्तै: १२३४५६',
    emptyId: 'कृपया आवेदक नम्बर लेख्नुहोस्',
    digitsOnly: 'आवेदक नम्बरमा रसिदमा जस्तै अङ्क (०–९) मात्र हुन्छन्',
    tooLong: 'आवेदक नम्बरमा बढीमा २० अङ्क हुन्छन्',
    checkStatus: 'अवस्था हेर्नुहोस्',
  },
});
