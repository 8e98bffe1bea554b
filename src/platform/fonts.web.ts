// On the web a browser may have no Devanagari font at all, so every family falls back to the
// bundled Noto Sans Devanagari of the same weight. The page's HTML declares every face with
// @font-face (written at export from fontFaceCss) and preloads those its first frame draws, so
// nothing waits for a font: text shows at once in a stand-in face and takes its own when it arrives.
import { Asset } from 'expo-asset';
import { fontSources, laterFontSources } from './font_sources.web';

export const fontFamilies = {
  light: 'Roboto-Light, NotoSansDevanagari',
  regular: 'Roboto, NotoSansDevanagari',
  medium: 'Roboto-Medium, NotoSansDevanagari-Bold',
  bold: 'Roboto-Bold, NotoSansDevanagari-Bold',
} as const;

/** Id of the style element holding the @font-face rules. */
export const fontFacesId = 'kovira-fonts';

/** The icon faces: their glyphs mean nothing in a stand-in face, so they stay blank until they arrive. */
const iconFamilies: readonly string[] = ['Kovira', 'material'];

/** Every face the app draws with, each bundled file named by `urlOf`. */
export function fontFaceCss(urlOf: (source: number) => string): string {
  return Object.entries({ ...fontSources, ...laterFontSources })
    .map(([family, source]) => {
      const url = urlOf(source);
      const format = url.endsWith('.ttf') ? 'truetype' : 'woff2';
      const display = iconFamilies.includes(family) ? 'block' : 'swap';
      return `@font-face{font-family:${JSON.stringify(family)};src:url(${JSON.stringify(url)}) format("${format}");font-display:${display}}`;
    })
    .join('\n');
}

/** Declares the faces where the page does not (the development server's page). */
function declareFonts() {
  if (typeof document === 'undefined' || document.getElementById(fontFacesId)) return;
  const style = document.createElement('style');
  style.id = fontFacesId;
  style.textContent = fontFaceCss((source) => Asset.fromModule(source).uri);
  document.head.appendChild(style);
}

/** The first frame never waits for a font on the web: always true. */
export function useAppFonts(): boolean {
  declareFonts();
  return true;
}
