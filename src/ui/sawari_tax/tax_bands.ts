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

/** The band of `heading` (its English name) in `table` that holds `engineCc`; a gap or an overlap is told, never guessed. */
export function findBand(table: TaxTable, heading: string, engineCc: number): BandLookup {
  const item = bandedHeadings(table).find((h) => h.heading === heading);
  const bands = item ? bandsOf(item) : null;
  if (!bands) return { kind: 'no-heading' };
  const holding = bands.filter(({ band }) => band.fromCc <= engineCc && engineCc <= band.toCc);
  if (holding.length === 1) return { kind: 'band', row: holding[0].row, band: holding[0].band };
  if (holding.length > 1) return { kind: 'several', rows: holding.map((b) => b.row) };
  const below = bands.filter(({ band }) => band.toCc < engineCc).sort((a, b) => b.band.toCc - a.band.toCc)[0];
  const above = bands.filter(({ band }) => band.fromCc > engineCc).sort((a, b) => a.band.fromCc - b.band.fromCc)[0];
  return { kind: 'between', below: below?.row ?? null, above: above?.row ?? null };
}

/** The largest engine size the finder accepts, in cc. */
export const largestEngineCc = 10000;

const devanagariDigits = '०१२३४५६७८९';

/**
 * An engine size as typed: whole cc in ASCII or Devanagari digits, blanks around it allowed. Null for
 * anything else, for zero and for more than `largestEngineCc`.
 */
export function parseEngineSize(text: string): number | null {
  const digits = text.trim().replace(/[०-९]/g, (d) => String(devanagariDigits.indexOf(d)));
  if (!/^\d{1,6}$/.test(digits)) return null;
  const cc = Number(digits);
  return cc >= 1 && cc <= largestEngineCc ? cc : null;
}
