// What the practice test and the practice by section say, in English and in Nepali. Every entry has
// both: a table missing one fails the typecheck.
import type { Licence, PracticeSection } from './practice_bank';

/**
 * One text in both languages. Helpers such as `textIn` ask only for an object with `en` and `ne`,
 * so these pairs can be passed to them directly.
 */
type Texts = { readonly en: string; readonly ne: string };

/**
 * A digit's position in this string is its value, which `nepaliNumber` relies on when it indexes
 * it: '7' becomes the character at index 7, ७.
 */
const devanagariDigits = '०१२३४५६७८९';

/** A number in Devanagari digits. */
export const nepaliNumber = (n: number | string) => String(n).replace(/\d/g, (d) => devanagariDigits[Number(d)]);

/** "m:ss" of a span of seconds, and its Devanagari twin. */
export function clockText(seconds: number): Texts {
  // Rounding up keeps the clock above 0:00 until the span has fully run out: 0.3 seconds counts as
  // 1. A negative span is held at 0, so an overdue clock stays at 0:00.
  const s = Math.max(0, Math.ceil(seconds));
  // Only the seconds are padded, and minutes are never carried into hours: 89.2 seconds round up
  // to 90 and give "1:30", 65 give "1:05", and 3600 give "60:00".
  const en = `${Math.floor(s / 60)}:${String(s % 60).padStart(2, '0')}`;
  // Only digits are replaced, so the colon and the padding zero carry over: "1:05" becomes "१:०५".
  return { en, ne: nepaliNumber(en) };
}

/**
 * The table is not annotated with `Texts`, so a fixed entry that lacks a language is caught where
 * it is passed to code that needs both, while the functions are checked by their return type. The
 * figures in `testForm` and `passLine` (25 questions, 30 minutes, 15 right for 60 %) are plain
 * text in both languages, with different digits in each, and do not follow any change in the test
 * itself.
 */
export const practiceStrings = {
  testTitle: { en: 'Practice test', ne: 'अभ्यास परीक्षा' },
  testForm: { en: '25 questions · 30 minutes · pass at 60 %', ne: '२५ प्रश्न · ३० मिनेट · ६० % ल्याए उत्तीर्ण' },
  testAbout: {
    en: 'Like the written licence test: questions from each of its sections, as many as it asks. Answers can be changed until you hand in.',
    ne: 'लिखित परीक्षा जस्तै: यसका हरेक खण्डबाट त्यति नै प्रश्न जति परीक्षामा सोधिन्छ। नबुझाउन्जेल उत्तर बदल्न सकिन्छ।',
  },
  start: { en: 'Start the test', ne: 'परीक्षा सुरु गर्नुहोस्' },
  sectionsTitle: { en: 'Practice by section', ne: 'खण्ड अनुसार अभ्यास' },
  sectionsAbout: { en: 'Untimed, marked at once, the right answer shown', ne: 'समय सीमा छैन, तुरुन्तै जाँच, सही उत्तर देखाइन्छ' },
  timeLeft: { en: 'Time left', ne: 'बाँकी समय' },
  // `n` counts from 1, so callers add 1 to a list index. For 3 and 25 the Nepali reads "प्रश्न ३ /
  // २५", with a slash in place of "of".
  questionOf: (n: number, total: number): Texts => ({
    en: `Question ${n} of ${total}`,
    ne: `प्रश्न ${nepaliNumber(n)} / ${nepaliNumber(total)}`,
  }),
  // The Nepali noun stays the same for any count, so only the number changes: 12 gives "१२
  // प्रश्न".
  questionCount: (n: number): Texts => ({ en: `${n} questions`, ne: `${nepaliNumber(n)} प्रश्न` }),
  questionNumbers: { en: 'Questions', ne: 'प्रश्नहरू' },
  answered: { en: 'answered', ne: 'उत्तर दिइएको' },
  notAnswered: { en: 'not answered', ne: 'उत्तर नदिइएको' },
  current: { en: 'shown', ne: 'देखाइएको' },
  previous: { en: 'Previous', ne: 'अघिल्लो' },
  next: { en: 'Next', ne: 'अर्को' },
  handIn: { en: 'Hand in', ne: 'बुझाउनुहोस्' },
  // English needs its own sentence for one question, since both noun and verb change, while one
  // Nepali sentence serves every count. Zero takes the plural branch and would read "0 questions
  // are not answered".
  unansweredWarning: (n: number): Texts => ({
    en: n === 1 ? '1 question is not answered. Hand in anyway?' : `${n} questions are not answered. Hand in anyway?`,
    ne: `${nepaliNumber(n)} प्रश्नको उत्तर दिइएको छैन। तैपनि बुझाउने?`,
  }),
  keepAnswering: { en: 'Keep answering', ne: 'उत्तर दिन जारी राख्नुहोस्' },
  // The number is put in as given, without rounding, so a caller that works in seconds has to turn
  // them into whole minutes first.
  minutesLeft: (n: number): Texts => ({
    en: n === 1 ? '1 minute left' : `${n} minutes left`,
    ne: `${nepaliNumber(n)} मिनेट बाँकी`,
  }),
  timeUp: { en: 'Time is up: the test was handed in', ne: 'समय सकियो: परीक्षा बुझाइयो' },
  result: { en: 'Result', ne: 'नतिजा' },
  passed: { en: 'Passed', ne: 'उत्तीर्ण' },
  notPassed: { en: 'Not passed', ne: 'अनुत्तीर्ण' },
  passLine: { en: 'Pass mark: 15 of 25 right (60 %)', ne: 'उत्तीर्णाङ्क: २५ मध्ये १५ सही (६० %)' },
  bySection: { en: 'Right answers by section', ne: 'खण्ड अनुसार सही उत्तर' },
  wrongFirst: { en: 'Wrong or not answered', ne: 'गलत वा उत्तर नदिइएका' },
  rightAfter: { en: 'Right', ne: 'सही' },
  yourAnswer: { en: 'Your answer', ne: 'तपाईंको उत्तर' },
  noAnswer: { en: 'No answer', ne: 'उत्तर छैन' },
  rightAnswer: { en: 'Right answer', ne: 'सही उत्तर' },
  markRight: { en: 'right', ne: 'सही' },
  markWrong: { en: 'wrong', ne: 'गलत' },
  newTest: { en: 'New test', ne: 'नयाँ परीक्षा' },
  chosen: { en: 'chosen', ne: 'छानिएको' },
  signPicture: { en: 'The sign this question asks about', ne: 'यो प्रश्नको चिन्ह' },
  lightPicture: { en: 'The light or signal this question asks about', ne: 'यो प्रश्नको बत्ती वा सङ्केत' },
  why: { en: 'Why', ne: 'किन' },
  mistakesTitle: { en: 'My mistakes', ne: 'मेरा गल्तीहरू' },
  mistakesAbout: {
    en: 'The questions you got wrong in a test, until you answer each right twice in a row. Kept on this device only.',
    ne: 'परीक्षामा गलत भएका प्रश्न, हरेकको लगातार दुई पटक सही उत्तर नदिउन्जेल। यही उपकरणमा मात्र राखिन्छ।',
  },
  // Zero is left to the callers: the entry row and the mistakes page both show `noMistakes` when
  // the count is 0.
  mistakesCount: (n: number): Texts => ({
    en: n === 1 ? '1 question to practise again' : `${n} questions to practise again`,
    ne: `फेरि अभ्यास गर्नुपर्ने ${nepaliNumber(n)} प्रश्न`,
  }),
  noMistakes: {
    en: 'No mistakes kept. The questions you get wrong in a practice test come here.',
    ne: 'कुनै गल्ती राखिएको छैन। अभ्यास परीक्षामा गलत भएका प्रश्न यहाँ आउँछन्।',
  },
  clearMistakes: { en: 'Clear my mistakes', ne: 'मेरा गल्तीहरू हटाउनुहोस्' },
  source: { en: 'Source', ne: 'स्रोत' },
  licenceTitle: { en: 'The licence you are preparing for', ne: 'तपाईंले तयारी गरिरहेको अनुमतिपत्र' },
  licenceAbout: {
    en: 'Questions that belong to another kind of vehicle are left out.',
    ne: 'अर्को किसिमको सवारीसँग मात्र सम्बन्धित प्रश्न छोडिन्छन्।',
  },
  staleTest: {
    en: 'This test was started on an earlier version of the app, whose questions have changed since: it cannot be marked as it stood. Start a new test.',
    ne: 'यो परीक्षा एपको अघिल्लो संस्करणमा सुरु भएको थियो र त्यसपछि प्रश्नहरू बदलिएका छन्; यसलाई जस्ताको तस्तै जाँच्न सकिँदैन। नयाँ परीक्षा सुरु गर्नुहोस्।',
  },
} as const;

/** The licences a test can be drawn for. */
export const licenceNames: Readonly<Record<Licence | 'any', Texts>> = {
  any: { en: 'Any vehicle', ne: 'जुनसुकै सवारी' },
  'two-wheeler': { en: 'Two-wheeler (motorcycle, scooter)', ne: 'दुईपाङ्ग्रे (मोटरसाइकल, स्कुटर)' },
  car: { en: 'Car, jeep or van', ne: 'कार, जीप वा भ्यान' },
};

/** Each section's name. */
export const sectionNames: Readonly<Record<PracticeSection, Texts>> = {
  driving: { en: 'Driving', ne: 'सवारी चलाउने ज्ञान' },
  act: { en: 'Act and regulation', ne: 'ऐन र नियम' },
  mechanical: { en: 'Mechanical', ne: 'यान्त्रिक ज्ञान' },
  pollution: { en: 'Pollution', ne: 'प्रदूषण' },
  accident: { en: 'Accidents and first aid', ne: 'दुर्घटना सचेतना र प्राथमिक उपचार' },
  signals: { en: 'Traffic signals', ne: 'ट्राफिक सङ्केत' },
  plates: { en: 'Number plates', ne: 'नम्बर प्लेट' },
};

/**
 * The lookup is typed as a string but yields undefined for a colour that is not in `colourNames`.
 * Throwing stops a question from being built with "undefined" in its Nepali. Keys match exactly
 * and are lower case, so "Red" would throw too. The table is declared further down, which works
 * because it is read only when this function is called; a call while the module is still loading,
 * above that declaration, would fail.
 */
const colourOf = (colour: string): Texts => {
  const ne = colourNames[colour];
  if (!ne) throw new Error(`No Nepali name for the colour ${colour}`);
  return { en: colour, ne };
};

/**
 * Unlike a colour, a kind with no Nepali name does not throw: its English name stands in the
 * Nepali sentence instead. The key is case-sensitive, so the name must arrive as `plateKindNames`
 * spells it, such as "Private vehicle".
 */
const kindOf = (kindEn: string): Texts => ({ en: kindEn, ne: plateKindNames[kindEn] ?? kindEn });

/** The questions each section asks, and the words they are made of. */
export const questionTexts = {
  sign: { en: 'What does this sign mean?', ne: 'यो चिन्हको अर्थ के हो?' } as Texts,
  light: { en: 'What does this light or signal tell you?', ne: 'यो बत्ती वा सङ्केतले के जनाउँछ?' } as Texts,
  // The kind is lower-cased for the English sentence only, because the Nepali lookup needs the
  // original capital. "Private vehicle" gives "a private vehicle" in English and "निजी सवारीमा" in
  // Nepali, where the ending मा is joined straight to the name.
  plate: (kindEn: string): Texts => ({
    en: `Which number plate does a ${kindEn.toLowerCase()} carry?`,
    ne: `${kindOf(kindEn).ne}मा कस्तो नम्बर प्लेट हुन्छ?`,
  }),
  // The plate's colour is the first argument, though the English names the letters first: ('red',
  // 'white') gives "white letters on a red plate" and "रातो प्लेटमा सेतो अक्षर". Swapping the two
  // still typechecks but reverses the meaning. Either colour without a Nepali name throws.
  plateColours: (plate: string, letters: string): Texts => ({
    en: `${letters} letters on a ${plate} plate`,
    ne: `${colourOf(plate).ne} प्लेटमा ${colourOf(letters).ne} अक्षर`,
  }),
  // `look` is a finished pair of the kind `plateColours` returns, and each half goes into its own
  // language's sentence. It has to read as a noun phrase, as in "carries white letters on a red
  // plate".
  plateWhy: (kindEn: string, look: Texts): Texts => ({
    en: `A ${kindEn.toLowerCase()} carries ${look.en}: each kind of registration has its own colours.`,
    ne: `${kindOf(kindEn).ne}मा ${look.ne} हुन्छ; हरेक किसिमको दर्ताको प्लेटको रङ छुट्टै हुन्छ।`,
  }),
  // Each language puts the code in its own script first and the other in brackets: ('BHE', 'भे')
  // gives "BHE (भे)" in English and "भे (BHE)" in Nepali. On an English page `promptName` then
  // drops the bracketed Nepali from the spoken name.
  zone: (codeEng: string, codeNep: string): Texts => ({
    en: `Which zone has the code ${codeEng} (${codeNep})?`,
    ne: `${codeNep} (${codeEng}) कुन अञ्चलको सङ्केत हो?`,
  }),
  // The Nepali sentence adds the word अञ्चल after the name itself, so `zone.ne` should be the bare
  // name or the word appears twice. The English adds no such word and shows `zone.en` exactly as
  // given.
  zoneWhy: (codeEng: string, codeNep: string, zone: Texts): Texts => ({
    en: `${codeEng} (${codeNep}) stood for ${zone.en}. Zone codes are the older system: embossed plates name the province instead.`,
    ne: `${codeNep} (${codeEng}) ले ${zone.ne} अञ्चल जनाउँथ्यो। अञ्चलका सङ्केत पुरानो प्रणाली हो; इम्बोस्ड प्लेटमा प्रदेश लेखिन्छ।`,
  }),
} as const;

/** The colours the plates' descriptions name, in Nepali. */
export const colourNames: Readonly<Record<string, string>> = {
  red: 'रातो',
  white: 'सेतो',
  black: 'कालो',
  yellow: 'पहेँलो',
  blue: 'नीलो',
  green: 'हरियो',
};

/** The kinds of vehicle of the plate guide, by their English name, in Nepali. */
export const plateKindNames: Readonly<Record<string, string>> = {
  'Private vehicle': 'निजी सवारी',
  'Public vehicle': 'सार्वजनिक सवारी',
  'Government vehicle': 'सरकारी सवारी',
  'National Corporation vehicle': 'संस्थानको सवारी',
  'Tourist vehicle': 'पर्यटक सवारी',
  'Diplomatic vehicle': 'कूटनीतिक सवारी',
};
