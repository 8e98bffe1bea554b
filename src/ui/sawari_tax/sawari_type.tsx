import { StyleSheet } from 'react-native';
import { Text } from 'react-native-paper';
import { languageRuns } from '../../commons/language_runs';
import { type PageProps, type PageTarget } from '../../commons/routes';
import { fonts } from '../../commons/theme';
import { ChevronMenu } from '../../commons/widgets/chevron_menu';
import { subheading } from '../../commons/widgets/heading';
import { debugLog } from '../../platform/debug_console';
import { useLanguage, useStrings } from '../../commons/language';
import { provinceTitle, provinceTitleNep } from './province_names';
import { sawariTaxStrings } from './sawari_tax_strings';

interface Props {
  /** Index of the province, 0 to 6. */
  provinceNumber: number;
}

/** The choice between the private and the public vehicles of one province, under the province's name. */
export function SawariType({ provinceNumber }: Props) {
  debugLog(provinceNumber);
  return _provinceTypeList(provinceNumber, (vehicleType) => ({ name: 'SawariTaxAmount', params: { provinceNumber, vehicleType } }));
}

export function SawariTypeRoute({ route }: PageProps<'SawariType'>) {
  return <SawariType provinceNumber={route.params.provinceNumber} />;
}

/** The two rows; the position in the lists is the vehicle type (0 private, 1 public). */
function _provinceTypeList(provinceNumber: number, typePage: (vehicleType: number) => PageTarget) {
  return <TypeList provinceNumber={provinceNumber} typePage={typePage} />;
}

function TypeList({ provinceNumber, typePage }: { provinceNumber: number; typePage: (vehicleType: number) => PageTarget }) {
  const strings = useStrings(sawariTaxStrings);
  const { language } = useLanguage();
  const heading = language === 'ne' ? provinceTitleNep(provinceNumber) : `${provinceTitle(provinceNumber)}\n${provinceTitleNep(provinceNumber)}`;
  return (
    <ChevronMenu
      titles={strings.vehicleTypes}
      subtitles={strings.vehicleTypeLines}
      pageAt={typePage}
      header={
        <Text {...subheading} style={styles.heading} testID="sawari-type-heading">
          {languageRuns(heading)}
        </Text>
      }
    />
  );
}

const styles = StyleSheet.create({
  heading: { ...fonts.bold, fontSize: 16, lineHeight: 24, paddingHorizontal: 16, paddingTop: 8, paddingBottom: 8 },
});
