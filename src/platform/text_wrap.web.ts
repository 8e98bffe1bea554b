import type { TextStyle } from 'react-native';

/** Lets a word longer than its line break inside it, as phones do, instead of spilling out. */
export const breakLongWords = { overflowWrap: 'anywhere' } as unknown as TextStyle;

