import { FlatList, StyleSheet, View } from 'react-native';
import { List, Text } from 'react-native-paper';
import { languageRuns } from '../../commons/language_runs';
import { plateKinds } from './number_plate_data';
import { Picture, pictures } from './pictures';
import type { PageProps } from '../../commons/routes';
import { Heading } from '../../commons/widgets/heading';

const pictureWidth = 80;

/** The six kinds of number plate: picture, name and who uses it. */
export function PlateColorScreen() {
  return _body();
}

function _body() {
  return (
    <FlatList
      data={plateKinds}
      keyExtractor={(p) => p.picture}
      initialNumToRender={plateKinds.length}
      ListHeaderComponent={<Heading>Number Plate Color</Heading>}
      renderItem={({ item }) => {
        const { width, height } = pictures[item.picture];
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

const styles = StyleSheet.create({
  leading: { justifyContent: 'flex-start', paddingTop: 4 },
  description: { textAlign: 'justify' },
});
