import { type PageProps, type PageTarget } from '../../commons/routes';
import { ChevronMenu } from '../../commons/widgets/chevron_menu';
import { debugLog } from '../../platform/debug_console';
import { useStrings } from '../../commons/language';
import { sawariTaxStrings } from './sawari_tax_strings';

interface Props {
  /** Index of the province, 0 to 6. */
  provinceNumber: number;
}

/** The choice between the private and the public vehicles of one province. */
export function SawariType({ provinceNumber }: Props) {
  debugLog(provinceNumber);
  return _provinceTypeList((vehicleType) => ({ name: 'SawariTaxAmount', params: { provinceNumber, vehicleType } }));
}

export function SawariTypeRoute({ route }: PageProps<'SawariType'>) {
  return <SawariType provinceNumber={route.params.provinceNumber} />;
}

/** The two rows; the position in the lists is the vehicle type (0 private, 1 public). */
function _provinceTypeList(typePage: (vehicleType: number) => PageTarget) {
  return <TypeList typePage={typePage} />;
}

function TypeList({ typePage }: { typePage: (vehicleType: number) => PageTarget }) {
  const strings = useStrings(sawariTaxStrings);
  return <ChevronMenu titles={strings.vehicleTypes} subtitles={strings.vehicleTypeLines} pageAt={typePage} />;
}
