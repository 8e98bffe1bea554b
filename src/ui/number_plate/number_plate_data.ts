// The number plate guide's built-in lists: the kinds of plate with who carries them, and the zonal
// codes. The guide's pages draw them, and the exam's practice questions are made from them.
import type { PicturePath } from './pictures';

/** A kind of number plate: its picture, its name and who carries it in which colours. */
export interface PlateKind {
  /**
   * The union type lets the compiler refuse a path that is not among the known pictures. The type
   * is imported as a type only, so using this list does not load the picture module.
   */
  readonly picture: PicturePath;
  readonly title: string;
  /**
   * The colours have no field of their own and stand only in this prose, as do the letters of the
   * plate's third part, which just the private and public kinds mention. A corrected colour or
   * letter therefore has to be changed here and in the Nepali description.
   */
  readonly description: string;
  readonly titleNep: string;
  readonly descriptionNep: string;
}

/** The six kinds of plate, in the order the guide shows them. */
export const plateKinds: readonly PlateKind[] = [
  {
    picture: 'images/number_plate/private.webp',
    title: 'Private vehicle',
    titleNep: 'निजी सवारी',
    descriptionNep: 'पूर्ण रूपमा निजी प्रयोजनका सवारीमा रातो प्लेटमा सेतो अक्षर हुन्छ। निजी सवारीको नम्बर प्लेटको तेस्रो भाग मोटरसाइकलका लागि प (PA), हल्का सवारीका लागि च (CH) र भारी सवारीका लागि क (KA) हुन्छ।',
    description:
      'Vehicles which are for entirely personal purpose uses red license plates with white letters. The third part of the licence plate format for private vehicles is प or PA for motorcycle, च or CH for light-vehicle, and क or KA for heavy-vehicle.',
  },
  {
    picture: 'images/number_plate/public.webp',
    title: 'Public vehicle',
    titleNep: 'सार्वजनिक सवारी',
    descriptionNep: 'सार्वजनिक यातायातका सवारीमा कालो प्लेटमा सेतो अक्षर हुन्छ। यस्ता सवारीको तेस्रो भाग हल्का सवारीका लागि ज (JA) र भारी सवारीका लागि ख (KH) हुन्छ।',
    description:
      'Vehicles which are for public transport purpose uses black license plates with white letters. The third part of such vehicles is ज or JA for light-vehicle and ख or KH for heavy-vehicle.',
  },
  {
    picture: 'images/number_plate/government.webp',
    title: 'Government vehicle',
    titleNep: 'सरकारी सवारी',
    descriptionNep: 'मन्त्रालय, विभाग, निर्देशनालय जस्ता सरकारी निकाय र संवैधानिक निकायका साथै प्रहरी, सेना आदिका सवारी यसमा पर्छन्; यिनमा सेतो प्लेटमा रातो अक्षर हुन्छ।',
    description:
      'Vehicles owned by government agencies and constitutional bodies such as ministries, departments, directorates, along with the police, military, etc., falls under this category which uses white plates with red letters.',
  },
  {
    picture: 'images/number_plate/corporate.webp',
    title: 'National Corporation vehicle',
    titleNep: 'संस्थानको सवारी',
    descriptionNep: 'सरकारको पूर्ण वा आंशिक स्वामित्व भएका सार्वजनिक संस्थानका नाममा दर्ता भएका सवारी यसमा पर्छन्; यिनमा पहेँलो प्लेटमा नीलो अक्षर हुन्छ।',
    description:
      'Vehicles which are registered under the name of public corporations that are fully or partially owned by the government fall under this category. These vehicles uses yellow plates with blue letters.',
  },
  {
    picture: 'images/number_plate/tourist.webp',
    title: 'Tourist vehicle',
    titleNep: 'पर्यटक सवारी',
    descriptionNep: 'पर्यटक ओसारपसारका लागि दर्ता भएका सवारीमा हरियो प्लेटमा सेतो अक्षर हुन्छ।',
    description: 'Vehicles which are registered for tourist transport uses green license plates with white letters.',
  },
  {
    picture: 'images/number_plate/diplomatic.webp',
    title: 'Diplomatic vehicle',
    titleNep: 'कूटनीतिक सवारी',
    descriptionNep: 'दूतावास, वाणिज्य दूतावास वा नियोग जस्ता विदेशी कूटनीतिक निकायका नाममा नेपालमा दर्ता भएका सवारीमा नीलो प्लेटमा सेतो अक्षर हुन्छ।',
    description:
      'Vehicles registered in Nepal under the name of foreign diplomatic agencies such as embassies, consulates, or missions use blue plates with white letters.',
  },
];

/** A zone with its code in Latin capitals and in Devanagari. */
export interface ZoneCode {
  /**
   * The length is not fixed: thirteen codes have two letters, but Bheri's is 'BHE', so code that
   * cuts or compares the first two characters would go wrong there.
   */
  readonly codeEng: string;
  /**
   * One or two code points, since a vowel sign counts separately: 'स' is one and 'मे' is two. Each
   * code is unique among the zones, but not among plate letters in general: 'ज' is Janakpur here
   * and also the light-vehicle letter in the description of public vehicles.
   */
  readonly codeNep: string;
  readonly zoneName: string;
  readonly zoneNameNep: string;
}

/**
 * Four strings in a row, so the compiler cannot notice two swapped arguments; the order is Latin
 * code, Devanagari code, Latin name, Devanagari name, as in 'BHE', 'भे', 'Bheri', 'भेरी'. Freezing
 * is shallow, which suffices for an object holding only strings: a write to a shared zone throws
 * in module code instead of changing it for every reader. The list itself is read-only just to the
 * compiler. This constant must stay above zoneCodes, whose entries call it while the module loads.
 */
const zone = (codeEng: string, codeNep: string, zoneName: string, zoneNameNep: string): ZoneCode =>
  Object.freeze({ codeEng, codeNep, zoneName, zoneNameNep });

/** The fourteen zones, in the order the guide lists them. */
export const zoneCodes: readonly ZoneCode[] = [
  zone('ME', 'मे', 'Mechi', 'मेची'),
  zone('KO', 'को', 'Koshi', 'कोशी'),
  zone('SA', 'स', 'Sagarmatha', 'सगरमाथा'),
  zone('JA', 'ज', 'Janakpur', 'जनकपुर'),
  zone('BA', 'बा', 'Bagmati', 'बागमती'),
  zone('NA', 'ना', 'Narayani', 'नारायणी'),
  zone('GA', 'ग', 'Gandaki', 'गण्डकी'),
  zone('LU', 'लु', 'Lumbini', 'लुम्बिनी'),
  zone('DH', 'ध', 'Dhawalgiri', 'धवलागिरि'),
  zone('RA', 'रा', 'Rapti', 'राप्ती'),
  zone('BHE', 'भे', 'Bheri', 'भेरी'),
  zone('KA', 'क', 'Karnali', 'कर्णाली'),
  zone('SE', 'से', 'Seti', 'सेती'),
  zone('MA', 'म', 'Mahakali', 'महाकाली'),
];
