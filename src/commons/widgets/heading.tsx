import { StyleSheet } from 'react-native';
import { Text } from 'react-native-paper';
import { fonts } from '../theme';

/** A bold page heading with 16 points of space on every side. */
export function Heading({ children }: { children: string }) {
  return (
    <Text role="heading" style={styles.heading}>
      {children}
    </Text>
  );
}

const styles = StyleSheet.create({
  heading: { ...fonts.bold, padding: 16 },
});
