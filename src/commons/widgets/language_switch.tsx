import { StyleSheet, View } from 'react-native';
import { Text, TouchableRipple } from 'react-native-paper';
import { commonStrings } from '../common_strings';
import { type Language, useLanguage } from '../language';
import { fonts } from '../theme';

/** A text and its mark of language: Nepali as Nepali, English as English. */
const marked = (language: Language) => ({ lang: language, accessibilityLanguage: language }) as const;

/**
 * The language switch of the application bar: a short text button that names the other language
 * in that language ("नेपाली" on an English page, "English" on a Nepali one) and shows the app in it
 * at once. Its name is that word, marked with its own language; what it does follows in the page's
 * language, marked with that one.
 */
export function LanguageSwitch() {
  const { language, setLanguage } = useLanguage();
  const other: Language = language === 'en' ? 'ne' : 'en';
  const strings = commonStrings[language];
  return (
    <TouchableRipple
      accessibilityRole="button"
      accessibilityHint={strings.switchHint}
      {...marked(other)}
      onPress={() => setLanguage(other)}
      style={styles.button}
      rippleColor="rgba(255, 255, 255, 0.32)"
      testID="language-switch"
      borderless
    >
      <View style={styles.content}>
        <Text style={styles.label} {...marked(other)}>
          {strings.otherLanguage}
        </Text>
      </View>
    </TouchableRipple>
  );
}

const styles = StyleSheet.create({
  // at the bar's end, also when the bar's actions go to a line of their own
  button: { minWidth: 48, minHeight: 48, justifyContent: 'center', borderRadius: 4, marginLeft: 'auto', marginRight: 4 },
  content: { paddingHorizontal: 8, alignItems: 'center' },
  label: { ...fonts.medium, color: '#FFFFFF', fontSize: 16, lineHeight: 20 },
});
