import { pictures } from './pictures';
import { plateColours, practiceBank, sectionQuestions } from './practice_bank';
import { signCatalogues, trafficIcons } from '../signal/signal_data';
import { plateKinds, zoneCodes } from '../number_plate/number_plate_data';
import { ExamData } from './exam_data';

const folderOf = (path: string) => path.slice(0, path.lastIndexOf('/') + 1);

describe('the practice bank', () => {
  it('holds every written question, a question per sign and per light, and the plate questions', () => {
    const sizes = Object.fromEntries(['written', 'signs', 'lights', 'plates'].map((s) => [s, sectionQuestions(s as never).length]));
    expect(sizes).toEqual({ written: 16, signs: 48, lights: 10, plates: plateKinds.length + zoneCodes.length });
    expect(new Set(practiceBank().map((q) => q.id)).size).toBe(practiceBank().length);
  });

  it('keeps the written questions with their answers and their key', () => {
    sectionQuestions('written').forEach((q, i) => {
      const exam = ExamData.questions[i];
      expect(q.prompt).toEqual({ ne: exam.question });
      expect(q.answers.map((a) => a.main)).toEqual(exam.answers);
      expect(q.correct).toBe(exam.correctAnswerIndex - 1);
    });
  });

  it("asks what each sign means: its own name is right, the other three are names of its category, none twice", () => {
    const signs = sectionQuestions('signs');
    expect(signs.map((q) => q.picture)).toEqual(Object.values(signCatalogues).flatMap((c) => c.fileNames.map((n) => c.folder + n)));
    const namesOf = (folder: string) => Object.entries(pictures).filter(([p]) => folderOf(p) === folder).map(([, r]) => r.ne);
    for (const q of signs) {
      expect(q.prompt).toEqual({ en: 'What does this sign mean?', ne: 'यो चिन्हको अर्थ के हो?' });
      const own = pictures[q.picture!];
      expect(q.answers[q.correct]).toEqual({ main: own.ne, second: own.en });
      expect(q.answers).toHaveLength(4);
      expect(new Set(q.answers.map((a) => a.main)).size).toBe(4);
      const category = namesOf(folderOf(q.picture!));
      for (const a of q.answers) expect(category).toContain(a.main);
    }
    // the right answer is not always in the same place
    expect(new Set(signs.map((q) => q.correct)).size).toBe(4);
  });

  it("asks what each light tells: its meaning as the guide shows it is right", () => {
    const lights = sectionQuestions('lights');
    lights.forEach((q, i) => {
      expect(q.picture).toBe(`images/signals/traffic/${trafficIcons[i].imageName}`);
      expect(q.answers[q.correct].main).toBe(trafficIcons[i].meaning);
      expect(new Set(q.answers.map((a) => a.main)).size).toBe(4);
    });
  });

  it('asks for the colours of each kind of plate and the zone of each code', () => {
    const plates = sectionQuestions('plates');
    const privatePlate = plates.find((q) => q.id === 'plates-images/number_plate/private.webp')!;
    expect(privatePlate.prompt).toEqual({ en: 'Which number plate does a private vehicle carry?', ne: 'निजी सवारीमा कस्तो नम्बर प्लेट हुन्छ?' });
    expect(privatePlate.answers[privatePlate.correct]).toEqual({ main: 'रातो प्लेटमा सेतो अक्षर', second: 'white letters on a red plate' });
    const bheri = plates.find((q) => q.id === 'plates-zone-BHE')!;
    expect(bheri.prompt).toEqual({ en: 'Which zone has the code BHE (भे)?', ne: 'भे (BHE) कुन अञ्चलको सङ्केत हो?' });
    expect(bheri.answers[bheri.correct]).toEqual({ main: 'भेरी', second: 'Bheri' });
  });

  it.each([
    ['Vehicles which are for public transport purpose uses black license plates with white letters.', 'black', 'white'],
    ['… which uses white plates with red letters.', 'white', 'red'],
    ['… missions use blue plates with white letters.', 'blue', 'white'],
  ])('reads the colours of a plate from its description: %s', (description, plate, letters) => {
    expect(plateColours(description)).toEqual({ plate, letters });
  });

  it('follows the data it is made from: a changed meaning of a light changes its question', () => {
    jest.isolateModules(() => {
      jest.doMock('../signal/signal_data', () => {
        const actual = jest.requireActual('../signal/signal_data');
        const icons = actual.trafficIcons.map((icon: { imageName: string; meaning: string }, i: number) =>
          i === 6 ? { ...icon, meaning: 'रोकिएर पर्खनुहोस्' } : icon,
        );
        return { ...actual, trafficIcons: icons };
      });
      const { sectionQuestions: fresh } = jest.requireActual('./practice_bank') as typeof import('./practice_bank');
      const seventh = fresh('lights')[6];
      expect(seventh.answers[seventh.correct].main).toBe('रोकिएर पर्खनुहोस्');
    });
  });
});
