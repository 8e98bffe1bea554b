// Paper asks for MaterialCommunityIcons names; this draws the nearest glyph of the app's own
// MaterialIcons set instead, so the app ships one small icon font. Metro routes Paper's icon imports
// here (see metro.config.js).
import type { TextProps } from 'react-native';
import { MaterialIcon, type MaterialIconName, materialGlyphs } from './material_icon';

const renamed: Record<string, MaterialIconName> = {
  'arrow-left': 'arrow-back',
  'chevron-down': 'keyboard-arrow-down',
  'chevron-up': 'keyboard-arrow-up',
  'chevron-right': 'keyboard-arrow-right',
  'menu-down': 'arrow-drop-down',
  magnify: 'search',
};

export function materialName(name: string): MaterialIconName {
  if (name in renamed) return renamed[name];
  return name in materialGlyphs ? (name as MaterialIconName) : 'help-outline';
}

type Props = Omit<TextProps, 'children' | 'role'> & { name: string; size: number; color?: string; role?: string };

/** Paper's icons sit inside labelled controls (back, expand, close): they are decoration for a screen reader. */
export default function PaperIcon({ name, role: _role, ...rest }: Props) {
  return (
    <MaterialIcon
      name={materialName(name)}
      {...rest}
      aria-hidden
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    />
  );
}
