// The fonts every page draws with, loaded before the first frame. Android and iOS shape Devanagari
// with their own system fallback fonts, so Roboto alone is named there.
import { useFonts } from 'expo-font';
import { fontSources } from './font_sources';

export const fontFamilies = {
  light: 'Roboto-Light',
  regular: 'Roboto',
  medium: 'Roboto-Medium',
  bold: 'Roboto-Bold',
} as const;

/** Loads the app's fonts; true once the first frame can be drawn. */
export function useAppFonts(): boolean {
  const [loaded, error] = useFonts(fontSources);
  return loaded || error !== null;
}
