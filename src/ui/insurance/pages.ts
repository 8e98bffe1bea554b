import { type FeaturePages, lazyPage } from '../../commons/routes';

/** The Auto Insurance pages: the explanation, then the company directory it opens. */
export const insurancePages: FeaturePages = [
  {
    name: 'InsuranceScreen',
    title: { en: 'Auto Insurance', ne: 'सवारी बीमा' },
    path: 'auto-insurance',
    getComponent: lazyPage(() => import('./insurance_screens').then((m) => m.InsuranceRoute)),
  },
  {
    name: 'InsuranceCompanies',
    title: { en: 'Auto Insurance Companies', ne: 'सवारी बीमा कम्पनीहरू' },
    path: 'auto-insurance/companies',
    getComponent: lazyPage(() => import('./insurance_screens').then((m) => m.InsuranceCompaniesRoute)),
  },
];
