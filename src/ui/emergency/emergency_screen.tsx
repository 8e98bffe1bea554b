/*
 * Shows six short numbers above a button that leads to the full directory. A tap on a row goes
 * through DialRow to dialPhone, while the button pushes the directory page by its route name.
 */
import { StyleSheet, View } from 'react-native';
import { FilledButton } from '../../commons/widgets/filled_button';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { type PageProps, useAppNavigation } from '../../commons/routes';
import { DividedList } from '../../commons/widgets/divided_list';
import { dialPhone } from './dial';
import { DialRow } from './dial_row';
import { Emergency } from './emergency_model';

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
      {_emergencyList()}
      <DirectoryButton />
    </View>
  );
}

/**
 * Names double as list keys, so they must be unique. Phones can be plain numbers here because none
 * starts with a zero: 1144 is shown as "1144" and dialled as tel:1144.
 */
function _emergencyList() {
  const entries = [
    new Emergency('Police', 100),
    new Emergency('Tourist Police', 1144),
    new Emergency('Fire', 101),
    new Emergency('Ambulance', 102),
    new Emergency('Traffice Police', 103),
    new Emergency('Telephone Inquiry', 197),
  ];
  return (
    <DividedList
      style={styles.list}
      data={entries}
      keyOf={(entry) => entry.name}
      renderItem={(entry) => (
        <DialRow title={entry.name} subtitle={String(entry.phone)} phone={entry.phone} onPress={() => void _launchPhone(entry.phone)} />
      )}
    />
  );
}

/**
 * The promise is returned untouched and dropped by the row's onPress, so the tap neither waits for
 * the dial nor catches its failure.
 */
function _launchPhone(phone: number): Promise<void> {
  return dialPhone(phone);
}

/**
 * Sits below the list, which takes the remaining height. The bottom padding adds the safe-area
 * inset to the usual 8: an inset of 34 gives 42, and none leaves 8.
 */
function DirectoryButton() {
  const navigation = useAppNavigation();
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.buttonBand, { paddingBottom: 8 + insets.bottom }]}>
      <FilledButton onPress={() => navigation.push('EmergencyNumberScreen')}>View All Emergency Numbers</FilledButton>
    </View>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1 },
  list: { flex: 1 },
  buttonBand: { alignItems: 'center', paddingTop: 8, paddingHorizontal: 8 },
});
