import { createContext, type ReactNode, useCallback, useContext, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Snackbar, Text } from 'react-native-paper';
import { useAppTheme } from '../../commons/theme';

/** How long one message stays on the page. */
export const messageDuration = 4000;

type ShowMessage = (text: string) => void;

const SnackBarContext = createContext<ShowMessage | null>(null);

interface Message {
  id: number;
  text: string;
}

/**
 * The page area that shows short messages at its bottom edge, one at a time: a message shown
 * while another is on the page waits in the queue and follows it.
 */
export function SnackBarHost({ children }: { children: ReactNode }) {
  const theme = useAppTheme();
  const [queue, setQueue] = useState<readonly Message[]>([]);
  const nextId = useRef(0);
  const show = useCallback<ShowMessage>((text) => {
    const id = nextId.current++;
    setQueue((waiting) => [...waiting, { id, text }]);
  }, []);
  const current = queue[0];
  const dismiss = useCallback((id: number) => {
    setQueue((waiting) => (waiting[0]?.id === id ? waiting.slice(1) : waiting));
  }, []);

  return (
    <SnackBarContext.Provider value={show}>
      <View style={styles.page}>
        {children}
        {current ? (
          <Snackbar
            key={current.id}
            visible
            duration={messageDuration}
            onDismiss={() => dismiss(current.id)}
            wrapperStyle={styles.wrapper}
          >
            <Text style={[styles.text, { color: theme.colors.surface }]}>{current.text}</Text>
          </Snackbar>
        ) : null}
      </View>
    </SnackBarContext.Provider>
  );
}

/** Shows a message at the bottom of the enclosing page. */
export function useSnackBar(): ShowMessage {
  const show = useContext(SnackBarContext);
  if (!show) throw new Error('useSnackBar needs a SnackBarHost above it');
  return show;
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  // the page sits above the tab bar, which already keeps clear of the phone's bottom edge
  wrapper: { paddingBottom: 0 },
  text: { textAlign: 'center' },
});
