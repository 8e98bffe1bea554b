/** Whether pages have addresses of their own (the browser's location bar, Back and reload). */
export const pagesHaveAddresses = true;

/** The address the page is shown at (path, query and fragment). */
export function shownAddress(): string | null {
  const { pathname, search, hash } = window.location;
  return pathname + search + hash;
}

/**
 * Puts `address` in place of the shown one, adding no step to the history; the entry keeps the
 * state the navigation stored in it.
 */
export function replaceAddress(address: string): void {
  if (address !== shownAddress()) window.history.replaceState(window.history.state, '', address);
}

/** Tells the document which language it is in (`lang` of the html element). */
export function setDocumentLanguage(language: string): void {
  document.documentElement.lang = language;
}
