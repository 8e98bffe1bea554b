// The finder's result as a short text to share: what was asked, the amounts (or the user's own
// province's amount), the note on the amounts and the result's address.
import { provinceTitle } from './province_names';
import { TaxAmountData } from './tax_amount_data';
import { findKind, type VehicleKind } from './tax_kinds';
import { amountText } from './tax_model';
import { amountsNotice, vehicleTaxTitle } from './tax_texts';

const provinceIndexes = [0, 1, 2, 3, 4, 5, 6] as const;
const vehicleTypeNames = ['private', 'public'] as const;

/** What the finder answers. */
export interface FinderAnswer {
  vehicleType: number;
  kind: VehicleKind;
  /** the engine size found, in cc; unused for a kind priced at one amount */
  engineCc: number;
  /** the user's own province, -1 for none */
  ownProvince: number;
}

/** The result's heading: "Private vehicle tax: Motor Cycle, 150 cc". */
export const resultTitle = ({ vehicleType, kind, engineCc }: FinderAnswer) =>
  `${vehicleTaxTitle(vehicleType)}: ${kind.label}${kind.byEngineSize ? `, ${engineCc} cc` : ''}`;

/** The address of the result's page, the query in the order the page writes it. */
export function resultPath({ vehicleType, kind, engineCc, ownProvince }: FinderAnswer): string {
  const query = new URLSearchParams({ type: vehicleTypeNames[vehicleType === 0 ? 0 : 1], vehicle: kind.name });
  if (kind.byEngineSize) query.set('cc', String(engineCc));
  if (ownProvince >= 0) query.set('province', String(ownProvince + 1));
  return `/sawari-tax/find?${query.toString()}`;
}

/** One province's line: "Province 3 · Bagmati: Nrs. 4400 (126 to 250cc)", or why it has no amount. */
function provinceLine(answer: FinderAnswer, p: number): string {
  const found = findKind(TaxAmountData.getTaxAmounts(p, answer.vehicleType), answer.kind, answer.engineCc);
  const own = p === answer.ownProvince ? ' (my province)' : '';
  switch (found.kind) {
    case 'band':
    case 'row':
      return `${provinceTitle(p)}${own}: ${amountText(found.row.amountNrs)}${found.kind === 'band' ? ` (${found.row.message})` : ''}`;
    case 'between':
    case 'several':
      return `${provinceTitle(p)}${own}: no single band of its table holds ${answer.engineCc} cc`;
    case 'no-heading':
    case 'absent':
      return `${provinceTitle(p)}${own}: no such vehicle in its table`;
  }
}

/** The text the Share button hands over; `address` is the result's address as others open it. */
export function resultShareText(answer: FinderAnswer, address: string): string {
  const provinces = answer.ownProvince >= 0 ? [answer.ownProvince] : provinceIndexes;
  return [resultTitle(answer), ...provinces.map((p) => provinceLine(answer, p)), amountsNotice.en, amountsNotice.ne, address].join('\n');
}
