// The names an exported page and the app share: the page's inline handler (page_start.ts) and the
// export that writes the page (scripts/) on one side, the app's web start on the other. Each is
// written here once; both sides import it.

/**
 * What the page's inline handler and the app keep on the window for each other. The handler sets
 * `__heldTaps` and `__leaving`; the start scripts set `__appRuns`, and the app `__appStarted`.
 */
export interface PageGlobals {
  /** Stops holding taps and hands over those held, oldest first (the app calls it once its first render is on the page). */
  __heldTaps?: () => Element[];
  /** Set as the start scripts run the app: the inline handler then knows they all arrived. */
  __appRuns?: boolean;
  /** Set while the page is being left for another before its app runs: the start evaluates nothing more. */
  __leaving?: boolean;
  /** Set once the app's first render is on the page. */
  __appStarted?: boolean;
}

/** The window as the page and the app share it. */
export const pageGlobals = globalThis as typeof globalThis & PageGlobals;

/** The names of the page's own elements, attributes and events. */
export const pageNames = {
  /** The attribute of the links to the start scripts, which the inline handler runs in order once the page is painted. */
  startAttribute: 'data-start',
  /** The attribute of the link to the page's own content script, which the inline handler has fetched when it runs the start scripts. */
  aheadAttribute: 'data-ahead',
  /** The root's attribute naming the address its markup was drawn for. */
  pageAttribute: 'data-page',
  /** The attribute of a group of radios the page checks by itself before the app runs (the exam's answers). */
  earlyChoiceAttribute: 'data-early-choice',
  /** The attribute of a control whose tap is held for the app, shown pressed. */
  heldAttribute: 'data-held',
  /** The id of the data block listing the other pages' scripts, fetched ahead once the app runs. */
  laterScriptsId: 'kovira-later',
  /** The id of the message a start script that could not be loaded puts up. */
  failedId: 'kovira-failed',
  /** The class of the status that says the app is starting. */
  startingClass: 'kovira-starting',
  /** The window's event when a page that was being left stays after all. */
  staysEvent: 'kovira-stays',
  /** The window's event once the app's first render is on the page (the worker's registration waits for it). */
  startedEvent: 'kovira-started',
} as const;

export type PageNames = typeof pageNames;

/**
 * What the page says while a held tap waits for the app, and when a start script could not be
 * loaded: on an English page in both languages (the Nepali marked as such), on a Nepali one
 * (`<html lang="ne">`) in Nepali.
 */
export const startTexts = {
  starting: 'Starting…',
  startingNe: 'सुरु हुँदैछ…',
  failed: 'This page could not be opened.',
  failedNe: 'यो पृष्ठ खोल्न सकिएन।',
  retry: 'Try again',
  retryNe: 'फेरि प्रयास गर्नुहोस्',
} as const;

export type StartTexts = typeof startTexts;

/** The key of react-native-web's `dataSet` that writes the data attribute `attribute` ("data-early-choice" → "earlyChoice"). */
export const dataSetKey = (attribute: string) => attribute.replace(/^data-/, '').replace(/-([a-z])/g, (_, c: string) => c.toUpperCase());
