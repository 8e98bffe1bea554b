import { type PageProps, useAppNavigation } from '../../commons/routes';
import { useStrings } from '../../commons/language';
import { ChevronMenu } from '../../commons/widgets/chevron_menu';
import { signalStrings } from './signal_strings';

type CategoryPage = 'SignalTrafficScreen' | 'SignalRegulatoryScreen' | 'SignalWarningScreen' | 'SignalGuideScreen';

/** The Traffic Signs menu: the four categories, each opening its page of pictures. */
export function SignalScreen() {
  const navigation = useAppNavigation();
  const categories = useStrings(signalStrings).categories;
  return _body(categories, (position) => navigation.push(_getWidget(position)));
}

function _body(categories: readonly string[], open: (position: number) => void) {
  return <ChevronMenu titles={categories} onOpen={open} testID="signal-menu" />;
}

/** The page of a category, by its position in the menu. */
function _getWidget(position: number): CategoryPage {
  switch (position) {
    case 0:
      return 'SignalTrafficScreen';
    case 1:
      return 'SignalRegulatoryScreen';
    case 2:
      return 'SignalWarningScreen';
    default:
      return 'SignalGuideScreen';
  }
}

export function SignalRoute(_: PageProps<'SignalScreen'>) {
  return <SignalScreen />;
}
