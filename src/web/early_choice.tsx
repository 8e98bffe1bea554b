// A choice the page can show before its app runs: on the phone the app is the page, so nothing here
// (see early_choice.web.tsx).
import type { ReactElement } from 'react';

/** The fills of a chosen answer, by whether it is the right one. */
export interface EarlyFills {
  right: string;
  wrong: string;
}

/** Marks a group of radios whose choice the page shows at once, app or not. */
export const earlyChoiceGroup: object = {};

/** Marks the box that takes the fill of a chosen answer, right or wrong. */
export const earlyFill = (_right: boolean): object => ({});

/** Marks the sign of right or wrong, drawn in every answer and shown in the chosen one. */
export const earlyMark: object = {};

/** The page's rules for its early choices. */
export function EarlyChoiceStyle(_: { fills: EarlyFills }): ReactElement | null {
  return null;
}
