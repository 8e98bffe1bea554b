// The strings of the vehicle tax pages: the provinces, the two registrations, the amount page's
// title line and the tax finder (the tables' own labels are in their data, in both languages).
import { bilingual, nepaliDigits, nepaliRupees } from '../../commons/language';
import { type FinderAnswer, resultTitle } from './finder_share';
import { provinceTitle, provinceTitleNep } from './province_names';
import { largestEngineCc } from './tax_bands';
import type { KindLookup, VehicleKind } from './tax_kinds';
import { amountsNotice, vehicleTaxTitle, vehicleTaxTitleNep } from './tax_texts';
import { amountText, provinceSubtitles, provinceTitles, vehicleTypeSubtitles, vehicleTypeTitles } from './tax_model';

export const sawariTaxStrings = bilingual({
  en: {
    provinces: provinceTitles as readonly string[],
    provinceLines: provinceSubtitles as readonly string[] | undefined,
    vehicleTypes: vehicleTypeTitles as readonly string[],
    vehicleTypeLines: vehicleTypeSubtitles as readonly string[] | undefined,
    province: (provinceNumber: number) => `Province ${provinceNumber + 1}`,
    provinceNamed: provinceTitle,
    vehicleTax: vehicleTaxTitle,
    headingNumber: (position: number) => String(position),
    amount: amountText,
  },
  ne: {
    provinces: provinceSubtitles,
    provinceLines: undefined,
    vehicleTypes: ['निजी सवारी', 'सार्वजनिक सवारी'],
    vehicleTypeLines: vehicleTypeSubtitles,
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

/** Why an engine size cannot be used, before it is put in words. */
export type SizeProblem = { kind: 'empty' | 'zero' | 'too-large'; example: number } | { kind: 'not-a-number'; text: string; example: number };

const typeNamesEn = ['private', 'public'] as const;
const typeNamesNe = ['निजी', 'सार्वजनिक'] as const;

/**
 * The tax finder's words. On an English page its labels keep their Nepali beside them (marked as
 * Nepali where they are drawn); on a Nepali page every label, note and result line is Nepali alone,
 * its numbers in Devanagari digits.
 */
export const taxFinderStrings = bilingual({
  en: {
    registration: 'Registration दर्ता',
    vehicleType: (type: number) => `${vehicleTypeTitles[type]} ${vehicleTypeSubtitles[type]}`,
    kindLabel: 'Kind of vehicle सवारीको किसिम',
    kind: (kind: VehicleKind) => `${kind.label} ${kind.labelNep}`,
    myProvince: 'My province मेरो प्रदेश',
    noProvince: 'None कुनै होइन',
    noProvinceShown: 'None',
    province: (p: number) => `${provinceTitle(p)} ${provinceTitleNep(p)}`,
    provinceShown: (p: number) => provinceTitle(p).replace(/^Province /, ''),
    sizeLabel: 'Engine size in cc इन्जिन क्षमता (सी. सी.)',
    sizeExample: (cc: number) => String(cc),
    /** the message under the field, and the field's own account of it */
    sizeMessage: (problem: SizeProblem) => `${sizeProblemEn(problem)}\n${sizeProblemNe(problem)}`,
    sizeHint: sizeProblemEn,
    find: 'Find खोज्नुहोस्',
    note: (note: FinderNote) => {
      switch (note.kind) {
        case 'type':
          return `No vehicles are registered as "${note.asked}"; showing private vehicles`;
        case 'vehicle': {
          const instead = `showing "${note.shown.label}"`;
          return note.other
            ? `No ${typeNamesEn[note.vehicleType]} table prices "${note.other.label}"; ${instead}`
            : `No table prices a vehicle named "${note.asked}"; ${instead}`;
        }
        case 'province':
          return `There is no Province "${note.asked}"; no province is marked`;
      }
    },
    resultTitle: (answer: FinderAnswer) => resultTitle(answer),
    provinceRow: (p: number) => `${provinceTitle(p)} ${provinceTitleNep(p)}`,
    ownProvince: 'Your province तपाईंको प्रदेश',
    amount: amountText,
    rowLines: (answer: KindLookup, engineCc: number): string[] => {
      switch (answer.kind) {
        case 'band':
        case 'row':
          return [answer.row.message, answer.row.messageNep];
        case 'between': {
          const around = [answer.below && `above "${answer.below.message}"`, answer.above && `below "${answer.above.message}"`];
          return [`No band holds ${engineCc} cc`, `It falls ${around.filter(Boolean).join(' and ')}`];
        }
        case 'several':
          return [`Several bands hold ${engineCc} cc`, answer.rows.map((r) => r.message).join(', ')];
        case 'no-heading':
        case 'absent':
          return ["No such vehicle in this province's table", 'यस प्रदेशको तालिकामा यो सवारी छैन'];
      }
    },
    rowHint: "Opens the province's tax amounts",
    share: 'Share शेयर गर्नुहोस्',
    copied: 'Copied कपी भयो',
    shareLine: (p: number, own: boolean, found: KindLookup, engineCc: number) => {
      const province = `${provinceTitle(p)}${own ? ' (my province)' : ''}`;
      switch (found.kind) {
        case 'band':
        case 'row':
          return `${province}: ${amountText(found.row.amountNrs)}${found.kind === 'band' ? ` (${found.row.message})` : ''}`;
        case 'between':
        case 'several':
          return `${province}: no single band of its table holds ${engineCc} cc`;
        case 'no-heading':
        case 'absent':
          return `${province}: no such vehicle in its table`;
      }
    },
    shareNotice: [amountsNotice.en, amountsNotice.ne] as readonly string[],
  },
  ne: {
    registration: 'दर्ता',
    vehicleType: (type: number) => vehicleTypeSubtitles[type],
    kindLabel: 'सवारीको किसिम',
    kind: (kind: VehicleKind) => kind.labelNep || kind.label,
    myProvince: 'मेरो प्रदेश',
    noProvince: 'कुनै होइन',
    noProvinceShown: 'कुनै होइन',
    province: provinceTitleNep,
    provinceShown: (p: number) => provinceTitleNep(p).replace(/^प्रदेश /, ''),
    sizeLabel: 'इन्जिन क्षमता (सी. सी.)',
    sizeExample: nepaliDigits,
    sizeMessage: sizeProblemNe,
    sizeHint: sizeProblemNe,
    find: 'खोज्नुहोस्',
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
    resultTitle: ({ vehicleType, kind, engineCc }: FinderAnswer) =>
      `${vehicleTaxTitleNep(vehicleType)}: ${kind.labelNep || kind.label}${kind.byEngineSize ? `, ${nepaliDigits(engineCc)} सी. सी.` : ''}`,
    provinceRow: provinceTitleNep,
    ownProvince: 'तपाईंको प्रदेश',
    amount: nepaliRupees,
    rowLines: (answer: KindLookup, engineCc: number): string[] => {
      switch (answer.kind) {
        case 'band':
        case 'row':
          return [answer.row.messageNep];
        case 'between': {
          const around = [answer.below && `"${answer.below.messageNep}" भन्दा माथि`, answer.above && `"${answer.above.messageNep}" भन्दा तल`];
          return [`${nepaliDigits(engineCc)} सी. सी. कुनै दायरामा पर्दैन`, `यो ${around.filter(Boolean).join(' र ')} पर्छ`];
        }
        case 'several':
          return [`${nepaliDigits(engineCc)} सी. सी. एकभन्दा बढी दायरामा पर्छ`, answer.rows.map((r) => r.messageNep).join(', ')];
        case 'no-heading':
        case 'absent':
          return ['यस प्रदेशको तालिकामा यो सवारी छैन'];
      }
    },
    rowHint: 'प्रदेशको कर रकम खोल्छ',
    share: 'शेयर गर्नुहोस्',
    copied: 'कपी भयो',
    shareLine: (p: number, own: boolean, found: KindLookup, engineCc: number) => {
      const province = `${provinceTitleNep(p)}${own ? ' (मेरो प्रदेश)' : ''}`;
      switch (found.kind) {
        case 'band':
        case 'row':
          return `${province}: ${nepaliRupees(found.row.amountNrs)}${found.kind === 'band' ? ` (${found.row.messageNep})` : ''}`;
        case 'between':
        case 'several':
          return `${province}: यसको तालिकाको कुनै एउटै दायरामा ${nepaliDigits(engineCc)} सी. सी. पर्दैन`;
        case 'no-heading':
        case 'absent':
          return `${province}: यसको तालिकामा यो सवारी छैन`;
      }
    },
    shareNotice: [amountsNotice.ne],
  },
});

function sizeProblemEn(problem: SizeProblem): string {
  switch (problem.kind) {
    case 'empty':
      return `Enter the engine size in cc, for example ${problem.example}`;
    case 'not-a-number':
      return `"${problem.text}" is not a number of cc: write the engine size like ${problem.example}`;
    case 'zero':
      return 'The engine size must be more than 0 cc';
    case 'too-large':
      return `The finder takes engine sizes up to ${largestEngineCc} cc`;
  }
}

function sizeProblemNe(problem: SizeProblem): string {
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
