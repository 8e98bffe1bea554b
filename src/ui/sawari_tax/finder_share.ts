// The finder's result as a short text to share: what was asked, the amounts (or the user's own
// province's amount) with the year of each, the note on the amounts and the result's address.
import { findNewest, type FinderMeasure, powerUnitOf, type ProvinceFinding } from './newest_rates';
import type { VehicleKind } from './tax_kinds';
import { vehicleTaxTitle } from './tax_texts';

const provinceIndexes = [0, 1, 2, 3, 4, 5, 6] as const;
const vehicleTypeNames = ['private', 'public'] as const;

/** What the finder answers. */
export interface FinderAnswer {
  vehicleType: number;
  kind: VehicleKind;
  /** by engine size (or at one amount, for a kind priced so), or by motor power */
  measure: FinderMeasure;
  /** the size found: engine size in cc, or motor power in the kind's unit (`figureOf`); unused for a kind priced at one amount */
  size: number;
  /** the user's own province, -1 for none */
  ownProvince: number;
}

/** A size with its unit. */
export interface Figure {
  size: number;
  unit: 'cc' | 'kW' | 'W';
}

/** Whether the answer is asked by motor power: only for a kind some table prices so. */
export const byPower = ({ vehicleType, kind, measure }: Pick<FinderAnswer, 'vehicleType' | 'kind' | 'measure'>) =>
  measure === 'power' && powerUnitOf(vehicleType, kind) !== null;

/** The answer's size with its unit: cc, or the kW or W the kind's motor power is priced in. */
export const figureOf = (answer: FinderAnswer): Figure => ({
  size: answer.size,
  unit: byPower(answer) ? (powerUnitOf(answer.vehicleType, answer.kind) ?? 'kW') : 'cc',
});

/** The result's heading: "Private vehicle tax: Motor Cycle, 150 cc", "…: Motor Cycle, electric, 1200 W". */
export const resultTitle = (answer: FinderAnswer) => {
  const { size, unit } = figureOf(answer);
  const asked = byPower(answer) ? `, electric, ${size} ${unit}` : answer.kind.byEngineSize ? `, ${size} cc` : '';
  return `${vehicleTaxTitle(answer.vehicleType)}: ${answer.kind.label}${asked}`;
};

/** What each province's newest rates say of the answer's vehicle. */
export const findingOf = (answer: FinderAnswer, provinceNumber: number): ProvinceFinding =>
  findNewest(provinceNumber, answer.vehicleType, answer.kind, byPower(answer) ? 'power' : 'engine', answer.size);

/** The address of the result's page, the query in the order the page writes it. */
export function resultPath(answer: FinderAnswer): string {
  const { vehicleType, kind, size, ownProvince } = answer;
  const query = new URLSearchParams({ type: vehicleTypeNames[vehicleType === 0 ? 0 : 1], vehicle: kind.name });
  if (byPower(answer)) {
    query.set('by', 'power');
    query.set('power', String(size));
  } else if (kind.byEngineSize) query.set('cc', String(size));
  if (ownProvince >= 0) query.set('province', String(ownProvince + 1));
  return `/sawari-tax/find?${query.toString()}`;
}

/** The words of the text to share, in one language (the feature's table gives them). */
export interface ShareWords {
  resultTitle: (answer: FinderAnswer) => string;
  /** One province's line: "Province 3 · Bagmati: Nrs. 5000 (126 to 150 cc); rates: FY 2082/83", or why it has no amount. */
  shareLine: (provinceNumber: number, own: boolean, found: ProvinceFinding, figure: Figure) => string;
  /** The note on the amounts, in the languages the text carries it. */
  shareNotice: readonly string[];
}

/** The text the Share button hands over; `address` is the result's address as others open it. */
export function resultShareText(answer: FinderAnswer, address: string, words: ShareWords): string {
  const provinces = answer.ownProvince >= 0 ? [answer.ownProvince] : provinceIndexes;
  const line = (p: number) => words.shareLine(p, p === answer.ownProvince, findingOf(answer, p), figureOf(answer));
  return [words.resultTitle(answer), ...provinces.map(line), ...words.shareNotice, address].join('\n');
}
