// The provinces by number and by name. The tables and the addresses go by number; the pages show the
// name after it, in English and in Nepali.
import { provinceSubtitles, provinceTitles } from './tax_model';

export interface ProvinceName {
  readonly name: string;
  readonly nameNep: string;
}

/** The name of each province; the position is the province index. */
export const provinceNames: readonly ProvinceName[] = Object.freeze([
  { name: 'Koshi', nameNep: 'कोशी' },
  { name: 'Madhesh', nameNep: 'मधेश' },
  { name: 'Bagmati', nameNep: 'बागमती' },
  { name: 'Gandaki', nameNep: 'गण्डकी' },
  { name: 'Lumbini', nameNep: 'लुम्बिनी' },
  { name: 'Karnali', nameNep: 'कर्णाली' },
  { name: 'Sudurpashchim', nameNep: 'सुदूरपश्चिम' },
]);

const devanagari = (n: number) => String(n).replace(/\d/g, (d) => '०१२३४५६७८९'[Number(d)]);

/** "Province 3 · Bagmati"; a province without a name (an index past the seven) is "Province 8". */
export function provinceTitle(provinceNumber: number): string {
  const number = provinceTitles[provinceNumber] ?? `Province ${provinceNumber + 1}`;
  const name = provinceNames[provinceNumber]?.name;
  return name ? `${number} · ${name}` : number;
}

/** "प्रदेश ३ · बागमती". */
export function provinceTitleNep(provinceNumber: number): string {
  const number = provinceSubtitles[provinceNumber] ?? `प्रदेश ${devanagari(provinceNumber + 1)}`;
  const name = provinceNames[provinceNumber]?.nameNep;
  return name ? `${number} · ${name}` : number;
}

/** The seven provinces as their rows show them, in index order. */
export const namedProvinceTitles = provinceTitles.map((_, p) => provinceTitle(p));
export const namedProvinceSubtitles = provinceSubtitles.map((_, p) => provinceTitleNep(p));
