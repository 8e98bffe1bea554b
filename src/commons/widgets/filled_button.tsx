import type { ReactNode } from 'react';
import { StyleSheet, type StyleProp, type TextStyle, View, type ViewStyle } from 'react-native';
import { Text, TouchableRipple } from 'react-native-paper';
import { onDarkFill } from '../../platform/focus_ring';
import { languageRuns } from '../language_runs';
import { MaterialIcon, type MaterialIconName } from '../material_icon';
import { appColors, fonts } from '../theme';

interface Props {
  children: ReactNode;
  onPress: () => void;
  /** The fill; the theme's primary colour unless the page says otherwise. */
  color?: string;
  /** An icon before the label. */
  icon?: MaterialIconName;
  style?: StyleProp<ViewStyle>;
  labelStyle?: StyleProp<TextStyle>;
  testID?: string;
  /** On the web, the address the button opens: the button is a link to it (see pageLink). */
  href?: string;
  accessibilityRole?: 'link';
  /** More props of the pressable element (a platform's own, such as a form's submit mark). */
  buttonProps?: object;
}

/**
 * The raised, filled button of material design (white label on the fill), at least 48 points high
 * so that the whole of it is a finger's target. A label too long for one line wraps onto the next
 * (large text, a narrow or zoomed window) instead of being cut.
 */
export function FilledButton({
  children,
  onPress,
  color = appColors.primary,
  icon,
  style,
  labelStyle,
  testID,
  href,
  accessibilityRole,
  buttonProps,
}: Props) {
  return (
    <View style={[styles.button, { backgroundColor: color }, style]} {...onDarkFill}>
      <TouchableRipple
        style={styles.touch}
        onPress={onPress}
        {...(href ? { href } : null)}
        rippleColor="rgba(255, 255, 255, 0.32)"
        accessibilityRole={accessibilityRole ?? 'button'}
        testID={testID}
        {...buttonProps}
      >
        <View style={styles.content}>
          {icon ? <MaterialIcon name={icon} size={18} color="#FFFFFF" style={styles.icon} /> : null}
          <Text style={[styles.label, labelStyle]}>{typeof children === 'string' ? languageRuns(children) : children}</Text>
        </View>
      </TouchableRipple>
    </View>
  );
}

const styles = StyleSheet.create({
  // the look of a material raised button at rest (elevation 2)
  button: {
    minWidth: 64,
    maxWidth: '100%',
    borderRadius: 4,
    elevation: 2,
    shadowColor: '#000000',
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.24,
    shadowRadius: 1.5,
  },
  touch: { minHeight: 48, borderRadius: 4, justifyContent: 'center' },
  content: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', paddingHorizontal: 16 },
  icon: { marginRight: 8 },
  label: { ...fonts.medium, color: '#FFFFFF', fontSize: 14, letterSpacing: 1, textAlign: 'center', marginVertical: 12, flexShrink: 1 },
});
