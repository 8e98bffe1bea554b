import { type FeaturePages, lazyPage } from '../../commons/routes';

/** The Auto Insurance pages: the explanation, then the company directory it opens. */
export const insurancePages: FeaturePages = [
  {
    name: 'InsuranceScreen',
    title: 'Auto Insurance',
    path: 'auto-insurance',
    getComponent: lazyPage(() => import('./insurance_screens').then((m) => m.InsuranceRoute)),
  },
  {
    name: 'InsuranceCompanies',
    title: 'Auto Insurance Companies',
    path: 'auto-insurance/companies',
    getComponent: lazyPage(() => import('./insurance_screens').then((m) => m.InsuranceCompaniesRoute)),
  },
];
