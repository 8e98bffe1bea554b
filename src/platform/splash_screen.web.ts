// A browser has no launch screen: the page's own HTML is its first frame.

/** Nothing to hide on the web. */
export function useLaunchScreen(_ready: boolean): void {}
