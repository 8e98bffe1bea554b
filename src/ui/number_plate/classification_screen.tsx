/*
 * Draws a scrolling list of vehicle classes, each row with a title, a description and a chip for
 * each plate letter. The route wraps the screen, which hands over to the component that reads the
 * language and picks the matching texts from a constant table. The letters are the same in both
 * languages, so switching the language changes the words of a row and leaves its chips as they
 * are.
 */
import { FlatList, StyleSheet, View } from 'react-native';
import { Chip, List, Text } from 'react-native-paper';
import { languageRuns, nepali } from '../../commons/language_runs';
import type { PageProps } from '../../commons/routes';
import { Heading } from '../../commons/widgets/heading';
import { useLanguage, useStrings } from '../../commons/language';
import { numberPlateStrings } from './number_plate_strings';

/**
 * Title and description exist once per language, and the row chooses between them by the current
 * language, so both versions have to be filled in for each class.
 */
interface VehicleClass {
  title: string;
  description: string;
  titleNep: string;
  descriptionNep: string;
  /** The plate letters of the class, one text per chip; a conjunct such as "त्र" is one text. */
  letters: readonly string[];
}

/**
 * The order here is the order on the page. The English title doubles as the list key, even when
 * Nepali is shown, so it must be unique. Letters may recur between classes: 'प' and 'य' stand in
 * all five, so a letter alone does not identify a class.
 */
const vehicleClasses: readonly VehicleClass[] = [
  {
    title: 'Heavy and medium-sized vehicle',
    titleNep: 'भारी तथा मझौला सवारी',
    descriptionNep: 'यात्रुवाहक सवारीमा १४ जनाभन्दा बढी वा मालवाहक सवारीमा ४ टनभन्दा बढी बोक्न सक्ने बस, ट्रक, डोजर, डम्पर, लोडर, क्रेन, दमकल, ट्यांकर, रोलर, पिकअप, भ्यान, मिनीबस, मिनीट्रक, मिनीभ्यान आदि यसमा पर्छन्।',
    description:
      'This includes bus, truck, dozer, dumper, loader, crane, Fire engine, tanker, roller, pick-up, van, mini bus, mini truck, mini van etc. having the capacity to carry more than 14 people (for passenger vehicle) or more than 4 tons (for cargo vehicle).',
    letters: ['क', 'ख', 'ग', 'घ', 'प', 'य'],
  },
  {
    title: 'Light vehicle',
    titleNep: 'हल्का सवारी',
    descriptionNep: '२४ जनाभन्दा कम वा ४ टनभन्दा कम बोक्न सक्ने कार, जीप, भ्यान, पिकअप, माइक्रोबस आदि यसमा पर्छन्।',
    description:
      'This includes car, jeep, van, pick-up, micro bus etc. having the capacity to carry less than 24 people or less than 4 tons.',
    letters: ['च', 'झ', 'ज', 'प', 'य'],
  },
  {
    title: 'Two-wheeler',
    titleNep: 'दुई पाङ्ग्रे सवारी',
    descriptionNep: 'मोटरसाइकल, स्कुटर जस्ता दुई पाङ्ग्रा भएका सवारी यसमा पर्छन्।',
    description: 'This includes vehicle having two wheels like motor cycle, scooter etc.',
    letters: ['म', 'ब', 'फ', 'प', 'य'],
  },
  {
    title: 'Tractor and power-trailer',
    titleNep: 'ट्र्याक्टर र पावर टिलर',
    descriptionNep: 'ट्र्याक्टर र पावर टिलर यसमा पर्छन्।',
    description: 'This includes tractor and power-trailer.',
    letters: ['त', 'न', 'द', 'थ', 'प', 'य'],
  },
  {
    title: 'Three-wheeler',
    titleNep: 'तीन पाङ्ग्रे सवारी',
    descriptionNep: 'टेम्पो, अटो रिक्सा जस्ता तीन पाङ्ग्रा भएका सवारी यसमा पर्छन्।',
    description: 'This includes vehicle having three wheels like tempo, auto-rickshaw etc.',
    letters: ['स', 'त्र', 'क्ष', 'प', 'य'],
  },
];

/** The five classes of vehicles, each with its plate letters. */
export function ClassificationScreen() {
  return _body();
}

function _body() {
  return <Classes />;
}

/**
 * The description is given as a function so that the row's own colour and font size can be passed
 * on to the text, with the chips set below it. The initial render count equals the number of
 * classes, so the list draws them all in its first pass.
 */
function Classes() {
  // Only 'ne' selects the Nepali fields; any other value falls back to English. The row renderer
  // is created anew on each render and closes over this value, which is how a language change
  // reaches the rows; moved outside the component, it would need the language through extraData.
  const { language } = useLanguage();
  const strings = useStrings(numberPlateStrings);
  return (
    <FlatList
      data={vehicleClasses}
      keyExtractor={(c) => c.title}
      initialNumToRender={vehicleClasses.length}
      ListHeaderComponent={<Heading>{strings.classificationHeading}</Heading>}
      renderItem={({ item }) => (
        <List.Item
          title={language === 'ne' ? item.titleNep : item.title}
          titleNumberOfLines={0}
          testID="vehicle-class"
          description={({ color, fontSize }) => (
            <View style={styles.block}>
              <Text style={[styles.description, { color, fontSize }]}>{languageRuns(language === 'ne' ? item.descriptionNep : item.description)}</Text>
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
  // The index in the key keeps it unique even if a class listed a letter twice. Letters come as a
  // ready list because splitting a string would break conjuncts: 'क्ष' is three code points and
  // would give three chips. The text role replaces the chip's default button role, as nothing
  // happens on a press.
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
