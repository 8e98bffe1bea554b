import { createContext, type ReactNode, useCallback, useContext, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { behindDialog } from '../../platform/behind_dialog';

/** Tells the scope that a dialog opened (true) or closed (false). */
const DialogShown = createContext<(shown: boolean) => void>(() => {});

/**
 * The pages, as one part that an open dialog puts out of a screen reader's reach (the dialogs
 * themselves are drawn outside it, over it).
 */
export function ModalScope({ children }: { children: ReactNode }) {
  const [open, setOpen] = useState(0);
  const report = useCallback((shown: boolean) => setOpen((count) => count + (shown ? 1 : -1)), []);
  return (
    <DialogShown.Provider value={report}>
      <View style={styles.fill} {...(open > 0 ? behindDialog : null)} testID="modal-scope">
        {children}
      </View>
    </DialogShown.Provider>
  );
}

/** Puts the pages out of a screen reader's reach while `visible`. */
export function useModalScope(visible: boolean) {
  const report = useContext(DialogShown);
  useEffect(() => {
    if (!visible) return;
    report(true);
    return () => report(false);
  }, [visible, report]);
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
