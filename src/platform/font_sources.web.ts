import type { FontSource } from 'expo-font';

// The web build carries only the characters and icons the app draws (see scripts/assets/text_fonts.mjs),
// with Noto Sans Devanagari as the fallback for Devanagari text, whatever fonts the browser has.
// "material" is the family name @expo/vector-icons draws MaterialIcons with.
export const fontSources: Record<string, FontSource> = {
  Roboto: require('../../fonts/Roboto.woff2'),
  'Roboto-Light': require('../../fonts/Roboto-Light.woff2'),
  'Roboto-Medium': require('../../fonts/Roboto-Medium.woff2'),
  'Roboto-Bold': require('../../fonts/Roboto-Bold.woff2'),
  NotoSansDevanagari: require('../../fonts/NotoSansDevanagari.woff2'),
  'NotoSansDevanagari-Bold': require('../../fonts/NotoSansDevanagari-Bold.woff2'),
  Kovira: require('../../fonts/Kovira.ttf'),
  material: require('../../fonts/MaterialIcons.woff2'),
};
