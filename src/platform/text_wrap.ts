import type { TextStyle, ViewStyle } from 'react-native';

/** Lets a word longer than its line break inside it (phones already do so). */
export const breakLongWords: TextStyle = {};

/** Makes a box the measure of the `shrinkToBox` texts inside it (the web's zoom; phones need nothing). */
export const labelBox: ViewStyle = {};

/** A short label's size in a narrow box: phones keep the text's own size. */
export function shrinkToBox(size: number, _longestWord: number): TextStyle {
  return { fontSize: size };
}
