import { type FeaturePages, lazyPage } from '../../commons/routes';

/** The Color Test page. */
export const colorTestPages: FeaturePages = [
  {
    name: 'ColorTestScreen',
    title: { en: 'Color Blind Test', ne: 'रङ दृष्टि परीक्षण' },
    path: 'color-test',
    getComponent: lazyPage(() => import('./color_test_screen').then((m) => m.ColorTestRoute)),
  },
];
