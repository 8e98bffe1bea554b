/** How a URI is opened. No caller chooses these: they follow from the URI alone. */
export interface LaunchOptions {
  /** Open http(s) addresses in the system's browser view inside the app (iOS). */
  forceSafariVC: boolean;
  forceWebView: boolean;
  enableJavaScript: boolean;
  enableDomStorage: boolean;
  universalLinksOnly: boolean;
  headers: Readonly<Record<string, string>>;
}

const noHeaders: Readonly<Record<string, string>> = Object.freeze({});

export function launchOptionsFor(uri: string): LaunchOptions {
  const scheme = /^([a-z][a-z0-9+.-]*):/i.exec(uri)?.[1]?.toLowerCase();
  return {
    forceSafariVC: scheme === 'http' || scheme === 'https',
    forceWebView: false,
    enableJavaScript: false,
    enableDomStorage: false,
    universalLinksOnly: false,
    headers: noHeaders,
  };
}
