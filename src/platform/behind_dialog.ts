// What the page behind an open dialog carries on a phone: TalkBack and VoiceOver pass over it, so a
// screen reader's swipes stay in the dialog (iOS also honours the dialog's accessibilityViewIsModal;
// Android has nothing like it). See behind_dialog.web.ts for the web.
import type { ViewProps } from 'react-native';

export const behindDialog: ViewProps = { importantForAccessibility: 'no-hide-descendants', accessibilityElementsHidden: true };
