/*
 * Draws a heading and a scrolling list with a row for each entry of plateKinds, worded in the
 * page's language. PlateColorRoute ignores its props and hands over to PlateColorScreen, which
 * reaches PlateKinds, where the language hooks run. The rows share no state: each entry's picture
 * path finds the picture and its size in the pictures table.
 */
import { FlatList, StyleSheet, View } from 'react-native';
import { List, Text } from 'react-native-paper';
import { languageRuns } from '../../commons/language_runs';
import { plateKinds } from './number_plate_data';
import { Picture, pictures } from './pictures';
import type { PageProps } from '../../commons/routes';
import { Heading } from '../../commons/widgets/heading';
import { useLanguage, useStrings } from '../../commons/language';
import { numberPlateStrings } from './number_plate_strings';

const pictureWidth = 80;

/** The six kinds of number plate: picture, name and who uses it. */
export function PlateColorScreen() {
  return _body();
}

function _body() {
  return <PlateKinds />;
}

function PlateKinds() {
  const { language } = useLanguage();
  const strings = useStrings(numberPlateStrings);
  // Picture paths serve as the row keys, so two entries may not share a picture. Asking for
  // plateKinds.length rows at the start draws the whole list in the first render, not in batches.
  return (
    <FlatList
      data={plateKinds}
      keyExtractor={(p) => p.picture}
      initialNumToRender={plateKinds.length}
      ListHeaderComponent={<Heading>{strings.plateColorHeading}</Heading>}
      renderItem={({ item }) => {
        // The picture's own size counts only as a ratio: one of 400 by 100 is drawn 80 wide and 80
        // * 100 / 400 = 20 high.
        const { width, height } = pictures[item.picture];
        return (
          <List.Item
            title={language === 'ne' ? item.titleNep : item.title}
            titleNumberOfLines={0}
            testID="plate-kind"
            left={({ style }) => (
              <View style={[style, styles.leading]}>
                <Picture path={item.picture} testID={item.picture} style={{ width: pictureWidth, height: (pictureWidth * height) / width }} />
              </View>
            )}
            description={({ color, fontSize }) => (
              <Text style={[styles.description, { color, fontSize }]}>{languageRuns(language === 'ne' ? item.descriptionNep : item.description)}</Text>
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

const styles = StyleSheet.create({
  leading: { justifyContent: 'flex-start', paddingTop: 4 },
  description: { textAlign: 'justify' },
});
