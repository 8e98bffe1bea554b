import { StyleSheet, Text, type TextProps } from 'react-native';
import { glyphBox } from '../platform/glyph_box';

/**
 * The MaterialIcons glyphs the app draws: name → code point in the MaterialIcons font. The web
 * build's icon font carries exactly these glyphs (scripts/assets/text_fonts.mjs reads this list).
 */
export const materialGlyphs = {
  home: 0xe88a,
  info: 0xe88e,
  'attach-money': 0xe227,
  alarm: 0xe855,
  'remove-red-eye': 0xe417,
  'local-hospital': 0xe548,
  'library-books': 0xe02f,
  traffic: 0xe565,
  'credit-card': 0xe870,
  'keyboard-arrow-right': 0xe315,
  'keyboard-arrow-down': 0xe313,
  'keyboard-arrow-up': 0xe316,
  'expand-more': 0xe5cf,
  'expand-less': 0xe5ce,
  'monetization-on': 0xe263,
  phone: 0xe0cd,
  email: 0xe0be,
  public: 0xe80b,
  'arrow-back': 0xe5c4,
  'arrow-drop-down': 0xe5c5,
  close: 0xe5cd,
  check: 0xe5ca,
  search: 0xe8b6,
  'help-outline': 0xe8fd,
} as const;

export type MaterialIconName = keyof typeof materialGlyphs;

type Props = Omit<TextProps, 'children'> & {
  name: MaterialIconName;
  size?: number;
  color?: string;
};

/**
 * A glyph of the material icon font (family "material", loaded with the app's fonts). It adorns a
 * control whose own words name it, so a screen reader passes over it (the glyph is no word).
 */
export function MaterialIcon({ name, size = 24, color = 'rgba(0, 0, 0, 0.87)', style, ...rest }: Props) {
  return (
    <Text
      selectable={false}
      aria-hidden
      importantForAccessibility="no"
      {...rest}
      style={[styles.icon, glyphBox(size), { color }, style]}
    >
      {String.fromCodePoint(materialGlyphs[name])}
    </Text>
  );
}

const styles = StyleSheet.create({
  icon: { fontFamily: 'material', fontWeight: 'normal', fontStyle: 'normal' },
});
