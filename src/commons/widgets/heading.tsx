import { type StyleProp, StyleSheet, type TextStyle } from 'react-native';
import { Text } from 'react-native-paper';
import { fonts } from '../theme';

/** A bold page heading with 16 points of space on every side; `style` adds to it (a size, say). */
export function Heading({ children, style }: { children: string; style?: StyleProp<TextStyle> }) {
  return (
    <Text role="heading" style={[styles.heading, style]}>
      {children}
    </Text>
  );
}

const styles = StyleSheet.create({
  heading: { ...fonts.bold, padding: 16 },
});
