/**
 * While a dialog is open, the system back action closes it. On a phone the dialog itself listens
 * to the back action, so there is nothing to add here.
 */
export function useDialogBack(_visible: boolean, _onDismiss: () => void): void {}
