/** Phones draw their own focus marks; nothing to add. */
export const focusRingCss = '';

/** Spread on the outermost view of a control drawn on a dark fill (the web's focus ring turns white). */
export const onDarkFill = {} as object;
