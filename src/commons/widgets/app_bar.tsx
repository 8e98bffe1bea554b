import type { NativeStackHeaderProps } from '@react-navigation/native-stack';
import { StyleSheet } from 'react-native';
import { Appbar, Text } from 'react-native-paper';
import { onDarkFill } from '../../platform/focus_ring';
import { commonStrings } from '../common_strings';
import { useStrings } from '../language';
import { languageRuns } from '../language_runs';
import { useBackLink } from '../routes';
import { fonts } from '../theme';
import { LanguageSwitch } from './language_switch';

/**
 * The application bar of every page: the page title, the back button above the root page (on the
 * web a link to the page below it), the actions a page sets as its `headerRight` option, and the
 * language switch.
 */
export function AppBar({ navigation, route, back, options }: NativeStackHeaderProps) {
  // on the web Back is a link to the page below this one
  const backLink = useBackLink(route, navigation.goBack);
  const strings = useStrings(commonStrings);
  return (
    <Appbar.Header style={styles.bar} role="banner" {...onDarkFill}>
      {back ? (
        <Appbar.BackAction {...backLink} accessibilityLabel={strings.back} style={styles.onBar} />
      ) : null}
      <Appbar.Content title={<AppBarTitle title={options.title ?? ''} />} style={styles.content} />
      {options.headerRight?.({ tintColor: '#FFFFFF', canGoBack: Boolean(back) })}
      <LanguageSwitch />
    </Appbar.Header>
  );
}

/** An action a page puts in the application bar (its `headerRight`): an icon button drawn on the bar. */
export function AppBarAction(props: React.ComponentProps<typeof Appbar.Action>) {
  return <Appbar.Action {...props} style={[styles.onBar, props.style]} />;
}

/**
 * The page title, always whole: a title too long for one line wraps onto a second (on a narrow
 * phone) instead of ending in "…". Only the text's own wrapping decides, so the title is drawn the
 * same before and after the page's script runs. Its Nepali words are marked as Nepali.
 */
function AppBarTitle({ title }: { title: string }) {
  return (
    <Text accessibilityRole="header" style={styles.title} testID="app-bar-title">
      {languageRuns(title)}
    </Text>
  );
}

const styles = StyleSheet.create({
  // one line keeps the usual 56 points; a title on two lines (or at large text) makes the bar taller
  // where the title and the actions do not fit side by side (a narrow window zoomed in), the actions
  // go to a line of their own under the title, at its end
  bar: { height: 'auto', minHeight: 56, flexWrap: 'wrap' },
  content: { minWidth: 96 },
  // a button would otherwise sit on a white surface and hide its white icon; the whole 48 × 48 of
  // its place on the bar (36 drawn and 6 around) answers a tap and shows the focus ring
  onBar: { backgroundColor: 'transparent', margin: 0, width: 48, height: 48 },
  title: { ...fonts.medium, color: '#FFFFFF', fontSize: 20, lineHeight: 24, paddingVertical: 8 },
});
