import { type StyleProp, StyleSheet, type TextStyle } from 'react-native';
import { Text } from 'react-native-paper';
import { fonts } from '../theme';

/**
 * What makes a text a heading under the page's title. The title in the application bar is the
 * page's one level-1 heading; the headings inside a page are level 2 (a browser would take a
 * heading without a level for level 1).
 */
export const subheading = { role: 'heading', 'aria-level': 2 } as const;

/** A bold page heading with 16 points of space on every side; `style` adds to it (a size, say). */
export function Heading({ children, style }: { children: string; style?: StyleProp<TextStyle> }) {
  return (
    <Text {...subheading} style={[styles.heading, style]}>
      {children}
    </Text>
  );
}

const styles = StyleSheet.create({
  heading: { ...fonts.bold, padding: 16 },
});
