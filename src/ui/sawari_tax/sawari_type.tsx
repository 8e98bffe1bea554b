import { type PageProps, useAppNavigation } from '../../commons/routes';
import { ChevronMenu } from '../../commons/widgets/chevron_menu';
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
  return <ChevronMenu titles={titles} subtitles={subtitles} onOpen={openType} />;
}
