import { type FeaturePages, lazyPage } from '../../commons/routes';

/** The Number Plate pages: the menu, then its three topics. */
export const numberPlatePages: FeaturePages = [
  {
    name: 'NumberPlateScreen',
    title: 'Number Plate',
    path: 'number-plate',
    getComponent: lazyPage(() => import('./number_plate_screens').then((m) => m.NumberPlateRoute)),
  },
  {
    name: 'ClassificationScreen',
    title: 'Classification',
    path: 'number-plate/classification',
    getComponent: lazyPage(() => import('./number_plate_screens').then((m) => m.ClassificationRoute)),
  },
  {
    name: 'PlateColorScreen',
    title: 'Number Plate Color',
    path: 'number-plate/color',
    getComponent: lazyPage(() => import('./number_plate_screens').then((m) => m.PlateColorRoute)),
  },
  {
    name: 'ZonalCodeScreen',
    title: 'Zonal Code',
    path: 'number-plate/zonal-code',
    getComponent: lazyPage(() => import('./number_plate_screens').then((m) => m.ZonalCodeRoute)),
  },
];
