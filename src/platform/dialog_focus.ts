import { type RefObject, useEffect } from 'react';
import { AccessibilityInfo } from 'react-native';

type Host = Parameters<typeof AccessibilityInfo.sendAccessibilityEvent>[0];

/**
 * A screen reader's focus while a dialog is open: it moves to the dialog once the dialog is drawn
 * (the dialog's view is modal, so TalkBack and VoiceOver stay inside it until it closes).
 */
export function useDialogFocus(visible: boolean, dialog: RefObject<unknown>): void {
  useEffect(() => {
    if (!visible) return;
    const timer = setTimeout(() => {
      if (dialog.current) AccessibilityInfo.sendAccessibilityEvent(dialog.current as Host, 'focus');
    }, 0);
    return () => clearTimeout(timer);
  }, [visible, dialog]);
}
