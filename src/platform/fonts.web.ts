// On the web every family falls back to the bundled Noto Sans Devanagari of the same weight, so
// Devanagari text looks the same whatever fonts the browser has. The page's HTML declares every face
// with @font-face (written at export from fontFaceCss) and preloads those its first frame draws. Such
// a face that is not at hand for the first frame is left out for the page's lifetime (the system's own
// face draws instead: on a phone, the same Roboto and Noto Sans Devanagari or their like), so a late
// face never rewraps the text under the reader's eyes; the next visit finds it in the cache. A face
// only a later page draws swaps in when it comes, as that page opens.
import { Asset } from 'expo-asset';
import { fontSources, laterFontSources } from './font_sources.web';

export const fontFamilies = {
  light: 'Roboto-Light, NotoSansDevanagari, sans-serif',
  regular: 'Roboto, NotoSansDevanagari, sans-serif',
  medium: 'Roboto-Medium, NotoSansDevanagari-Bold, sans-serif',
  bold: 'Roboto-Bold, NotoSansDevanagari-Bold, sans-serif',
} as const;

/** Id of the style element holding the @font-face rules. */
export const fontFacesId = 'kovira-fonts';

/** The icon faces: their glyphs mean nothing in a stand-in face, so they stay blank until they arrive. */
const iconFamilies: readonly string[] = ['Kovira', 'material'];

/**
 * The characters a Devanagari face draws: the script's own, its joiners and the dotted circle of a broken
 * cluster. The Latin faces are declared for everything else, so a browser picks the face of a character
 * from its declaration alone and never waits for one face to learn whether the next is needed (a Latin
 * face still on the way held the Devanagari face's load back, and that face then drew the spaces and
 * digits of English text once it came).
 */
const devanagariRange = 'U+0900-097F,U+200C-200D,U+25CC,U+A8E0-A8FF';
const latinRange = 'U+0000-08FF,U+0980-200B,U+200E-25CB,U+25CD-A8DF,U+A900-10FFFF';

/**
 * Every face the app draws with, each bundled file named by `urlOf`; `firstFrame` names the faces the
 * page's first frame draws (the page preloads them).
 */
export function fontFaceCss(urlOf: (source: number) => string, firstFrame: readonly string[] = []): string {
  return Object.entries({ ...fontSources, ...laterFontSources })
    .map(([family, source]) => {
      const url = urlOf(source);
      const format = url.endsWith('.ttf') ? 'truetype' : 'woff2';
      const face = `font-family:${JSON.stringify(family)};src:url(${JSON.stringify(url)}) format("${format}")`;
      if (iconFamilies.includes(family)) return `@font-face{${face};font-display:block}`;
      const range = family.startsWith('NotoSansDevanagari') ? devanagariRange : latinRange;
      const display = firstFrame.includes(family) ? 'optional' : 'swap';
      return `@font-face{${face};font-display:${display};unicode-range:${range}}`;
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
