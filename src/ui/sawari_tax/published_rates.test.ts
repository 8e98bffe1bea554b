/*
 * Checks the published tax tables as data and the reader of typed motor powers. The tables are
 * tested for band order, for kinds the finder knows and for sources; one lookup then confirms that
 * a left-out figure falls back to the built-in table. The power cases run separately, on typed
 * text alone.
 */
import { bandRange, findNewest } from './newest_rates';
import { publishedTables } from './published_rates';
import { readMotorPower } from './tax_bands';
import { kindNamed } from './tax_kinds';

/**
 * Vehicles priced at one amount are dropped, since their rows have no band to compare.
 */
const vehiclesWithBands = publishedTables.flatMap((table) =>
  table.vehicles.filter((v) => v.measure !== 'each').map((v) => [`province ${table.province + 1} ${v.label.en} (${v.measure})`, v] as const),
);

describe('the published tables', () => {
  it.each(vehiclesWithBands)('%s: bands rise without overlapping, and only the top one is open', (_, vehicle) => {
    const ranges = vehicle.rows.map((row) => (row.band ? bandRange(row.band) : null));
    expect(ranges).not.toContain(null);
    // The slice shifts the list by one, so index i is the band before: 1,001 is compared with the
    // 1,000 of "up to 1,000". Gaps between bands pass.
    ranges.slice(1).forEach((range, i) => expect(range!.fromCc).toBeGreaterThan(ranges[i]!.toCc));
    expect(ranges.slice(0, -1).every((range) => Number.isFinite(range!.toCc))).toBe(true);
  });

  it('name a kind of the finder for every vehicle they give one, and a source for every table', () => {
    for (const table of publishedTables) {
      expect(table.sources.length).toBeGreaterThan(0);
      for (const vehicle of table.vehicles) if (vehicle.kind !== undefined) expect(kindNamed(table.vehicleType, vehicle.kind)).toBeDefined();
    }
  });

  it('hold no rates for Lumbini, Karnali and Sudurpashchim, whose only figures come from a list with mixed-up provinces', () => {
    expect(publishedTables.filter((t) => t.province >= 4)).toEqual([]);
  });

  it('leave out the private mini-truck figure Koshi’s page misprints', () => {
    const kind = kindNamed(0, 'mini-truck-mini-bus')!;
    // Koshi's private table has no vehicle of this kind, so the search must end at the built-in
    // amounts.
    expect(findNewest(0, 0, kind, 'engine', 0).origin).toEqual({ kind: 'built-in', provinceNumber: 0 });
  });
});

describe('a motor power as typed', () => {
  it.each<[string, 'kW' | 'W', ReturnType<typeof readMotorPower>]>([
    ['1200', 'W', { kind: 'size', power: 1200 }],
    ['1,200', 'W', { kind: 'size', power: 1200 }],
    ['१२००', 'W', { kind: 'size', power: 1200 }],
    [' 1200 watts ', 'W', { kind: 'size', power: 1200 }],
    ['१२०० वाट', 'W', { kind: 'size', power: 1200 }],
    ['1.2 kW', 'W', { kind: 'size', power: 1200 }],
    ['1.15kw', 'W', { kind: 'size', power: 1150 }],
    ['१.२ किलोवाट', 'W', { kind: 'size', power: 1200 }],
    ['60', 'kW', { kind: 'size', power: 60 }],
    ['60 KW', 'kW', { kind: 'size', power: 60 }],
    ['60000 W', 'kW', { kind: 'size', power: 60 }],
    ['', 'W', { kind: 'empty' }],
    ['1.2.3', 'W', { kind: 'not-a-number' }],
    ['12 hp', 'kW', { kind: 'not-a-number' }],
    ['-5', 'W', { kind: 'zero' }],
    ['0 kW', 'kW', { kind: 'zero' }],
    ['101 kW', 'W', { kind: 'too-large' }],
  ])('reads "%s" in %s', (text, unit, read) => {
    // The limit is in the field's own unit: "101 kW" in a W field becomes 101,000, over 100,000.
    expect(readMotorPower(text, unit, unit === 'W' ? 100000 : 2000)).toEqual(read);
  });
});
