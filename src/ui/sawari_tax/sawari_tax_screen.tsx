import { useAppNavigation } from '../../commons/routes';
import { ChevronMenu } from '../../commons/widgets/chevron_menu';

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
  return <ChevronMenu titles={titles} subtitles={subtitles} onOpen={openProvince} />;
}
