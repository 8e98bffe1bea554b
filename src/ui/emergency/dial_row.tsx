import { MaterialIcon } from '../../commons/material_icon';
import { List } from 'react-native-paper';
import { useStrings } from '../../commons/language';
import { rowName } from '../../platform/row_name';
import { uriLink } from '../../web/uri_link';
import { telUri } from './dial';
import { emergencyStrings } from './emergency_strings';

interface Props {
  title: string;
  subtitle: string;
  /** The number the row dials (on the web the row is a tel: link to it). */
  phone: number | string;
  onPress: () => void;
}

const iconColor = 'rgba(0, 0, 0, 0.54)';

/** A row that dials: the service's name, its number under it and a phone at its end. */
export function DialRow({ title, subtitle, phone, onPress }: Props) {
  const link = uriLink(telUri(phone), onPress);
  const strings = useStrings(emergencyStrings);
  return (
    <List.Item
      title={title}
      description={subtitle}
      titleNumberOfLines={0}
      descriptionNumberOfLines={0}
      {...link}
      accessibilityRole={link.accessibilityRole ?? 'button'}
      accessibilityLabel={rowName(title, subtitle)}
      accessibilityHint={strings.dialHint}
      right={({ style }) => <MaterialIcon name="phone" size={24} color={iconColor} style={style} />}
    />
  );
}
