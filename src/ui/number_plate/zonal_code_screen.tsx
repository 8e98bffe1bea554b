import { FlatList, StyleSheet, View } from 'react-native';
import { Chip, List } from 'react-native-paper';
import { nepali } from '../../commons/language_runs';
import type { PageProps } from '../../commons/routes';
import { Heading } from '../../commons/widgets/heading';
import { useLanguage, useStrings } from '../../commons/language';
import { numberPlateStrings } from './number_plate_strings';
import { zoneCodes } from './number_plate_data';

/** The fourteen zonal codes, the screen's whole body under its fixed heading. */
export function ZonalCodeScreen() {
  return _zonalCodeWidget();
}

function _zonalCodeWidget() {
  return <ZonalCodes />;
}

function ZonalCodes() {
  const { language } = useLanguage();
  const strings = useStrings(numberPlateStrings);
  return (
    <View style={styles.column}>
      <Heading>{strings.zonalCodeHeading}</Heading>
      {_zonalCodeList(language === 'ne')}
    </View>
  );
}

function _zonalCodeList(inNepali: boolean) {
  const zones = zoneCodes;
  return (
    <FlatList
      style={styles.list}
      data={zones}
      keyExtractor={(z) => z.codeEng}
      initialNumToRender={zones.length}
      testID="zone-list"
      focusable // nothing in it takes focus, so the list itself does, to scroll by keyboard
      renderItem={({ item }) => (
        <List.Item
          testID="zone-row"
          // in Nepali the zone's name comes first, its code in Latin letters under it
          title={inNepali ? item.zoneNameNep : item.codeEng}
          description={inNepali ? item.codeEng : item.zoneName}
          descriptionNumberOfLines={0}
          left={({ style }) => (
            <View style={[style, styles.leading]}>
              <Chip accessibilityRole="text" textStyle={styles.chipText} {...nepali}>
                {item.codeNep}
              </Chip>
            </View>
          )}
        />
      )}
    />
  );
}

export function ZonalCodeRoute(_: PageProps<'ZonalCodeScreen'>) {
  return <ZonalCodeScreen />;
}

const styles = StyleSheet.create({
  column: { flex: 1, alignItems: 'stretch' },
  list: { flex: 1 },
  // the codes' chips differ in width; a common least width lines the codes up
  leading: { justifyContent: 'center', alignItems: 'center', minWidth: 48 },
  // Devanagari reaches further above and below the line than Latin letters do
  chipText: { lineHeight: 28 },
});
export type { ZoneCode } from './number_plate_data';
