import type { TextStyle, ViewStyle } from 'react-native';

/** Lets a word longer than its line break inside it, as phones do, instead of spilling out. */
export const breakLongWords = { overflowWrap: 'anywhere' } as unknown as TextStyle;

/** Makes a box the measure of the `shrinkToBox` texts inside it. */
export const labelBox = { containerType: 'inline-size' } as unknown as ViewStyle;

/**
 * A short label's size in a narrow box (a grid cell in a window zoomed to 200 %): the text's own
 * size while its longest word fits the box, smaller as the box narrows, down to 9 pixels, so that
 * its words wrap between words rather than break. `longestWord` is the width of the longest word,
 * in ems of the text.
 */
export function shrinkToBox(size: number, longestWord: number): TextStyle {
  return { fontSize: `max(9px, min(${size}px, ${(100 / longestWord).toFixed(2)}cqi))` } as unknown as TextStyle;
}
