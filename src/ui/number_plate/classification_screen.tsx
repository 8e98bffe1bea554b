/*
 * Draws a scrolling list of vehicle classes from a constant table. The page heading is the list's
 * own header, so it scrolls away with the entries. Each entry shows a title, a justified
 * description and a row of chips that wraps when the letters do not fit on one line. The screen
 * keeps no state, so a change to what it shows is a change to the table.
 */
import { FlatList, StyleSheet, View } from 'react-native';
import { Chip, List, Text } from 'react-native-paper';
import { languageRuns, nepali } from '../../commons/language_runs';
import type { PageProps } from '../../commons/routes';
import { Heading } from '../../commons/widgets/heading';

/**
 * The title also serves as the list key, so it must differ from class to class. Letters may recur
 * between classes: 'प' and 'य' appear in all five.
 */
interface VehicleClass {
  title: string;
  description: string;
  /** The plate letters of the class, one text per chip; a conjunct such as "त्र" is one text. */
  letters: readonly string[];
}

/**
 * The order of classes and of letters is the order on the screen. The page's test expects 6, 5, 5,
 * 6 and 5 letters, with 'प' and 'य' last in each class, so an edit here has to be matched there.
 */
const vehicleClasses: readonly VehicleClass[] = [
  {
    title: 'Heavy and medium-sized vehicle',
    description:
      'This includes bus, truck, dozer, dumper, loader, crane, Fire engine, tanker, roller, pick-up, van, mini bus, mini truck, mini van etc. having the capacity to carry more than 14 people (for passenger vehicle) or more than 4 tons (for cargo vehicle).',
    letters: ['क', 'ख', 'ग', 'घ', 'प', 'य'],
  },
  {
    title: 'Light vehicle',
    description:
      'This includes car, jeep, van, pick-up, micro bus etc. having the capacity to carry less than 24 people or less than 4 tons.',
    letters: ['च', 'झ', 'ज', 'प', 'य'],
  },
  {
    title: 'Two-wheeler',
    description: 'This includes vehicle having two wheels like motor cycle, scooter etc.',
    letters: ['म', 'ब', 'फ', 'प', 'य'],
  },
  {
    title: 'Tractor and power-trailer',
    description: 'This includes tractor and power-trailer.',
    letters: ['त', 'न', 'द', 'थ', 'प', 'य'],
  },
  {
    title: 'Three-wheeler',
    description: 'This includes vehicle having three wheels like tempo, auto-rickshaw etc.',
    letters: ['स', 'त्र', 'क्ष', 'प', 'य'],
  },
];

/** The five classes of vehicles, each with its plate letters. */
export function ClassificationScreen() {
  return _body();
}

/**
 * The initial count is the length of the table, so all classes are drawn in the first pass instead
 * of being added on scrolling. A title line count of 0 lifts the limit, which lets a long title
 * wrap instead of being cut.
 */
function _body() {
  return (
    <FlatList
      data={vehicleClasses}
      keyExtractor={(c) => c.title}
      initialNumToRender={vehicleClasses.length}
      ListHeaderComponent={<Heading>Classification of Vehicles</Heading>}
      renderItem={({ item }) => (
        <List.Item
          title={item.title}
          titleNumberOfLines={0}
          testID="vehicle-class"
          description={({ color, fontSize }) => (
            <View style={styles.block}>
              <Text style={[styles.description, { color, fontSize }]}>{languageRuns(item.description)}</Text>
              <View style={styles.chips}>{_chips(item.letters)}</View>
            </View>
          )}
        />
      )}
    />
  );
}

/** One plain label chip per text, in the same order. */
function _chips(letters: readonly string[]) {
  // The index keeps keys unique even if a letter came twice in one class; the first class gives
  // '0-क', '1-ख' and so on. The role 'text' replaces the button role a Chip has by default, since
  // pressing these does nothing.
  return letters.map((letter, i) => (
    <Chip key={`${i}-${letter}`} accessibilityRole="text" testID="plate-letter" textStyle={styles.chipText} {...nepali}>
      {letter}
    </Chip>
  ));
}

export function ClassificationRoute(_: PageProps<'ClassificationScreen'>) {
  return <ClassificationScreen />;
}

const styles = StyleSheet.create({
  block: { alignSelf: 'stretch' },
  description: { textAlign: 'justify' },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, marginTop: 8 },
  // Devanagari reaches further above and below the line than Latin letters do
  chipText: { lineHeight: 28 },
});
