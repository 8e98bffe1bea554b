// The fonts every page draws with, loaded before the first frame. Android and iOS shape Devanagari
// with their own system fallback fonts, so Roboto alone is named there.
import { fontSources } from './font_sources';

export { fontSources };

export const fontFamilies = {
  light: 'Roboto-Light',
  regular: 'Roboto',
  medium: 'Roboto-Medium',
  bold: 'Roboto-Bold',
} as const;
