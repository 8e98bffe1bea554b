import { type FeaturePages, lazyPage, parseIndex } from '../../commons/routes';

/** The pages of this feature; the first is the one the feature grid opens. */
export const sawariTaxPages: FeaturePages = [
  {
    name: 'SawariTaxScreen',
    title: 'Sawari Tax सवारी कर',
    path: 'sawari-tax',
    getComponent: lazyPage(() => import('./sawari_tax_screen').then((m) => m.SawariTaxRoute)),
  },
  {
    name: 'SawariType',
    title: 'Sawari Type सवारी किसिम',
    path: 'sawari-tax/:provinceNumber',
    parse: { provinceNumber: parseIndex },
    getComponent: lazyPage(() => import('./sawari_type').then((m) => m.SawariTypeRoute)),
  },
  {
    name: 'SawariTaxAmount',
    title: 'Sawari Tax Amount सवारी कर रकम',
    path: 'sawari-tax/:provinceNumber/:vehicleType',
    parse: { provinceNumber: parseIndex, vehicleType: parseIndex },
    getComponent: lazyPage(() => import('./sawari_tax_amount').then((m) => m.SawariTaxAmountRoute)),
  },
];
