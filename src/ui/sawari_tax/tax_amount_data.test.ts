/*
 * Checks the tax figures and the way their tables are looked up and made. The first group compares
 * counts, headings, single rows and the range of amounts against values written out here. The
 * second covers which table a province index and vehicle type lead to, including indexes that
 * match no province. The last loads separate copies of the data module, since a table made by an
 * earlier test would hide whether it is created on first use.
 */
import { TaxAmountData, type TaxTableName, taxTableInitializers } from './tax_amount_data';
import { HeadingItem, type TaxTable } from './tax_model';

/**
 * The cast only satisfies the compiler; the check that every item really is a HeadingItem is made
 * in the table counts below.
 */
const headings = (table: TaxTable) => table as readonly HeadingItem[];
const rows = (table: TaxTable) => headings(table).flatMap((h) => h.messages);
/**
 * Gives undefined when either the heading or the message is missing, so a misspelt name fails the
 * comparison instead of throwing.
 */
const rowOf = (table: TaxTable, heading: string, message: string) =>
  headings(table)
    .find((h) => h.heading === heading)
    ?.messages.find((m) => m.message === message);

describe('the fourteen tax tables', () => {
  // province, private headings, private rows, public headings, public rows
  it.each([
    [1, 6, 15, 6, 10],
    [2, 6, 15, 8, 12],
    [3, 6, 16, 7, 11],
    [4, 6, 17, 9, 13],
    [5, 6, 17, 8, 12],
    [6, 6, 17, 8, 12],
    [7, 6, 17, 7, 11],
  ])('Province %i: %i headings and %i rows private, %i headings and %i rows public', (province, ph, pr, uh, ur) => {
    // The cases name provinces as users do, from 1, while the lookup takes an index from 0:
    // Province 3 is looked up as 2.
    const privateTable = TaxAmountData.getTaxAmounts(province - 1, 0);
    const publicTable = TaxAmountData.getTaxAmounts(province - 1, 1);
    // The four counts are compared as one array, so a failure shows all of them together.
    expect([privateTable.length, rows(privateTable).length, publicTable.length, rows(publicTable).length]).toEqual([
      ph,
      pr,
      uh,
      ur,
    ]);
    expect([...privateTable, ...publicTable].every((item) => item instanceof HeadingItem)).toBe(true);
  });

  it('gives every private table the same five headings, with its own third one', () => {
    const common = ['Car, Jeep, Van, Micro bus', 'Dozer', 'Mini-truck/mini-bus', 'Truck/Bus', 'Motor Cycle'];
    const thirds = [0, 1, 2, 3, 4, 5, 6].map((p) => {
      const names = headings(TaxAmountData.getTaxAmounts(p, 0)).map((h) => h.heading);
      // Dropping position 2 leaves the five shared headings, and toEqual also fixes their order.
      // The dropped one is returned and checked separately, because Province 2 differs there.
      expect(names.filter((_, i) => i !== 2)).toEqual(common);
      return names[2];
    });
    expect(thirds).toEqual([
      'Tractor and Power Tiller',
      'Auto rikshaw, three wheeler and tempo',
      'Tractor and Power Tiller',
      'Tractor and Power Tiller',
      'Tractor and Power Tiller',
      'Tractor and Power Tiller',
      'Tractor and Power Tiller',
    ]);
  });

  // Columns: province index, vehicle type, heading, message, Nepali message, amount. The texts
  // must match to the letter, including a blank at the end.
  it.each([
    // the Province 1 private table, first and last row
    [0, 0, 'Car, Jeep, Van, Micro bus', 'Upto 1000cc', '१००० सी. सी. सम्म', 21000],
    [0, 0, 'Motor Cycle', '401cc and above', '४०१ सी. सी. र सो देखि माथि', 16500],
    // the third car band ends at 2000, where the next one begins at 2001
    [0, 0, 'Car, Jeep, Van, Micro bus', '1501 - 2000cc', '१५०१ देखि २००० सी. सी. सम्म', 30000],
    [6, 0, 'Car, Jeep, Van, Micro bus', '2901cc and above', '२९०१ सी. सी. देखि माथि सबै', 65000],
    [1, 0, 'Auto rikshaw, three wheeler and tempo', 'Auto rikshaw, three wheeler and tempo', 'अटो रिक्शा, थ्री व्हीलर र टेम्पो', 5000],
    [1, 0, 'Motor Cycle', '251 to 400cc', '२५१ देखि ४०० सी. सी. सम्म', 5000],
    [3, 0, 'Tractor and Power Tiller', 'power Tiller', 'पावर टिलर', 3000],
    [5, 0, 'Tractor and Power Tiller', 'Auto rikshaw, three wheeler and tempo', 'अटो रिक्शा, थ्री व्हीलर र टेम्पो', 5000],
    [1, 0, 'Dozer', 'Minitripper', 'मिनीटिपर', 25000],
    // Province 7 splits the middle motor-cycle band; each half has its own Nepali label
    [6, 0, 'Motor Cycle', '126 to 150cc', '१२६ देखि १५० सी. सी. सम्म', 4000],
    [6, 0, 'Motor Cycle', '151 to 250cc', '१५१ देखि २५० सी. सी. सम्म', 8000],
    [2, 0, 'Dozer', 'Dozer, escavator, loader, roller, tripper, crane and so on', 'डोजर, एस्काभेटर, लोडर, रोलर, ट्रिपर, क्रेन जस्ता मेशिनरी उपकरण र मिनीटिपर', 50000],
    [2, 1, 'Dozer, escavator, loader, roller, tripper, crane and so on', 'Dozer, escavator, loader, roller, tripper, crane and so on', 'डोजर, एस्काभेटर, लोडर, रोलर, ट्रिपर, क्रेन जस्ता मेशिनरी उपकरण र मिनीटिपर', 50000],
    [2, 1, 'Car, Jeep, Van, Micro bus', 'Upto 1300cc', '१३०० सी. सी. सम्म', 8800],
    [0, 1, 'Car, Jeep, Van, Micro bus', '4001cc and above', '४००१ सी. सी. र सो देखि माथि ', 16000],
    [2, 1, 'Mini-tripper', 'Mini-tripper', 'मिनीटिपर', 15400],
    [2, 1, 'Truck/Bus', 'Truck/Bus', 'ट्रक, बस', 15400],
    [4, 1, 'Mini-truck/mini-bus', 'Mini-truck/mini-bus', 'मिनिट्रक, मिनीबस', 12000],
    [1, 1, 'Power Tiller', 'Power Tiller', 'पावर टिलर', 2000],
    [3, 1, 'Oil tanker, gas bullet and tripper', 'Oil tanker, gas bullet and tripper', 'तेल ट्यांकर, ग्याँस बुलेट, ट्रिपर', 12000],
  ])('province %i, type %i: %s / %s', (p, t, heading, message, messageNep, amountNrs) => {
    // toEqual compares fields and ignores the class of an object, so a plain literal can stand for
    // the stored record.
    expect(rowOf(TaxAmountData.getTaxAmounts(p, t), heading, message)).toEqual({ message, messageNep, amountNrs });
  });

  it.each([
    ['Province 7 private motor cycles: five bands', 6, 0, 'Motor Cycle', [2500, 4000, 8000, 16000, 30000]],
    ['Province 1 private tractors: the tractor alone', 0, 0, 'Tractor and Power Tiller', [4500]],
    ['Province 2 public cars: five bands', 1, 1, 'Car, Jeep, Van, Micro bus', [8000, 9000, 11000, 13000, 15000]],
  ])('%s', (_, p, t, heading, amounts) => {
    // A heading that is not found makes the amounts undefined and fails the test. The order of the
    // bands is checked along with the figures.
    const group = headings(TaxAmountData.getTaxAmounts(p, t)).find((h) => h.heading === heading);
    expect(group?.messages.map((m) => m.amountNrs)).toEqual(amounts);
  });

  it('writes the public headings with their own Nepali names; the cars end in a blank in Provinces 1 to 5 only', () => {
    const carsNep = [0, 1, 2, 3, 4, 5, 6].map((p) => headings(TaxAmountData.getTaxAmounts(p, 1))[0].headingNep);
    // Five texts with a final blank followed by two without it, matching indexes 0 to 4 and 5 to
    // 6. Trimming these strings in the data would fail here.
    expect(carsNep).toEqual([...Array(5).fill('कार, जीप, भ्यान, माईक्रो बस '), ...Array(2).fill('कार, जीप, भ्यान, माईक्रो बस')]);
    expect(headings(TaxAmountData.getTaxAmounts(0, 0))[0].headingNep).toBe('कार, जीप, भ्यान, माईक्रो बस');
    expect(headings(TaxAmountData.getTaxAmounts(0, 1)).map((h) => h.heading)).toEqual([
      'Car, Jeep, Van, Micro bus',
      'Dozer, escavator, loader, roller, tripper, crane and so on',
      'Tractor',
      'Mini-truck/mini-bus',
      'Mini-tripper',
      'Truck/Bus',
    ]);
    // The last four of the nine public headings of Province 4.
    expect(headings(TaxAmountData.getTaxAmounts(3, 1)).map((h) => h.headingNep).slice(-4)).toEqual([
      'मिनिट्रक, मिनीबस',
      'मिनीटिपर',
      'ट्रक, बस',
      'तेल ट्यांकर, ग्याँस बुलेट, ट्रिपर',
    ]);
  });

  it('keeps every amount between 2000 and 65000, both reached', () => {
    // Seven provinces times two types gather the rows of all fourteen tables. The equality below
    // sets both limits exactly, so a new lowest or highest amount means changing this test.
    const all = [0, 1, 2, 3, 4, 5, 6].flatMap((p) => [0, 1].flatMap((t) => rows(TaxAmountData.getTaxAmounts(p, t))));
    const amounts = all.map((m) => m.amountNrs);
    expect([Math.min(...amounts), Math.max(...amounts)]).toEqual([2000, 65000]);
  });
});

describe('looking up a table', () => {
  it.each([
    ['Province 1, private', 0, 0, 'province1Private'],
    ['Province 3, public', 2, 1, 'province3Public'],
    ['any type other than 0 is public', 2, 5, 'province3Public'],
    ['a negative type is public too', 6, -1, 'province7Public'],
    ['Province 7, private', 6, 0, 'province7Private'],
  ])('%s', (_, p, t, name) => {
    // toBe asks for the same object, so the lookup and the named property must share one table and
    // not build two equal ones.
    expect(TaxAmountData.getTaxAmounts(p, t)).toBe(TaxAmountData[name as TaxTableName]);
  });

  // None of these equals a whole index from 0 to 6. The result is still a list, so callers need no
  // null check, and each call makes a new one.
  it.each([
    [7, 0],
    [-1, 1],
    [2.5, 0],
    [Number.NaN, 1],
  ])('province %p gives an empty list of its own on every call', (p, t) => {
    const first = TaxAmountData.getTaxAmounts(p, t);
    const second = TaxAmountData.getTaxAmounts(p, t);
    expect(first).toEqual([]);
    expect(second).toEqual([]);
    expect(second).not.toBe(first);
  });
});

describe('making the tables', () => {
  /** A fresh copy of the data module, as at the start of the app, with every initializer watched. */
  const freshData = () => {
    // The exclamation mark tells the compiler that data will be set: isolateModules runs its
    // callback at once, before the next statement reads it.
    let data!: typeof import('./tax_amount_data');
    jest.isolateModules(() => {
      data = jest.requireActual('./tax_amount_data');
    });
    const names = Object.keys(data.taxTableInitializers) as TaxTableName[];
    // spyOn still calls the real initializer and only records the call. The spies must be in place
    // before the first lookup, or the making of that table would go unseen.
    const spies = Object.fromEntries(names.map((n) => [n, jest.spyOn(data.taxTableInitializers, n)]));
    // Names come out in the order of the initializers' keys, not in the order the tables were
    // made.
    const made = () => names.filter((n) => spies[n].mock.calls.length > 0);
    return { TaxAmountData: data.TaxAmountData, spies, made };
  };

  it('makes a table on its first lookup only, and no other table with it', () => {
    const { TaxAmountData: data, spies, made } = freshData();
    // Loading the module alone must not build any table.
    expect(made()).toEqual([]);
    const first = data.getTaxAmounts(2, 1);
    expect(made()).toEqual(['province3Public']);
    expect(data.getTaxAmounts(2, 1)).toBe(first);
    // Type 7 counts as public like type 1, so it has to find the table already made. The
    // initializer's count therefore stays at one after three lookups.
    expect(data.getTaxAmounts(2, 7)).toBe(first);
    expect(spies.province3Public).toHaveBeenCalledTimes(1);
    data.getTaxAmounts(4, 0);
    // Looking up index 4 with type 0 adds the private table of Province 5 and nothing else.
    expect(made()).toEqual(['province3Public', 'province5Private']);
  });

  it('makes nothing for a province outside 0 to 6', () => {
    const { TaxAmountData: data, made } = freshData();
    data.getTaxAmounts(7, 0);
    data.getTaxAmounts(-1, 1);
    // An index out of range gets its empty list without running any initializer.
    expect(made()).toEqual([]);
  });

  it('gives every table records of its own, never to be changed', () => {
    const a = headings(TaxAmountData.getTaxAmounts(3, 0));
    const b = headings(TaxAmountData.getTaxAmounts(4, 0));
    // The first rows of Provinces 4 and 5 hold equal values but must be separate objects, and so
    // must their headings.
    expect(a[0].messages[0]).toEqual(b[0].messages[0]);
    expect(a[0].messages[0]).not.toBe(b[0].messages[0]);
    expect(a[0]).not.toBe(b[0]);
    // Object.freeze reaches one level only, so the table, the heading, its list of messages and
    // the row are each checked.
    expect(Object.isFrozen(a) && Object.isFrozen(a[0]) && Object.isFrozen(a[0].messages) && Object.isFrozen(a[0].messages[0])).toBe(true);
    // Calling an initializer directly builds a new table; only the lookup hands back the stored
    // one.
    expect(taxTableInitializers.province4Private()).not.toBe(a);
  });
});
