import { HeadingItem, MessageItem, type TaxTable } from './tax_model';

// The fourteen tables are written as two matrices, one for private and one for public vehicles: a line
// per row, in display order, with the row's heading, its labels and its amount in the tables of
// Provinces 1 to 7 (`__` where that province's table has no such row). A table's rows are the lines
// with an amount in its column; its headings are those of its rows, in the same order.

type Amount = number | null;
type ByProvince = readonly [Amount, Amount, Amount, Amount, Amount, Amount, Amount];
type MatrixLine = readonly [heading: string, message: string, messageNep: string, amountsNrs: ByProvince];

interface Matrix {
  lines: readonly MatrixLine[];
  /** The Nepali name of a heading in the table of the province with this index. */
  headingNep: (heading: string, provinceIndex: number) => string;
}

const __ = null;

const car = 'Car, Jeep, Van, Micro bus';
const dozer = 'Dozer';
const tractorTiller = 'Tractor and Power Tiller';
const autoRikshaw = 'Auto rikshaw, three wheeler and tempo';
const autoRikshawNep = 'अटो रिक्शा, थ्री व्हीलर र टेम्पो';
const miniTruck = 'Mini-truck/mini-bus';
const truckBus = 'Truck/Bus';
const motorCycle = 'Motor Cycle';

const privateHeadingsNep: Readonly<Record<string, string>> = {
  [car]: 'कार, जीप, भ्यान, माईक्रो बस',
  [dozer]: 'डोजर',
  [tractorTiller]: 'ट्रेक्टर र पावर टिलर',
  [autoRikshaw]: autoRikshawNep,
  [miniTruck]: 'मिनिट्रक/मिनीबस',
  [truckBus]: 'ट्रक/बस',
  [motorCycle]: 'मोटर साइकल',
};

const privateVehicles: Matrix = {
  headingNep: (heading) => privateHeadingsNep[heading],
  lines: [
    //                                                                       P1     P2     P3     P4     P5     P6     P7
    [car, 'Upto 1000cc', '१००० सी. सी. सम्म', [21000, 19000, 20900, 19000, 19000, 19000, 21000]],
    [car, '1001 - 1500cc', '१००१ देखि १५०० सी. सी. सम्म', [23000, 21000, 23100, 21000, 21000, 21000, 23000]],
    [car, '1501 - 2000cc', '१५०१ देखि २००० सी. सी. सम्म', [30000, 23000, 25300, 23000, 23000, 23000, 25000]],
    [car, '2001 - 2500cc', '२००१ देखि २५०० सी. सी. सम्म', [35500, 32000, 35200, 32000, 32000, 32000, 38000]],
    [car, '2501 - 2900cc', '२५०१ देखि २९०० सी. सी. सम्म', [41000, 37000, 40700, 37000, 37000, 37000, 45000]],
    [car, '2901cc and above', '२९०१ सी. सी. देखि माथि सबै', [58500, 53000, 58300, 53000, 53000, 53000, 65000]],
    [
      dozer,
      'Dozer, escavator, loader, roller, tripper, crane and so on',
      'डोजर, एस्काभेटर, लोडर, रोलर, ट्रिपर, क्रेन जस्ता मेशिनरी उपकरण र मिनीटिपर',
      [38500, 35000, 50000, 35000, 35000, 35000, 40000],
    ],
    [dozer, 'Minitripper', 'मिनीटिपर', [27500, 25000, 27500, 25000, 25000, 25000, 30000]],
    [tractorTiller, 'Tractor', 'ट्रेक्टर', [4500, __, 5000, 4000, 4000, 4000, 5000]],
    [tractorTiller, 'power Tiller', 'पावर टिलर', [__, __, 3300, 3000, 3000, 3000, 3500]],
    [tractorTiller, autoRikshaw, autoRikshawNep, [__, __, __, 5000, 5000, 5000, __]],
    [autoRikshaw, autoRikshaw, autoRikshawNep, [__, 5000, __, __, __, __, __]],
    [miniTruck, miniTruck, 'मिनिट्रक/मिनीबस', [24500, 22000, 24200, 22000, 22000, 22000, 27000]],
    [truckBus, truckBus, 'ट्रक/बस', [33000, 30000, 33000, 32000, 30000, 30000, 35000]],
    [motorCycle, 'Upto 125cc', '१२५ सी. सी. सम्म', [2800, 2500, 2750, 2500, 2500, 2500, 2500]],
    [motorCycle, '126 to 250cc', '१२६ देखि २५० सी. सी. सम्म', [4500, 4000, 4400, 4000, 4000, 4000, __]],
    [motorCycle, '126 to 150cc', '१२६ देखि १५० सी. सी. सम्म', [__, __, __, __, __, __, 4000]],
    [motorCycle, '151 to 250cc', '१५१ देखि २५० सी. सी. सम्म', [__, __, __, __, __, __, 8000]],
    [motorCycle, '251 to 400cc', '२५१ देखि ४०० सी. सी. सम्म', [9000, 5000, 8800, 8000, 8000, 8000, 16000]],
    [motorCycle, '401cc and above', '४०१ सी. सी. र सो देखि माथि', [16500, 15000, 16500, 15000, 15000, 15000, 30000]],
  ],
};

// The public tables spell some vehicle types their own way ("Mini-tripper", "Power Tiller", commas in
// the Nepali names). Every heading but the cars holds one row named like the heading itself.
const machinery = 'Dozer, escavator, loader, roller, tripper, crane and so on';
const machineryNep = 'डोजर, एस्काभेटर, लोडर, रोलर, ट्रिपर, क्रेन जस्ता मेशिनरी उपकरण र मिनीटिपर';
const tractor = 'Tractor';
const powerTiller = 'Power Tiller';
const miniTripper = 'Mini-tripper';
const oilTanker = 'Oil tanker, gas bullet and tripper';

const publicHeadingsNep: Readonly<Record<string, string>> = {
  // Provinces 1 to 5 write the cars' Nepali name with a blank at its end; 6 and 7 without
  [car]: 'कार, जीप, भ्यान, माईक्रो बस ',
  [machinery]: machineryNep,
  [autoRikshaw]: autoRikshawNep,
  [tractor]: 'ट्रेक्टर',
  [powerTiller]: 'पावर टिलर',
  [miniTruck]: 'मिनिट्रक, मिनीबस',
  [miniTripper]: 'मिनीटिपर',
  [truckBus]: 'ट्रक, बस',
  [oilTanker]: 'तेल ट्यांकर, ग्याँस बुलेट, ट्रिपर',
};

const publicVehicles: Matrix = {
  headingNep: (heading, provinceIndex) =>
    heading === car && provinceIndex >= 5 ? 'कार, जीप, भ्यान, माईक्रो बस' : publicHeadingsNep[heading],
  lines: [
    //                                                                        P1     P2     P3     P4     P5     P6     P7
    [car, 'Upto 1300cc', '१३०० सी. सी. सम्म', [8500, 8000, 8800, 8000, 8000, 8000, 10000]],
    [car, '1301 - 2000cc', '१३०१ देखि २००० सी. सी. सम्म', [9500, 9000, 9900, 9000, 9000, 9000, 12000]],
    [car, '2001 - 2900cc', '२००१ देखि २९०० सी. सी. सम्म', [11500, 11000, 12100, 11000, 11000, 11000, 14000]],
    [car, '2901 - 4000cc', '२९०१ देखि ४००० सी. सी. सम्म', [13500, 13000, 14300, 13000, 13000, 13000, 16000]],
    [car, '4001cc and above', '४००१ सी. सी. र सो देखि माथि ', [16000, 15000, 16500, 15000, 15000, 15000, 20000]],
    [machinery, machinery, machineryNep, [18000, 17000, 50000, 17000, 17000, 17000, 25000]],
    [autoRikshaw, autoRikshaw, autoRikshawNep, [__, 4000, __, 4000, 4000, 4000, __]],
    [tractor, tractor, 'ट्रेक्टर', [2700, 4000, 5000, 2500, 2500, 2500, 3000]],
    [powerTiller, powerTiller, 'पावर टिलर', [__, 2000, 3300, 2000, 2000, 2000, 2500]],
    [miniTruck, miniTruck, 'मिनिट्रक, मिनीबस', [12500, 12000, 13200, 12000, 12000, 12000, 15000]],
    [miniTripper, miniTripper, 'मिनीटिपर', [15000, 14000, 15400, 14000, 14000, 14000, 17000]],
    [truckBus, truckBus, 'ट्रक, बस', [17000, 16000, 15400, 16000, 16000, 16000, 20000]],
    [oilTanker, oilTanker, 'तेल ट्यांकर, ग्याँस बुलेट, ट्रिपर', [__, __, __, 12000, __, __, __]],
  ],
};

/** Makes the table of one province (index 0 to 6) from a matrix: new records every time. */
function tableOf(matrix: Matrix, provinceIndex: number): TaxTable {
  const rows = new Map<string, MessageItem[]>();
  for (const [heading, message, messageNep, amountsNrs] of matrix.lines) {
    const amountNrs = amountsNrs[provinceIndex];
    if (amountNrs === null) continue;
    const messages = rows.get(heading) ?? [];
    messages.push(new MessageItem(message, messageNep, amountNrs));
    rows.set(heading, messages);
  }
  return Object.freeze(
    [...rows].map(([heading, messages]) => new HeadingItem(heading, matrix.headingNep(heading, provinceIndex), messages)),
  );
}

/** The initializer of each table, named by the table; each call makes the table afresh. */
export const taxTableInitializers = {
  province1Private: () => tableOf(privateVehicles, 0),
  province1Public: () => tableOf(publicVehicles, 0),
  province2Private: () => tableOf(privateVehicles, 1),
  province2Public: () => tableOf(publicVehicles, 1),
  province3Private: () => tableOf(privateVehicles, 2),
  province3Public: () => tableOf(publicVehicles, 2),
  province4Private: () => tableOf(privateVehicles, 3),
  province4Public: () => tableOf(publicVehicles, 3),
  province5Private: () => tableOf(privateVehicles, 4),
  province5Public: () => tableOf(publicVehicles, 4),
  province6Private: () => tableOf(privateVehicles, 5),
  province6Public: () => tableOf(publicVehicles, 5),
  province7Private: () => tableOf(privateVehicles, 6),
  province7Public: () => tableOf(publicVehicles, 6),
};

export type TaxTableName = keyof typeof taxTableInitializers;

const held = new Map<TaxTableName, TaxTable>();

/** The table of this name, made by its initializer on its first read and held from then on. */
function read(name: TaxTableName): TaxTable {
  let table = held.get(name);
  if (table === undefined) {
    table = taxTableInitializers[name]();
    held.set(name, table);
  }
  return table;
}

/** Per province index, the names of its private and its public table. */
const tableNames: readonly (readonly [TaxTableName, TaxTableName])[] = [
  ['province1Private', 'province1Public'],
  ['province2Private', 'province2Public'],
  ['province3Private', 'province3Public'],
  ['province4Private', 'province4Public'],
  ['province5Private', 'province5Public'],
  ['province6Private', 'province6Public'],
  ['province7Private', 'province7Public'],
];

/** The annual vehicle tax tables of the seven provinces, for private and for public vehicles. */
export class TaxAmountData {
  private constructor() {}

  static get province1Private(): TaxTable { return read('province1Private'); }
  static get province1Public(): TaxTable { return read('province1Public'); }
  static get province2Private(): TaxTable { return read('province2Private'); }
  static get province2Public(): TaxTable { return read('province2Public'); }
  static get province3Private(): TaxTable { return read('province3Private'); }
  static get province3Public(): TaxTable { return read('province3Public'); }
  static get province4Private(): TaxTable { return read('province4Private'); }
  static get province4Public(): TaxTable { return read('province4Public'); }
  static get province5Private(): TaxTable { return read('province5Private'); }
  static get province5Public(): TaxTable { return read('province5Public'); }
  static get province6Private(): TaxTable { return read('province6Private'); }
  static get province6Public(): TaxTable { return read('province6Public'); }
  static get province7Private(): TaxTable { return read('province7Private'); }
  static get province7Public(): TaxTable { return read('province7Public'); }

  /**
   * The table of a province (index 0 to 6) for private vehicles (vehicle type 0) or public vehicles
   * (any other vehicle type). A province outside 0 to 6 gives a new empty list and makes nothing.
   */
  static getTaxAmounts(provinceNumber: number, vehicleType: number): TaxTable {
    const names = Number.isInteger(provinceNumber) ? tableNames[provinceNumber] : undefined;
    if (names === undefined) return [];
    return TaxAmountData[names[vehicleType === 0 ? 0 : 1]];
  }
}
