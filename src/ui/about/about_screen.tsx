import { View } from 'react-native';

/** The About tab. */
export function AboutScreen() {
  return <View />;
}
