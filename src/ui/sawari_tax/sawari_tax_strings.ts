// The strings of the vehicle tax pages: the provinces, the two registrations and the amount page's
// title line (the tables' own labels are in their data, in both languages).
import { bilingual, nepaliDigits, nepaliRupees } from '../../commons/language';
import { provinceTitle, provinceTitleNep } from './province_names';
import { vehicleTaxTitle, vehicleTaxTitleNep } from './tax_texts';
import { amountText, provinceSubtitles, provinceTitles, vehicleTypeSubtitles, vehicleTypeTitles } from './tax_model';

export const sawariTaxStrings = bilingual({
  en: {
    provinces: provinceTitles as readonly string[],
    provinceLines: provinceSubtitles as readonly string[] | undefined,
    vehicleTypes: vehicleTypeTitles as readonly string[],
    vehicleTypeLines: vehicleTypeSubtitles as readonly string[] | undefined,
    province: (provinceNumber: number) => `Province ${provinceNumber + 1}`,
    provinceNamed: provinceTitle,
    vehicleTax: vehicleTaxTitle,
    headingNumber: (position: number) => String(position),
    amount: amountText,
  },
  ne: {
    provinces: provinceSubtitles,
    provinceLines: undefined,
    vehicleTypes: ['निजी सवारी', 'सार्वजनिक सवारी'],
    vehicleTypeLines: vehicleTypeSubtitles,
    province: (provinceNumber: number) => `प्रदेश ${nepaliDigits(provinceNumber + 1)}`,
    provinceNamed: provinceTitleNep,
    vehicleTax: vehicleTaxTitleNep,
    headingNumber: (position: number) => nepaliDigits(position),
    amount: nepaliRupees,
  },
});
