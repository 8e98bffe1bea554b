// A browser draws no status bar of the page's choosing.

/** Nothing on the web. */
export function AppStatusBar() {
  return null;
}
