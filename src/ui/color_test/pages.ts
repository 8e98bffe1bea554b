import { type FeaturePages, lazyPage } from '../../commons/routes';

/** The Color Test page. */
export const colorTestPages: FeaturePages = [
  {
    name: 'ColorTestScreen',
    title: 'Color Blind Test',
    path: 'color-test',
    getComponent: lazyPage(() => import('./color_test_screen').then((m) => m.ColorTestRoute)),
  },
];
