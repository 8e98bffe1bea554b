import type { ComponentType, ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { createNavigatorFactory, TabActions, TabRouter, useNavigationBuilder } from '@react-navigation/native';
import { type HomeTabName, type LazyGetter, lazyPage } from '../../commons/routes';
import { useLanguage } from '../../commons/language';
import { addressIn } from '../../commons/language_address';
import { appColors } from '../../commons/theme';
import { BottomBar } from '../../commons/widgets/bottom_bar';
import { pagesHaveAddresses } from '../../platform/web_addresses';
import { DashboardScreen } from '../dashboard/dashboard_screen';
import { homeTabs } from './home_tabs';

/** The About tab's content, which the start does not draw: its own script on the web, fetched later. */
export const aboutTab = lazyPage(() => import('../about/about_screen').then((m) => m.AboutScreen));

/** The Home tab's content, part of the start: there is nothing to fetch. */
const homeTab = Object.assign(() => DashboardScreen, { preload: async () => {} });

/**
 * The content of each tab, made once for the life of the app. On the web the root page opens at a
 * tab's address, and the app fetches that tab's content before its first render (see main.tsx).
 */
export const tabPages: { [N in HomeTabName]: LazyGetter<object> } = { HomeTab: homeTab, AboutTab: aboutTab };

/**
 * The tabs of the root page: the body of the selected tab over the Home / About bar. The selected
 * tab is this navigator's state, so a tap switches the body at once and pushes nothing on the
 * stack. On the web each tab also has an address ("/", "/about") that the location bar, a reload
 * and the browser's Back follow: the tab in the bar is a link to it, and a tap on another tab adds
 * a step to the browser's history, as following the link does before the app runs, so Back returns
 * to the tab shown before. On a phone the back action does not walk between the tabs: from the
 * root page it leaves the app, whichever tab is shown.
 */
function HomeTabs({ children }: { children: ReactNode }) {
  const { state, descriptors, navigation, NavigationContent } = useNavigationBuilder(TabRouter, {
    children,
    backBehavior: pagesHaveAddresses ? 'fullHistory' : 'none',
  });
  const { language } = useLanguage();
  const _selectedIndex = state.index;
  // the labels in the interface language, the addresses in its pages
  const items = homeTabs.map((tab) => ({
    id: tab.label.en,
    label: tab.label[language],
    icon: tab.icon,
    path: addressIn(language, `/${tab.path}`).slice(1),
  }));
  const _onItemTapped = (index: number) =>
    navigation.dispatch({ ...TabActions.jumpTo(state.routes[index].name), target: state.key });
  const _body = () => <View style={styles.body}>{descriptors[state.routes[_selectedIndex].key].render()}</View>;

  return (
    <NavigationContent>
      <View style={styles.page}>
        {_body()}
        <BottomBar
          items={items}
          currentIndex={_selectedIndex}
          selectedColor={appColors.selectedTab}
          onTap={_onItemTapped}
        />
      </View>
    </NavigationContent>
  );
}

const Tabs = createNavigatorFactory(HomeTabs)() as {
  Navigator: ComponentType<{ children: ReactNode }>;
  Screen: ComponentType<{ name: HomeTabName; getComponent: () => ComponentType<object>; options: { title?: string } }>;
};

/** The root page: the tab navigator with the tabs in the bar's order. */
export function HomeScreen() {
  const { language } = useLanguage();
  return (
    <Tabs.Navigator>
      {homeTabs.map((tab) => (
        <Tabs.Screen key={tab.name} name={tab.name} getComponent={tabPages[tab.name]} options={{ title: tab.title?.[language] }} />
      ))}
    </Tabs.Navigator>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  body: { flex: 1 },
});
