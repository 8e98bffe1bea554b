import { StyleSheet } from 'react-native';
import { useAppNavigation } from '../../commons/routes';
import { ChevronRow } from '../../commons/widgets/chevron_row';
import { DividedList } from '../../commons/widgets/divided_list';

/** The first page of the vehicle tax: the seven provinces. */
export function SawariTaxScreen() {
  const navigation = useAppNavigation();
  return _provinceList((provinceNumber) => navigation.push('SawariType', { provinceNumber }));
}

export function SawariTaxRoute() {
  return <SawariTaxScreen />;
}

/** The province rows; the position in the lists is the province index. */
function _provinceList(openProvince: (provinceNumber: number) => void) {
  const titles = ['Province 1', 'Province 2', 'Province 3', 'Province 4', 'Province 5', 'Province 6', 'Province 7'];
  const subtitles = ['प्रदेश १', 'प्रदेश २', 'प्रदेश ३', 'प्रदेश ४', 'प्रदेश ५', 'प्रदेश ६', 'प्रदेश ७'];
  return (
    <DividedList
      data={titles}
      contentContainerStyle={styles.list}
      renderItem={(title, index) => (
        <ChevronRow title={title} subtitle={subtitles[index]} onPress={() => openProvince(index)} />
      )}
    />
  );
}

const styles = StyleSheet.create({
  list: { padding: 8 },
});
