// A row of buttons as one stop of the keyboard (see row_keys.web.ts): a phone's screen reader moves
// between the buttons by itself, so nothing here.

/** The props that make a button the row's one tab stop, or take it out of the tab order. */
export const rowTabStop = (_isStop: boolean): object => ({});

/** The props that give a button of the row the row's keys; `move` is told where the focus went. */
export const rowKeys = (_place: number, _count: number, _move: (to: number) => void): object => ({});
