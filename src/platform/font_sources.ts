import type { FontSource } from 'expo-font';

// One weight per family name: a face registered without a weight would be emboldened by the platform.
// Android and iOS draw Devanagari with their own system fonts.
export const fontSources: Record<string, FontSource> = {
  Roboto: require('@expo-google-fonts/roboto/400Regular/Roboto_400Regular.ttf'),
  'Roboto-Light': require('@expo-google-fonts/roboto/300Light/Roboto_300Light.ttf'),
  'Roboto-Medium': require('@expo-google-fonts/roboto/500Medium/Roboto_500Medium.ttf'),
  'Roboto-Bold': require('@expo-google-fonts/roboto/700Bold/Roboto_700Bold.ttf'),
  Kovira: require('../../fonts/Kovira.ttf'),
  material: require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialIcons.ttf'),
};

/** Faces fetched only when first needed: none on the phones, which load every face at start. */
export const laterFontSources: Record<string, number> = {};
