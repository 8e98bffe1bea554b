import { Component, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { ActivityIndicator, Text } from 'react-native-paper';
import { FilledButton } from './filled_button';
import { commonStrings } from '../common_strings';
import { useStrings } from '../language';
import { languageRuns } from '../language_runs';
import { fonts } from '../theme';

interface Props {
  children: ReactNode;
}

interface State {
  failed: boolean;
}

/**
 * Wraps the content of every page (the stack's screen layout): when the page's code cannot be
 * fetched, or the page throws while it is drawn, a short message with "Try again" takes its place.
 * The application bar and its Back stay, as they are drawn outside. "Try again" draws the page
 * anew, which fetches its code again if that was what failed.
 */
export class PageBoundary extends Component<Props, State> {
  state: State = { failed: false };

  static getDerivedStateFromError(): State {
    return { failed: true };
  }

  private readonly retry = () => this.setState({ failed: false });

  render() {
    return this.state.failed ? <PageFailure onRetry={this.retry} /> : this.props.children;
  }
}

/** The message in place of a page that could not be shown. */
function PageFailure({ onRetry }: { onRetry: () => void }) {
  const strings = useStrings(commonStrings);
  return (
    <View style={styles.body} testID="page-failure">
      <Text role="alert" style={styles.message}>
        {languageRuns(strings.pageFailed)}
      </Text>
      <FilledButton onPress={onRetry}>{strings.tryAgain}</FilledButton>
    </View>
  );
}

/** In place of a page whose content is still on its way. */
export function PageLoading() {
  const strings = useStrings(commonStrings);
  return (
    <View style={styles.body} testID="page-loading">
      <ActivityIndicator accessibilityLabel={strings.loadingName} />
      <Text style={styles.loading}>{languageRuns(strings.loading)}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  message: { ...fonts.regular, fontSize: 16, textAlign: 'center', marginBottom: 16 },
  loading: { ...fonts.regular, fontSize: 16, marginTop: 16 },
});
