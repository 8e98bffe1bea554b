import { useAppNavigation, type PageProps } from '../../commons/routes';
import { useStrings } from '../../commons/language';
import { ChevronMenu } from '../../commons/widgets/chevron_menu';
import { numberPlateStrings } from './number_plate_strings';

type TopicPage = 'ClassificationScreen' | 'PlateColorScreen' | 'ZonalCodeScreen';

/** The Number Plate menu: one row per topic. */
export function NumberPlateScreen() {
  const navigation = useAppNavigation();
  const _navigate = (position: number) => navigation.push(_getWidget(position));
  // the three topics, in menu order; a row's position picks the page it opens
  const titles = useStrings(numberPlateStrings).topics;
  return _body(titles, _navigate);
}

function _body(titles: readonly string[], navigate: (position: number) => void) {
  // the dividers run the full width of the page
  return <ChevronMenu titles={titles} onOpen={navigate} inset={0} testID="number-plate-menu" />;
}

/** The page of a topic, by its position in the menu. */
function _getWidget(position: number): TopicPage {
  switch (position) {
    case 0:
      return 'ClassificationScreen';
    case 1:
      return 'PlateColorScreen';
    default:
      return 'ZonalCodeScreen';
  }
}

export function NumberPlateRoute(_: PageProps<'NumberPlateScreen'>) {
  return <NumberPlateScreen />;
}
