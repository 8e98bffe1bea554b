// A row of buttons as a toolbar is on the web (WAI-ARIA): one tab stop (the current button), the
// arrow keys move between the buttons (wrapping at the ends), Home and End go to the first and the
// last; Enter and Space press the button with the focus, as any button's.

/** Where a key moves the focus from `place` among `count` buttons; null for other keys. */
export function rowKeyAction(key: string, place: number, count: number): number | null {
  switch (key) {
    case 'ArrowRight':
    case 'ArrowDown':
      return (place + 1) % count;
    case 'ArrowLeft':
    case 'ArrowUp':
      return (place - 1 + count) % count;
    case 'Home':
      return 0;
    case 'End':
      return count - 1;
    default:
      return null;
  }
}

export const rowTabStop = (isStop: boolean): object => ({ focusable: isStop, tabIndex: isStop ? 0 : -1 });

/** What a key press gives a handler of the web's keyboard. */
export interface Key {
  key: string;
  currentTarget: unknown;
  altKey?: boolean;
  ctrlKey?: boolean;
  metaKey?: boolean;
  preventDefault: () => void;
}

export const rowKeys = (place: number, count: number, move: (to: number) => void): object => ({
  onKeyDown: (event: Key) => {
    if (event.altKey || event.ctrlKey || event.metaKey) return;
    const to = rowKeyAction(event.key, place, count);
    if (to === null) return;
    event.preventDefault();
    move(to);
    const row = (event.currentTarget as HTMLElement | null)?.closest?.('[role=toolbar]');
    row?.querySelectorAll<HTMLElement>('[role=button]')[to]?.focus();
  },
});
