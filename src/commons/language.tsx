// The interface language: English or Nepali, chosen with the switch in every page's application
// bar and applied at once. It starts as the user last chose it on this device; else as the phone's
// or the browser's languages say (Nepali when Nepali comes first, English otherwise). On the web
// the address says it too: Nepali pages are under "/ne" (see language_address.ts), so a shared link
// opens in its language. The choice stays on the device (device_store); nothing leaves it.
//
// What a user reads is kept in one typed table per feature, beside its screens, with both languages
// side by side (`bilingual`); a string missing in one language fails the typecheck.
import { createContext, type ReactNode, useContext, useEffect, useMemo, useState } from 'react';
import { preferredLanguages } from '../platform/device_language';
import { keep, readKept } from '../platform/device_store';
import { replaceAddress, setDocumentLanguage, shownAddress } from '../platform/web_addresses';
import { addressIn, languageOfAddress } from './language_address';

export type Language = 'en' | 'ne';

/** One value in each language. */
export type Bilingual<T> = { readonly [L in Language]: T };

/**
 * A table of the strings a feature shows, English and Nepali side by side. The English table gives
 * the keys and their types; the Nepali one must have the same, no more and no fewer.
 */
export function bilingual<T>(table: { en: T; ne: NoInfer<T> }): Bilingual<T> {
  return table;
}

/** The key the choice is kept under on the device. */
export const languageKey = 'language';

const isLanguage = (text: string | null): text is Language => text === 'en' || text === 'ne';

/**
 * The language the app opens in, and the address to show in place of the opened one when it must
 * change (`address`, on the web only). Where pages have addresses (`opened` is not null) the address
 * decides: "/ne…" is Nepali, any other English, except that a first visit (nothing kept) from a
 * browser that puts Nepali first moves to the Nepali address. On a phone: the kept choice, else the
 * phone's first language.
 */
export function openingLanguageFor(opened: string | null, kept: string | null, preferred: readonly string[]): { language: Language; address?: string } {
  const nepaliFirst = preferred[0] === 'ne';
  if (opened === null) return { language: isLanguage(kept) ? kept : nepaliFirst ? 'ne' : 'en' };
  const { language, path } = languageOfAddress(opened);
  if (language === 'ne') return { language };
  if (kept === null && nepaliFirst) return { language: 'ne', address: addressIn('ne', path) };
  return { language: 'en' };
}

let opening: Language | null = null;

/**
 * The language the app opens in, decided once; on the web the address is moved to that language's
 * first (so call it before the page's address is read for the first render).
 */
export function openingLanguage(): Language {
  if (opening === null) {
    const decided = openingLanguageFor(shownAddress(), readKept(languageKey), preferredLanguages());
    if (decided.address !== undefined) replaceAddress(decided.address);
    opening = decided.language;
  }
  return opening;
}

let shown: Language = 'en';

/** The language the app shows now (for the addresses the navigation writes). */
export const languageShown = (): Language => shown;

interface LanguageState {
  language: Language;
  /** Shows the app in `language` at once, keeps the choice, and moves the address to it. */
  setLanguage: (language: Language) => void;
}

const LanguageContext = createContext<LanguageState>({ language: 'en', setLanguage: () => {} });

export function LanguageProvider({ initial, children }: { initial?: Language; children: ReactNode }) {
  // the addresses the navigation writes follow the language from the first render on
  const [language, setState] = useState<Language>(() => (shown = initial ?? openingLanguage()));
  const value = useMemo<LanguageState>(
    () => ({
      language,
      setLanguage: (next) => {
        shown = next;
        keep(languageKey, next);
        const address = shownAddress();
        if (address !== null) replaceAddress(addressIn(next, languageOfAddress(address).path));
        setState(next);
      },
    }),
    [language],
  );
  useEffect(() => setDocumentLanguage(language), [language]);
  return <LanguageContext.Provider value={value}>{children}</LanguageContext.Provider>;
}

/** The interface language and the way to change it. */
export const useLanguage = () => useContext(LanguageContext);

/** The strings of `table` in the interface language. */
export function useStrings<T>(table: Bilingual<T>): T {
  return table[useLanguage().language];
}

const devanagariDigits = '०१२३४५६७८९';

/** The text with its digits written in Devanagari ("25" gives "२५"). */
export const nepaliDigits = (text: string | number): string =>
  String(text).replace(/[0-9]/g, (d) => devanagariDigits[Number(d)]);

/** The text's digits as `language` writes them. */
export const digitsIn = (language: Language, text: string | number): string =>
  language === 'ne' ? nepaliDigits(text) : String(text);

/** A whole number grouped as Nepal writes it: the last three digits, then by twos ("1,25,000"). */
export function groupedNepali(amount: number): string {
  const digits = String(Math.trunc(amount));
  if (digits.length <= 3) return digits;
  const head = digits.slice(0, -3).replace(/\B(?=(\d{2})+$)/g, ',');
  return `${head},${digits.slice(-3)}`;
}

/** An amount in rupees as a Nepali text writes it: "रु. ८,८००". */
export const nepaliRupees = (amount: number): string => `रु. ${nepaliDigits(groupedNepali(amount))}`;
