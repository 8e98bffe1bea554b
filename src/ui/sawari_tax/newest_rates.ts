// The newest rates the app has for a vehicle in a province: a published table (published_rates.ts) where
// one prices the vehicle, else the province's built-in table, each with the year it is for.
import { nepaliDigits } from '../../commons/language';
import { type BandLookup, type EngineBand, holds } from './tax_bands';
import { TaxAmountData } from './tax_amount_data';
import { findKind, type KindLookup, type VehicleKind } from './tax_kinds';
import { MessageItem } from './tax_model';
import type { TwoLanguages } from './tax_texts';
import {
  builtInYears,
  type Measure,
  type PublishedBand,
  type PublishedRow,
  type PublishedTable,
  type PublishedVehicle,
  publishedTables,
  type RatesSource,
  type RatesYear,
} from './published_rates';

/** The published tables of a province for one vehicle type (0 private, any other public), newest first. */
export const publishedFor = (provinceNumber: number, vehicleType: number): readonly PublishedTable[] =>
  publishedTables.filter((t) => t.province === provinceNumber && t.vehicleType === (vehicleType === 0 ? 0 : 1));

/** A band as the finder compares sizes with it, both ends included ("above 650" starts at 651). */
export function bandRange(band: PublishedBand): EngineBand {
  if ('upTo' in band) return { fromCc: 1, toCc: band.upTo };
  if ('above' in band) return { fromCc: band.above + 1, toCc: Infinity };
  return { fromCc: band.from, toCc: band.to ?? Infinity };
}

/** The units of a measure as a label writes them. */
export const unitNames: Readonly<Record<Exclude<Measure, 'each'>, TwoLanguages>> = {
  cc: { en: 'cc', ne: 'सी. सी.' },
  kW: { en: 'kW', ne: 'किलोवाट' },
  W: { en: 'W', ne: 'वाट' },
};

/** A number with its thousands marked ("1,500"; "१,५००" in Nepali). */
const grouped = (n: number, nepali: boolean) => {
  const text = String(n).replace(/\B(?=(\d{3})+$)/g, ',');
  return nepali ? nepaliDigits(text) : text;
};

/** A band in words, as its publication wrote it: "Up to 1,000 cc", "126 to 150 cc", "Above 650 cc", "1,501 W and above". */
export function bandLabel(band: PublishedBand, measure: Exclude<Measure, 'each'>): TwoLanguages {
  const [en, ne] = [unitNames[measure].en, unitNames[measure].ne];
  if ('upTo' in band) return { en: `Up to ${grouped(band.upTo, false)} ${en}`, ne: `${grouped(band.upTo, true)} ${ne} सम्म` };
  if ('above' in band) return { en: `Above ${grouped(band.above, false)} ${en}`, ne: `${grouped(band.above, true)} ${ne} भन्दा माथि` };
  if (band.to === undefined) return { en: `${grouped(band.from, false)} ${en} and above`, ne: `${grouped(band.from, true)} ${ne} र सोभन्दा माथि` };
  return {
    en: `${grouped(band.from, false)} to ${grouped(band.to, false)} ${en}`,
    ne: `${grouped(band.from, true)} देखि ${grouped(band.to, true)} ${ne} सम्म`,
  };
}

/** A published row's labels: its band's, or the vehicle's own for a vehicle priced at one amount. */
export function rowLabel(vehicle: PublishedVehicle, row: PublishedRow): TwoLanguages {
  return row.band && vehicle.measure !== 'each' ? bandLabel(row.band, vehicle.measure) : vehicle.label;
}

/** A published row as the finder's lines show a row. */
const rowItem = (vehicle: PublishedVehicle, row: PublishedRow) => {
  const label = rowLabel(vehicle, row);
  return new MessageItem(label.en, label.ne, row.amountNrs);
};

/** The row of a published vehicle that holds `size`; a gap or an overlap is told, never guessed. */
export function findPublishedRow(vehicle: PublishedVehicle, size: number): BandLookup | { kind: 'row'; row: MessageItem } {
  if (vehicle.measure === 'each') return { kind: 'row', row: rowItem(vehicle, vehicle.rows[0]) };
  const bands = vehicle.rows.flatMap((row) => (row.band ? [{ row, range: bandRange(row.band) }] : []));
  const holding = bands.filter(({ range }) => holds(range, size));
  if (holding.length === 1) return { kind: 'band', row: rowItem(vehicle, holding[0].row), band: holding[0].range };
  if (holding.length > 1) return { kind: 'several', rows: holding.map((b) => rowItem(vehicle, b.row)) };
  const below = bands.filter(({ range }) => range.toCc < size).sort((a, b) => b.range.toCc - a.range.toCc)[0];
  const above = bands.filter(({ range }) => range.fromCc - 1 >= size).sort((a, b) => a.range.fromCc - b.range.fromCc)[0];
  return { kind: 'between', below: below ? rowItem(vehicle, below.row) : null, above: above ? rowItem(vehicle, above.row) : null };
}

/** Where an amount is from: a published table, or the province's built-in one. */
export type RatesOrigin = { kind: 'published'; table: PublishedTable } | { kind: 'built-in'; provinceNumber: number };

/** What the finder asks a province's rates: by engine size (or one amount a vehicle), or by motor power. */
export type FinderMeasure = 'engine' | 'power';

/** What the newest rates of a province say of a vehicle. */
export type ProvinceFinding =
  | { lookup: KindLookup; origin: RatesOrigin }
  /** asked by motor power: the province has no such rates in the app */
  | { lookup: { kind: 'no-power-rates' }; origin: null };

/** The unit a kind's motor power is priced in where some published table prices it so (kW for cars, W for two-wheelers). */
export function powerUnitOf(vehicleType: number, kind: VehicleKind): 'kW' | 'W' | null {
  const type = vehicleType === 0 ? 0 : 1;
  for (const table of publishedTables) {
    if (table.vehicleType !== type) continue;
    const vehicle = table.vehicles.find((v) => v.kind === kind.name && (v.measure === 'kW' || v.measure === 'W'));
    if (vehicle) return vehicle.measure as 'kW' | 'W';
  }
  return null;
}

const fitsMeasure = (vehicle: PublishedVehicle, kind: VehicleKind, measure: FinderMeasure) =>
  measure === 'power' ? vehicle.measure === 'kW' || vehicle.measure === 'W' : vehicle.measure === (kind.byEngineSize ? 'cc' : 'each');

/**
 * The newest amount a province's rates give a vehicle: the first published table that prices it (by the
 * same measure), else the built-in table; asked by motor power, published tables alone.
 */
export function findNewest(provinceNumber: number, vehicleType: number, kind: VehicleKind, measure: FinderMeasure, size: number): ProvinceFinding {
  for (const table of publishedFor(provinceNumber, vehicleType)) {
    const vehicle = table.vehicles.find((v) => v.kind !== undefined && sameName(v.kind, kind.name) && fitsMeasure(v, kind, measure));
    if (vehicle) return { lookup: findPublishedRow(vehicle, size), origin: { kind: 'published', table } };
  }
  if (measure === 'power') return { lookup: { kind: 'no-power-rates' }, origin: null };
  return { lookup: findKind(TaxAmountData.getTaxAmounts(provinceNumber, vehicleType), kind, size), origin: { kind: 'built-in', provinceNumber } };
}

/** The private "minitripper" and the public "mini-tripper" are one vehicle. */
const sameName = (a: string, b: string) => a.replace(/-/g, '') === b.replace(/-/g, '');

/** The year of a published table: "FY 2082/83", "FY 2078/79–2079/80", or that its publication gives none. */
export function yearText(year: RatesYear): TwoLanguages {
  if (year === 'undated') return { en: 'newest published, undated', ne: 'पछिल्लो प्रकाशित, मिति नखुलेको' };
  const years = [year.fiscalYears[0], year.fiscalYears.at(-1)].filter((y, i, all) => all.indexOf(y) === i).join('–');
  return { en: `FY ${years}`, ne: `आर्थिक वर्ष ${nepaliDigits(years)}` };
}

/** What a province's built-in table reproduces, and so its year. */
export const builtInYearOf = (provinceNumber: number): TwoLanguages =>
  builtInYears[provinceNumber] ?? { en: 'year not known', ne: 'वर्ष थाहा नभएको' };

/** The year of the rates an amount is from, as the finder and the shared text name it. */
export function originYear(origin: RatesOrigin): TwoLanguages {
  return origin.kind === 'built-in' ? builtInYearOf(origin.provinceNumber) : yearText(origin.table.year);
}

/** A source as a page names it: its name and its date ("undated" where it gives none). */
export function sourceText(source: RatesSource): TwoLanguages {
  const date = source.date === 'undated' ? { en: 'undated', ne: 'मिति नखुलेको' } : source.date;
  return { en: `${source.name}, ${date.en}`, ne: `${source.name}, ${date.ne}` };
}
