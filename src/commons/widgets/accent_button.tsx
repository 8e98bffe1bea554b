import type { ReactNode } from 'react';
import { StyleSheet, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { Button } from 'react-native-paper';
import { appColors } from '../theme';

/**
 * The raised button in the accent colour that sends a form: white label drawn as written, at least
 * 48 points high. Its place on the page and its label's face and size are the page's.
 */
export function AccentButton({
  children,
  onPress,
  style,
  labelStyle,
  testID,
}: {
  children: ReactNode;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  labelStyle?: StyleProp<TextStyle>;
  testID?: string;
}) {
  return (
    <Button
      mode="contained"
      uppercase={false}
      buttonColor={appColors.accent}
      textColor="#FFFFFF"
      style={[styles.button, style]}
      contentStyle={styles.content}
      labelStyle={[styles.label, labelStyle]}
      onPress={onPress}
      testID={testID}
    >
      {children}
    </Button>
  );
}

const styles = StyleSheet.create({
  button: { borderRadius: 4 },
  content: { minHeight: 48 },
  label: { color: '#FFFFFF', marginVertical: 12 },
});
