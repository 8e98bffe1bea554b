import type { NativeStackHeaderProps } from '@react-navigation/native-stack';
import { StyleSheet } from 'react-native';
import { Appbar } from 'react-native-paper';

/**
 * The application bar of every page: the page title, the back button above the root page, and the
 * actions a page sets as its `headerRight` option.
 */
export function AppBar({ navigation, back, options }: NativeStackHeaderProps) {
  return (
    <Appbar.Header>
      {back ? (
        <Appbar.BackAction onPress={navigation.goBack} accessibilityLabel="Back" style={styles.back} />
      ) : null}
      <Appbar.Content title={options.title ?? ''} titleStyle={styles.title} />
      {options.headerRight?.({ tintColor: '#FFFFFF', canGoBack: Boolean(back) })}
    </Appbar.Header>
  );
}

const styles = StyleSheet.create({
  // the button would otherwise sit on a white surface and hide its white arrow
  back: { backgroundColor: 'transparent' },
  title: { fontSize: 20 },
});
