// The exam page's sixteen questions in English, with the section and facts of each. Where the
// sources contradict the exam page's key or cannot settle it, the question stays on the exam page
// but is neither practised nor drawn for the test until the official collection is at hand.
import type { Bilingual } from '../../../commons/language';
import type { FactId } from './facts';
import type { ExamSection } from './text_question';

/**
 * The record has no field for the right answer, so a position in `answers` gains its meaning only
 * from a key held elsewhere. The order has to agree with the Nepali table in exam_data.test.ts:
 * question 10 has key 2 there, counted from 1, which is index 1 here, 'Carburettor'. Swapping two
 * answers here would still compile and would silently pair that key with the wrong text.
 */
export interface WrittenInEnglish {
  /** Its number on the exam page, from 1. */
  readonly number: number;
  /**
   * The type is derived from `examSections`, so a misspelt section does not compile. Five of the
   * six sections occur in the list below, 'mechanical' most often with eight questions; none of
   * the sixteen belongs to 'pollution'.
   */
  readonly section: ExamSection;
  /**
   * English only, unlike `prompt` in TextQuestion, which holds both languages. `answers` is a
   * tuple of exactly four here, so an entry with three or five does not compile, whereas
   * TextQuestion accepts a list of any length.
   */
  readonly prompt: string;
  /** Its answers in the exam page's order. */
  readonly answers: readonly [string, string, string, string];
  /**
   * The type would accept an empty list, but each entry below names at least one fact, those with
   * a key in doubt included. An id can serve several questions: M01 stands under 3 and 7, D26
   * under 9 and 13, F09 under 14 and 15. A fact therefore does not identify a question; `number`
   * does.
   */
  readonly facts: readonly FactId[];
  /**
   * Required even where no reason can be given, which is why entries in doubt fill it with `noWhy`
   * instead of leaving it out. It is the one text of the record held in both languages, so a
   * reworded reason has to be changed in both together.
   */
  readonly why: Bilingual<string>;
  /** The sources contradict its key, or none settles it. */
  readonly keyInDoubt?: boolean;
}

/**
 * Stands in for the reason in the nine entries marked `keyInDoubt`. In the list the two go
 * together: an entry has either this constant and the flag, or a reason of its own and no flag.
 * Settling a key thus means changing both fields at once. The nine entries share this one object,
 * so a text written into it would turn up under all of them.
 */
const noWhy: Bilingual<string> = { en: '', ne: '' };

/**
 * Entries stand in the order of their numbers without gaps, so question n is at index n - 1. Seven
 * carry no `keyInDoubt`: 3, 7, 9, 10, 11, 15 and 16. In 9, 12 and 16 the fourth answer is 'All of
 * the above', which makes sense only while it comes last, so these answers cannot be reordered
 * freely. The `readonly` types stop writes at compile time only; nothing freezes the array at run
 * time.
 */
export const writtenQuestions: readonly WrittenInEnglish[] = [
  {
    number: 1,
    section: 'mechanical',
    prompt: 'What colour is the smoke of an engine in good condition?',
    answers: ['Black', 'Light blue', 'White', 'Orange'],
    facts: ['M10'],
    why: noWhy,
    keyInDoubt: true,
  },
  {
    number: 2,
    section: 'driving',
    prompt: 'Which light should you use when passing another vehicle at night on a two-way road?',
    answers: ['Headlight', 'Sidelight', 'Dipped light', 'Emergency light'],
    facts: ['D17'],
    why: noWhy,
    keyInDoubt: true,
  },
  {
    number: 3,
    section: 'mechanical',
    prompt: 'What does a petrol engine need to make power?',
    answers: ['Petrol only', 'Electricity only', 'Air only', 'Petrol, air and electricity: all three'],
    facts: ['M01'],
    why: {
      en: 'A petrol engine burns a mixture of petrol and air, lit by an electric spark: it needs all three.',
      ne: 'पेट्रोल इन्जिनले पेट्रोल र हावाको मिश्रण बाल्छ, र त्यो मिश्रण बिजुलीको झिल्काले बल्छ; त्यसैले तीनै चीज चाहिन्छ।',
    },
  },
  {
    number: 4,
    section: 'mechanical',
    prompt: 'What happens when the ignition switch is turned on?',
    answers: ['A petrol vehicle shakes', 'The switch and the battery are connected', 'The fuel starts to burn', 'The battery starts to charge'],
    facts: ['M11'],
    why: noWhy,
    keyInDoubt: true,
  },
  {
    number: 5,
    section: 'mechanical',
    prompt: 'Which part of the engine turns the fastest?',
    answers: ['Steering', 'Cut-out', 'Dynamo', 'Crankshaft'],
    facts: ['M28'],
    why: noWhy,
    keyInDoubt: true,
  },
  {
    number: 6,
    section: 'signals',
    prompt: 'How does a driver signal a turn to the right?',
    answers: ['By hand only', 'By light only', 'By both hand and light', 'By turning the head'],
    facts: ['SG17'],
    why: noWhy,
    keyInDoubt: true,
  },
  {
    number: 7,
    section: 'mechanical',
    prompt: 'Which part of a petrol engine gives the spark?',
    answers: ['The self-starter dynamo', 'The gearbox', 'The brake cylinder', 'The spark plug'],
    facts: ['M01'],
    why: {
      en: 'The spark plug makes the electric spark that lights the compressed mixture of air and fuel.',
      ne: 'स्पार्क प्लगले बिजुलीको झिल्का निकाल्छ, जसले खाँदिएको हावा र इन्धनको मिश्रण बाल्छ।',
    },
  },
  {
    number: 8,
    section: 'mechanical',
    prompt: 'Without which of these four must a vehicle never be driven?',
    answers: ['Hand brake', 'Lights', 'Foot brake', 'Mirror'],
    facts: ['M23'],
    why: noWhy,
    keyInDoubt: true,
  },
  {
    number: 9,
    section: 'driving',
    prompt: 'When should a vehicle not be driven fast?',
    answers: ['When it rains', 'In fog', 'When it snows', 'All of the above'],
    facts: ['D26', 'D27', 'D29'],
    why: {
      en: 'Rain about doubles the distance needed to stop, snow or ice can make it ten times as long, and fog hides the road ahead: slow down in all three.',
      ne: 'पानी पर्दा रोकिन लाग्ने दूरी करिब दोब्बर र हिउँ वा बरफमा दश गुणासम्म हुन्छ, कुहिरोले अगाडिको बाटो छोप्छ; तीनै अवस्थामा गति घटाउनुपर्छ।',
    },
  },
  {
    number: 10,
    section: 'mechanical',
    prompt: 'Which of these does a diesel vehicle not have?',
    answers: ['Dynamo', 'Carburettor', 'Radiator', 'Battery'],
    facts: ['M03', 'M02'],
    why: {
      en: 'A diesel engine takes its fuel by injection and lights it by compression, so it has no carburettor (and no spark plug).',
      ne: 'डिजेल इन्जिनमा इन्धन इन्जेक्सनबाट जान्छ र खाँदिएको तातो हावाले आफैँ बल्छ; त्यसैले यसमा कार्बुरेटर (र स्पार्क प्लग) हुँदैन।',
    },
  },
  {
    number: 11,
    section: 'mechanical',
    prompt: 'In which kind of engine is 2T oil used?',
    answers: ['A diesel engine', 'A petrol engine', 'A four-stroke engine', 'A two-stroke engine'],
    facts: ['M26'],
    why: {
      en: '2T is two-stroke oil: a two-stroke engine has no oil sump, so the oil is mixed with the petrol and burns with it.',
      ne: '2T भनेको दुई-स्ट्रोक तेल हो; दुई-स्ट्रोक इन्जिनमा तेल राख्ने सम्प हुँदैन, त्यसैले तेल पेट्रोलमा मिसिएर सँगै बल्छ।',
    },
  },
  {
    number: 12,
    section: 'act',
    prompt: 'Where does an appeal against a decision of the Department of Transport Management go?',
    answers: ['The Supreme Court', 'The Special Court', 'The Appellate Court', 'All of the above'],
    facts: ['A80'],
    why: noWhy,
    keyInDoubt: true,
  },
  {
    number: 13,
    section: 'driving',
    prompt: 'In which of these conditions must the stopping distance be the greatest?',
    answers: ['At night', 'In a strong wind', 'In fog', 'In the rainy season'],
    facts: ['D26'],
    why: noWhy,
    keyInDoubt: true,
  },
  {
    number: 14,
    section: 'accident',
    prompt: 'What must be done first after a road accident?',
    answers: ['Leave the vehicle and run away', 'Take the injured for treatment at once', 'Inform the police', 'Wait by the vehicle'],
    facts: ['F09'],
    why: noWhy,
    keyInDoubt: true,
  },
  {
    number: 15,
    section: 'accident',
    prompt: 'What should you do when you are caught in a road accident?',
    answers: ['Call the fire brigade', 'Sit down and cry', 'Check whether the bluebook is there', 'Arrange the rescue that is needed'],
    facts: ['F09', 'F10'],
    why: {
      en: 'At a crash the first duty is to make the scene safe and get help to the injured; papers can wait.',
      ne: 'दुर्घटनास्थलमा पहिले ठाउँ सुरक्षित बनाई घाइतेको उद्धार र उपचारको व्यवस्था मिलाउनुपर्छ; कागजपत्र पछि हेर्न सकिन्छ।',
    },
  },
  {
    number: 16,
    section: 'accident',
    prompt: 'Whom must the driver inform after a road accident?',
    answers: ["The injured person's relatives", 'The people living nearby', 'The nearest police', 'All of the above'],
    facts: ['F08', 'F07'],
    why: {
      en: 'The police look into road accidents and may hold the vehicle for the inquiry; leaving the scene instead is an offence.',
      ne: 'सडक दुर्घटनाको अनुसन्धान प्रहरीले गर्छ र जाँचका लागि सवारी राख्न सक्छ; खबर नगरी घटनास्थलबाट भाग्नु कसुर हो।',
    },
  },
];
