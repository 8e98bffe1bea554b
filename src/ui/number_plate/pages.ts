import { type FeaturePages, lazyPage } from '../../commons/routes';

/** The Number Plate pages: the menu, then its three topics. */
export const numberPlatePages: FeaturePages = [
  {
    name: 'NumberPlateScreen',
    title: { en: 'Number Plate', ne: 'नम्बर प्लेट' },
    path: 'number-plate',
    getComponent: lazyPage(() => import('./number_plate_screens').then((m) => m.NumberPlateRoute)),
  },
  {
    name: 'ClassificationScreen',
    title: { en: 'Classification', ne: 'सवारीको वर्गीकरण' },
    path: 'number-plate/classification',
    getComponent: lazyPage(() => import('./number_plate_screens').then((m) => m.ClassificationRoute)),
  },
  {
    name: 'PlateColorScreen',
    title: { en: 'Number Plate Color', ne: 'नम्बर प्लेटको रङ' },
    path: 'number-plate/color',
    getComponent: lazyPage(() => import('./number_plate_screens').then((m) => m.PlateColorRoute)),
  },
  {
    name: 'ZonalCodeScreen',
    title: { en: 'Zonal Code', ne: 'अञ्चल सङ्केत' },
    path: 'number-plate/zonal-code',
    getComponent: lazyPage(() => import('./number_plate_screens').then((m) => m.ZonalCodeRoute)),
  },
];
