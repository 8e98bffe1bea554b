// The annual vehicle tax as the provinces last published it, newer than the built-in tables
// (tax_amount_data.ts): each table with the year it is for and where it was published. A province's new
// budget is one more table here, put before its older ones. Amounts are whole rupees a year; the bands
// and labels are the publications' own (their cc, kW or W, and their "up to", "above" or "and above").
import type { TwoLanguages } from './tax_texts';

/** The fiscal years (Bikram Sambat, "2082/83") a table is for, or that its publication gives none. */
export type RatesYear = { readonly fiscalYears: readonly string[] } | 'undated';

/** Where a table was published: the publication's own name, its address where known, and its date. */
export interface RatesSource {
  readonly name: string;
  readonly address?: string;
  readonly date: TwoLanguages | 'undated';
}

/** What a vehicle's amount goes by: engine size, motor power, or one amount for the vehicle. */
export type Measure = 'cc' | 'kW' | 'W' | 'each';

/**
 * A band of a vehicle's rows as its publication writes it: "up to 1,000", "1,001–1,500", "above 3,500",
 * "3,501 and above" (`from` alone).
 */
export type PublishedBand = { readonly upTo: number } | { readonly from: number; readonly to?: number } | { readonly above: number };

export interface PublishedRow {
  /** the band; none for a vehicle priced at one amount */
  readonly band?: PublishedBand;
  /** 0 where the publication says the vehicle pays no tax */
  readonly amountNrs: number;
}

export interface PublishedVehicle {
  readonly label: TwoLanguages;
  /**
   * The finder's kind this vehicle is priced as (its address name, "motor-cycle"); none where no kind of
   * the finder is this vehicle alone (an oil tanker, priced apart from the gas bullet).
   */
  readonly kind?: string;
  readonly measure: Measure;
  readonly rows: readonly PublishedRow[];
}

export interface PublishedTable {
  /** the province index, 0 to 6 */
  readonly province: number;
  /** 0 private vehicles, 1 public vehicles */
  readonly vehicleType: 0 | 1;
  readonly year: RatesYear;
  /** the publications that give these figures, the first the one the year is taken from */
  readonly sources: readonly RatesSource[];
  readonly vehicles: readonly PublishedVehicle[];
  /** what the table leaves out, and why */
  readonly note?: TwoLanguages;
}

const koshi = 0;
const madhesh = 1;
const bagmati = 2;
const gandaki = 3;

const each = (amountNrs: number): readonly PublishedRow[] => [{ amountNrs }];

// the finder's kinds, named as in the built-in tables
const car = 'car-jeep-van-micro-bus';
const motorCycle = 'motor-cycle';

const meroAuto: RatesSource = {
  name: 'MeroAuto, "Bagmati keeps annual vehicle tax rates unchanged (with list)"',
  address: 'https://www.en.meroauto.com/bagmati-keeps-annual-vehicle-tax-rates-unchanged-with-list/',
  date: { en: '2025', ne: 'सन् २०२५' },
};
const tarakeshwor: RatesSource = { name: 'tarakeshwor.com', address: 'https://tarakeshwor.com/?p=367', date: 'undated' };
const samriddhi: RatesSource = {
  name: 'Samriddhi Foundation repository, "Motor Vehicle Tax"',
  address: 'https://repository.samriddhi.org/paying-taxes/provincial-taxes/motor-vehicle-tax/',
  date: 'undated',
};

/** Per province, its published tables, newest first. */
export const publishedTables: readonly PublishedTable[] = [
  {
    province: bagmati,
    vehicleType: 0,
    year: { fiscalYears: ['2082/83'] },
    sources: [meroAuto, tarakeshwor],
    vehicles: [
      {
        label: { en: 'Car, jeep, van', ne: 'कार, जीप, भ्यान' },
        kind: car,
        measure: 'cc',
        rows: [
          { band: { upTo: 1000 }, amountNrs: 22000 },
          { band: { from: 1001, to: 1500 }, amountNrs: 25000 },
          { band: { from: 1501, to: 2000 }, amountNrs: 27000 },
          { band: { from: 2001, to: 2500 }, amountNrs: 37000 },
          { band: { from: 2501, to: 3000 }, amountNrs: 50000 },
          { band: { from: 3001, to: 3500 }, amountNrs: 65000 },
          { band: { above: 3500 }, amountNrs: 70000 },
        ],
      },
      {
        label: { en: 'Motorcycle, scooter', ne: 'मोटरसाइकल, स्कुटर' },
        kind: motorCycle,
        measure: 'cc',
        rows: [
          { band: { upTo: 125 }, amountNrs: 3000 },
          { band: { from: 126, to: 150 }, amountNrs: 5000 },
          { band: { from: 151, to: 225 }, amountNrs: 6500 },
          { band: { from: 226, to: 400 }, amountNrs: 12000 },
          { band: { from: 401, to: 650 }, amountNrs: 25000 },
          { band: { above: 650 }, amountNrs: 35000 },
        ],
      },
      {
        label: { en: 'Electric car (peak motor power)', ne: 'विद्युतीय कार (मोटरको अधिकतम क्षमता)' },
        kind: car,
        measure: 'kW',
        rows: [
          { band: { upTo: 50 }, amountNrs: 5000 },
          { band: { from: 51, to: 125 }, amountNrs: 15000 },
          { band: { from: 126, to: 200 }, amountNrs: 20000 },
          { band: { above: 200 }, amountNrs: 30000 },
        ],
      },
    ],
  },
  {
    province: bagmati,
    vehicleType: 0,
    year: 'undated',
    sources: [tarakeshwor],
    vehicles: [
      {
        label: { en: 'Electric two-wheeler', ne: 'विद्युतीय दुईपाङ्ग्रे सवारी' },
        kind: motorCycle,
        measure: 'W',
        rows: [
          { band: { upTo: 50 }, amountNrs: 1000 },
          { band: { from: 51, to: 350 }, amountNrs: 1500 },
          { band: { from: 351, to: 1000 }, amountNrs: 2000 },
          { band: { from: 1001, to: 1500 }, amountNrs: 2500 },
          { band: { from: 1501 }, amountNrs: 3000 },
        ],
      },
    ],
    note: {
      en: 'Only one page, which gives no date, lists these bands.',
      ne: 'यी दायरा मिति नखुलेको एउटा पृष्ठमा मात्र छन्।',
    },
  },
  {
    province: koshi,
    vehicleType: 0,
    year: 'undated',
    sources: [samriddhi],
    vehicles: [
      {
        label: { en: 'Car, jeep, van, microbus', ne: 'कार, जीप, भ्यान, माइक्रोबस' },
        kind: car,
        measure: 'cc',
        rows: [
          { band: { upTo: 1000 }, amountNrs: 23000 },
          { band: { from: 1001, to: 1500 }, amountNrs: 25000 },
          { band: { from: 1501, to: 2000 }, amountNrs: 32000 },
          { band: { from: 2001, to: 2500 }, amountNrs: 38000 },
          { band: { from: 2501, to: 2900 }, amountNrs: 44000 },
          { band: { from: 2901, to: 3500 }, amountNrs: 63000 },
          { band: { from: 3501 }, amountNrs: 70000 },
        ],
      },
      {
        label: { en: 'Motorcycle', ne: 'मोटरसाइकल' },
        kind: motorCycle,
        measure: 'cc',
        rows: [
          { band: { upTo: 125 }, amountNrs: 3000 },
          { band: { from: 126, to: 160 }, amountNrs: 4500 },
          { band: { from: 161, to: 250 }, amountNrs: 6000 },
          { band: { from: 251, to: 400 }, amountNrs: 11000 },
          { band: { from: 401 }, amountNrs: 20000 },
        ],
      },
      {
        label: { en: 'Electric car', ne: 'विद्युतीय कार' },
        kind: car,
        measure: 'kW',
        rows: [
          { band: { upTo: 49 }, amountNrs: 10000 },
          { band: { from: 50, to: 125 }, amountNrs: 15000 },
          { band: { from: 126, to: 200 }, amountNrs: 20000 },
          { band: { from: 201 }, amountNrs: 30000 },
        ],
      },
      {
        label: { en: 'Electric motorcycle, scooter', ne: 'विद्युतीय मोटरसाइकल, स्कुटर' },
        kind: motorCycle,
        measure: 'W',
        rows: [
          { band: { upTo: 349 }, amountNrs: 1800 },
          { band: { from: 350, to: 1000 }, amountNrs: 2000 },
          { band: { from: 1001, to: 1500 }, amountNrs: 2500 },
          { band: { from: 1501, to: 2000 }, amountNrs: 3000 },
          { band: { from: 2001 }, amountNrs: 4000 },
        ],
      },
      {
        label: { en: 'Dozer, excavator, loader, roller, tipper, crane', ne: 'डोजर, एक्स्काभेटर, लोडर, रोलर, टिपर, क्रेन' },
        kind: 'dozer-escavator-loader-roller-tripper-crane-and-so-on',
        measure: 'each',
        rows: each(41000),
      },
      { label: { en: 'Mini-tipper', ne: 'मिनी टिपर' }, kind: 'minitripper', measure: 'each', rows: each(30000) },
      {
        label: { en: 'Auto-rickshaw, three-wheeler, tempo', ne: 'अटो रिक्सा, थ्री-व्हीलर, टेम्पो' },
        kind: 'auto-rikshaw-three-wheeler-and-tempo',
        measure: 'each',
        rows: each(6000),
      },
      { label: { en: 'Tractor', ne: 'ट्र्याक्टर' }, kind: 'tractor', measure: 'each', rows: each(6000) },
      { label: { en: 'Power tiller', ne: 'पावर टिलर' }, kind: 'power-tiller', measure: 'each', rows: each(4000) },
      { label: { en: 'Truck, bus, water tanker', ne: 'ट्रक, बस, पानी ट्याङ्कर' }, kind: 'truck-bus', measure: 'each', rows: each(27500) },
    ],
    note: {
      en: 'The page’s amount for private mini-trucks and minibuses is left out: it looks like a misprint.',
      ne: 'निजी मिनी ट्रक र मिनी बसको रकम छाडिएको छ: त्यो छापाइको गल्ती जस्तो देखिन्छ।',
    },
  },
  {
    province: koshi,
    vehicleType: 1,
    year: 'undated',
    sources: [samriddhi],
    vehicles: [
      {
        label: { en: 'Car, jeep, van, microbus', ne: 'कार, जीप, भ्यान, माइक्रोबस' },
        kind: car,
        measure: 'cc',
        rows: [
          { band: { upTo: 1300 }, amountNrs: 9000 },
          { band: { from: 1301, to: 2000 }, amountNrs: 10500 },
          { band: { from: 2001, to: 2900 }, amountNrs: 12750 },
          { band: { from: 2901, to: 4000 }, amountNrs: 15000 },
          { band: { from: 4001 }, amountNrs: 18000 },
        ],
      },
      {
        label: { en: 'Auto-rickshaw, three-wheeler, tempo', ne: 'अटो रिक्सा, थ्री-व्हीलर, टेम्पो' },
        kind: 'auto-rikshaw-three-wheeler-and-tempo',
        measure: 'each',
        rows: each(4500),
      },
      { label: { en: 'Tractor', ne: 'ट्र्याक्टर' }, kind: 'tractor', measure: 'each', rows: each(4500) },
      { label: { en: 'Power tiller', ne: 'पावर टिलर' }, kind: 'power-tiller', measure: 'each', rows: each(3000) },
      { label: { en: 'Mini-truck, minibus', ne: 'मिनी ट्रक, मिनी बस' }, kind: 'mini-truck-mini-bus', measure: 'each', rows: each(14000) },
      { label: { en: 'Mini-tipper', ne: 'मिनी टिपर' }, kind: 'mini-tripper', measure: 'each', rows: each(16750) },
      { label: { en: 'Truck, bus, water tanker', ne: 'ट्रक, बस, पानी ट्याङ्कर' }, kind: 'truck-bus', measure: 'each', rows: each(19000) },
      { label: { en: 'Oil tanker', ne: 'तेल ट्याङ्कर' }, measure: 'each', rows: each(20000) },
      { label: { en: 'Gas bullet', ne: 'ग्यास बुलेट' }, measure: 'each', rows: each(22000) },
      {
        label: { en: 'Dozer, excavator, loader, roller, crane and the like', ne: 'डोजर, एक्स्काभेटर, लोडर, रोलर, क्रेन जस्ता' },
        kind: 'dozer-escavator-loader-roller-tripper-crane-and-so-on',
        measure: 'each',
        rows: each(20000),
      },
    ],
  },
  {
    province: madhesh,
    vehicleType: 0,
    year: { fiscalYears: ['2078/79', '2079/80'] },
    sources: [
      {
        name: 'bikemandu.com, "Vehicle Tax Rate 2079/80 | Province 1–7"',
        address: 'https://www.bikemandu.com/blog/motorcycle-scooter-car-bus-truck-machinery-vehicle-tax-rate-2079-80province-1-7/',
        date: 'undated',
      },
      { name: 'ipokhabar.com, Madhesh notice for FY 2078/79', date: 'undated' },
      samriddhi,
    ],
    vehicles: [
      {
        label: { en: 'Car, jeep, van', ne: 'कार, जीप, भ्यान' },
        kind: car,
        measure: 'cc',
        rows: [
          { band: { upTo: 1000 }, amountNrs: 20000 },
          { band: { from: 1001, to: 1500 }, amountNrs: 22000 },
          { band: { from: 1501, to: 2000 }, amountNrs: 25000 },
          { band: { from: 2001, to: 2500 }, amountNrs: 35000 },
          { band: { from: 2501, to: 2900 }, amountNrs: 40000 },
          { band: { from: 2901 }, amountNrs: 55000 },
        ],
      },
      {
        label: { en: 'Motorcycle', ne: 'मोटरसाइकल' },
        kind: motorCycle,
        measure: 'cc',
        rows: [
          { band: { upTo: 125 }, amountNrs: 2700 },
          { band: { from: 126, to: 160 }, amountNrs: 4500 },
          { band: { from: 161, to: 250 }, amountNrs: 6000 },
          { band: { from: 251, to: 400 }, amountNrs: 10000 },
          { band: { from: 401 }, amountNrs: 17000 },
        ],
      },
    ],
  },
  {
    province: gandaki,
    vehicleType: 0,
    year: { fiscalYears: ['2079/80'] },
    sources: [
      {
        name: 'Lumbini Sanchar, "गण्डकी प्रदेशमा सवारी साधनको कर वृद्धि"',
        address: 'https://www.lumbinisanchar.com/archives/63899',
        date: { en: '26 July 2022', ne: '२६ जुलाई २०२२' },
      },
      {
        name: 'Sabai Auto',
        address: 'https://sabaiauto.com/2022/06/28/gandaki-state-increase-transportation-tax/',
        date: { en: '28 June 2022', ne: '२८ जुन २०२२' },
      },
    ],
    vehicles: [
      {
        label: { en: 'Motorcycle', ne: 'मोटरसाइकल' },
        kind: motorCycle,
        measure: 'cc',
        rows: [
          { band: { upTo: 125 }, amountNrs: 3000 },
          { band: { from: 126, to: 150 }, amountNrs: 5000 },
          { band: { from: 151, to: 225 }, amountNrs: 6500 },
          { band: { from: 226, to: 400 }, amountNrs: 11000 },
          { band: { from: 401, to: 650 }, amountNrs: 20000 },
          { band: { above: 650 }, amountNrs: 30000 },
        ],
      },
      {
        label: { en: 'Car', ne: 'कार' },
        kind: car,
        measure: 'cc',
        rows: [
          { band: { upTo: 1000 }, amountNrs: 22000 },
          { band: { from: 1001, to: 1500 }, amountNrs: 25000 },
          { band: { from: 1501, to: 2000 }, amountNrs: 27000 },
          { band: { from: 2001, to: 2500 }, amountNrs: 37000 },
        ],
      },
    ],
    note: {
      en: 'The report gives no car amount above 2,500 cc.',
      ne: 'समाचारमा २,५०० सी. सी. भन्दा माथिको कारको रकम छैन।',
    },
  },
  {
    province: gandaki,
    vehicleType: 0,
    year: 'undated',
    sources: [
      {
        name: 'NepalAuto, "electric vehicle tax in Gandaki and Far-western province"',
        address: 'https://nepalauto.com/electric-vehicle-tax-in-gandaki-and-farwestern-province/',
        date: 'undated',
      },
    ],
    vehicles: [
      {
        label: { en: 'Electric car', ne: 'विद्युतीय कार' },
        kind: car,
        measure: 'kW',
        rows: [
          { band: { upTo: 50 }, amountNrs: 0 },
          { band: { from: 51, to: 125 }, amountNrs: 10000 },
          { band: { from: 126, to: 200 }, amountNrs: 15000 },
          { band: { above: 200 }, amountNrs: 20000 },
        ],
      },
      {
        label: { en: 'Electric two-wheeler', ne: 'विद्युतीय दुईपाङ्ग्रे सवारी' },
        kind: motorCycle,
        measure: 'W',
        rows: [
          { band: { from: 350, to: 1000 }, amountNrs: 1000 },
          { band: { from: 1001, to: 1500 }, amountNrs: 1500 },
        ],
      },
    ],
    note: {
      en: 'The article, on a budget it does not date, gives no two-wheeler amount below 350 W or above 1,500 W.',
      ne: 'मिति नखुलेको बजेटबारेको यो लेखमा ३५० वाटभन्दा कम वा १,५०० वाटभन्दा बढीको दुईपाङ्ग्रे सवारीको रकम छैन।',
    },
  },
];

/**
 * What each built-in table (tax_amount_data.ts) reproduces, by province index: the schedule its car and
 * motor cycle rows match, and so its year. Koshi's is the older "Province 1" table of the Samriddhi
 * repository; Bagmati's is the national table with 10 % added; Sudurpashchim's matches no source.
 */
export const builtInYears: readonly TwoLanguages[] = [
  { en: 'an earlier "Province 1" table, undated', ne: '"प्रदेश १" को पुरानो तालिका, मिति नखुलेको' },
  { en: 'the national table of FY 2073/74', ne: 'आर्थिक वर्ष २०७३/७४ को राष्ट्रिय तालिका' },
  { en: 'the national table of FY 2073/74 with 10 % added', ne: 'आर्थिक वर्ष २०७३/७४ को राष्ट्रिय तालिकामा १० प्रतिशत थपिएको' },
  { en: 'the national table of FY 2073/74', ne: 'आर्थिक वर्ष २०७३/७४ को राष्ट्रिय तालिका' },
  { en: 'the national table of FY 2073/74', ne: 'आर्थिक वर्ष २०७३/७४ को राष्ट्रिय तालिका' },
  { en: 'the national table of FY 2073/74', ne: 'आर्थिक वर्ष २०७३/७४ को राष्ट्रिय तालिका' },
  { en: 'year not known', ne: 'वर्ष थाहा नभएको' },
];

/** One step of the fines for paying the tax late: how long after the due date, and the fine each version gives. */
export interface LateFineStep {
  readonly period: TwoLanguages;
  /** the fine by the first and by the second version; one value where both agree */
  readonly fines: readonly [TwoLanguages] | readonly [TwoLanguages, TwoLanguages];
}

/**
 * The fines for paying late as two secondary sources give them: they differ on the first steps and agree
 * on the rest. Shown as they are; no fine is worked out from them.
 */
export const lateFines: { readonly steps: readonly LateFineStep[]; readonly versions: readonly [RatesSource, RatesSource]; readonly rules: TwoLanguages } = {
  steps: [
    {
      period: { en: 'First 90 days after the renewal date', ne: 'नवीकरण मिति सकिएपछिको पहिलो ९० दिन' },
      fines: [{ en: 'no fine', ne: 'जरिवाना छैन' }],
    },
    {
      period: { en: 'The next 30 days', ne: 'त्यसपछिको ३० दिन' },
      fines: [
        { en: '5 %', ne: '५ प्रतिशत' },
        { en: '10 %', ne: '१० प्रतिशत' },
      ],
    },
    {
      period: { en: 'The next 45 days', ne: 'त्यसपछिको ४५ दिन' },
      fines: [
        { en: '10 %', ne: '१० प्रतिशत' },
        { en: '15 %', ne: '१५ प्रतिशत' },
      ],
    },
    {
      period: { en: 'After that, to the end of the fiscal year', ne: 'त्यसपछि आर्थिक वर्षको अन्त्यसम्म' },
      fines: [{ en: '20 %', ne: '२० प्रतिशत' }],
    },
    {
      period: { en: 'Each further fiscal year unpaid', ne: 'नतिरेको हरेक थप आर्थिक वर्ष' },
      fines: [{ en: '32 % of that year’s tax', ne: 'त्यस वर्षको करको ३२ प्रतिशत' }],
    },
  ],
  versions: [
    {
      name: 'Third Wheel blog, citing the DoTM Transport Management Procedure Directive 2060 (amended 2074), clause 11.11.10',
      address: 'https://thirdwheel.com.np/blog/1597053879',
      date: { en: '10 August 2020', ne: '१० अगस्ट २०२०' },
    },
    {
      name: 'AutonCell',
      address: 'https://autoncell.com/detail/news/how-to-check-right-time-bluebook-renewal-tax-nepal',
      date: 'undated',
    },
  ],
  rules: {
    en:
      'The tax is due by the end of Chaitra or by the renewal date, whichever comes first; a vehicle whose renewal ' +
      'falls in Baisakh to Asar has no 90 days’ grace and pays by Chaitra. Provinces sometimes waive fines for a year.',
    ne:
      'कर चैत मसान्तभित्र वा नवीकरण मितिभित्र, जुन पहिले आउँछ, तिर्नुपर्छ; वैशाखदेखि असारसम्म नवीकरण पर्ने सवारीलाई ९० ' +
      'दिनको छुट हुँदैन र चैतभित्रै तिर्नुपर्छ। प्रदेशहरूले कहिलेकाहीँ कुनै वर्षको जरिवाना मिनाहा गर्छन्।',
  },
};
