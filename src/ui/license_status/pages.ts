import { type FeaturePages, lazyPage } from '../../commons/routes';

/** The licence status page the feature grid opens. */
export const licenseStatusPages: FeaturePages = [
  {
    name: 'LicenseStatusScreen',
    title: 'License Status',
    path: 'license-status',
    getComponent: lazyPage(() => import('./license_status_page').then((m) => m.LicenseStatusRoute)),
  },
];
