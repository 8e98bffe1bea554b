import type { CurrentInsurer, InsuranceCompany } from './insurance_model';

/** Shown where a company's address is not known, rather than a guessed one. */
const unknown = '—';

const company = (
  name: string,
  headQuarter: string,
  phoneNumbers: string,
  fax: string,
  email: string,
  website: string,
  nameNep: string,
  headQuarterNep: string,
  merged?: { merged: string; mergedNep: string },
): InsuranceCompany => Object.freeze({ name, headQuarter, phoneNumbers, fax, email, website, nameNep, headQuarterNep, ...merged });

/** The line of a company that is now part of another. */
const nowPartOf = (name: string, nameNep: string) => ({ merged: `Now part of ${name} Insurance`, mergedNep: `अहिले ${nameNep} इन्स्योरेन्समा गाभिएको` });

function makeCompanies(): readonly InsuranceCompany[] {
  return Object.freeze([
    company('Shikhar Insurance', 'Thapathali', '01-4246101/4246102/4246107', '01-4246103', 'shikharins@mos.com.np', 'shikharinsurance.com', 'शिखर इन्स्योरेन्स', 'थापाथली'),
    company('Neco Insurance', 'Putalisadak', '01-4427354 / 4421465', '01-4418761', unknown, 'neco.com.np', 'नेको इन्स्योरेन्स', 'पुतलीसडक'),
    company('Nepal Insurance Company', 'Kamaladi', '01-4221353 / 4228690 / 4245565', '01-4225446', unknown, unknown, 'नेपाल इन्स्योरेन्स कम्पनी', 'कमलादी'),
    company('Rastriya Beema Sansthan', 'Ramshahpath', '01-4262520', '01-4262610', unknown, unknown, 'राष्ट्रिय बीमा संस्थान', 'रामशाहपथ', {
      merged: 'Its non-life business is now part of Rastriya Beema Company',
      mergedNep: 'यसको निर्जीवन बीमा व्यवसाय अहिले राष्ट्रिय बीमा कम्पनीमा',
    }),
    company('Everest Insurance Company Limited', 'Hattisar', '01-4444717 / 4444718 / 4445088', '01-4444366', unknown, unknown, 'एभरेस्ट इन्स्योरेन्स कम्पनी लिमिटेड', 'हात्तीसार', nowPartOf('Himalayan Everest', 'हिमालयन एभरेस्ट')),
    company('United Insurance Co. (Nepal) Ltd.', 'Thapathali', '01-5111111', '01-5111112', unknown, unknown, 'युनाइटेड इन्स्योरेन्स कम्पनी (नेपाल) लिमिटेड', 'थापाथली', nowPartOf('United Ajod', 'युनाइटेड अजोड')),
    company('Premier Insurance Co. (Nepal) Ltd', 'Naxal', '01-4413543 / 4439353', '01-4413442', unknown, 'premier-insurance.com.np', 'प्रिमियर इन्स्योरेन्स कम्पनी (नेपाल) लिमिटेड', 'नक्साल', nowPartOf('Siddhartha Premier', 'सिद्धार्थ प्रिमियर')),
    company('Sagarmatha Insurance Company', 'Naxal', '01-4412367', '01-4412378', 'customer.service@sagarmathainsurance.com.np', 'sagarmathainsurance.com.np', 'सगरमाथा इन्स्योरेन्स कम्पनी', 'नक्साल', nowPartOf('Sagarmatha Lumbini', 'सगरमाथा लुम्बिनी')),
    company('NB Insurance Company Ltd', 'Naxal', '01-4425508 / 4425509', '01-4411736', unknown, unknown, 'एनबी इन्स्योरेन्स कम्पनी लिमिटेड', 'नक्साल'),
    company('Siddhartha Insurance Ltd', 'Babarmahal', '01-4257766 / 4256190 / 4254547', '01-4257776', unknown, 'siddharthainsurance.com', 'सिद्धार्थ इन्स्योरेन्स लिमिटेड', 'बबरमहल', nowPartOf('Siddhartha Premier', 'सिद्धार्थ प्रिमियर')),
  ]);
}

/**
 * The insurers formed by the mergers the directory names (Himalayan Everest, 2022; United Ajod; Siddhartha
 * Premier and Sagarmatha Lumbini, 2023). No source at hand confirms a head office, phone or web address
 * for any of them, so each is its name alone.
 */
const currentInsurers: readonly CurrentInsurer[] = Object.freeze([
  { name: 'Himalayan Everest Insurance', nameNep: 'हिमालयन एभरेस्ट इन्स्योरेन्स' },
  { name: 'United Ajod Insurance', nameNep: 'युनाइटेड अजोड इन्स्योरेन्स' },
  { name: 'Siddhartha Premier Insurance', nameNep: 'सिद्धार्थ प्रिमियर इन्स्योरेन्स' },
  { name: 'Sagarmatha Lumbini Insurance', nameNep: 'सगरमाथा लुम्बिनी इन्स्योरेन्स' },
]);

let companies: readonly InsuranceCompany[] | null = null;

/** The built-in directory of motor insurance companies, in display order. */
export class InsuranceData {
  /** Made on the first read and shared by every later reader. */
  static get companies(): readonly InsuranceCompany[] {
    // The assignment runs makeCompanies only while the variable is null. Later reads return the
    // same reference, so a component given this list sees an unchanged prop.
    companies ??= makeCompanies();
    return companies;
  }

  /** Today's insurers the directory lacks, in display order. */
  static get currentInsurers(): readonly CurrentInsurer[] {
    return currentInsurers;
  }
}
