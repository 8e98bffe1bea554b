/*
 * Shows a two-row menu for one province, private vehicles first and public ones second, under a
 * heading with the province's name and a line of rate years per vehicle type. The province index
 * comes from the route's params, passes unchanged through the components, and leaves again in a
 * row's page target together with that row's position. No amounts are read here; the next page
 * gets just the two indexes.
 */
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';
import { languageRuns } from '../../commons/language_runs';
import { type PageProps, type PageTarget } from '../../commons/routes';
import { fonts } from '../../commons/theme';
import { ChevronMenu } from '../../commons/widgets/chevron_menu';
import { subheading } from '../../commons/widgets/heading';
import { debugLog } from '../../platform/debug_console';
import { useLanguage, useStrings } from '../../commons/language';
import { provinceTitle, provinceTitleNep } from './province_names';
import { ratesStrings, sawariTaxStrings } from './sawari_tax_strings';
import { builtInYearOf, publishedFor, yearText } from './newest_rates';

interface Props {
  /** Index of the province, 0 to 6. */
  provinceNumber: number;
}

/** The choice between the private and the public vehicles of one province, under the province's name. */
export function SawariType({ provinceNumber }: Props) {
  debugLog(provinceNumber);
  // Province index 2 and row 1 give provinceNumber 2 and vehicleType 1, the pair under which
  // TaxAmountData.getTaxAmounts finds province3Public. Reordering the menu rows would therefore
  // change the vehicle type a row stands for.
  return _provinceTypeList(provinceNumber, (vehicleType) => ({ name: 'SawariTaxAmount', params: { provinceNumber, vehicleType } }));
}

export function SawariTypeRoute({ route }: PageProps<'SawariType'>) {
  return <SawariType provinceNumber={route.params.provinceNumber} />;
}

/** The two rows; the position in the lists is the vehicle type (0 private, 1 public). */
function _provinceTypeList(provinceNumber: number, typePage: (vehicleType: number) => PageTarget) {
  return <TypeList provinceNumber={provinceNumber} typePage={typePage} />;
}

/** The years of a vehicle type's rates in a province: its published tables', then its built-in table's. */
function useTypeYears() {
  const strings = useStrings(ratesStrings);
  // Returning a plain function lets TypeList call the hook once per render and then ask for both
  // types inside a map callback, where a hook must not run. Published years depend on province and
  // type, the built-in year on the province alone.
  return (provinceNumber: number, vehicleType: number) =>
    strings.typeYears(vehicleType, publishedFor(provinceNumber, vehicleType).map((t) => yearText(t.year)), builtInYearOf(provinceNumber));
}

function TypeList({ provinceNumber, typePage }: { provinceNumber: number; typePage: (vehicleType: number) => PageTarget }) {
  const strings = useStrings(sawariTaxStrings);
  const { language } = useLanguage();
  const years = useTypeYears();
  // In Nepali the heading is the Nepali title alone; otherwise it is two lines, with the Nepali
  // title below the newline.
  const heading = language === 'ne' ? provinceTitleNep(provinceNumber) : `${provinceTitle(provinceNumber)}\n${provinceTitleNep(provinceNumber)}`;
  return (
    <ChevronMenu
      titles={strings.vehicleTypes}
      subtitles={strings.vehicleTypeLines}
      pageAt={typePage}
      header={
        <View>
          <Text {...subheading} style={styles.heading} testID="sawari-type-heading">
            {languageRuns(heading)}
          </Text>
          {[0, 1].map((type) => (
            <Text key={type} style={styles.years} testID="sawari-type-years">
              {years(provinceNumber, type)}
            </Text>
          ))}
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  heading: { ...fonts.bold, fontSize: 16, lineHeight: 24, paddingHorizontal: 16, paddingTop: 8, paddingBottom: 8 },
  years: { fontSize: 14, color: 'rgba(0, 0, 0, 0.6)', paddingHorizontal: 16, paddingBottom: 4 },
});
