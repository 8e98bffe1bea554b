import { type ComponentRef, type ReactNode, useId, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { Dialog, Modal, Portal } from 'react-native-paper';
import { useDialogBack } from '../../platform/dialog_back';
import { useDialogFocus } from '../../platform/dialog_focus';
import { bilingual, useLanguage } from '../language';
import { subheading } from './heading';
import { useModalScope } from './modal_scope';

interface Props {
  visible: boolean;
  onDismiss: () => void;
  /** The dialog's title, which also names it for a screen reader. */
  title: string;
  children: ReactNode;
  testID?: string;
}

/** What a screen reader calls the area around the dialog, which closes it. */
export const closeLabel = 'Close बन्द गर्नुहोस्';

/** What closes the dialog, as a screen reader names the space beside it. */
const closeLabels = bilingual({ en: { close: closeLabel }, ne: { close: 'बन्द गर्नुहोस्' } });

/**
 * The material alert dialog: a title over its content, on a dimmed page. A tap beside it, the
 * back action (the browser's Back, Escape) or the page's own choice closes it. It is a modal
 * dialog named by its title: the focus moves into it, stays inside while it is open, and goes
 * back to where it was when it closes; on a phone the page behind it is out of a screen reader's
 * reach meanwhile (ModalScope).
 */
export function AppDialog({ visible, onDismiss, title, children, testID }: Props) {
  const box = useRef<ComponentRef<typeof View>>(null);
  const titleId = useId();
  const { language } = useLanguage();
  useDialogBack(visible, onDismiss);
  useDialogFocus(visible, box);
  useModalScope(visible);
  return (
    <Portal>
      <Modal
        visible={visible}
        onDismiss={onDismiss}
        overlayAccessibilityLabel={closeLabels[language].close}
        contentContainerStyle={styles.surface}
        testID={testID}
      >
        <View
          ref={box}
          role="dialog"
          aria-modal
          accessibilityViewIsModal
          aria-labelledby={titleId}
          accessibilityLabel={title}
          tabIndex={-1}
        >
          <Dialog.Title {...subheading} nativeID={titleId}>
            {title}
          </Dialog.Title>
          <Dialog.Content>{children}</Dialog.Content>
        </View>
      </Modal>
    </Portal>
  );
}

const styles = StyleSheet.create({
  // the look of the material dialog: a white sheet with rounded corners, raised above the page
  surface: {
    backgroundColor: '#FFFFFF',
    borderRadius: 4,
    marginHorizontal: 26,
    marginVertical: 24,
    elevation: 24,
    justifyContent: 'flex-start',
  },
});
