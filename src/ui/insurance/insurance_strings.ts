// The strings of the insurance pages (the companies' own names and offices are in the data).
import { bilingual } from '../../commons/language';

/**
 * The kind travels with its text as the first half of a pair, so the order of the array is the
 * only order there is: a 'subHeading' belongs to the last 'heading' before it, and a 'justified'
 * text to whatever title stands just above. Moving one pair without its neighbours puts a text
 * under the wrong title. Both 'justified' and 'paragraph' mark body text; the latter is used for
 * the one-sentence answer on what the law requires.
 */
export type InformationKind = 'heading' | 'subHeading' | 'justified' | 'paragraph';

/**
 * The two languages run in parallel: each information list has nine pairs with the same kinds in
 * the same order, so a section added to one needs its counterpart at the same place in the other.
 * The assertion on the English list makes each entry a pair whose first half is an
 * InformationKind; without a type to guide it, TypeScript would infer a plain array literal as a
 * list of strings. The space that ends each line label parts it from a value set straight after
 * it: 'Phone: ' followed by a number needs no separator of its own, and trimming a label would
 * join the two.
 */
export const insuranceStrings = bilingual({
  en: {
    /** The explanation of motor insurance, top to bottom. */
    information: [
      ['heading', 'Introduction'],
      [
        'justified',
        'Auto Insurance is insurance purchased for cars, trucks, motorcycles, and other road vehicles. Its primary use is to provide financial protection against physical damage and/or bodily injury resulting from vehicle accidents. This Insurance covers both the damage of the vehicles and the Third Party Liability under Comprehensive Vehicle Policy. It covers the loss or damage to the motor vehicles and/or its accessories while they are on land or in transit. This insurance additionally offers financial protection against theft of the vehicle.',
      ],
      ['heading', 'Is Insurance Required?'],
      ['paragraph', 'By law you are required to have at least 3rd party liability insurance.'],
      ['heading', 'Type of Auto Insurance'],
      ['subHeading', '1. Comprehensive - Full Insurance'],
      [
        'justified',
        'In case of an accident, comprehensive insurance covers the damage caused to your own vehicle and that of the other party (i.e. third party), + damage due to natural perils, theft, RSMDST (Riot, strike, Malicious Damage, Sabotage, Terrorism)',
      ],
      ['subHeading', '2. Third Party Insurance'],
      [
        'justified',
        'Third party insurance covers bodily injury, death, damage to property of the third party only, not your own.',
      ],
    ] as readonly (readonly [InformationKind, string])[],
    companies: 'Auto Insurance Companies',
    /** The five labelled lines under a company's name; each label ends in one space. */
    lineLabels: { headQuarter: 'Head office: ', phoneNumbers: 'Phone: ', fax: 'Fax: ', email: 'Email: ', website: 'Website: ' },
    currentInsurers: 'Insurers formed by these mergers',
    currentInsurersNote: 'The app has no confirmed address or number for these companies yet.',
  },
  ne: {
    information: [
      ['heading', 'परिचय'],
      [
        'justified',
        'सवारी बीमा कार, ट्रक, मोटरसाइकल र अन्य सडक सवारीका लागि गरिने बीमा हो। यसको मुख्य काम सवारी दुर्घटनाबाट हुने भौतिक क्षति वा शारीरिक चोटविरुद्ध आर्थिक सुरक्षा दिनु हो। पूर्ण सवारी बीमाअन्तर्गत यसले सवारीको क्षति र तेस्रो पक्ष दायित्व दुवै समेट्छ। सवारी सडकमा हुँदा वा ढुवानीमा रहँदा सवारी वा त्यसका सामानमा हुने हानि-नोक्सानी पनि यसले समेट्छ। साथै सवारी चोरी भएमा पनि यो बीमाले आर्थिक सुरक्षा दिन्छ।',
      ],
      ['heading', 'बीमा गर्नैपर्छ?'],
      ['paragraph', 'कानुनअनुसार कम्तीमा तेस्रो पक्ष दायित्व बीमा गर्नैपर्छ।'],
      ['heading', 'सवारी बीमाका प्रकार'],
      ['subHeading', '१. पूर्ण बीमा (कम्प्रिहेन्सिभ)'],
      [
        'justified',
        'दुर्घटना भएमा पूर्ण बीमाले तपाईंको आफ्नै सवारी र अर्को पक्ष (अर्थात् तेस्रो पक्ष) को सवारीमा भएको क्षति, साथै प्राकृतिक प्रकोप, चोरी, दंगा, हडताल, जानाजानी गरिएको क्षति, तोडफोड र आतङ्कवादबाट हुने क्षति समेट्छ।',
      ],
      ['subHeading', '२. तेस्रो पक्ष बीमा'],
      ['justified', 'तेस्रो पक्ष बीमाले तेस्रो पक्षको शारीरिक चोट, मृत्यु र सम्पत्तिको क्षति मात्र समेट्छ, तपाईंको आफ्नो होइन।'],
    ],
    companies: 'सवारी बीमा कम्पनीहरू',
    lineLabels: { headQuarter: 'मुख्य कार्यालय: ', phoneNumbers: 'फोन: ', fax: 'फ्याक्स: ', email: 'इमेल: ', website: 'वेबसाइट: ' },
    currentInsurers: 'यिनै कम्पनी गाभिएर बनेका बीमा कम्पनी',
    currentInsurersNote: 'यी कम्पनीको पुष्टि भएको ठेगाना वा नम्बर एपमा अझै छैन।',
  },
});
