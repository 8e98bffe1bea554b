import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';
import { languageRuns } from '../../commons/language_runs';
import { FilledButton } from '../../commons/widgets/filled_button';
import { useOfflineCopy } from '../../web/offline_copy';
import { offlineTexts, sizeText } from './offline_texts';

const { en, ne } = offlineTexts;

/**
 * On the web, whether the app is saved for offline use, and a button that saves the rest of it now
 * with the bytes that takes. Nothing until the page's service worker has answered, and nothing on
 * a phone, whose installed app holds all of itself.
 */
export function OfflineLine() {
  const copy = useOfflineCopy();
  if (!copy?.state) return null;
  const { saved, saving, missingBytes } = copy.state;
  const line = saved ? `${en.saved} · ${ne.saved}` : saving ? `${en.saving} · ${ne.saving}` : `${en.notSaved} · ${ne.notSaved}`;
  return (
    <View style={styles.piece} testID="offline-copy">
      <Text accessibilityLiveRegion="polite" accessibilityRole="text">
        {languageRuns(line)}
      </Text>
      {saved || saving ? null : (
        <FilledButton style={styles.button} onPress={copy.save} testID="offline-save">
          {`${en.save(sizeText(missingBytes, 'en'))} · ${ne.save(sizeText(missingBytes, 'ne'))}`}
        </FilledButton>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  piece: { padding: 16 },
  button: { marginTop: 8, alignSelf: 'flex-start' },
});
