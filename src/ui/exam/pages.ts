import { type FeaturePages, lazyPage } from '../../commons/routes';

/** The pages of this feature; the first is the one the feature grid opens. */
export const examPages: FeaturePages = [
  {
    name: 'ExamScreen',
    title: 'Exam',
    path: 'exam',
    getComponent: lazyPage(() => import('./exam_screen').then((m) => m.ExamRoute)),
  },
];
