// A bundled picture's file, drawn to fill its box. On a phone React Native's Image draws it (see
// picture_file.web.tsx for the web).
import { Image, type ImageResizeMode, type ImageSourcePropType, StyleSheet } from 'react-native';

export function PictureFile({ source, resizeMode }: { source: ImageSourcePropType; resizeMode?: ImageResizeMode }) {
  return <Image source={source} resizeMode={resizeMode} style={styles.fill} />;
}

const styles = StyleSheet.create({
  // the whole box, whatever size the picture file has
  fill: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
});
