// On the web a browser may have no Devanagari font at all, so every family falls back to the
// bundled Noto Sans Devanagari of the same weight.
import { Asset } from 'expo-asset';
import { useFonts } from 'expo-font';
import { fontSources, laterFontSources } from './font_sources';

export const fontFamilies = {
  light: 'Roboto-Light, NotoSansDevanagari',
  regular: 'Roboto, NotoSansDevanagari',
  medium: 'Roboto-Medium, NotoSansDevanagari-Bold',
  bold: 'Roboto-Bold, NotoSansDevanagari-Bold',
} as const;

let laterFontsRegistered = false;

/**
 * Faces the start page does not draw are only declared: the browser fetches each the first time
 * some text needs it, so the start carries none of them.
 */
function registerLaterFonts() {
  if (laterFontsRegistered || typeof document === 'undefined') return;
  laterFontsRegistered = true;
  const rules = Object.entries(laterFontSources).map(
    ([family, source]) =>
      `@font-face{font-family:${JSON.stringify(family)};src:url(${JSON.stringify(Asset.fromModule(source).uri)}) format("woff2");font-display:block}`,
  );
  const style = document.createElement('style');
  style.id = 'kovira-later-fonts';
  style.textContent = rules.join('\n');
  document.head.appendChild(style);
}

/** Loads the fonts of the first frame and declares the rest; true once the first frame can be drawn. */
export function useAppFonts(): boolean {
  registerLaterFonts();
  const [loaded, error] = useFonts(fontSources);
  return loaded || error !== null;
}
