/** Phones draw their own focus marks; nothing to add. */
export const focusRingCss = '';

/** Spread on the outermost view of a control drawn on a dark fill (the web's focus ring turns white). */
export const onDarkFill = {} as object;

/** Spread on a control that marks its own focus (an outlined text field; the web's ring is left off). */
export const ownFocusMark = {} as object;
