import { type FeaturePages, lazyPage } from '../../commons/routes';

/** The Number Plate pages: the menu, then its three topics. */
export const numberPlatePages: FeaturePages = [
  {
    name: 'NumberPlateScreen',
    title: 'Number Plate',
    path: 'number-plate',
    getComponent: lazyPage(() => import('./number_plate_screen').then((m) => m.NumberPlateRoute)),
  },
  {
    name: 'ClassificationScreen',
    title: 'Classification',
    path: 'number-plate/classification',
    getComponent: lazyPage(() => import('./classification_screen').then((m) => m.ClassificationRoute)),
  },
  {
    name: 'PlateColorScreen',
    title: 'Number Plate Color',
    path: 'number-plate/color',
    getComponent: lazyPage(() => import('./plate_color_screen').then((m) => m.PlateColorRoute)),
  },
  {
    name: 'ZonalCodeScreen',
    title: 'Zonal Code',
    path: 'number-plate/zonal-code',
    getComponent: lazyPage(() => import('./zonal_code_screen').then((m) => m.ZonalCodeRoute)),
  },
];
