// The interface language in a web address: a Nepali page's address starts with "/ne" ("/ne",
// "/ne/exam", "/ne/sawari-tax/3/public"), an English page's has no prefix ("/", "/exam"). The rest
// of the address — the page, its parameters and its query — is the same in both languages.
import type { Language } from './language';

const nepaliPrefix = '/ne';

/** The language an address names and the address without it ("/ne/exam" gives ne and "/exam"). */
export function languageOfAddress(address: string): { language: Language; path: string } {
  const rest = address.startsWith(nepaliPrefix) ? address.slice(nepaliPrefix.length) : null;
  if (rest !== null && (rest === '' || /^[/?#]/.test(rest))) {
    return { language: 'ne', path: rest.startsWith('/') ? rest : `/${rest}` };
  }
  return { language: 'en', path: address };
}

/** The address `path` ("/exam", "/", "/sawari-tax/find?cc=150") in `language`'s pages. */
export function addressIn(language: Language, path: string): string {
  if (language === 'en') return path;
  const bare = path.replace(/^\/+(?=[?#]|$)/, '');
  return bare === '' || /^[?#]/.test(bare) ? `${nepaliPrefix}${bare}` : `${nepaliPrefix}${path}`;
}
