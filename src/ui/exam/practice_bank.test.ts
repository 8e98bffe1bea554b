/*
 * Checks the finished question bank against the data it is made from: the facts and their words,
 * the exam page's questions, the signs, the traffic lights and the number plates. Nearly all tests
 * read one shared bank, and the broad ones gather their faults as texts, so that a single run
 * names every broken question. One test builds a second bank from changed data in a module
 * registry of its own. The last draws thirty tests by seed and counts how often questions return.
 */
import { pictures } from './pictures';
import { examSections, plateColours, practiceBank, type PracticeQuestion, sectionQuestions, sourcesOf } from './practice_bank';
import { signCatalogues, trafficIcons } from '../signal/signal_data';
import { plateKinds, zoneCodes } from '../number_plate/number_plate_data';
import { ExamData } from './exam_data';
import { facts } from './bank/facts';
import { factTexts } from './bank/fact_texts';
import { writtenQuestions } from './bank/written';
import { drawTest, testShares } from './practice_test';

const bank = practiceBank();
const byId = (id: string) => bank.find((q) => q.id === id)!;
/**
 * Plate questions carry no `picture` field, so they have to be left out by the prefix of their id.
 */
const textQuestions = bank.filter((q) => !q.picture && !q.id.startsWith('plates-'));
const latin = /[A-Za-z]/;

describe('the bank against its facts', () => {
  it('names for every question facts that exist, none of them disputed, a draft or a note, and never a low-confidence one alone', () => {
    const faults: string[] = [];
    for (const q of bank) {
      if (q.facts.length === 0) faults.push(`${q.id}: no fact`);
      for (const id of q.facts) {
        const fact = facts[id];
        // Having a status at all is the fault, whatever it says, so a fact that questions may rest
        // on must not carry that field.
        if (!fact) faults.push(`${q.id}: no fact ${id}`);
        else if ('status' in fact) faults.push(`${q.id}: ${id} is marked ${fact.status}`);
      }
      // One better fact beside a low one is enough to pass. On an empty list `every` is true, so a
      // question without facts is reported here as well as above.
      if (q.facts.every((id) => facts[id]?.confidence === 'low')) faults.push(`${q.id}: keyed on low-confidence facts alone`);
    }
    expect(faults).toEqual([]);
  });

  it('gives every question four different answers in both languages, one key, and why it is right', () => {
    const faults: string[] = [];
    for (const q of bank) {
      if (q.answers.length !== 4) faults.push(`${q.id}: ${q.answers.length} answers`);
      if (!Number.isInteger(q.correct) || q.correct < 0 || q.correct > 3) faults.push(`${q.id}: key ${q.correct}`);
      for (const language of ['en', 'ne'] as const) {
        // Answers are compared trimmed, so two that differ only in blanks around them count as
        // alike.
        if (new Set(q.answers.map((a) => a[language].trim())).size !== q.answers.length) faults.push(`${q.id}: two answers alike in ${language}`);
        if (!q.prompt[language].trim() || !q.why[language].trim()) faults.push(`${q.id}: no prompt or why in ${language}`);
      }
    }
    expect(faults).toEqual([]);
    expect(new Set(bank.map((q) => q.id)).size).toBe(bank.length);
  });

  it('writes its Nepali as the app does: Devanagari digits, no blank before ? or ।, no Latin letters but a code', () => {
    const faults: string[] = [];
    // Codes are taken out only as whole words: three capitals go, but a longer run stays and is
    // reported unless listed, as RFID is. Devanagari letters are not word characters to `\b`, so a
    // code with a Nepali ending joined to it is still found.
    const allowedLatin = /\b(2T|4T|CO|HC|HSU|ppm|BHE|DHA|[A-Z]{1,3}|RFID|CNG|MIN|MAX|kW|W|km|cc)\b/g;
    for (const q of textQuestions) {
      const texts = [q.prompt.ne, q.why.ne, ...q.answers.map((a) => a.ne)];
      for (const text of texts) {
        if (/[0-9]/.test(text.replace(/\b2T\b|\b4T\b/g, ''))) faults.push(`${q.id}: ASCII digits in "${text}"`);
        if (/\s[?।]/.test(text)) faults.push(`${q.id}: a blank before ? or । in "${text}"`);
        if (latin.test(text.replace(allowedLatin, ''))) faults.push(`${q.id}: Latin letters in "${text}"`);
        if (/रंग|संकेत|इञ्जिन|शुरु|पुलिस/.test(text)) faults.push(`${q.id}: a term not as the app spells it in "${text}"`);
      }
      if (!q.prompt.en.trim().endsWith('?')) faults.push(`${q.id}: the English question ends without "?"`);
    }
    expect(faults).toEqual([]);
  });

  it('has the words of every fact in both languages, and no words of a fact it does not list', () => {
    // Sorted, the two key lists must match both ways, whatever order each file has them in.
    expect(Object.keys(factTexts).sort()).toEqual(Object.keys(facts).sort());
    for (const text of Object.values(factTexts)) expect([text.en.length > 0, text.ne.length > 0]).toEqual([true, true]);
  });

  it('names its sources for every question, the laws in Nepali on Nepali pages', () => {
    for (const q of bank) expect(sourcesOf(q).length).toBeGreaterThan(0);
    // The first source listed is that of the question's first fact, which need not be A06 itself,
    // so reordering that question's facts can change what is checked here.
    const age = sourcesOf(bank.find((q) => q.facts.includes('A06'))!);
    expect(age[0].name.en).toMatch(/^Motor Vehicles and Transport Management Act 2049/);
    expect(age[0].name.ne).toMatch(/^सवारी तथा यातायात व्यवस्था ऐन, २०४९/);
  });
});

describe('the bank by section', () => {
  it('has the written test’s sections, each with many more questions than a test asks', () => {
    for (const section of examSections) expect(sectionQuestions(section).length).toBeGreaterThanOrEqual(testShares[section] * 5);
    // the text questions written for the bank, beyond the exam page's
    expect(textQuestions.filter((q) => !q.id.startsWith('written-')).length).toBeGreaterThanOrEqual(250);
  });

  it('keeps the exam page’s questions whose key the sources settle, with their key, and its English beside its Nepali', () => {
    const kept = writtenQuestions.filter((w) => !w.keyInDoubt).map((w) => w.number);
    expect(kept).toEqual([3, 7, 9, 10, 11, 15, 16]);
    for (const n of kept) {
      const q = byId(`written-${n}`);
      // Question numbers and `correctAnswerIndex` count from 1, the lists and `correct` from 0:
      // question 3 is `questions[2]`, and a `correctAnswerIndex` of 4 is a key of 3.
      const exam = ExamData.questions[n - 1];
      expect(q.prompt.ne).toBe(exam.question);
      expect(q.answers.map((a) => a.ne)).toEqual(exam.answers);
      expect(q.correct).toBe(exam.correctAnswerIndex - 1);
    }
    for (const n of [1, 2, 4, 5, 6, 8, 12, 13, 14]) expect(bank.find((q) => q.id === `written-${n}`)).toBeUndefined();
  });

  it("asks what each sign means: its own name is right, none twice, those that print their answer kept out of the test", () => {
    const signs = bank.filter((q) => q.id.startsWith('signs-'));
    // The order is checked too: sorting the bank by section is stable, so the signs stay in
    // catalogue order.
    expect(signs.map((q) => q.picture)).toEqual(Object.values(signCatalogues).flatMap((c) => c.fileNames.map((n) => c.folder + n)));
    for (const q of signs) {
      expect(q.prompt).toEqual({ en: 'What does this sign mean?', ne: 'यो चिन्हको अर्थ के हो?' });
      expect(q.answers[q.correct]).toEqual({ en: pictures[q.picture!].en, ne: pictures[q.picture!].ne });
    }
    expect(new Set(signs.map((q) => q.correct)).size).toBe(4);
    const printed = signs.filter((q) => q.practiceOnly).map((q) => pictures[q.picture!].en);
    expect(printed).toEqual(expect.arrayContaining(['Stop sign', 'One way sign', 'Speed limit 40 kilometres per hour sign', 'Bus stop guide sign']));
    // The count equals the entries of `printedSigns`, 5 regulatory and 7 guide, so an entry that
    // matches no catalogue path shows up here as a lower number.
    expect(printed).toHaveLength(12);
    // a warning of a crossing ahead is told from the crossing itself
    const crossingAhead = byId('signs-images/signals/warning/signal_warning_7.webp');
    // `mistakenFor` puts this sign ahead of the shuffled pool, so it is among the three others
    // whatever the id's seed draws.
    expect(crossingAhead.answers.map((a) => a.en)).toContain('Pedestrian crossing guide sign');
  });

  it('asks what each light tells, the lamps side by side by what their red means, and no wrong answer also true', () => {
    const lights = bank.filter((q) => q.id.startsWith('lights-'));
    // This order is what lets the lines below pair `lights[i]` with `trafficIcons[i]`.
    expect(lights.map((q) => q.picture)).toEqual(trafficIcons.map((icon) => `images/signals/traffic/${icon.imageName}`));
    const housing = 'Traffic light with its lamps side by side';
    for (const q of lights) expect(q.answers.map((a) => a.en)).not.toContain(housing);
    // `lightMeaning(9)` borrows the meaning of light 0, so the right answer must be the first
    // icon's text.
    const sideBySide = lights[9];
    expect(sideBySide.answers[sideBySide.correct].ne).toBe(trafficIcons[0].meaning);
    const arrow = lights[3];
    // The red light's meaning also holds for the arrow's picture, so `alsoTrueOf` keeps light 0
    // out of the pool for light 3.
    expect(arrow.answers.filter((_, i) => i !== arrow.correct).map((a) => a.ne)).not.toContain(trafficIcons[0].meaning);
  });

  it('asks the plates’ colours and the zone of each code, with zones alike in name as the wrong answers', () => {
    const privatePlate = byId('plates-images/number_plate/private.webp');
    expect(privatePlate.prompt).toEqual({ en: 'Which number plate does a private vehicle carry?', ne: 'निजी सवारीमा कस्तो नम्बर प्लेट हुन्छ?' });
    expect(privatePlate.answers[privatePlate.correct]).toEqual({ en: 'white letters on a red plate', ne: 'रातो प्लेटमा सेतो अक्षर' });
    expect(sectionQuestions('plates')).toHaveLength(plateKinds.length + zoneCodes.length);
    const mechi = byId('plates-zone-ME');
    // `likeness` gives a point for the same first English letter and two for the same first Nepali
    // one; zones that score come before the shuffled rest.
    expect(mechi.answers[mechi.correct]).toEqual({ en: 'Mechi', ne: 'मेची' });
    // Mahakali begins as Mechi does
    expect(mechi.answers.map((a) => a.en)).toContain('Mahakali');
    expect(mechi.why.en).toMatch(/older system.*province/);
  });

  it.each([
    ['Vehicles which are for public transport purpose uses black license plates with white letters.', 'black', 'white'],
    ['… which uses white plates with red letters.', 'white', 'red'],
  ])('reads the colours of a plate from its description: %s', (description, plate, letters) => {
    expect(plateColours(description)).toEqual({ plate, letters });
  });

  it('follows the data it is made from: a changed meaning of a light changes its question', () => {
    // The bank is cached inside its module, so only a fresh registry makes it be built again from
    // the changed data.
    jest.isolateModules(() => {
      // Unlike `jest.mock`, `doMock` is not hoisted: it has to run before the bank is required
      // below.
      jest.doMock('../signal/signal_data', () => {
        const actual = jest.requireActual('../signal/signal_data');
        const icons = actual.trafficIcons.map((icon: { imageName: string; meaning: string }, i: number) =>
          i === 6 ? { ...icon, meaning: 'रोकिएर पर्खनुहोस्' } : icon,
        );
        return { ...actual, trafficIcons: icons };
      });
      const fresh = (jest.requireActual('./practice_bank') as typeof import('./practice_bank')).practiceBank();
      const seventh = fresh.find((q: PracticeQuestion) => q.id === 'lights-images/signals/traffic/signal_traffic_7.webp')!;
      // Only the Nepali text is checked, since the English of a light comes from the pictures and
      // not from the icon's meaning.
      expect(seventh.answers[seventh.correct].ne).toBe('रोकिएर पर्खनुहोस्');
    });
  });
});

describe('thirty tests in a row', () => {
  it('bring a question back only a few times', () => {
    const seen = new Map<string, number>();
    // The seeds are the same on each run, from 7919 to 237570.
    for (let seed = 1; seed <= 30; seed++) for (const q of drawTest(seed * 7919)) seen.set(q.question.id, (seen.get(q.question.id) ?? 0) + 1);
    expect(Math.max(...seen.values())).toBeLessThanOrEqual(8);
    // This also guards the line above: with nothing drawn, `Math.max()` would be -Infinity and
    // pass.
    expect(seen.size).toBeGreaterThan(250);
  });
});
