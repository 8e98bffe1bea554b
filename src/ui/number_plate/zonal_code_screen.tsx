import { FlatList, StyleSheet, View } from 'react-native';
import { Chip, List } from 'react-native-paper';
import { nepali } from '../../commons/language_runs';
import type { PageProps } from '../../commons/routes';
import { Heading } from '../../commons/widgets/heading';

/** A zone with its code in Latin capitals and in Devanagari. */
export interface ZoneCode {
  readonly codeEng: string;
  readonly codeNep: string;
  readonly zoneName: string;
}

const zone = (codeEng: string, codeNep: string, zoneName: string): ZoneCode =>
  Object.freeze({ codeEng, codeNep, zoneName });

/** The fourteen zonal codes, the screen's whole body under its fixed heading. */
export function ZonalCodeScreen() {
  return _zonalCodeWidget();
}

function _zonalCodeWidget() {
  return (
    <View style={styles.column}>
      <Heading>Zonal Code</Heading>
      {_zonalCodeList()}
    </View>
  );
}

function _zonalCodeList() {
  const zones: readonly ZoneCode[] = [
    zone('ME', 'मे', 'Mechi'),
    zone('KO', 'को', 'Koshi'),
    zone('SA', 'स', 'Sagarmatha'),
    zone('JA', 'ज', 'Janakpur'),
    zone('BA', 'बा', 'Bagmati'),
    zone('NA', 'ना', 'Narayani'),
    zone('GA', 'ग', 'Gandaki'),
    zone('LU', 'लु', 'Lumbini'),
    zone('DH', 'ध', 'Dhawalgiri'),
    zone('RA', 'रा', 'Rapti'),
    zone('BHE', 'भे', 'Bheri'),
    zone('KA', 'क', 'Karnali'),
    zone('SE', 'से', 'Seti'),
    zone('MA', 'म', 'Mahakali'),
  ];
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
          title={item.codeEng}
          description={item.zoneName}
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
