import { type RefObject, useEffect } from 'react';

const focusable =
  'a[href], button:not([disabled]), input:not([disabled]), select, textarea, [tabindex]:not([tabindex="-1"])';

/**
 * Keyboard focus while a dialog is open: it moves into the dialog when the dialog opens, Tab and
 * Shift+Tab go round the dialog's own controls only, and when the dialog closes (in whatever way)
 * focus goes back to the control that had it before, the one that opened the dialog.
 */
export function useDialogFocus(visible: boolean, dialog: RefObject<unknown>): void {
  useEffect(() => {
    if (!visible) return;
    const opener = document.activeElement instanceof HTMLElement ? document.activeElement : null;
    const box = () => (dialog.current instanceof HTMLElement ? dialog.current : null);
    const controls = () => [...(box()?.querySelectorAll<HTMLElement>(focusable) ?? [])];
    // the dialog is drawn a frame or two after it is asked for: focus it once it is there
    let frame = 0;
    const focusWhenDrawn = (framesLeft: number) => {
      const element = box();
      if (element) element.focus();
      else if (framesLeft > 0) frame = requestAnimationFrame(() => focusWhenDrawn(framesLeft - 1));
    };
    focusWhenDrawn(30);
    const onKeyDown = (event: KeyboardEvent) => {
      const element = box();
      if (event.key !== 'Tab' || !element) return;
      const inside = controls();
      if (inside.length === 0) return;
      const [first, last] = [inside[0], inside[inside.length - 1]];
      const at = document.activeElement;
      const outside = !(at instanceof Node) || !element.contains(at);
      if (event.shiftKey && (at === first || at === element || outside)) {
        event.preventDefault();
        last.focus();
      } else if (!event.shiftKey && (at === last || outside)) {
        event.preventDefault();
        first.focus();
      }
    };
    document.addEventListener('keydown', onKeyDown, true);
    return () => {
      cancelAnimationFrame(frame);
      document.removeEventListener('keydown', onKeyDown, true);
      if (opener?.isConnected) opener.focus();
    };
  }, [visible, dialog]);
}
