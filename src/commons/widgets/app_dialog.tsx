import { type ComponentRef, type ReactNode, useEffect, useId, useRef } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { Dialog, Modal, Portal } from 'react-native-paper';
import { useDialogBack } from '../../platform/dialog_back';
import { useDialogFocus } from '../../platform/dialog_focus';
import { tookEffect } from '../one_tap';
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

/** What a screen reader calls the area around the dialog, which closes it (a name holds one language). */
export const closeLabel = 'Close';

/** What closes the dialog, as a screen reader names the space beside it. */
const closeLabels = bilingual({ en: { close: closeLabel }, ne: { close: 'बन्द गर्नुहोस्' } });

/**
 * The material alert dialog: a title over its content, on a dimmed page. A tap beside it, the
 * back action (the browser's Back, Escape) or the page's own choice closes it. It is a modal
 * dialog named by its title: the focus moves into it, stays inside while it is open, and goes
 * back to where it was when it closes; on a phone the page behind it is out of a screen reader's
 * reach meanwhile (ModalScope). Opening or closing it is the effect of the tap that asked for it:
 * that tap's second (a double tap's) lands on nothing, not on the backdrop that would close the dialog
 * again or on what the closed dialog uncovers (commons/one_tap).
 */
export function AppDialog({ visible, onDismiss, title, children, testID }: Props) {
  const box = useRef<ComponentRef<typeof View>>(null);
  // a narrow window (a small phone, a page zoomed in) keeps the dialog's margins and insets small,
  // so that its title's words fit whole and its content wraps inside the window
  const narrow = useWindowDimensions().width < narrowWidth;
  const titleId = useId();
  const { language } = useLanguage();
  useDialogBack(visible, onDismiss);
  useDialogFocus(visible, box);
  useModalScope(visible);
  const shown = useRef(visible);
  useEffect(() => {
    if (shown.current === visible) return;
    shown.current = visible;
    tookEffect();
  }, [visible]);
  return (
    <Portal>
      <Modal
        visible={visible}
        onDismiss={onDismiss}
        overlayAccessibilityLabel={closeLabels[language].close}
        contentContainerStyle={[styles.surface, narrow ? styles.narrowSurface : null]}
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
          <Dialog.Title {...subheading} nativeID={titleId} style={narrow ? styles.narrowTitle : null}>
            {title}
          </Dialog.Title>
          <Dialog.Content style={narrow ? styles.narrowContent : null}>{children}</Dialog.Content>
        </View>
      </Modal>
    </Portal>
  );
}

/** Windows narrower than this (in points) draw the dialog with the narrow margins. */
const narrowWidth = 320;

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
  narrowSurface: { marginHorizontal: 8 },
  narrowTitle: { marginHorizontal: 16 },
  narrowContent: { paddingHorizontal: 16 },
});
