import { Image, type ImageResizeMode, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import { type PicturePath, pictureRecords } from './image_registry';

export type { PicturePath };

/** The accessibility label of a bundled picture: its English and its Nepali name. */
export function pictureLabel(path: PicturePath): string {
  const record = pictureRecords[path];
  return `${record.en} — ${record.ne}`;
}

interface Props {
  path: PicturePath;
  /** The picture's box: its size and place. */
  style?: StyleProp<ViewStyle>;
  resizeMode?: ImageResizeMode;
  testID?: string;
  /** Inside a control that carries the picture's name (a button, say): drawn, and not announced a second time. */
  inNamedControl?: boolean;
}

/**
 * A bundled picture, named by its asset path, announced once by its English and Nepali name: the
 * box carries the name, the image inside it none (in a browser an image that has a name carries it
 * twice, on its box and on the <img> inside).
 */
export function Picture({ path, style, resizeMode, testID, inNamedControl = false }: Props) {
  const named = inNamedControl
    ? {}
    : ({ accessible: true, accessibilityRole: 'image', accessibilityLabel: pictureLabel(path) } as const);
  return (
    <View style={style} {...named} testID={testID}>
      <Image source={pictureRecords[path].load()} resizeMode={resizeMode} style={styles.fill} />
    </View>
  );
}

const styles = StyleSheet.create({
  // the whole box, whatever size the picture file has
  fill: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
});
