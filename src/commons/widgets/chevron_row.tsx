import { languageRuns } from '../language_runs';
import { MaterialIcon } from '../material_icon';
import { StyleSheet } from 'react-native';
import { List } from 'react-native-paper';
import { rowName } from '../../platform/row_name';

interface Props {
  title: string;
  subtitle?: string;
  onPress: () => void;
  /** On the web, the address of the page the row opens: the row is a link to it. */
  href?: string;
  accessibilityRole?: 'link';
}

const chevronColor = 'rgba(0, 0, 0, 0.45)';

/** A tappable list row: title, optional second line, and a chevron pointing right at its end. */
const styles = StyleSheet.create({
  // a finger's target, however short the title
  row: { minHeight: 48, justifyContent: 'center' },
});

export function ChevronRow({ title, subtitle, onPress, href, accessibilityRole }: Props) {
  return (
    <List.Item
      title={languageRuns(title)}
      description={subtitle ? languageRuns(subtitle) : undefined}
      onPress={onPress}
      {...(href ? { href } : null)}
      // long titles wrap instead of being cut, whatever the text size
      titleNumberOfLines={0}
      descriptionNumberOfLines={0}
      accessibilityRole={accessibilityRole ?? 'button'}
      accessibilityLabel={rowName(title, subtitle)}
      style={styles.row}
      right={({ style }) => (
        <MaterialIcon name="keyboard-arrow-right" size={24} color={chevronColor} style={style} />
      )}
    />
  );
}
