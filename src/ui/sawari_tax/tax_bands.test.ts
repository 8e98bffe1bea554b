/*
 * Checks how band labels are read, that the bands of the real tax tables join up, which row a size
 * lands in, and how typed engine sizes are parsed. Many cases run on the tables of TaxAmountData,
 * so editing a label or an amount there can fail tests here; gaps and overlaps are tried on small
 * tables built in place. The last suite joins both halves: it writes a size in several ways,
 * parses it and looks up its row. Its cases are built while the suites are being collected,
 * because it.each needs them then.
 */
import { bandedHeadings, bandsOf, findBand, parseBand, parseEngineSize, readEngineSize } from './tax_bands';
import { TaxAmountData, type TaxTableName, taxTableInitializers } from './tax_amount_data';
import { HeadingItem, MessageItem } from './tax_model';

/**
 * Both names must equal the headings in the tax tables character for character, since findBand
 * compares them with ===.
 */
const car = 'Car, Jeep, Van, Micro bus';
const motorCycle = 'Motor Cycle';
/**
 * Taking the names from the initializers brings a newly added table into the suites below without
 * a second list to keep.
 */
const tableNames = Object.keys(taxTableInitializers) as TaxTableName[];
const headingsOf = (name: TaxTableName) => TaxAmountData[name] as readonly HeadingItem[];

describe('parseBand', () => {
  // Top bands end at Infinity, which %d prints in the test title, while %i would turn it into NaN.
  it.each([
    ['Upto 1000cc', 1, 1000],
    ['Upto 125cc', 1, 125],
    ['Upto 1300cc', 1, 1300],
    ['1001 - 1500cc', 1001, 1500],
    ['1501 - 2000cc', 1501, 2000],
    ['2501 - 2900cc', 2501, 2900],
    ['126 to 250cc', 126, 250],
    ['126 to 150cc', 126, 150],
    ['151 to 250cc', 151, 250],
    ['401cc and above', 401, Infinity],
    ['2901cc and above', 2901, Infinity],
    ['4001cc and above', 4001, Infinity],
  ])('reads "%s" as %i to %d cc', (label, fromCc, toCc) => {
    expect(parseBand(label)).toEqual({ fromCc, toCc });
  });

  // "250 to 126cc" and "Upto 0cc" do match a form but are refused because the band would end
  // before it starts (1 to 0 for the latter). The last three labels miss the anchored patterns by
  // a blank, a capital letter or the "cc".
  it.each([
    'Tractor',
    'power Tiller',
    'Minitripper',
    'Dozer, escavator, loader, roller, tripper, crane and so on',
    'Auto rikshaw, three wheeler and tempo',
    '',
    '250 to 126cc',
    'Upto 0cc',
    '1001-1500cc',
    'upto 1000cc',
    '401 and above',
  ])('names no band in "%s"', (label) => {
    expect(parseBand(label)).toBeNull();
  });
});

/** The numbers a label writes, in either script. */
const numbersIn = (label: string) =>
  (label.replace(/[०-९]/g, (d) => String('०१२३४५६७८९'.indexOf(d))).match(/\d+/g) ?? []).map(Number);

describe('the engine bands of the fourteen tables', () => {
  it('parses every label that names an engine size, and each heading of bands runs from 1 cc up without a gap or overlap', () => {
    // Faults are collected, not asserted one by one, so a single run lists them all.
    const faults: string[] = [];
    for (const name of tableNames) {
      for (const heading of headingsOf(name)) {
        // One label with "cc" is enough to demand that the whole heading be readable; a single
        // unreadable label would make bandsOf return null and drop the heading from the finder.
        const sized = heading.messages.filter((m) => /cc\b/i.test(m.message));
        if (sized.length === 0) continue;
        const where = `${name} ${heading.heading}`;
        heading.messages.filter((m) => parseBand(m.message) === null).forEach((m) => faults.push(`${where}: cannot read "${m.message}"`));
        const bands = bandsOf(heading);
        // The unreadable labels are already recorded above, and the checks below need a list of
        // bands.
        if (bands === null) continue;
        if (bands[0].band.fromCc !== 1) faults.push(`${where}: starts at ${bands[0].band.fromCc} cc`);
        // After slice(1), index i points at the band before the current one in the full list. In
        // Province 7's motor cycles, 126 must follow 125, then 151 must follow 150.
        bands.slice(1).forEach(({ row, band }, i) => {
          const before = bands[i].band;
          if (band.fromCc !== before.toCc + 1) faults.push(`${where}: "${row.message}" does not follow ${before.toCc} cc`);
        });
        if (bands[bands.length - 1].band.toCc !== Infinity) faults.push(`${where}: has no top band`);
        // the Nepali label names the same sizes as the English one
        bands
          .filter(({ row }) => numbersIn(row.messageNep).join() !== numbersIn(row.message).join())
          .forEach(({ row }) => faults.push(`${where}: "${row.message}" is "${row.messageNep}" in Nepali`));
      }
    }
    expect(faults).toEqual([]);
  });

  it.each(tableNames)('%s prices by engine size its cars, and in private tables its motor cycles', (name) => {
    const expected = name.endsWith('Private') ? [car, motorCycle] : [car];
    // The order counts too: the cars come before the motor cycles in the private matrix.
    expect(bandedHeadings(TaxAmountData[name]).map((h) => h.heading)).toEqual(expected);
  });
});

describe('findBand', () => {
  it.each([
    // Province 1 private cars and motor cycles
    [0, 0, car, 1000, 'Upto 1000cc', 21000],
    [0, 0, car, 1001, '1001 - 1500cc', 23000],
    [0, 0, car, 2000, '1501 - 2000cc', 30000],
    [0, 0, car, 2001, '2001 - 2500cc', 35500],
    [0, 0, car, 2900, '2501 - 2900cc', 41000],
    [0, 0, car, 2901, '2901cc and above', 58500],
    [0, 0, motorCycle, 125, 'Upto 125cc', 2800],
    [0, 0, motorCycle, 126, '126 to 250cc', 4500],
    [0, 0, motorCycle, 401, '401cc and above', 16500],
    // Province 7 private: its motor cycles have a band of their own from 126 to 150 cc
    [6, 0, car, 1000, 'Upto 1000cc', 21000],
    [6, 0, car, 1001, '1001 - 1500cc', 23000],
    [6, 0, car, 2901, '2901cc and above', 65000],
    [6, 0, motorCycle, 125, 'Upto 125cc', 2500],
    [6, 0, motorCycle, 126, '126 to 150cc', 4000],
    [6, 0, motorCycle, 150, '126 to 150cc', 4000],
    [6, 0, motorCycle, 151, '151 to 250cc', 8000],
    [6, 0, motorCycle, 400, '251 to 400cc', 16000],
    [6, 0, motorCycle, 401, '401cc and above', 30000],
    [6, 0, motorCycle, 10000, '401cc and above', 30000],
    // public cars, Province 3
    [2, 1, car, 1300, 'Upto 1300cc', 8800],
    [2, 1, car, 1301, '1301 - 2000cc', 9900],
    [2, 1, car, 4001, '4001cc and above', 16500],
  ])('Province index %i, type %i: %s of %i cc is "%s" at %i', (p, t, heading, cc, message, amountNrs) => {
    // Any other kind of result makes the left side false, which cannot equal the expected pair.
    const found = findBand(TaxAmountData.getTaxAmounts(p, t), heading, cc);
    expect(found.kind === 'band' && [found.row.message, found.row.amountNrs]).toEqual([message, amountNrs]);
  });

  it('finds no motor-cycle heading in a public table', () => {
    expect(findBand(TaxAmountData.getTaxAmounts(0, 1), motorCycle, 150)).toEqual({ kind: 'no-heading' });
  });

  const row = (message: string) => new MessageItem(message, message, 1000);
  const table = (...messages: string[]) => [new HeadingItem(motorCycle, motorCycle, messages.map(row))];

  it('tells a size between two bands, and one that two bands hold, instead of picking one', () => {
    // 140 is above the top of the first band (125) and not above 150, where the second begins to
    // hold sizes, so it falls in neither.
    const gapped = table('Upto 125cc', '151 to 250cc', '251cc and above');
    const gap = findBand(gapped, motorCycle, 140);
    expect(gap.kind === 'between' && [gap.below?.message, gap.above?.message]).toEqual(['Upto 125cc', '151 to 250cc']);
    const above = findBand(table('126 to 250cc'), motorCycle, 300);
    expect(above.kind === 'between' && [above.below?.message, above.above]).toEqual(['126 to 250cc', null]);
    // 140 lies both in 1 to 150 and in 126 to 250, so both rows must come back, in table order.
    const overlapping = findBand(table('Upto 150cc', '126 to 250cc', '251cc and above'), motorCycle, 140);
    expect(overlapping.kind === 'several' && overlapping.rows.map((r) => r.message)).toEqual(['Upto 150cc', '126 to 250cc']);
    expect(findBand(gapped, motorCycle, 125).kind).toBe('band');
  });

  it('treats a heading with a label that names no band as priced by vehicle type, and reads each heading once', () => {
    // "Scooter" names no band, so the whole heading counts as unbanded and even 100, which "Upto
    // 125cc" would hold, finds nothing.
    const mixed = table('Upto 125cc', 'Scooter', '126cc and above');
    expect(findBand(mixed, motorCycle, 100)).toEqual({ kind: 'no-heading' });
    // Index 5 is the motor cycles, as Province 7 has no auto rikshaw heading. It has to be a
    // banded heading: toBe proves that the same array is held, whereas two null answers would be
    // equal without any holding.
    const heading = headingsOf('province7Private')[5];
    expect(bandsOf(heading)).toBe(bandsOf(heading));
  });
});

describe('parseEngineSize', () => {
  it.each([
    ['150', 150],
    ['१५०', 150],
    ['१५००', 1500],
    [' 2494 ', 2494],
    ['0125', 125],
    ['1', 1],
    ['10000', 10000],
    ['१००००', 10000],
    ['124.7', 124.7],
    ['१२४.७', 124.7],
    ['0.5', 0.5],
    ['1,500', 1500],
    ['१,५००', 1500],
    ['10,000', 10000],
    ['150cc', 150],
    ['150 cc', 150],
    ['150 CC', 150],
    ['1,498.5 cc', 1498.5],
    ['150c.c.', 150],
    ['१२५ सी. सी.', 125],
    ['१२५ सी.सी.', 125],
    ['१५०सीसी', 150],
    ['150 सिसि', 150],
  ])('reads "%s" as %d cc', (text, cc) => {
    expect(parseEngineSize(text)).toBe(cc);
  });

  // Number() alone would accept "1e3", "0x10" and "Infinity"; the size pattern stops them first.
  // "-5" does pass the pattern, and is then reported as zero because it is not above 0.
  it.each([
    ['', 'empty'],
    ['   ', 'empty'],
    ['\t', 'empty'],
    ['abc', 'not-a-number'],
    ['12a', 'not-a-number'],
    ['1e3', 'not-a-number'],
    ['1.5.1', 'not-a-number'],
    ['1,50', 'not-a-number'],
    ['15,00', 'not-a-number'],
    [',150', 'not-a-number'],
    ['150,', 'not-a-number'],
    ['.5', 'not-a-number'],
    ['150.', 'not-a-number'],
    ['cc', 'not-a-number'],
    ['150 cc cc', 'not-a-number'],
    ['Infinity', 'not-a-number'],
    ['0x10', 'not-a-number'],
    ['१२५ सी', 'not-a-number'],
    ['१२५ सी. सी. सी.', 'not-a-number'],
    ['0', 'zero'],
    ['००', 'zero'],
    ['0.0', 'zero'],
    ['0 cc', 'zero'],
    ['-5', 'zero'],
    ['10000.01', 'too-large'],
    ['10001', 'too-large'],
    ['10,001', 'too-large'],
    ['1,500,000', 'too-large'],
    ['१,५००,०००', 'too-large'],
    ['९९९९९', 'too-large'],
  ])('refuses "%s" as %s', (text, kind) => {
    expect(readEngineSize(text)).toEqual({ kind });
    expect(parseEngineSize(text)).toBeNull();
  });
});

/** A size written as people may write it: with thousands separators and "cc", or in Devanagari digits. */
const writings = (cc: number) => {
  // The fixed locale keeps the comma as separator on any machine. 1498.5 becomes "1498.5",
  // "1,498.5cc", "1,498.5 cc" and "१४९८.५".
  const grouped = cc.toLocaleString('en-US', { maximumFractionDigits: 3 });
  return [String(cc), `${grouped}cc`, `${grouped} cc`, String(cc).replace(/\d/g, (d) => '०१२३४५६७८९'[Number(d)])];
};

describe('the band each size lands in, from the labels of the fourteen tables', () => {
  // Every band label writes whole cc: a band holds everything above the top of the band before it up
  // to its own top. So for each label: its two ends, half a cc inside each, and a decimal just above the
  // top of the band before it all land in it, however the size is written.
  const labels: [TaxTableName, string, string, number[]][] = [];
  for (const name of tableNames) {
    for (const heading of headingsOf(name)) {
      // The label forms are spelled out again here so that the expected ranges do not come from
      // parseBand, the code being tested.
      if (!heading.messages.every((m) => /^(Upto \d+cc|\d+ (-|to) \d+cc|\d+cc and above)$/.test(m.message))) continue;
      for (const m of heading.messages) {
        const [low, high] = (m.message.match(/\d+/g) ?? []).map(Number);
        const from = m.message.startsWith('Upto') ? 1 : low;
        // An open top band is tried up to 10000, the largest size readEngineSize accepts; anything
        // above would be refused before the lookup.
        const to = m.message.startsWith('Upto') ? low : m.message.endsWith('and above') ? 10000 : high;
        // "126 to 250cc" gives 125.1, 125.5, 126, 126.5, 249.5 and 250. The first two lie above
        // the previous top of 125 and so belong here. A band from 1 starts at 0.1, since a size of
        // 0 is refused.
        labels.push([name, heading.heading, m.message, [...new Set([from === 1 ? 0.1 : from - 0.9, from - 0.5, from, from + 0.5, to - 0.5, to])]]);
      }
    }
  }

  it('covers the cars of every table and the motor cycles of every private table', () => {
    const covered = new Set(labels.map(([name, heading]) => `${name} ${heading}`));
    // Guards the filter above: a label it no longer matched would otherwise just remove cases from
    // the next test without failing.
    expect([...covered].sort()).toEqual(
      tableNames.flatMap((n) => (n.endsWith('Private') ? [`${n} ${car}`, `${n} ${motorCycle}`] : [`${n} ${car}`])).sort(),
    );
  });

  it.each(labels)('%s, %s: "%s" holds %j cc, written in any way', (name, heading, message, sizes) => {
    const landed = sizes.flatMap(writings).map((text) => {
      const cc = parseEngineSize(text);
      const found = cc === null ? null : findBand(TaxAmountData[name], heading, cc);
      return [text, found?.kind === 'band' ? found.row.message : found];
    });
    // Comparing pairs of text and row shows which writing went wrong, and whether it was refused
    // (null) or landed elsewhere.
    expect(landed).toEqual(sizes.flatMap(writings).map((text) => [text, message]));
  });
});
