import type { NativeStackHeaderProps } from '@react-navigation/native-stack';
import { Appbar } from 'react-native-paper';

/** The application bar of every page: the page title, and the back button above the root page. */
export function AppBar({ navigation, back, options }: NativeStackHeaderProps) {
  return (
    <Appbar.Header statusBarHeight={undefined}>
      {back ? <Appbar.BackAction onPress={navigation.goBack} accessibilityLabel="Back" /> : null}
      <Appbar.Content title={options.title ?? ''} titleStyle={{ fontSize: 20 }} />
    </Appbar.Header>
  );
}
