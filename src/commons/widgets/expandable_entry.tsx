import { type ReactNode, useState } from 'react';
import { type StyleProp, StyleSheet, type TextStyle, View } from 'react-native';
import { Text, TouchableRipple } from 'react-native-paper';
import { MaterialIcon } from '../material_icon';
import { appColors } from '../theme';

interface Props {
  title: string;
  titleStyle?: StyleProp<TextStyle>;
  /** The arrow at the entry's end; the material arrow down (up while open) unless given. */
  arrow?: (expanded: boolean) => ReactNode;
  children: ReactNode;
  testID?: string;
}

const titleColor = 'rgba(0, 0, 0, 0.87)';

/**
 * The material collapsible list entry: a title row with an arrow at its end, closed at first; a
 * tap opens it (its rows show under the title) and closes it again. The entry keeps whether it is
 * open itself, and says so to a screen reader (expanded or collapsed) on the phone and the web.
 */
export function ExpandableEntry({ title, titleStyle, arrow, children, testID }: Props) {
  const [expanded, setExpanded] = useState(false);
  return (
    <View>
      <TouchableRipple
        style={styles.header}
        onPress={() => setExpanded((open) => !open)}
        rippleColor="rgba(38, 63, 106, 0.12)"
        accessibilityRole="button"
        accessibilityLabel={title}
        accessibilityState={{ expanded }}
        aria-expanded={expanded}
        testID={testID}
      >
        <View style={styles.row}>
          <Text style={[styles.title, { color: expanded ? appColors.primary : titleColor }, titleStyle]}>{title}</Text>
          <View style={styles.arrow}>
            {arrow ? (
              arrow(expanded)
            ) : (
              <MaterialIcon name={expanded ? 'keyboard-arrow-up' : 'keyboard-arrow-down'} size={24} color={titleColor} />
            )}
          </View>
        </View>
      </TouchableRipple>
      {expanded ? children : null}
    </View>
  );
}

const styles = StyleSheet.create({
  header: { padding: 8, minHeight: 48, justifyContent: 'center' },
  row: { flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1, fontSize: 16, marginVertical: 6, paddingLeft: 8 },
  arrow: { marginVertical: 6, paddingLeft: 8 },
});
