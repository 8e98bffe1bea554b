// The WAI-ARIA radio group pattern on the web: the group is one tab stop (the chosen radio, or the
// first while none is), the arrow keys move between its radios (wrapping at the ends) and the group
// chooses the one moved to, Home and End go to the first and the last, and Space chooses the one with
// the focus.
import type { RadioKeyHandlers } from './radio_keys';
import { type Key, rowKeyAction } from './row_keys.web';

export type { RadioKeyHandlers } from './radio_keys';

/** Where a key moves the focus from `place` among `count` radios, or 'choose'; null for other keys. */
export function radioKeyAction(key: string, place: number, count: number): number | 'choose' | null {
  return key === ' ' || key === 'Spacebar' ? 'choose' : rowKeyAction(key, place, count);
}

/** The group is one tab stop, as a row of buttons is. */
export { rowTabStop as radioTabStop } from './row_keys.web';

export const radioKeys = (place: number, count: number, { move, choose }: RadioKeyHandlers): object => ({
  onKeyDown: (event: Key) => {
    if (event.altKey || event.ctrlKey || event.metaKey) return;
    const action = radioKeyAction(event.key, place, count);
    if (action === null) return;
    // the page neither scrolls nor presses anything else
    event.preventDefault();
    if (action === 'choose') return choose();
    move(action);
    const group = (event.currentTarget as HTMLElement | null)?.closest?.('[role=radiogroup]');
    group?.querySelectorAll<HTMLElement>('[role=radio]')[action]?.focus();
  },
});
