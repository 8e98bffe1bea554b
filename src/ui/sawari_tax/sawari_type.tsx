import { StyleSheet } from 'react-native';
import { type PageProps, useAppNavigation } from '../../commons/routes';
import { ChevronRow } from '../../commons/widgets/chevron_row';
import { DividedList } from '../../commons/widgets/divided_list';
import { debugLog } from '../../platform/debug_console';

interface Props {
  /** Index of the province, 0 to 6. */
  provinceNumber: number;
}

/** The choice between the private and the public vehicles of one province. */
export function SawariType({ provinceNumber }: Props) {
  const navigation = useAppNavigation();
  debugLog(provinceNumber);
  return _provinceTypeList((vehicleType) => navigation.push('SawariTaxAmount', { provinceNumber, vehicleType }));
}

export function SawariTypeRoute({ route }: PageProps<'SawariType'>) {
  return <SawariType provinceNumber={route.params.provinceNumber} />;
}

/** The two rows; the position in the lists is the vehicle type (0 private, 1 public). */
function _provinceTypeList(openType: (vehicleType: number) => void) {
  const titles = ['Private Sawari', 'Public Sawari'];
  const subtitles = ['निजी सवारी साधन', 'भाडामा दर्ता भएका सवारी साधन'];
  return (
    <DividedList
      data={titles}
      contentContainerStyle={styles.list}
      renderItem={(title, index) => (
        <ChevronRow title={title} subtitle={subtitles[index]} onPress={() => openType(index)} />
      )}
    />
  );
}

const styles = StyleSheet.create({
  list: { padding: 8 },
});
