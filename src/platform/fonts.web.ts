// On the web a browser may have no Devanagari font at all, so every family falls back to the
// bundled Noto Sans Devanagari of the same weight.
import { fontSources } from './font_sources';

export { fontSources };

export const fontFamilies = {
  light: 'Roboto-Light, NotoSansDevanagari',
  regular: 'Roboto, NotoSansDevanagari',
  medium: 'Roboto-Medium, NotoSansDevanagari-Bold',
  bold: 'Roboto-Bold, NotoSansDevanagari-Bold',
} as const;
