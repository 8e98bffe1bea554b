import { useAppNavigation, type PageProps } from '../../commons/routes';
import { ChevronRow } from '../../commons/widgets/chevron_row';
import { DividedList } from '../../commons/widgets/divided_list';

/** The three topics, in menu order; a row's position picks the page it opens. */
const titles = ['Classification of Vehicles', 'Number Plate Color', 'Zonal Code'] as const;

type TopicPage = 'ClassificationScreen' | 'PlateColorScreen' | 'ZonalCodeScreen';

/** The Number Plate menu: one row per topic. */
export function NumberPlateScreen() {
  const navigation = useAppNavigation();
  const _navigate = (position: number) => navigation.push(_getWidget(position));
  return _body(_navigate);
}

function _body(navigate: (position: number) => void) {
  return (
    <DividedList
      data={titles}
      keyOf={(title) => title}
      testID="number-plate-menu"
      renderItem={(title, position) => <ChevronRow title={title} onPress={() => navigate(position)} />}
    />
  );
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
