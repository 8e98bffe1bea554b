import { type ReactElement, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { lazyPage } from '../../commons/routes';
import { appColors } from '../../commons/theme';
import { BottomBar, type BottomBarItem } from '../../commons/widgets/bottom_bar';
import { DashboardScreen } from '../dashboard/dashboard_screen';

/** The About tab's content, which the start does not draw: its own script on the web, fetched later. */
export const aboutTab = lazyPage(() => import('../about/about_screen').then((m) => m.AboutScreen));
const AboutTab = aboutTab();

const tabs: readonly BottomBarItem[] = [
  { label: 'Home', icon: 'home' },
  { label: 'About', icon: 'info' },
];

let widgetOptions: readonly ReactElement[] | null = null;

/** The two tab pages, made the first time the body is built and kept for the life of the app. */
function _widgetOptions(): readonly ReactElement[] {
  widgetOptions ??= [<DashboardScreen key="home" />, <AboutTab key="about" />];
  return widgetOptions;
}

/** The root page: the body of the selected tab over the Home / About bar. */
export function HomeScreen() {
  const [_selectedIndex, setSelectedIndex] = useState(0);
  const _onItemTapped = (index: number) => setSelectedIndex(index);
  const _body = () => <View style={styles.body}>{_widgetOptions()[_selectedIndex]}</View>;

  return (
    <View style={styles.page}>
      {_body()}
      <BottomBar
        items={tabs}
        currentIndex={_selectedIndex}
        selectedColor={appColors.amber800}
        onTap={_onItemTapped}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  body: { flex: 1 },
});
