// On the web the dialog is aria-modal and keeps the focus inside while it is open; hiding the page
// behind it (aria-hidden) would hide links that stay focusable there, which screen readers handle
// worse than the modal dialog alone.
import type { ViewProps } from 'react-native';

export const behindDialog: ViewProps = {};
