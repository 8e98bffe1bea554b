import { type RefObject, useEffect } from 'react';
import { AccessibilityInfo, findNodeHandle } from 'react-native';

/**
 * A screen reader's focus while a dialog is open: it moves to the dialog when the dialog opens
 * (the dialog's view is modal, so TalkBack and VoiceOver stay inside it until it closes).
 */
export function useDialogFocus(visible: boolean, dialog: RefObject<unknown>): void {
  useEffect(() => {
    if (!visible) return;
    const timer = setTimeout(() => {
      const node = findNodeHandle(dialog.current as Parameters<typeof findNodeHandle>[0]);
      if (node != null) AccessibilityInfo.setAccessibilityFocus(node);
    }, 0);
    return () => clearTimeout(timer);
  }, [visible, dialog]);
}
