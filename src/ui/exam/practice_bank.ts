// The practice questions, made from what the app already shows: the written exam's questions, the
// sign guide's pictures with their names, the traffic lights with their meanings, and the number
// plate guide's colours and zonal codes. A change to any of them changes its questions.
import { ExamData } from './exam_data';
import { pictures, type PicturePath } from './pictures';
import { colourNames, plateKindNames, questionTexts, zoneNames } from './practice_strings';
import { signCatalogues, trafficFolder, trafficIcons } from '../signal/signal_data';
import { plateKinds, zoneCodes } from '../number_plate/number_plate_data';

/** The sections of the bank, in the order the result lists them. */
export const practiceSections = ['written', 'signs', 'lights', 'plates'] as const;
export type PracticeSection = (typeof practiceSections)[number];

/** An answer as shown: its main text (Nepali where the app has Nepali) and, beside it, its English. */
export interface Choice {
  readonly main: string;
  readonly second?: string;
}

/** A question's words: its Nepali, and its English where it has one. */
export interface Prompt {
  readonly en?: string;
  readonly ne: string;
}

/** One question of the bank: its section, what it asks (and shows), its answers and the right one. */
export interface PracticeQuestion {
  /** Stable across releases while its data stays: it names the question in a kept test's draw. */
  readonly id: string;
  readonly section: PracticeSection;
  /** What it asks, in Nepali, and in English where the question has an English (the written exam's are Nepali alone). */
  readonly prompt: Prompt;
  /** The sign or light the question shows. */
  readonly picture?: PicturePath;
  readonly answers: readonly Choice[];
  /** The position of the right answer in `answers`, counted from 0. */
  readonly correct: number;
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

/** A number for a text (FNV-1a), to seed the fixed choices of one question. */
function hashOf(text: string): number {
  let h = 0x811c9dc5;
  for (let i = 0; i < text.length; i++) h = Math.imul(h ^ text.charCodeAt(i), 0x01000193);
  return h >>> 0;
}

/**
 * A question whose answers are its own and three others of `pool` (the answers of its kind), the
 * three and the right answer's place fixed by the question's id, so the bank is the same on every
 * start. Two answers of one question are never the same text.
 */
function withOthers(id: string, section: PracticeSection, prompt: Prompt, own: Choice, pool: readonly Choice[], picture?: PicturePath): PracticeQuestion {
  const random = seededRandom(hashOf(id));
  const others = shuffled(
    pool.filter((c) => c.main !== own.main),
    random,
  ).slice(0, 3);
  if (others.length < 3) throw new Error(`Fewer than three other answers for ${id}`);
  const correct = Math.floor(random() * 4);
  const answers = [...others];
  answers.splice(correct, 0, own);
  return { id, section, prompt, picture, answers, correct };
}

function writtenQuestions(): PracticeQuestion[] {
  return ExamData.questions.map((q, i) => ({
    id: `written-${i + 1}`,
    section: 'written',
    prompt: { ne: q.question },
    answers: q.answers.map((main) => ({ main })),
    correct: q.correctAnswerIndex - 1,
  }));
}

const pictureAt = (folder: string, fileName: string): PicturePath => {
  const path = folder + fileName;
  if (!(path in pictures)) throw new Error(`No bundled picture ${path}`);
  return path as PicturePath;
};

const nameOf = (path: PicturePath): Choice => ({ main: pictures[path].ne, second: pictures[path].en });

function signQuestions(): PracticeQuestion[] {
  return Object.values(signCatalogues).flatMap(({ folder, fileNames }) => {
    const paths = fileNames.map((name) => pictureAt(folder, name));
    const names = paths.map(nameOf);
    return paths.map((path, i) => withOthers(`signs-${path}`, 'signs', questionTexts.sign, names[i], names, path));
  });
}

function lightQuestions(): PracticeQuestion[] {
  const paths = trafficIcons.map((icon) => pictureAt(trafficFolder, icon.imageName));
  const meanings = trafficIcons.map((icon, i): Choice => ({ main: icon.meaning, second: pictures[paths[i]].en }));
  return paths.map((path, i) => withOthers(`lights-${path}`, 'lights', questionTexts.light, meanings[i], meanings, path));
}

/** The plate's and its letters' colours, as a plate kind's description names them. */
export function plateColours(description: string): { plate: string; letters: string } {
  const found = /\buses? (\w+) (?:license )?plates with (\w+) letters/.exec(description);
  if (!found) throw new Error(`No plate colours in "${description}"`);
  return { plate: found[1], letters: found[2] };
}

const colourNe = (colour: string) => {
  const name = colourNames[colour];
  if (!name) throw new Error(`No Nepali name for the colour ${colour}`);
  return name;
};

function plateQuestions(): PracticeQuestion[] {
  const looks = plateKinds.map((kind): Choice => {
    const { plate, letters } = plateColours(kind.description);
    const texts = questionTexts.plateColours(plate, letters, colourNe(plate), colourNe(letters));
    return { main: texts.ne, second: texts.en };
  });
  const byKind = plateKinds.map((kind, i) =>
    withOthers(`plates-${kind.picture}`, 'plates', questionTexts.plate(kind.title, plateKindNames[kind.title] ?? kind.title), looks[i], looks),
  );
  const zones = zoneCodes.map((z): Choice => (zoneNames[z.zoneName] ? { main: zoneNames[z.zoneName], second: z.zoneName } : { main: z.zoneName }));
  const byCode = zoneCodes.map((z, i) => withOthers(`plates-zone-${z.codeEng}`, 'plates', questionTexts.zone(z.codeEng, z.codeNep), zones[i], zones));
  return [...byKind, ...byCode];
}

let bank: readonly PracticeQuestion[] | null = null;

/** Every practice question, section by section; made on the first read. */
export function practiceBank(): readonly PracticeQuestion[] {
  bank ??= Object.freeze([...writtenQuestions(), ...signQuestions(), ...lightQuestions(), ...plateQuestions()]);
  return bank;
}

/** The questions of one section, in the bank's order. */
export const sectionQuestions = (section: PracticeSection, questions = practiceBank()) => questions.filter((q) => q.section === section);
