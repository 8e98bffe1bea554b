import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';
import { FilledButton } from '../../commons/widgets/filled_button';
import { languageRuns } from '../../commons/language_runs';
import { useAppNavigation } from '../../commons/routes';
import { pageLink } from '../../web/page_link';
import { useLanguage, useStrings } from '../../commons/language';
import { addressIn } from '../../commons/language_address';
import { homeStrings } from './home_strings';

export const notFoundTitle = { en: homeStrings.en.notFoundTitle, ne: homeStrings.ne.notFoundTitle };

/** What an address that names no page shows: a word saying so and the way to the home page. */
export function NotFoundScreen() {
  const navigation = useAppNavigation();
  const { language } = useLanguage();
  const strings = useStrings(homeStrings);
  // on the web a link to the home page ("/", "/ne"); in the app it goes back down to it
  const home = pageLink(addressIn(language, '/').slice(1), () => navigation.popTo('HomeScreen'));
  return (
    <View style={styles.body} testID="not-found">
      <Text style={styles.message}>{languageRuns(strings.notFoundMessage)}</Text>
      <FilledButton icon="home" {...home}>
        {strings.goHome}
      </FilledButton>
    </View>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, alignItems: 'center', padding: 16 },
  message: { fontSize: 16, paddingVertical: 16, textAlign: 'center' },
});
