// The finder's result as a short text to share: what was asked, the amounts (or the user's own
// province's amount), the note on the amounts and the result's address.
import { TaxAmountData } from './tax_amount_data';
import { findKind, type KindLookup, type VehicleKind } from './tax_kinds';
import { vehicleTaxTitle } from './tax_texts';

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

/** The words of the text to share, in one language (the feature's table gives them). */
export interface ShareWords {
  resultTitle: (answer: FinderAnswer) => string;
  /** One province's line: "Province 3 · Bagmati: Nrs. 4400 (126 to 250cc)", or why it has no amount. */
  shareLine: (provinceNumber: number, own: boolean, found: KindLookup, engineCc: number) => string;
  /** The note on the amounts, in the languages the text carries it. */
  shareNotice: readonly string[];
}

/** The text the Share button hands over; `address` is the result's address as others open it. */
export function resultShareText(answer: FinderAnswer, address: string, words: ShareWords): string {
  const provinces = answer.ownProvince >= 0 ? [answer.ownProvince] : provinceIndexes;
  const line = (p: number) =>
    words.shareLine(p, p === answer.ownProvince, findKind(TaxAmountData.getTaxAmounts(p, answer.vehicleType), answer.kind, answer.engineCc), answer.engineCc);
  return [words.resultTitle(answer), ...provinces.map(line), ...words.shareNotice, address].join('\n');
}
