/*
 * Shows the kinds of number plate as one scrolling list, built from a fixed table in this module.
 * Each entry's picture path does three jobs: it selects the image, finds its measurements in
 * pictures and serves as the row's key. PlateColorRoute is what the navigation stack renders; it
 * passes nothing on, because the page takes no parameters.
 */
import { FlatList, StyleSheet, View } from 'react-native';
import { List, Text } from 'react-native-paper';
import { languageRuns } from '../../commons/language_runs';
import { Picture, pictures, type PicturePath } from './pictures';
import type { PageProps } from '../../commons/routes';
import { Heading } from '../../commons/widgets/heading';

interface PlateKind {
  picture: PicturePath;
  title: string;
  description: string;
}

/**
 * Rows appear in this order. Since picture is also the list key, two entries must not share one.
 */
const plateKinds: readonly PlateKind[] = [
  {
    picture: 'images/number_plate/private.webp',
    title: 'Private vehicle',
    description:
      'Vehicles which are for entirely personal purpose uses red license plates with white letters. The third part of the licence plate format for private vehicles is प or PA for motorcycle, च or CH for light-vehicle, and क or KA for heavy-vehicle.',
  },
  {
    picture: 'images/number_plate/public.webp',
    title: 'Public vehicle',
    description:
      'Vehicles which are for public transport purpose uses black license plates with white letters. The third part of such vehicles is ज or JA for light-vehicle and ख or KH for heavy-vehicle.',
  },
  {
    picture: 'images/number_plate/government.webp',
    title: 'Government vehicle',
    description:
      'Vehicles owned by government agencies and constitutional bodies such as ministries, departments, directorates, along with the police, military, etc., falls under this category which uses white plates with red letters.',
  },
  {
    picture: 'images/number_plate/corporate.webp',
    title: 'National Corporation vehicle',
    description:
      'Vehicles which are registered under the name of public corporations that are fully or partially owned by the government fall under this category. These vehicles uses yellow plates with blue letters.',
  },
  {
    picture: 'images/number_plate/tourist.webp',
    title: 'Tourist vehicle',
    description: 'Vehicles which are registered for tourist transport uses green license plates with white letters.',
  },
  {
    picture: 'images/number_plate/diplomatic.webp',
    title: 'Diplomatic vehicle',
    description:
      'Vehicles registered in Nepal under the name of foreign diplomatic agencies such as embassies, consulates, or missions use blue plates with white letters.',
  },
];

const pictureWidth = 80;

/** The six kinds of number plate: picture, name and who uses it. */
export function PlateColorScreen() {
  return _body();
}

function _body() {
  // The table is short, so initialNumToRender covers its full length and the first render holds
  // every row.
  return (
    <FlatList
      data={plateKinds}
      keyExtractor={(p) => p.picture}
      initialNumToRender={plateKinds.length}
      ListHeaderComponent={<Heading>Number Plate Color</Heading>}
      renderItem={({ item }) => {
        // The height follows from the picture's own proportions at the fixed width: a picture of
        // 400 by 200 would be drawn 80 wide and 80 * 200 / 400 = 40 high.
        const { width, height } = pictures[item.picture];
        // A line count of 0 lets a long title wrap freely. The description is a function returning
        // its own Text, so Paper's usual two-line limit does not cut it, but the colour and size
        // Paper hands over must then be applied by hand.
        return (
          <List.Item
            title={item.title}
            titleNumberOfLines={0}
            testID="plate-kind"
            left={({ style }) => (
              <View style={[style, styles.leading]}>
                <Picture path={item.picture} testID={item.picture} style={{ width: pictureWidth, height: (pictureWidth * height) / width }} />
              </View>
            )}
            description={({ color, fontSize }) => (
              <Text style={[styles.description, { color, fontSize }]}>{languageRuns(item.description)}</Text>
            )}
          />
        );
      }}
    />
  );
}

export function PlateColorRoute(_: PageProps<'PlateColorScreen'>) {
  return <PlateColorScreen />;
}

/**
 * The leading style comes after Paper's own in the array, so its values win and the picture sits
 * at the top of a tall row.
 */
const styles = StyleSheet.create({
  leading: { justifyContent: 'flex-start', paddingTop: 4 },
  description: { textAlign: 'justify' },
});
