// What the practice test and the practice by section say, in English and in Nepali. Every entry has
// both: a table missing one fails the typecheck.
import type { PracticeSection } from './practice_bank';

type Texts = { readonly en: string; readonly ne: string };

const devanagariDigits = '०१२३४५६७८९';

/** A number in Devanagari digits. */
export const nepaliNumber = (n: number | string) => String(n).replace(/\d/g, (d) => devanagariDigits[Number(d)]);

/** "m:ss" of a span of seconds, and its Devanagari twin. */
export function clockText(seconds: number): Texts {
  const s = Math.max(0, Math.ceil(seconds));
  const en = `${Math.floor(s / 60)}:${String(s % 60).padStart(2, '0')}`;
  return { en, ne: nepaliNumber(en) };
}

export const practiceStrings = {
  testTitle: { en: 'Practice test', ne: 'अभ्यास परीक्षा' },
  testForm: { en: '25 questions · 30 minutes · pass at 60 %', ne: '२५ प्रश्न · ३० मिनेट · ६० % मा पास' },
  testAbout: {
    en: 'Like the written licence test: questions drawn from every section, about a quarter of them signs and lights. Answers can be changed until you hand in.',
    ne: 'लिखित परीक्षा जस्तै: सबै खण्डबाट प्रश्न, करिब एक चौथाइ चिन्ह र बत्तीका। नबुझाउन्जेल उत्तर बदल्न सकिन्छ।',
  },
  start: { en: 'Start the test', ne: 'परीक्षा सुरु गर्नुहोस्' },
  sectionsTitle: { en: 'Practice by section', ne: 'खण्ड अनुसार अभ्यास' },
  sectionsAbout: { en: 'Untimed, marked at once, the right answer shown', ne: 'समय सीमा छैन, तुरुन्तै जाँच, सही उत्तर देखाइन्छ' },
  timeLeft: { en: 'Time left', ne: 'बाँकी समय' },
  questionOf: (n: number, total: number): Texts => ({
    en: `Question ${n} of ${total}`,
    ne: `प्रश्न ${nepaliNumber(n)} / ${nepaliNumber(total)}`,
  }),
  questionCount: (n: number): Texts => ({ en: `${n} questions`, ne: `${nepaliNumber(n)} प्रश्न` }),
  questionNumbers: { en: 'Questions', ne: 'प्रश्नहरू' },
  answered: { en: 'answered', ne: 'उत्तर दिइएको' },
  notAnswered: { en: 'not answered', ne: 'उत्तर नदिइएको' },
  current: { en: 'shown', ne: 'देखाइएको' },
  previous: { en: 'Previous', ne: 'अघिल्लो' },
  next: { en: 'Next', ne: 'अर्को' },
  handIn: { en: 'Hand in', ne: 'बुझाउनुहोस्' },
  unansweredWarning: (n: number): Texts => ({
    en: n === 1 ? '1 question is not answered. Hand in anyway?' : `${n} questions are not answered. Hand in anyway?`,
    ne: `${nepaliNumber(n)} प्रश्नको उत्तर दिइएको छैन। तैपनि बुझाउने?`,
  }),
  keepAnswering: { en: 'Keep answering', ne: 'उत्तर दिन जारी राख्नुहोस्' },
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
  lightPicture: { en: 'The light or signal this question asks about', ne: 'यो प्रश्नको बत्ती वा संकेत' },
} as const;

/** Each section's name. */
export const sectionNames: Readonly<Record<PracticeSection, Texts>> = {
  written: { en: 'Written questions', ne: 'लिखित प्रश्न' },
  signs: { en: 'Road signs', ne: 'ट्राफिक चिन्ह' },
  lights: { en: 'Traffic lights', ne: 'ट्राफिक बत्ती' },
  plates: { en: 'Number plates', ne: 'नम्बर प्लेट' },
};

/** The questions each section asks, and the words they are made of. */
export const questionTexts = {
  sign: { en: 'What does this sign mean?', ne: 'यो चिन्हको अर्थ के हो?' } as Texts,
  light: { en: 'What does this light or signal tell you?', ne: 'यो बत्ती वा संकेतले के भन्छ?' } as Texts,
  plate: (kindEn: string, kindNe: string): Texts => ({
    en: `Which number plate does a ${kindEn.toLowerCase()} carry?`,
    ne: `${kindNe}मा कस्तो नम्बर प्लेट हुन्छ?`,
  }),
  plateColours: (plateEn: string, lettersEn: string, plateNe: string, lettersNe: string): Texts => ({
    en: `${lettersEn} letters on a ${plateEn} plate`,
    ne: `${plateNe} प्लेटमा ${lettersNe} अक्षर`,
  }),
  zone: (codeEng: string, codeNep: string): Texts => ({
    en: `Which zone has the code ${codeEng} (${codeNep})?`,
    ne: `${codeNep} (${codeEng}) कुन अञ्चलको सङ्केत हो?`,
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

/** The zones of the zonal codes, by their English name, in Nepali. */
export const zoneNames: Readonly<Record<string, string>> = {
  Mechi: 'मेची',
  Koshi: 'कोशी',
  Sagarmatha: 'सगरमाथा',
  Janakpur: 'जनकपुर',
  Bagmati: 'बागमती',
  Narayani: 'नारायणी',
  Gandaki: 'गण्डकी',
  Lumbini: 'लुम्बिनी',
  Dhawalgiri: 'धवलागिरि',
  Rapti: 'राप्ती',
  Bheri: 'भेरी',
  Karnali: 'कर्णाली',
  Seti: 'सेती',
  Mahakali: 'महाकाली',
};
