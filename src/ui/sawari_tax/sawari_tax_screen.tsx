import { type PageTarget } from '../../commons/routes';
import { ChevronMenu } from '../../commons/widgets/chevron_menu';
import { useStrings } from '../../commons/language';
import { sawariTaxStrings } from './sawari_tax_strings';

/** The first page of the vehicle tax: the seven provinces (the application bar holds the tax finder, FindMyTaxAction). */
export function SawariTaxScreen() {
  return _provinceList((provinceNumber) => ({ name: 'SawariType', params: { provinceNumber } }));
}

export function SawariTaxRoute() {
  return <SawariTaxScreen />;
}

/** The province rows; the position in the lists is the province index. */
function _provinceList(provincePage: (provinceNumber: number) => PageTarget) {
  return <ProvinceList provincePage={provincePage} />;
}

function ProvinceList({ provincePage }: { provincePage: (provinceNumber: number) => PageTarget }) {
  const strings = useStrings(sawariTaxStrings);
  return <ChevronMenu titles={strings.provinces} subtitles={strings.provinceLines} pageAt={provincePage} />;
}
