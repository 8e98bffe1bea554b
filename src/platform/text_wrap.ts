import type { TextStyle } from 'react-native';

/** Lets a word longer than its line break inside it (phones already do so). */
export const breakLongWords: TextStyle = {};

