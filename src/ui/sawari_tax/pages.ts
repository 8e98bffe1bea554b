import { type FeaturePages, lazyPage } from '../../commons/routes';
import { FindMyTaxAction } from './find_my_tax_action';
import { sawariTypeDocumentTitle, taxAmountDocumentTitle } from './tax_texts';

// Inside the app a province travels as its index, 0 to 6, and a vehicle type as 0 (private) or 1
// (public). Addresses speak as the pages do: "/sawari-tax/3" is Province 3, "/sawari-tax/3/public"
// its public vehicles; any other text in their place names no page.

const provinceIndexes = [0, 1, 2, 3, 4, 5, 6] as const;
const provincePattern = '([1-7])';
const province = {
  parse: (text: string) => Number(text) - 1,
  stringify: (provinceNumber: number) => String(provinceNumber + 1),
};

const vehicleTypeNames = ['private', 'public'] as const;
const vehicleTypePattern = `(${vehicleTypeNames.join('|')})`;
const vehicleType = {
  parse: (text: string) => vehicleTypeNames.indexOf(text as (typeof vehicleTypeNames)[number]),
  stringify: (type: number) => vehicleTypeNames[type === 0 ? 0 : 1],
};

/** The pages of this feature; the first is the one the feature grid opens. */
export const sawariTaxPages: FeaturePages = [
  {
    name: 'SawariTaxScreen',
    title: { en: 'Sawari Tax सवारी कर', ne: 'सवारी कर' },
    path: 'sawari-tax',
    barAction: FindMyTaxAction,
    getComponent: lazyPage(() => import('./sawari_tax_screens').then((m) => m.SawariTaxRoute)),
  },
  {
    // a fixed word, so the address is never read as a province
    name: 'SawariTaxFinder',
    title: { en: 'Find my tax', ne: 'मेरो कर खोज्नुहोस्' },
    path: 'sawari-tax/find',
    getComponent: lazyPage(() => import('./sawari_tax_screens').then((m) => m.TaxFinderRoute)),
  },
  {
    name: 'SawariType',
    title: { en: 'Sawari Type सवारी किसिम', ne: 'सवारी किसिम' },
    path: `sawari-tax/:provinceNumber${provincePattern}`,
    parse: { provinceNumber: province.parse },
    stringify: { provinceNumber: province.stringify },
    everyParams: provinceIndexes.map((provinceNumber) => ({ provinceNumber })),
    documentTitle: ({ provinceNumber }, language) => sawariTypeDocumentTitle(provinceNumber, language),
    getComponent: lazyPage(() => import('./sawari_tax_screens').then((m) => m.SawariTypeRoute)),
  },
  {
    name: 'SawariTaxAmount',
    title: { en: 'Sawari Tax Amount सवारी कर रकम', ne: 'सवारी कर रकम' },
    path: `sawari-tax/:provinceNumber${provincePattern}/:vehicleType${vehicleTypePattern}`,
    parse: { provinceNumber: province.parse, vehicleType: vehicleType.parse },
    stringify: { provinceNumber: province.stringify, vehicleType: vehicleType.stringify },
    everyParams: provinceIndexes.flatMap((provinceNumber) => [0, 1].map((type) => ({ provinceNumber, vehicleType: type }))),
    documentTitle: ({ provinceNumber, vehicleType }, language) => taxAmountDocumentTitle(provinceNumber, vehicleType, language),
    getComponent: lazyPage(() => import('./sawari_tax_screens').then((m) => m.SawariTaxAmountRoute)),
  },
];
