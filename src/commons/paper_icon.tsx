// Paper asks for MaterialCommunityIcons names; this draws the nearest MaterialIcons glyph instead,
// so the app ships one icon font. Metro routes Paper's icon imports here (see metro.config.js).
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ComponentProps } from 'react';

type MaterialName = ComponentProps<typeof MaterialIcons>['name'];

const renamed: Record<string, MaterialName> = {
  'arrow-left': 'arrow-back',
  'arrow-up': 'arrow-upward',
  'chevron-down': 'keyboard-arrow-down',
  'chevron-up': 'keyboard-arrow-up',
  'chevron-left': 'chevron-left',
  'chevron-right': 'chevron-right',
  'menu-down': 'arrow-drop-down',
  magnify: 'search',
};

export function materialName(name: string): MaterialName {
  if (name in renamed) return renamed[name];
  return name in MaterialIcons.glyphMap ? (name as MaterialName) : 'help-outline';
}

type Props = Omit<ComponentProps<typeof MaterialIcons>, 'name'> & { name: string };

/** Paper's icons sit inside labelled controls (back, expand, close): they are decoration for a screen reader. */
export default function PaperIcon({ name, role: _role, ...rest }: Props & { role?: string }) {
  return <MaterialIcons name={materialName(name)} {...rest} aria-hidden accessibilityElementsHidden importantForAccessibility="no-hide-descendants" />;
}
