// The web build carries only the characters and icons the app draws (see scripts/assets/text_fonts.mjs),
// with Noto Sans Devanagari as the fallback for Devanagari text, whatever fonts the browser has.
// "material" is the family the app's MaterialIcon draws with. Every face is declared in the page's
// HTML; a page preloads the faces its first frame draws, the browser fetches the others when needed.

/** The faces the start page draws. */
export const fontSources = {
  Roboto: require('../../fonts/Roboto.woff2'),
  'Roboto-Medium': require('../../fonts/Roboto-Medium.woff2'),
  'Roboto-Bold': require('../../fonts/Roboto-Bold.woff2'),
  'NotoSansDevanagari-Bold': require('../../fonts/NotoSansDevanagari-Bold.woff2'),
  Kovira: require('../../fonts/Kovira.ttf'),
  material: require('../../fonts/MaterialIcons.woff2'),
};

/** Faces only later pages draw. */
export const laterFontSources = {
  'Roboto-Light': require('../../fonts/Roboto-Light.woff2'),
  NotoSansDevanagari: require('../../fonts/NotoSansDevanagari.woff2'),
};
