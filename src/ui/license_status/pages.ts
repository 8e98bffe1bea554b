import { type FeaturePages, lazyPage } from '../../commons/routes';

/** The licence status page the feature grid opens. */
export const licenseStatusPages: FeaturePages = [
  {
    name: 'LicenseStatusScreen',
    title: { en: 'License Status', ne: 'लाइसेन्सको अवस्था' },
    path: 'license-status',
    getComponent: lazyPage(() => import('./license_status_page').then((m) => m.LicenseStatusRoute)),
  },
];
