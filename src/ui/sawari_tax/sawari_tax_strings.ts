// The strings of the vehicle tax pages: the provinces, the two registrations, the amount page's
// title line and the tax finder (the tables' own labels are in their data, in both languages).
import { bilingual, nepaliDigits, nepaliRupees } from '../../commons/language';
import { byPower, type Figure, type FinderAnswer, figureOf, resultTitle } from './finder_share';
import { provinceTitle, provinceTitleNep } from './province_names';
import { largestEngineCc } from './tax_bands';
import type { VehicleKind } from './tax_kinds';
import { builtInYearOf, originYear, type ProvinceFinding, type RatesOrigin, sourceText, unitNames, yearText } from './newest_rates';
import { type LateFineStep, type RatesSource, type RatesYear } from './published_rates';
import { amountsNotice, type TwoLanguages, vehicleTaxTitle, vehicleTaxTitleNep } from './tax_texts';
import { amountText, provinceSubtitles, provinceTitles, vehicleTypeSubtitles, vehicleTypeTitles } from './tax_model';

/**
 * Both halves need the same members with compatible types, because the amount page reads
 * sawariTaxStrings[language] as the type of the English half. The casts widen the English lists
 * for that reason: provinceLines has to allow undefined, which the Nepali half uses since its
 * province titles are already the Nepali lines.
 */
export const sawariTaxStrings = bilingual({
  en: {
    provinces: provinceTitles as readonly string[],
    provinceLines: provinceSubtitles as readonly string[] | undefined,
    vehicleTypes: vehicleTypeTitles as readonly string[],
    vehicleTypeLines: vehicleTypeSubtitles as readonly string[] | undefined,
    // Takes the province index, which counts from 0: index 2 gives "Province 3".
    province: (provinceNumber: number) => `Province ${provinceNumber + 1}`,
    provinceNamed: provinceTitle,
    vehicleTax: vehicleTaxTitle,
    // Unlike the province index, the position already counts from 1: the amount page passes index
    // + 1, so its third heading is "3. Tractor" with 3 given here.
    headingNumber: (position: number) => String(position),
    amount: amountText,
  },
  ne: {
    provinces: provinceSubtitles,
    provinceLines: undefined,
    vehicleTypes: ['निजी सवारी', 'सार्वजनिक सवारी'],
    vehicleTypeLines: vehicleTypeSubtitles,
    // The 1 is added before the digits are converted, so index 2 gives "प्रदेश ३".
    province: (provinceNumber: number) => `प्रदेश ${nepaliDigits(provinceNumber + 1)}`,
    provinceNamed: provinceTitleNep,
    vehicleTax: vehicleTaxTitleNep,
    headingNumber: (position: number) => nepaliDigits(position),
    amount: nepaliRupees,
  },
});

/** A finder's note on what it could not use of its address, before it is put in words. */
export type FinderNote =
  | { kind: 'type'; asked: string }
  /** a kind the other vehicle type has (`other`), or that no table has, and the kind shown instead */
  | { kind: 'vehicle'; vehicleType: number; asked: string; other: VehicleKind | undefined; shown: VehicleKind }
  | { kind: 'province'; asked: string };

/** Why an engine size (or, with a unit of power, a motor power) cannot be used, before it is put in words. */
export type SizeProblem = ({ kind: 'empty' | 'zero' | 'too-large'; example: number } | { kind: 'not-a-number'; text: string; example: number }) & {
  /**
   * Decides which wording is used. With a unit, sizeProblemEn and sizeProblemNe pass the problem
   * on to the motor power messages; without one they speak of cc.
   */
  power?: PowerUnit;
};

/**
 * A further unit also needs a limit in largestPower, whose Record type demands one per unit, and a
 * Nepali name in unitNames, which the labels and messages look up.
 */
type PowerUnit = 'kW' | 'W';

/** What a finder row says of a province: what its rates say of the vehicle. */
type FinderLookup = ProvinceFinding['lookup'];

/** The largest motor power the finder accepts, in each unit. */
export const largestPower: Readonly<Record<PowerUnit, number>> = { kW: 2000, W: 100000 };

/** A size with its unit as an English line writes it: "150 cc", "1200 W". */
const figureEn = ({ size, unit }: Figure) => `${size} ${unit}`;
/**
 * Converts the number and also replaces the unit by its Nepali name, so 1200 W starts with "१२००"
 * and has no Latin letters from the unit's symbol.
 */
const figureNe = ({ size, unit }: Figure) => `${nepaliDigits(size)} ${unitNames[unit].ne}`;

/**
 * Indexed by vehicle type, so the order is fixed: 0 private, 1 public. A note's vehicleType has to
 * be one of these two; this list has no fallback of the kind that lets the amount page count other
 * values as public.
 */
const typeNamesEn = ['private', 'public'] as const;
/**
 * Keeps the same order as typeNamesEn, because both are read with the same vehicle type.
 */
const typeNamesNe = ['निजी', 'सार्वजनिक'] as const;

/**
 * The tax finder's words. On an English page its labels keep their Nepali beside them (marked as
 * Nepali where they are drawn); on a Nepali page every label, note and result line is Nepali alone,
 * its numbers in Devanagari digits.
 */
export const taxFinderStrings = bilingual({
  en: {
    registration: 'Registration दर्ता',
    // The two lists share their index, so the English name and the Nepali line beside it describe
    // the same registration.
    vehicleType: (type: number) => `${vehicleTypeTitles[type]} ${vehicleTypeSubtitles[type]}`,
    kindLabel: 'Kind of vehicle सवारीको किसिम',
    kind: (kind: VehicleKind) => `${kind.label} ${kind.labelNep}`,
    myProvince: 'My province मेरो प्रदेश',
    noProvince: 'None कुनै होइन',
    noProvinceShown: 'None',
    province: (p: number) => `${provinceTitle(p)} ${provinceTitleNep(p)}`,
    // Cuts the leading word off, so "Province 3 · Bagmati" becomes "3 · Bagmati". This depends on
    // the wording of provinceTitle: if the title began differently, nothing would match and the
    // full title would be shown.
    provinceShown: (p: number) => provinceTitle(p).replace(/^Province /, ''),
    sizeLabel: 'Engine size in cc इन्जिन क्षमता (सी. सी.)',
    // The unit appears twice on purpose: as its symbol in the English part and by its Nepali name
    // inside the Nepali part.
    powerLabel: (unit: PowerUnit) => `Motor power in ${unit} मोटरको क्षमता (${unitNames[unit].ne})`,
    measureLabel: 'Priced by दर लाग्ने आधार',
    measures: ['Engine size (petrol, diesel) इन्जिन क्षमता (पेट्रोल, डिजेल)', 'Motor power (electric) मोटरको क्षमता (विद्युतीय)'] as readonly string[],
    sizeExample: (cc: number) => String(cc),
    /** the message under the field, and the field's own account of it */
    sizeMessage: (problem: SizeProblem) => `${sizeProblemEn(problem)}\n${sizeProblemNe(problem)}`,
    sizeHint: sizeProblemEn,
    find: 'Find खोज्नुहोस्',
    // Each note says what was not understood and what the finder did instead. An unknown type
    // falls back to private vehicles and an unknown kind to the one in shown, while an unknown
    // province has no substitute and leaves none marked.
    note: (note: FinderNote) => {
      switch (note.kind) {
        case 'type':
          return `No vehicles are registered as "${note.asked}"; showing private vehicles`;
        case 'vehicle': {
          const instead = `showing "${note.shown.label}"`;
          // When other is set, the kind exists but belongs to the other registration, so the note
          // names the registration that lacks it: vehicleType 0 gives "No private table prices
          // ...". Otherwise the note quotes the text that was asked for, since there is no label
          // to use.
          return note.other
            ? `No ${typeNamesEn[note.vehicleType]} table prices "${note.other.label}"; ${instead}`
            : `No table prices a vehicle named "${note.asked}"; ${instead}`;
        }
        case 'province':
          return `There is no Province "${note.asked}"; no province is marked`;
      }
    },
    // The call reaches the imported resultTitle; a member of an object is not in scope by its bare
    // name.
    resultTitle: (answer: FinderAnswer) => resultTitle(answer),
    provinceRow: (p: number) => `${provinceTitle(p)} ${provinceTitleNep(p)}`,
    ownProvince: 'Your province तपाईंको प्रदेश',
    // amountEn is a const declared further down and this object is built while the module loads,
    // so naming it directly here would throw. The arrow function puts the lookup off until an
    // amount is written.
    amount: (amountNrs: number) => amountEn(amountNrs),
    rowLines: (answer: FinderLookup, figure: Figure): string[] => {
      // There is no default branch: as the function must return an array, strict type checking
      // reports a new kind of lookup that has no case here.
      switch (answer.kind) {
        case 'band':
        case 'row':
          return [answer.row.message, answer.row.messageNep];
        case 'between': {
          // A figure below the first band has no band below it, and one past the last has none
          // above, so either part may be undefined and is filtered out. For 125.5 cc between "Upto
          // 125cc" and "126 to 250cc" the line reads: It falls above "Upto 125cc" and below "126
          // to 250cc". At least one neighbour must be given, or the sentence has no ending.
          const around = [answer.below && `above "${answer.below.message}"`, answer.above && `below "${answer.above.message}"`];
          return [`No band holds ${figureEn(figure)}`, `It falls ${around.filter(Boolean).join(' and ')}`];
        }
        // When bands overlap, no single amount can be chosen, so the labels of the bands that hold
        // the figure are listed instead.
        case 'several':
          return [`Several bands hold ${figureEn(figure)}`, answer.rows.map((r) => r.message).join(', ')];
        // The two kinds differ in the lookup but mean the same to a reader, so they share one
        // text.
        case 'no-heading':
        case 'absent':
          return ["No such vehicle in this province's table", 'यस प्रदेशको तालिकामा यो सवारी छैन'];
        case 'no-power-rates':
          return ['No rates by motor power for this province in the app', 'यस प्रदेशको मोटरको क्षमताअनुसारको दर एपमा छैन'];
      }
    },
    /** the year of the rates a row's amount is from */
    originLine: (origin: RatesOrigin) => `Rates: ${originYear(origin).en}`,
    rowHint: "Opens the province's tax amounts",
    share: 'Share शेयर गर्नुहोस्',
    copied: 'Copied कपी भयो',
    // Writes one province as a single line of the shared text. A public car in the "Upto 1300cc"
    // band of the reader's own Province 3 gives "Province 3 · Bagmati (my province): Nrs. 8800
    // (Upto 1300cc)", followed by the year of the rates.
    shareLine: (p: number, own: boolean, { lookup: found, origin }: ProvinceFinding, figure: Figure) => {
      const province = `${provinceTitle(p)}${own ? ' (my province)' : ''}`;
      // Carries its own separator, so a finding without an origin adds nothing and leaves no stray
      // semicolon.
      const year = origin ? `; rates: ${originYear(origin).en}` : '';
      switch (found.kind) {
        case 'band':
        case 'row':
          // Only a band's label is added in brackets, as it shows which range the figure fell in;
          // a plain row was not chosen by size.
          return `${province}: ${amountEn(found.row.amountNrs)}${found.kind === 'band' ? ` (${found.row.message})` : ''}${year}`;
        case 'between':
        case 'several':
          // "No single band" holds for both kinds: with between no band fits, with several more
          // than one does.
          return `${province}: no single band of its table holds ${figureEn(figure)}${year}`;
        case 'no-heading':
        case 'absent':
          return `${province}: no such vehicle in its table${year}`;
        case 'no-power-rates':
          // Leaves the year out, because there are no rates here that it could date.
          return `${province}: no rates by motor power in the app`;
      }
    },
    shareNotice: [amountsNotice.en, amountsNotice.ne] as readonly string[],
  },
  ne: {
    registration: 'दर्ता',
    vehicleType: (type: number) => vehicleTypeSubtitles[type],
    kindLabel: 'सवारीको किसिम',
    // Falls back to the English label when a kind has no Nepali one, so that the choice is not
    // blank.
    kind: (kind: VehicleKind) => kind.labelNep || kind.label,
    myProvince: 'मेरो प्रदेश',
    noProvince: 'कुनै होइन',
    noProvinceShown: 'कुनै होइन',
    province: provinceTitleNep,
    // Cuts off the leading word as the English half does, so a title such as "प्रदेश १ · कोशी"
    // becomes "१ · कोशी". The pattern has to follow the wording of provinceTitleNep.
    provinceShown: (p: number) => provinceTitleNep(p).replace(/^प्रदेश /, ''),
    sizeLabel: 'इन्जिन क्षमता (सी. सी.)',
    powerLabel: (unit: PowerUnit) => `मोटरको क्षमता (${unitNames[unit].ne})`,
    measureLabel: 'दर लाग्ने आधार',
    measures: ['इन्जिन क्षमता (पेट्रोल, डिजेल)', 'मोटरको क्षमता (विद्युतीय)'],
    sizeExample: nepaliDigits,
    sizeMessage: sizeProblemNe,
    sizeHint: sizeProblemNe,
    find: 'खोज्नुहोस्',
    // Handles the same three kinds as the English note. What the reader asked for is quoted as it
    // was given, in whatever script, and the rest of the sentence is Nepali.
    note: (note: FinderNote) => {
      switch (note.kind) {
        case 'type':
          return `"${note.asked}" भनेर कुनै सवारी दर्ता हुँदैन; निजी सवारी देखाइएको छ`;
        case 'vehicle': {
          const instead = `"${note.shown.labelNep}" देखाइएको छ`;
          return note.other
            ? `${typeNamesNe[note.vehicleType]} सवारीको कुनै तालिकामा "${note.other.labelNep}" को दर छैन; ${instead}`
            : `"${note.asked}" नामको सवारीको दर कुनै तालिकामा छैन; ${instead}`;
        }
        case 'province':
          return `"${note.asked}" नामको प्रदेश छैन; कुनै प्रदेश छानिएको छैन`;
      }
    },
    resultTitle: (answer: FinderAnswer) => {
      // Motor power is checked first, so an answer by power is marked as electric even if its kind
      // can also be priced by engine size. A kind priced by neither gets no figure at all, since a
      // size would play no part in its amount.
      const asked = byPower(answer) ? `, विद्युतीय, ${figureNe(figureOf(answer))}` : answer.kind.byEngineSize ? `, ${figureNe(figureOf(answer))}` : '';
      return `${vehicleTaxTitleNep(answer.vehicleType)}: ${answer.kind.labelNep || answer.kind.label}${asked}`;
    },
    provinceRow: provinceTitleNep,
    ownProvince: 'तपाईंको प्रदेश',
    // Wrapped for the same reason as in the English half: amountNe is not yet initialised while
    // this object is being built.
    amount: (amountNrs: number) => amountNe(amountNrs),
    rowLines: (answer: FinderLookup, figure: Figure): string[] => {
      switch (answer.kind) {
        case 'band':
        case 'row':
          // One line here against two in the English half, so whoever draws these lines must not
          // count on a fixed number of them.
          return [answer.row.messageNep];
        case 'between': {
          // In Nepali the words for above and below follow the label, so each part is complete
          // before the missing one is filtered out and the rest are joined with "र".
          const around = [answer.below && `"${answer.below.messageNep}" भन्दा माथि`, answer.above && `"${answer.above.messageNep}" भन्दा तल`];
          return [`${figureNe(figure)} कुनै दायरामा पर्दैन`, `यो ${around.filter(Boolean).join(' र ')} पर्छ`];
        }
        case 'several':
          return [`${figureNe(figure)} एकभन्दा बढी दायरामा पर्छ`, answer.rows.map((r) => r.messageNep).join(', ')];
        case 'no-heading':
        case 'absent':
          return ['यस प्रदेशको तालिकामा यो सवारी छैन'];
        case 'no-power-rates':
          return ['यस प्रदेशको मोटरको क्षमताअनुसारको दर एपमा छैन'];
      }
    },
    originLine: (origin: RatesOrigin) => `दर: ${originYear(origin).ne}`,
    rowHint: 'प्रदेशको कर रकम खोल्छ',
    share: 'शेयर गर्नुहोस्',
    copied: 'कपी भयो',
    // Follows the English line case by case, including the missing year where there are no rates
    // by motor power; a change to one half needs the same change in the other.
    shareLine: (p: number, own: boolean, { lookup: found, origin }: ProvinceFinding, figure: Figure) => {
      const province = `${provinceTitleNep(p)}${own ? ' (मेरो प्रदेश)' : ''}`;
      const year = origin ? `; दर: ${originYear(origin).ne}` : '';
      switch (found.kind) {
        case 'band':
        case 'row':
          return `${province}: ${amountNe(found.row.amountNrs)}${found.kind === 'band' ? ` (${found.row.messageNep})` : ''}${year}`;
        case 'between':
        case 'several':
          return `${province}: यसको तालिकाको कुनै एउटै दायरामा ${figureNe(figure)} पर्दैन${year}`;
        case 'no-heading':
        case 'absent':
          return `${province}: यसको तालिकामा यो सवारी छैन${year}`;
        case 'no-power-rates':
          return `${province}: मोटरको क्षमताअनुसारको दर एपमा छैन`;
      }
    },
    shareNotice: [amountsNotice.ne],
  },
});

/** An amount as the finder writes it; "No tax" where a table says the vehicle pays none. */
const amountEn = (amountNrs: number) => (amountNrs === 0 ? 'No tax' : amountText(amountNrs));
/**
 * Zero is a real entry meaning that no tax is due, so it is put in words instead of as an amount
 * of 0. The amount page's own strings have no such case and pass the number straight on.
 */
const amountNe = (amountNrs: number) => (amountNrs === 0 ? 'कर लाग्दैन' : nepaliRupees(amountNrs));

/**
 * Has to stay a function declaration: sizeHint takes it by name while taxFinderStrings is being
 * built above, which works because declarations are hoisted, whereas a const would not be ready
 * yet.
 */
function sizeProblemEn(problem: SizeProblem): string {
  // The unit is handed over as its own argument because this check proves it is set; inside the
  // problem its type would still allow undefined.
  if (problem.power) return powerProblemEn(problem, problem.power);
  switch (problem.kind) {
    case 'empty':
      return `Enter the engine size in cc, for example ${problem.example}`;
    case 'not-a-number':
      // The text exists only on this kind of problem and is quoted back, so that the reader sees
      // which input was refused.
      return `"${problem.text}" is not a number of cc: write the engine size like ${problem.example}`;
    case 'zero':
      return 'The engine size must be more than 0 cc';
    case 'too-large':
      // The limit comes from the tax bands and is not written out here, so the message keeps in
      // step with it.
      return `The finder takes engine sizes up to ${largestEngineCc} cc`;
  }
}

/**
 * Also taken by name, for both sizeMessage and sizeHint of the Nepali half, so it too must remain
 * a hoisted declaration. The numbers are converted to Devanagari digits, but the refused text is
 * quoted exactly as it was entered.
 */
function sizeProblemNe(problem: SizeProblem): string {
  if (problem.power) return powerProblemNe(problem, problem.power);
  switch (problem.kind) {
    case 'empty':
      return `इन्जिन क्षमता सी. सी. मा लेख्नुहोस्, जस्तै ${nepaliDigits(problem.example)}`;
    case 'not-a-number':
      return `"${problem.text}" सी. सी. को अङ्क होइन: इन्जिन क्षमता ${nepaliDigits(problem.example)} जस्तै लेख्नुहोस्`;
    case 'zero':
      return 'इन्जिन क्षमता ० सी. सी. भन्दा बढी हुनुपर्छ';
    case 'too-large':
      return `${nepaliDigits(largestEngineCc)} सी. सी. सम्मको इन्जिन क्षमता मात्र खोज्न सकिन्छ`;
  }
}

/**
 * The words around the rates of a province: the year of each table, its sources, the earlier built-in
 * table, and the fines for paying late.
 */
export const ratesStrings = bilingual({
  en: {
    /** the heading over a published table: "Rates for FY 2082/83", "Undated rates" */
    publishedHeading: (year: RatesYear) => (year === 'undated' ? 'Undated rates' : `Rates for ${yearText(year).en}`),
    // The label turns plural from two sources on, and a semicolon separates them. An empty list
    // would leave the label with nothing after it, so a table is expected to name at least one
    // source.
    sources: (sources: readonly RatesSource[]) => `${sources.length > 1 ? 'Sources' : 'Source'}: ${sources.map((s) => sourceText(s).en).join('; ')}`,
    /** the heading over the built-in table, after the published ones or alone */
    builtInHeading: (provinceNumber: number, afterNewer: boolean) =>
      `${afterNewer ? 'Earlier rates' : 'Rates'}: ${builtInYearOf(provinceNumber).en}`,
    // Used when this vehicle type has no published table. If the other type has one, the text must
    // speak of this type alone, because saying that the province published no newer rates would
    // then be untrue.
    noNewer: (vehicleType: number, newerForOtherType: boolean) =>
      newerForOtherType
        ? `No newer rates for ${vehicleType === 0 ? 'private' : 'public'} vehicles of this province were found. These are the latest the app has.`
        : 'No newer rates published by this province were found. These are the latest the app has.',
    /** a type's line on the province's page: "Private vehicles: FY 2082/83; earlier, the national table of FY 2073/74" */
    typeYears: (vehicleType: number, newest: readonly TwoLanguages[], builtIn: TwoLanguages) =>
      `${vehicleType === 0 ? 'Private' : 'Public'} vehicles: ${
        newest.length > 0 ? `${newest.map((y) => y.en).join(' and ')}; earlier, ${builtIn.en}` : builtIn.en
      }`,
    // Published tables can list a vehicle that pays nothing, so 0 becomes "No tax" here as it does
    // in the finder.
    amount: (amountNrs: number) => (amountNrs === 0 ? 'No tax' : amountText(amountNrs)),
    finesTitle: 'Fines for paying late',
    // One fine means that both sources agree on the step; two are the differing ones, source A
    // first and B second. That order has to match lateFines.versions, whose first source is
    // introduced as A and the next as B.
    fines: (fines: LateFineStep['fines']) => (fines.length === 1 ? `Both sources: ${fines[0].en}` : `A: ${fines[0].en}; B: ${fines[1].en}`),
    finesNote: 'The two sources differ on the first steps, so the app does not work a fine out. A and B are:',
    version: (letter: string, source: RatesSource) => `${letter}: ${sourceText(source).en}`,
  },
  ne: {
    // The undated case is taken out before yearText is called, so that function gets a real year.
    // The year stands in front of the Nepali words, unlike in the English heading.
    publishedHeading: (year: RatesYear) => (year === 'undated' ? 'मिति नखुलेको दर' : `${yearText(year).ne} को दर`),
    // The same word serves for one source and for several, so there is no test of the count as in
    // English.
    sources: (sources: readonly RatesSource[]) => `स्रोत: ${sources.map((s) => sourceText(s).ne).join('; ')}`,
    builtInHeading: (provinceNumber: number, afterNewer: boolean) =>
      `${afterNewer ? 'पहिलेको दर' : 'दर'}: ${builtInYearOf(provinceNumber).ne}`,
    // Makes the same distinction as the English text: the first sentence is limited to private or
    // public vehicles, the second speaks for the whole province.
    noNewer: (vehicleType: number, newerForOtherType: boolean) =>
      newerForOtherType
        ? `यस प्रदेशका ${vehicleType === 0 ? 'निजी' : 'सार्वजनिक'} सवारीको नयाँ दर भेटिएन। एपमा भएका सबैभन्दा पछिल्ला दर यिनै हुन्।`
        : 'यस प्रदेशले प्रकाशित गरेको नयाँ दर भेटिएन। एपमा भएका सबैभन्दा पछिल्ला दर यिनै हुन्।',
    // Without newer years the line is just the type and the built-in table's year. With two of
    // them they are joined by "र", and the built-in year follows after a semicolon as the earlier
    // one.
    typeYears: (vehicleType: number, newest: readonly TwoLanguages[], builtIn: TwoLanguages) =>
      `${vehicleType === 0 ? 'निजी' : 'सार्वजनिक'} सवारी: ${
        newest.length > 0 ? `${newest.map((y) => y.ne).join(' र ')}; पहिलेको, ${builtIn.ne}` : builtIn.ne
      }`,
    amount: (amountNrs: number) => (amountNrs === 0 ? 'कर लाग्दैन' : nepaliRupees(amountNrs)),
    finesTitle: 'ढिलो तिर्दाको जरिवाना',
    // The letters "क" and "ख" stand for A and B and must agree with those in finesNote and
    // version, or the reader could not tell which source a fine belongs to.
    fines: (fines: LateFineStep['fines']) => (fines.length === 1 ? `दुवै स्रोत: ${fines[0].ne}` : `क: ${fines[0].ne}; ख: ${fines[1].ne}`),
    finesNote: 'सुरुका चरणमा दुई स्रोत फरक छन्, त्यसैले एपले जरिवाना हिसाब गर्दैन। क र ख यी हुन्:',
    // The page passes the Latin letter in both languages, and it is turned into its Nepali
    // counterpart here. Whatever is not "A" becomes "ख", which suits a list of two sources.
    version: (letter: string, source: RatesSource) => `${letter === 'A' ? 'क' : 'ख'}: ${sourceText(source).ne}`,
  },
});

/**
 * Reached through sizeProblemEn once a unit is known, and covers the same four kinds as the cc
 * messages. The unit is written into each text, because the same number means something different
 * in kW and in W.
 */
function powerProblemEn(problem: SizeProblem, unit: PowerUnit): string {
  switch (problem.kind) {
    case 'empty':
      return `Enter the motor power in ${unit}, for example ${problem.example}`;
    case 'not-a-number':
      return `"${problem.text}" is not a motor power: write it like ${problem.example} ${unit}`;
    case 'zero':
      return `The motor power must be more than 0 ${unit}`;
    case 'too-large':
      // Each unit has its own limit, so the message says 2000 for kW and 100000 for W.
      return `The finder takes motor powers up to ${largestPower[unit]} ${unit}`;
  }
}

function powerProblemNe(problem: SizeProblem, unit: PowerUnit): string {
  // Looked up once for the four messages below, which use the unit's Nepali name and not its
  // symbol.
  const units = unitNames[unit].ne;
  switch (problem.kind) {
    case 'empty':
      // The ending "मा" is written onto the unit without a space, as Nepali attaches it to the
      // word before.
      return `मोटरको क्षमता ${units}मा लेख्नुहोस्, जस्तै ${nepaliDigits(problem.example)}`;
    case 'not-a-number':
      return `"${problem.text}" मोटरको क्षमता होइन: ${nepaliDigits(problem.example)} ${units} जस्तै लेख्नुहोस्`;
    case 'zero':
      return `मोटरको क्षमता ० ${units} भन्दा बढी हुनुपर्छ`;
    case 'too-large':
      // Reads the same limits as the English message, so a change in largestPower reaches both
      // languages.
      return `${nepaliDigits(largestPower[unit])} ${units} सम्मको मोटरको क्षमता मात्र खोज्न सकिन्छ`;
  }
}
