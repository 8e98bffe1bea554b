/** What the web's service worker says of the app's offline copy. */
export interface OfflineCopyState {
  /** Every file of the app is kept. */
  saved: boolean;
  /** The worker is fetching the rest of the copy now. */
  saving: boolean;
  /** Bytes still to fetch for the whole copy. */
  missingBytes: number;
}

/** The app's offline copy as a page sees it: its state once known (null until then), and a way to save the rest now. */
export interface OfflineCopy {
  state: OfflineCopyState | null;
  save: () => void;
}

/** On a phone the installed app holds all of its code and pictures: there is no copy to speak of. */
export function useOfflineCopy(): OfflineCopy | null {
  return null;
}
