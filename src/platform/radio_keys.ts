// A radio group's keyboard on the web (see radio_keys.web.ts): a phone's screen reader moves
// between radios by itself and chooses with a double tap, so nothing here.

/** What the keyboard does to a group's radio: move to another place, or choose this one. */
export interface RadioKeyHandlers {
  /** Called once the focus has moved to the radio at `to`. */
  move: (to: number) => void;
  choose: () => void;
}

/** The props that make a radio the group's one tab stop, or take it out of the tab order. */
export const radioTabStop = (_isStop: boolean): object => ({});

/** The props that give a radio the group's keys. */
export const radioKeys = (_place: number, _count: number, _handlers: RadioKeyHandlers): object => ({});
