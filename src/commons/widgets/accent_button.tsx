import type { ReactNode } from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import { appColors } from '../theme';
import { FilledButton } from './filled_button';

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
  buttonProps,
}: {
  children: ReactNode;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  labelStyle?: StyleProp<TextStyle>;
  testID?: string;
  buttonProps?: object;
}) {
  return (
    <FilledButton color={appColors.accent} onPress={onPress} style={style} labelStyle={labelStyle} testID={testID} buttonProps={buttonProps}>
      {children}
    </FilledButton>
  );
}
