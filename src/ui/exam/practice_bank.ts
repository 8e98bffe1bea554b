// The practice questions: the written test's sections (driving, act and regulation, mechanical,
// pollution, accident awareness, traffic signals), each question in both languages with why its
// answer is right and the facts it rests on; the signals section adds the sign guide's pictures and
// the traffic lights; the number plates are a section of their own, practised but not in the test.
import type { Bilingual } from '../../commons/language';
import { ExamData } from './exam_data';
import { pictures, type PicturePath } from './pictures';
import { questionTexts } from './practice_strings';
import { signCatalogues, type SignCategory, trafficFolder, trafficIcons } from '../signal/signal_data';
import { plateKinds, zoneCodes } from '../number_plate/number_plate_data';
import { accidentQuestions } from './bank/accident';
import { actQuestions } from './bank/act';
import { drivingQuestions } from './bank/driving';
import { type FactId, facts, sourceNames, sources, type SourceKey } from './bank/facts';
import { mechanicalQuestions } from './bank/mechanical';
import { pollutionQuestions } from './bank/pollution';
import { signalQuestions } from './bank/signals';
import { examSections, type Licence, type TextQuestion } from './bank/text_question';
import { writtenQuestions } from './bank/written';

export { examSections, type ExamSection, type Licence } from './bank/text_question';

/** The sections of the bank, in the order the pages list them: the test's six, then the plates. */
export const practiceSections = [...examSections, 'plates'] as const;
export type PracticeSection = (typeof practiceSections)[number];

/** An answer, in both languages. */
export type Choice = Bilingual<string>;

/** One question of the bank. */
export interface PracticeQuestion {
  /** Never changes once released: a kept test and the learner's mistakes name the question by it. */
  readonly id: string;
  readonly section: PracticeSection;
  readonly prompt: Bilingual<string>;
  /** The sign or light the question shows. */
  readonly picture?: PicturePath;
  readonly answers: readonly Choice[];
  /** The position of the right answer in `answers`, counted from 0. */
  readonly correct: number;
  /** Why the right answer is right. */
  readonly why: Bilingual<string>;
  /** The facts the key rests on; their sources are the question's. */
  readonly facts: readonly FactId[];
  /** The licence it belongs to alone, where it applies to one kind of vehicle. */
  readonly licence?: Licence;
  /** Practised, but left out of the timed test: its picture prints its answer. */
  readonly practiceOnly?: boolean;
}

/** A generator of numbers in [0, 1) that gives the same run for the same seed (mulberry32). */
export function seededRandom(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/** A new list of the items in an order the generator draws (Fisher–Yates). */
export function shuffled<T>(items: readonly T[], random: () => number): T[] {
  const list = [...items];
  for (let i = list.length - 1; i > 0; i--) {
    const j = Math.floor(random() * (i + 1));
    [list[i], list[j]] = [list[j], list[i]];
  }
  return list;
}

/** A number for a text (FNV-1a): fixes one question's choices, and tells one version of a question from another. */
export function hashOf(text: string): number {
  let h = 0x811c9dc5;
  for (let i = 0; i < text.length; i++) h = Math.imul(h ^ text.charCodeAt(i), 0x01000193);
  return h >>> 0;
}

interface Made {
  id: string;
  section: PracticeSection;
  prompt: Bilingual<string>;
  own: Choice;
  /** Answers of its kind to draw the three others from. */
  pool: readonly Choice[];
  /** Others to take first: what learners mistake it for. */
  first?: readonly Choice[];
  why: Bilingual<string>;
  facts: readonly FactId[];
  picture?: PicturePath;
  practiceOnly?: boolean;
}

/**
 * A question whose answers are its own and three others, the three and the right answer's place
 * fixed by the question's id, so the bank is the same on every start. Two answers of one question
 * never say the same.
 */
function withOthers({ own, pool, first = [], ...rest }: Made): PracticeQuestion {
  const random = seededRandom(hashOf(rest.id));
  const differs = (c: Choice) => c.en !== own.en && c.ne !== own.ne;
  const firsts = first.filter(differs);
  const others = [...firsts, ...shuffled(pool.filter((c) => differs(c) && !firsts.includes(c)), random)].slice(0, 3);
  if (others.length < 3) throw new Error(`Fewer than three other answers for ${rest.id}`);
  const correct = Math.floor(random() * 4);
  const answers = [...others];
  answers.splice(correct, 0, own);
  return { ...rest, answers, correct };
}


const pictureAt = (folder: string, fileName: string): PicturePath => {
  const path = folder + fileName;
  if (!(path in pictures)) throw new Error(`No bundled picture ${path}`);
  return path as PicturePath;
};

const nameOf = (path: PicturePath): Choice => ({ en: pictures[path].en, ne: pictures[path].ne });

/** Signs whose picture prints what it means (a word, a number, a place's name): practised, not in the test. */
const printedSigns = new Set([
  'regulatory/signal_1.webp',
  'regulatory/signal_11.webp',
  'regulatory/signal_12.webp',
  'regulatory/signal_13.webp',
  'regulatory/signal_20.webp',
  'guide/signal_guide_4.webp',
  'guide/signal_guide_5.webp',
  'guide/signal_guide_6.webp',
  'guide/signal_guide_7.webp',
  'guide/signal_guide_8.webp',
  'guide/signal_guide_11.webp',
  'guide/signal_guide_12.webp',
]);

/** Signs of other categories a learner takes a sign for: a warning of a crossing for the crossing itself, parking for no parking. */
const mistakenFor: Readonly<Record<string, readonly string[]>> = {
  'warning/signal_warning_7.webp': ['guide/signal_guide_9.webp'],
  'guide/signal_guide_9.webp': ['warning/signal_warning_7.webp'],
  'guide/signal_guide_1.webp': ['regulatory/signal_9.webp'],
  'regulatory/signal_9.webp': ['guide/signal_guide_1.webp', 'regulatory/signal_10.webp'],
  'regulatory/signal_16.webp': ['warning/signal_warning_7.webp'],
  'warning/signal_warning_8.webp': ['warning/signal_warning_7.webp'],
  'regulatory/signal_7.webp': ['regulatory/signal_6.webp'],
};

const categoryWhy: Readonly<Record<SignCategory, (name: Choice) => Bilingual<string>>> = {
  regulatory: (name) => ({
    en: `It is a regulatory sign, one that orders or forbids: the ${name.en.replace(/ sign$/, '').toLowerCase()} sign.`,
    ne: `यो आदेश वा निषेध गर्ने चिन्ह हो: ${name.ne}।`,
  }),
  warning: (name) => ({
    en: `It is a warning sign, which tells of a danger ahead: ${name.en.replace(/ warning sign$/, '').toLowerCase()}.`,
    ne: `यो अगाडिको खतराबारे सचेत गराउने चिन्ह हो: ${name.ne}।`,
  }),
  guide: (name) => ({
    en: `It is a guide sign, which tells what is there: ${name.en.replace(/ guide sign$/, '').toLowerCase()}.`,
    ne: `यो जानकारी दिने सूचना चिन्ह हो: ${name.ne}।`,
  }),
};

function signQuestions(): PracticeQuestion[] {
  const root = 'images/signals/';
  const entries = (Object.entries(signCatalogues) as [SignCategory, (typeof signCatalogues)[SignCategory]][]).flatMap(([category, { folder, fileNames }]) =>
    fileNames.map((name) => ({ category, path: pictureAt(folder, name) })),
  );
  const short = (path: string) => path.slice(root.length);
  return entries.map(({ category, path }) => {
    const own = nameOf(path);
    const sameCategory = entries.filter((e) => e.category === category).map((e) => nameOf(e.path));
    const first = (mistakenFor[short(path)] ?? []).map((p) => nameOf(pictureAt(root, p)));
    return withOthers({
      id: `signs-${path}`,
      section: 'signals',
      prompt: questionTexts.sign,
      own,
      pool: sameCategory,
      first,
      why: categoryWhy[category](own),
      facts: ['SG01', 'SG10'],
      picture: path,
      practiceOnly: printedSigns.has(short(path)) || undefined,
    });
  });
}

/** What each light tells, where the guide's own line for it is not a meaning. */
const lightMeaning = (i: number): Choice => {
  // the lamps side by side with red lit: it means what any red light means
  const shown = i === 9 ? 0 : i;
  const path = pictureAt(trafficFolder, trafficIcons[shown].imageName);
  return { en: pictures[path].en, ne: trafficIcons[shown].meaning };
};

/** Lights whose meaning is also true of another light's picture, so it cannot be that question's wrong answer. */
const alsoTrueOf: Readonly<Record<number, readonly number[]>> = { 3: [0] };

const lightWhy: readonly Bilingual<string>[] = [
  { en: 'Red means stop, and wait behind the stop line until it turns green.', ne: 'रातो बत्तीको अर्थ रोक्नु हो; हरियो नहुन्जेल रोक्ने रेखापछाडि पर्खनुपर्छ।' },
  { en: 'Green lets you go, with care, when the way ahead is clear.', ne: 'हरियो बत्तीमा अगाडि बाटो खाली भए होसियारीसाथ जान सकिन्छ।' },
  { en: 'Amber tells you to stop before the line, unless you are already too close to stop safely.', ne: 'पहेँलो बत्तीमा रोक्ने रेखाअघि रोकिनुपर्छ, सुरक्षित रूपमा रोकिन नसकिने गरी नजिक पुगिसकेको भए मात्र अगाडि बढ्ने।' },
  { en: 'The red light still holds the other ways; the green arrow lets you go only the way it points.', ne: 'अरू दिशाका लागि रातो नै लागू हुन्छ; हरियो तीरले देखाएको दिशामा मात्र जान पाइन्छ।' },
  { en: 'An amber arrow lets you go only that way, and you must give way to other traffic.', ne: 'पहेँलो तीरमा अरूलाई बाटो दिँदै त्यही दिशामा मात्र जान पाइन्छ।' },
  { en: 'A red arrow forbids only the way it points.', ne: 'रातो तीरले त्यसले देखाएको दिशामा मात्र जान निषेध गर्छ।' },
  { en: 'The red figure tells people on foot to wait.', ne: 'रातो मान्छेको आकृतिले पैदल यात्रीलाई पर्खन भन्छ।' },
  { en: 'The green figure tells people on foot they may cross, with care.', ne: 'हरियो आकृतिले पैदल यात्रीलाई होसियारीसाथ बाटो काट्न सकिने जनाउँछ।' },
  { en: 'A flashing green figure means the crossing time is ending: do not start to cross.', ne: 'झिम्किने हरियो आकृतिले बाटो काट्ने समय सकिँदै गरेको जनाउँछ; नयाँ गरी बाटो काट्न सुरु नगर्नुहोस्।' },
  { en: 'However the lamps are placed, a red lamp lit means stop behind the stop line.', ne: 'बत्तीहरू जसरी राखिए पनि रातो बलेको छ भने रोक्ने रेखापछाडि रोकिनुपर्छ।' },
];

const lightFacts: readonly (readonly FactId[])[] = [['SG05'], ['SG07'], ['SG06'], ['SG05', 'SG07'], ['SG06', 'SG07'], ['SG05'], ['SG02'], ['SG02'], ['SG02'], ['SG05']];

function lightQuestions(): PracticeQuestion[] {
  const meanings = trafficIcons.map((_, i) => lightMeaning(i));
  return trafficIcons.map((icon, i) => {
    const ruledOut = new Set([i, 9, ...(alsoTrueOf[i] ?? [])]);
    return withOthers({
      id: `lights-${pictureAt(trafficFolder, icon.imageName)}`,
      section: 'signals',
      prompt: questionTexts.light,
      own: meanings[i],
      pool: meanings.filter((_, j) => !ruledOut.has(j)),
      why: lightWhy[i],
      facts: lightFacts[i],
      picture: pictureAt(trafficFolder, icon.imageName),
    });
  });
}

/** The plate's and its letters' colours, as a plate kind's description names them. */
export function plateColours(description: string): { plate: string; letters: string } {
  const found = /\buses? (\w+) (?:license )?plates with (\w+) letters/.exec(description);
  if (!found) throw new Error(`No plate colours in "${description}"`);
  return { plate: found[1], letters: found[2] };
}

/** How alike two zones' names begin: the same first letter in Nepali counts most, then in English. */
const likeness = (a: (typeof zoneCodes)[number], b: (typeof zoneCodes)[number]) =>
  (a.zoneNameNep[0] === b.zoneNameNep[0] ? 2 : 0) + (a.zoneName[0] === b.zoneName[0] ? 1 : 0) + (a.codeEng[0] === b.codeEng[0] ? 1 : 0);

function plateQuestions(): PracticeQuestion[] {
  const looks = plateKinds.map((kind): Choice => {
    const { plate, letters } = plateColours(kind.description);
    return questionTexts.plateColours(plate, letters);
  });
  const byKind = plateKinds.map((kind, i) =>
    withOthers({
      id: `plates-${kind.picture}`,
      section: 'plates',
      prompt: questionTexts.plate(kind.title),
      own: looks[i],
      pool: looks,
      why: questionTexts.plateWhy(kind.title, looks[i]),
      facts: ['A66'],
    }),
  );
  const zones = zoneCodes.map((z): Choice => ({ en: z.zoneName, ne: z.zoneNameNep }));
  const byCode = zoneCodes.map((z, i) => {
    const alike = zoneCodes
      .map((other, j) => ({ j, score: likeness(z, other) }))
      .filter(({ j, score }) => j !== i && score > 0)
      .sort((a, b) => b.score - a.score)
      .map(({ j }) => zones[j]);
    return withOthers({
      id: `plates-zone-${z.codeEng}`,
      section: 'plates',
      prompt: questionTexts.zone(z.codeEng, z.codeNep),
      own: zones[i],
      pool: zones,
      first: alike,
      why: questionTexts.zoneWhy(z.codeEng, z.codeNep, zones[i]),
      facts: ['A69', 'A70'],
    });
  });
  return [...byKind, ...byCode];
}

/** The exam page's questions with their English, those whose key the sources settle. */
function examQuestions(): PracticeQuestion[] {
  return writtenQuestions.flatMap((w) => {
    if (w.keyInDoubt) return [];
    const exam = ExamData.questions[w.number - 1];
    return [
      {
        id: `written-${w.number}`,
        section: w.section,
        prompt: { en: w.prompt, ne: exam.question },
        answers: exam.answers.map((ne, i) => ({ en: w.answers[i], ne })),
        correct: exam.correctAnswerIndex - 1,
        why: w.why,
        facts: w.facts,
      },
    ];
  });
}

let bank: readonly PracticeQuestion[] | null = null;

/** Every practice question, section by section; made on the first read. */
export function practiceBank(): readonly PracticeQuestion[] {
  bank ??= Object.freeze(
    [
      ...examQuestions(),
      ...([drivingQuestions, actQuestions, mechanicalQuestions, pollutionQuestions, accidentQuestions, signalQuestions] satisfies readonly (readonly TextQuestion[])[]).flat(),
      ...signQuestions(),
      ...lightQuestions(),
      ...plateQuestions(),
    ].sort((a, b) => practiceSections.indexOf(a.section) - practiceSections.indexOf(b.section)),
  );
  return bank;
}

/** The questions of one section, in the bank's order. */
export const sectionQuestions = (section: PracticeSection, questions = practiceBank()) => questions.filter((q) => q.section === section);

/** Whether a question is one a learner for `licence` meets ('any': every question). */
export const forLicence = (q: PracticeQuestion, licence: Licence | 'any') => licence === 'any' || q.licence === undefined || q.licence === licence;

/** The sources a question's facts name, each once, in the order its facts give them. */
export function sourcesOf(q: PracticeQuestion): { key: SourceKey; name: Bilingual<string>; date: string }[] {
  const keys = [...new Set(q.facts.flatMap((f) => facts[f].sources as readonly SourceKey[]))];
  return keys.map((key) => {
    // the notes a title carries for those who checked it (in what language it was read, how it was found) stay out
    const cited = sources[key].name.replace(/\s*\([^)]*(?:English|machine translation|secondary|not Nepal)[^)]*\)/g, '').trim();
    return { key, name: { en: cited, ne: sourceNames[key] ?? cited }, date: sources[key].date };
  });
}
