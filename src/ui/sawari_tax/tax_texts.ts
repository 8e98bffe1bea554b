// Texts of the tax pages that a user reads, English and Nepali side by side.
import { provinceTitle, provinceTitleNep } from './province_names';

/** A text in both languages. */
export interface TwoLanguages {
  readonly en: string;
  readonly ne: string;
}

/**
 * Shown beside every amount: the amounts are the app's own, each with its year, a province may change its
 * rates with its budget, and where to find the amount due.
 */
export const amountsNotice: TwoLanguages = {
  en:
    'These are the amounts built into this app, each with the year it is for. A province may change its rates with ' +
    'each budget: before you pay, check the amount due, and any fine for late renewal, at the transport management ' +
    'office or its online service.',
  ne:
    'यी रकम यस एपभित्र राखिएका हुन्, हरेकसँग त्यसको वर्ष दिइएको छ। प्रदेशले हरेक बजेटसँगै दर बदल्न सक्छ: तिर्नुअघि ' +
    'तिर्नुपर्ने रकम, र ढिलो नवीकरणको जरिवाना, यातायात व्यवस्था कार्यालय वा यसको अनलाइन सेवामा जाँच्नुहोस्।',
};

/** The kind of a tax table as its title line's second line says it: "Public vehicle tax". */
export const vehicleTaxTitle = (vehicleType: number) => `${vehicleType !== 0 ? 'Public' : 'Private'} vehicle tax`;

/** The kind of a tax table in Nepali, as a Nepali page's title line says it. */
export const vehicleTaxTitleNep = (vehicleType: number) => (vehicleType !== 0 ? 'सार्वजनिक सवारी कर' : 'निजी सवारी कर');

/** The page titles of the browser (its tab and history) that tell one province's pages apart, in the page's language. */
export const sawariTypeDocumentTitle = (provinceNumber: number, language: 'en' | 'ne' = 'en') =>
  language === 'ne' ? `${provinceTitleNep(provinceNumber)} – सवारी किसिम` : `${provinceTitle(provinceNumber)} – Sawari Type`;
export const taxAmountDocumentTitle = (provinceNumber: number, vehicleType: number, language: 'en' | 'ne' = 'en') =>
  language === 'ne'
    ? `${provinceTitleNep(provinceNumber)} – ${vehicleTaxTitleNep(vehicleType)}`
    : `${provinceTitle(provinceNumber)} – ${vehicleTaxTitle(vehicleType)}`;

