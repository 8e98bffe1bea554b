/** Whether pages have addresses of their own (the browser's location bar, Back and reload). */
export const pagesHaveAddresses = false;

/** The address the page is shown at (path, query and fragment); null where pages have no addresses. */
export function shownAddress(): string | null {
  return null;
}

/** Puts `address` in place of the shown one, adding no step to the history. */
export function replaceAddress(_address: string): void {}

/** Tells the document which language it is in. */
export function setDocumentLanguage(_language: string): void {}
