import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';
import { FilledButton } from '../../commons/widgets/filled_button';
import { languageRuns } from '../../commons/language_runs';
import { useAppNavigation } from '../../commons/routes';
import { pageLink } from '../../platform/page_link';

export const notFoundTitle = 'Page not found पृष्ठ भेटिएन';

/** What an address that names no page shows: a word saying so and the way to the home page. */
export function NotFoundScreen() {
  const navigation = useAppNavigation();
  // on the web a link to "/"; in the app it goes back down to the home page
  const home = pageLink('', () => navigation.popTo('HomeScreen'));
  return (
    <View style={styles.body} testID="not-found">
      <Text style={styles.message}>{languageRuns('There is no page at this address.\nयो ठेगानामा कुनै पृष्ठ छैन।')}</Text>
      <FilledButton icon="home" {...home}>
        Go to Home
      </FilledButton>
    </View>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, alignItems: 'center', padding: 16 },
  message: { fontSize: 16, paddingVertical: 16, textAlign: 'center' },
});
