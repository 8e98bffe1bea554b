import { type PageProps, useAppNavigation } from '../../commons/routes';
import { ChevronMenu } from '../../commons/widgets/chevron_menu';
import { debugLog } from '../../platform/debug_console';
import { vehicleTypeSubtitles, vehicleTypeTitles } from './tax_model';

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
  return <ChevronMenu titles={vehicleTypeTitles} subtitles={vehicleTypeSubtitles} onOpen={openType} />;
}
