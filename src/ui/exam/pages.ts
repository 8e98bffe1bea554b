import { type FeaturePages, lazyPage, type PracticeSectionName } from '../../commons/routes';

const sectionNames: readonly PracticeSectionName[] = ['driving', 'act', 'mechanical', 'pollution', 'accident', 'signals', 'plates'];

/** The pages of this feature; the first is the one the feature grid opens. */
export const examPages: FeaturePages = [
  {
    name: 'ExamScreen',
    title: { en: 'Exam', ne: 'परीक्षा' },
    path: 'exam',
    getComponent: lazyPage(() => import('./exam_screen').then((m) => m.ExamRoute)),
  },
  {
    // the seed travels in the query: /exam/test?seed=…
    name: 'PracticeTestScreen',
    title: { en: 'Practice test अभ्यास परीक्षा', ne: 'अभ्यास परीक्षा' },
    path: 'exam/test',
    // its first screen, whatever the seed; a kept test is taken up after the first render
    sameAtEveryQuery: true,
    getComponent: lazyPage(() => import('./practice_screens').then((m) => m.PracticeTestRoute)),
  },
  {
    name: 'PracticeSectionsScreen',
    title: { en: 'Practice by section खण्ड अनुसार अभ्यास', ne: 'खण्ड अनुसार अभ्यास' },
    path: 'exam/practice',
    getComponent: lazyPage(() => import('./practice_screens').then((m) => m.PracticeSectionsRoute)),
  },
  {
    name: 'PracticeMistakesScreen',
    title: { en: 'My mistakes मेरा गल्तीहरू', ne: 'मेरा गल्तीहरू' },
    path: 'exam/mistakes',
    getComponent: lazyPage(() => import('./practice_screens').then((m) => m.PracticeMistakesRoute)),
  },
  {
    name: 'PracticeSectionScreen',
    title: { en: 'Practice अभ्यास', ne: 'अभ्यास' },
    path: `exam/practice/:section(${sectionNames.join('|')})`,
    parse: { section: (text: string) => text as PracticeSectionName },
    stringify: { section: (section: PracticeSectionName) => section },
    everyParams: sectionNames.map((section) => ({ section })),
    getComponent: lazyPage(() => import('./practice_screens').then((m) => m.PracticeSectionRoute)),
  },
];
