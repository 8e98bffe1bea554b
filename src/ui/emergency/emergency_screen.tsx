/*
 * Shows the quick-dial list above a button that pushes the directory page. Each row takes its name
 * from an Emergency record in the current language and writes the number in that language's
 * digits, but dials the plain number. The list takes the free height, so the button band stays at
 * the bottom of the page.
 */
import { StyleSheet, View } from 'react-native';
import { FilledButton } from '../../commons/widgets/filled_button';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { type PageProps, useAppNavigation } from '../../commons/routes';
import { digitsIn, useLanguage, useStrings } from '../../commons/language';
import { DividedList } from '../../commons/widgets/divided_list';
import { dialPhone } from './dial';
import { DialRow } from './dial_row';
import { Emergency } from './emergency_model';
import { emergencyStrings } from './emergency_strings';

/** The Emergency page: six short numbers dialled with one tap, and the way into the directory. */
export function EmergencyScreen() {
  return _body();
}

export function EmergencyRoute(_: PageProps<'EmergencyScreen'>) {
  return <EmergencyScreen />;
}

function _body() {
  return (
    <View style={styles.body}>
      <EmergencyList />
      <DirectoryButton />
    </View>
  );
}

function EmergencyList() {
  const { language } = useLanguage();
  // The English name doubles as the list key, so two entries must not share one. Both languages
  // sit in the record, so a switch of language changes only which field is shown: 1144 is dialled
  // whichever digits the subtitle uses.
  const entries = [
    new Emergency('Police', 100, 'प्रहरी'),
    new Emergency('Tourist Police', 1144, 'पर्यटक प्रहरी'),
    new Emergency('Fire', 101, 'दमकल'),
    new Emergency('Ambulance', 102, 'एम्बुलेन्स'),
    new Emergency('Traffic Police', 103, 'ट्राफिक प्रहरी'),
    new Emergency('Telephone Inquiry', 197, 'टेलिफोन सोधपुछ'),
  ];
  return (
    <DividedList
      style={styles.list}
      data={entries}
      keyOf={(entry) => entry.name}
      renderItem={(entry) => (
        <DialRow
          title={language === 'ne' ? entry.nameNep : entry.name}
          subtitle={digitsIn(language, entry.phone)}
          phone={entry.phone} onPress={() => void _launchPhone(entry.phone)} />
      )}
    />
  );
}

function _launchPhone(phone: number): Promise<void> {
  return dialPhone(phone);
}

function DirectoryButton() {
  const navigation = useAppNavigation();
  const insets = useSafeAreaInsets();
  const strings = useStrings(emergencyStrings);
  // The band adds the device's bottom inset to its own 8 points, so the button stays above the
  // system bar: an inset of 34 gives a padding of 42, and no inset leaves 8.
  return (
    <View style={[styles.buttonBand, { paddingBottom: 8 + insets.bottom }]}>
      <FilledButton onPress={() => navigation.push('EmergencyNumberScreen')}>{strings.viewAll}</FilledButton>
    </View>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1 },
  list: { flex: 1 },
  buttonBand: { alignItems: 'center', paddingTop: 8, paddingHorizontal: 8 },
});
