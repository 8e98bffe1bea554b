import { useEffect, useRef } from 'react';

let nextToken = 1;

/**
 * While a dialog is open, the browser's Back and the Escape key close it, as the back action does
 * on a phone. Opening the dialog adds one history entry at the same address for Back to take away
 * (the navigation never sees that step); closing the dialog in any other way takes the entry away
 * again, so Back afterwards goes where it went before.
 */
export function useDialogBack(visible: boolean, onDismiss: () => void): void {
  const dismiss = useRef(onDismiss);
  useEffect(() => {
    dismiss.current = onDismiss;
  });

  useEffect(() => {
    if (!visible) return;
    const token = nextToken++;
    // the entry keeps the navigation's own record of the page, so it reads as the same page
    window.history.pushState({ ...window.history.state, dialogEntry: token }, '', window.location.href);
    let entryShown = true;

    // Listening in the capture phase runs before the navigation's own listener, which then never
    // hears of a step that only closes the dialog.
    const onPopState = (event: PopStateEvent) => {
      if (!entryShown || window.history.state?.dialogEntry === token) return;
      entryShown = false;
      event.stopImmediatePropagation();
      dismiss.current();
    };
    const onKeyDown = (event: KeyboardEvent) => {
      if (event.key === 'Escape') dismiss.current();
    };
    window.addEventListener('popstate', onPopState, true);
    document.addEventListener('keydown', onKeyDown);
    return () => {
      window.removeEventListener('popstate', onPopState, true);
      document.removeEventListener('keydown', onKeyDown);
      if (entryShown) leaveEntry();
    };
  }, [visible]);
}

/** Steps back off the dialog's entry without the navigation taking the step for its own. */
function leaveEntry() {
  const swallow = (event: PopStateEvent) => {
    window.removeEventListener('popstate', swallow, true);
    event.stopImmediatePropagation();
  };
  window.addEventListener('popstate', swallow, true);
  window.history.back();
}
