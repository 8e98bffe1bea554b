import { StyleSheet } from 'react-native';
import { type PageProps, useAppNavigation } from '../../commons/routes';
import { ChevronRow } from '../../commons/widgets/chevron_row';
import { DividedList } from '../../commons/widgets/divided_list';

type CategoryPage = 'SignalTrafficScreen' | 'SignalRegulatoryScreen' | 'SignalWarningScreen' | 'SignalGuideScreen';

/** The Traffic Signs menu: the four categories, each opening its page of pictures. */
export function SignalScreen() {
  const navigation = useAppNavigation();
  const categories = ['Traffic Light', 'Regulatory Signs', 'Warning Signs', 'Guide Signs'];
  return _body(categories, (position) => navigation.push(_getWidget(position)));
}

function _body(categories: readonly string[], open: (position: number) => void) {
  return (
    <DividedList
      style={styles.body}
      contentContainerStyle={styles.content}
      data={categories}
      keyOf={(name) => name}
      testID="signal-menu"
      renderItem={(name, position) => <ChevronRow title={name} onPress={() => open(position)} />}
    />
  );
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

const styles = StyleSheet.create({
  body: { flex: 1 },
  content: { padding: 8 },
});
