// Engine-capacity bands read from the tax tables' own row labels, and the lookup of the band that
// holds an engine size. The tables stay the only source of bands and amounts.
import { HeadingItem, type MessageItem, type TaxTable } from './tax_model';

/** A band of engine capacity in cc, both ends included; the top band of a heading ends at Infinity. */
export interface EngineBand {
  readonly fromCc: number;
  readonly toCc: number;
}

/** Every form a band label takes in the tables: "Upto 125cc", "1001 - 1500cc", "126 to 250cc", "401cc and above". */
const bandForms: readonly (readonly [RegExp, (m: RegExpMatchArray) => EngineBand])[] = [
  [/^Upto (\d+)cc$/, (m) => ({ fromCc: 1, toCc: Number(m[1]) })],
  [/^(\d+) (?:-|to) (\d+)cc$/, (m) => ({ fromCc: Number(m[1]), toCc: Number(m[2]) })],
  [/^(\d+)cc and above$/, (m) => ({ fromCc: Number(m[1]), toCc: Infinity })],
];

/** The band a row label names, or null when the label names no band (a vehicle type such as "Tractor"). */
export function parseBand(label: string): EngineBand | null {
  for (const [form, band] of bandForms) {
    const match = label.match(form);
    if (match === null) continue;
    const found = band(match);
    return found.fromCc >= 1 && found.fromCc <= found.toCc ? found : null;
  }
  return null;
}

/** A priced row of a heading together with the band its label names. */
export interface BandRow {
  readonly row: MessageItem;
  readonly band: EngineBand;
}

const bandsHeld = new WeakMap<HeadingItem, readonly BandRow[] | null>();

/**
 * The heading's rows as engine bands, in table order, or null when the heading is priced by vehicle type
 * (any of its labels names no band). Each heading's labels are read once and the answer held with it.
 */
export function bandsOf(heading: HeadingItem): readonly BandRow[] | null {
  if (bandsHeld.has(heading)) return bandsHeld.get(heading) ?? null;
  const rows = heading.messages.map((row) => ({ row, band: parseBand(row.message) }));
  const bands = rows.every((r): r is BandRow => r.band !== null) ? Object.freeze(rows) : null;
  bandsHeld.set(heading, bands);
  return bands;
}

/** The headings of a table that are priced by engine size. */
export function bandedHeadings(table: TaxTable): HeadingItem[] {
  return table.filter((item): item is HeadingItem => item instanceof HeadingItem && bandsOf(item) !== null);
}

/** What one table says about an engine size under one heading. */
export type BandLookup =
  /** exactly one band holds the size */
  | { kind: 'band'; row: MessageItem; band: EngineBand }
  /** no band holds it: the bands just below and just above it, where there are such */
  | { kind: 'between'; below: MessageItem | null; above: MessageItem | null }
  /** more than one band holds it */
  | { kind: 'several'; rows: readonly MessageItem[] }
  /** the table has no such heading priced by engine size */
  | { kind: 'no-heading' };

/**
 * Whether a band holds a size. The labels write whole cc, so a band holds everything above the top of the
 * band before it up to its own top: "Upto 125cc" holds 124.7 and 125, "126 to 250cc" holds 125.5.
 */
export const holds = (band: EngineBand, engineCc: number) => band.fromCc - 1 < engineCc && engineCc <= band.toCc;

/** The band of `heading` (its English name) in `table` that holds `engineCc`; a gap or an overlap is told, never guessed. */
export function findBand(table: TaxTable, heading: string, engineCc: number): BandLookup {
  const item = bandedHeadings(table).find((h) => h.heading === heading);
  const bands = item ? bandsOf(item) : null;
  if (!bands) return { kind: 'no-heading' };
  const holding = bands.filter(({ band }) => holds(band, engineCc));
  if (holding.length === 1) return { kind: 'band', row: holding[0].row, band: holding[0].band };
  if (holding.length > 1) return { kind: 'several', rows: holding.map((b) => b.row) };
  const below = bands.filter(({ band }) => band.toCc < engineCc).sort((a, b) => b.band.toCc - a.band.toCc)[0];
  const above = bands.filter(({ band }) => band.fromCc - 1 >= engineCc).sort((a, b) => a.band.fromCc - b.band.fromCc)[0];
  return { kind: 'between', below: below?.row ?? null, above: above?.row ?? null };
}

/** The largest engine size the finder accepts, in cc. */
export const largestEngineCc = 10000;

const devanagariDigits = '०१२३४५६७८९';

/** Devanagari digits written as ASCII digits; every other character as it is. */
export const asciiDigits = (text: string) => text.replace(/[०-९]/g, (d) => String(devanagariDigits.indexOf(d)));

/** An engine size as read from what was typed: the size, or why it cannot be one. */
export type EngineSize =
  | { kind: 'size'; cc: number }
  /** nothing but blanks */
  | { kind: 'empty' }
  /** not a number of cc */
  | { kind: 'not-a-number' }
  /** zero or less */
  | { kind: 'zero' }
  /** more than `largestEngineCc` */
  | { kind: 'too-large' };

// digits with or without thousands separators ("1500", "1,500"), a decimal part, an optional "cc"
// as English or Nepali write it ("cc", "c.c.", "सीसी", "सी.सी.", "सी. सी.", and with सि)
const sizeForm = /^(-?)(\d+|\d{1,3}(?:,\d{3})+)(\.\d+)?\s*(?:cc|c\.c\.|(?:सी|सि)\.?\s?(?:सी|सि)\.?)?$/i;

/**
 * An engine size as people write it: ASCII or Devanagari digits, thousands separators, a decimal part
 * ("124.7", as registration papers give it), a trailing "cc" (or its Nepali "सी.सी."), blanks around it.
 */
export function readEngineSize(text: string): EngineSize {
  const trimmed = asciiDigits(text).trim();
  if (trimmed === '') return { kind: 'empty' };
  const match = sizeForm.exec(trimmed);
  if (match === null) return { kind: 'not-a-number' };
  const cc = Number(`${match[1]}${match[2].replace(/,/g, '')}${match[3] ?? ''}`);
  if (!(cc > 0)) return { kind: 'zero' };
  if (cc > largestEngineCc) return { kind: 'too-large' };
  return { kind: 'size', cc };
}

/** The engine size in cc that the text writes, or null when it writes none the finder can use. */
export function parseEngineSize(text: string): number | null {
  const size = readEngineSize(text);
  return size.kind === 'size' ? size.cc : null;
}

/** A motor power as read from what was typed, in the unit asked for: the power, or why it cannot be one. */
export type MotorPower = { kind: 'size'; power: number } | { kind: 'empty' | 'not-a-number' | 'zero' | 'too-large' };

// digits as for an engine size, then an optional unit: kW or W as English or Nepali write them
// ("kW", "kilowatt", "किलोवाट", "कि.वा.", "W", "watts", "वाट")
const powerForm = /^(-?)(\d+|\d{1,3}(?:,\d{3})+)(\.\d+)?\s*(?:(kw|kilowatts?|किलोवाट|कि\.?\s?वा\.?)|(w|watts?|वाट))?$/i;

/**
 * A motor power in `unit` as people write it: digits as for an engine size, with or without a unit; a
 * power written in the other unit is converted ("1.2 kW" is 1,200 W, "50000 W" is 50 kW). At most `largest`.
 */
export function readMotorPower(text: string, unit: 'kW' | 'W', largest: number): MotorPower {
  const trimmed = asciiDigits(text).trim();
  if (trimmed === '') return { kind: 'empty' };
  const match = powerForm.exec(trimmed);
  if (match === null) return { kind: 'not-a-number' };
  const typed = Number(`${match[1]}${match[2].replace(/,/g, '')}${match[3] ?? ''}`);
  const typedUnit = match[4] ? 'kW' : match[5] ? 'W' : unit;
  const power = typedUnit === unit ? typed : Number((unit === 'W' ? typed * 1000 : typed / 1000).toFixed(6));
  if (!(power > 0)) return { kind: 'zero' };
  if (power > largest) return { kind: 'too-large' };
  return { kind: 'size', power };
}
