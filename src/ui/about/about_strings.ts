// The strings of the About tab: the app, the version line and the support panel.
import { bilingual, nepaliDigits } from '../../commons/language';

/**
 * Both languages carry the same keys with the same parameters, so a component reads an entry
 * through useStrings without asking which language is on. Entries that take a value are functions,
 * which lets each language place the value and write its digits in its own way.
 */
export const aboutStrings = bilingual({
  en: {
    description:
      '"Kovira" is a platform for vehicle market, booking, trial preparation exam, driving center, tax information and so on.',
    invitation: 'If you have any query or feedback feel free to contact us.',
    // Version 1.2.0 with build 7 reads "Version: 1.2.0+7". The tests' renderAbout waits for a text
    // starting with "Version: ", so a new prefix has to be changed there too.
    version: (version: string, build: string) => `Version: ${version}+${build}`,
    supportUs: 'Support Us',
    appeal:
      'If you like what we do and the information that we are providing is useful then please support us. ' +
      'You can simply buy a plate of mo:mo to motivate us for new exciting features. ' +
      'It helps to keep this application Ad free.',
    amount: 'NRs. 100',
    phone: (id: string) => `Phone: ${id}`,
    /** A telephone number as the page writes it (its `tel:` address keeps its own digits). */
    phoneNumber: (number: string) => number,
    samePhone: '*Same phone number for both platform',
    walletLabels: { esewa: 'eSewa ID', khalti: 'Khalti ID' },
    copied: (label: string) => `${label} copied!`,
    chooseWallet: 'Select Payment Gateway',
  },
  ne: {
    description: '"Kovira" सवारी बजार, बुकिङ, ट्रायल तथा लिखित परीक्षाको तयारी, ड्राइभिङ सेन्टर, कर जानकारी आदिको प्लेटफर्म हो।',
    invitation: 'कुनै जिज्ञासा वा सुझाव भए हामीलाई निर्धक्क सम्पर्क गर्नुहोस्।',
    // The two parts are converted separately and the plus sign between them is kept as it is.
    version: (version: string, build: string) => `संस्करण: ${nepaliDigits(version)}+${nepaliDigits(build)}`,
    supportUs: 'हामीलाई सहयोग गर्नुहोस्',
    appeal:
      'हाम्रो काम मन परेको छ र हामीले दिएको जानकारी उपयोगी लागेको छ भने हामीलाई सहयोग गर्नुहोस्। ' +
      'नयाँ रोचक सुविधा बनाउन हौसला दिन एक प्लेट मःम किनिदिए पुग्छ। ' +
      'यसले यो एपलाई विज्ञापनबिना राख्न मद्दत गर्छ।',
    amount: 'रु. १००',
    phone: (id: string) => `फोन: ${nepaliDigits(id)}`,
    phoneNumber: nepaliDigits,
    samePhone: '*दुवै एपका लागि एउटै फोन नम्बर',
    walletLabels: { esewa: 'इसेवा आईडी', khalti: 'खल्ती आईडी' },
    // The label opens the sentence, as in English, so it has to read as a name, like the
    // walletLabels entries.
    copied: (label: string) => `${label} कपी भयो!`,
    chooseWallet: 'भुक्तानी माध्यम छान्नुहोस्',
  },
});
