/**
 * The keyboard focus mark of the web build. Every focusable element gets a ring 3 pixels wide,
 * drawn inside its own edge so that no clipping parent (a card, a round icon button, a scrolling
 * list) can hide it: navy on the white pages (10.4:1 on white, 3:1 or more on the exam's fills),
 * white where the control sits on a dark fill (the application bar, a filled button, the colour
 * test's disc). Pointer and touch users see no ring (`:focus-visible`). An outlined text field marks
 * its focus itself (its outline turns navy and thicker), and so draws no ring as well.
 */
export const focusRingCss = `
:focus:not(:focus-visible) { outline: none; }
:focus-visible { outline: 3px solid #263F6A !important; outline-offset: -3px !important; }
[data-focus-ring="light"]:focus-visible, [data-focus-ring="light"] :focus-visible { outline-color: #FFFFFF !important; }
[data-focus-ring="own"]:focus-visible { outline: none !important; }
`;

/** Spread on the outermost view of a control drawn on a dark fill: its focus ring is white. */
export const onDarkFill = { dataSet: { focusRing: 'light' } } as object;

/** Spread on a control that marks its own focus (an outlined text field): the web draws no ring over it. */
export const ownFocusMark = { dataSet: { focusRing: 'own' } } as object;
