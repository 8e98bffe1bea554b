import type { ReactNode } from 'react';

/** The colours a choice's drawn radio takes, chosen and not. */
export interface ChoiceColors {
  checked: string;
  unchecked: string;
}

/**
 * A page's form: the fields and the button that sends them to the page's own address. A phone's app
 * handles its fields itself, so here it is only its children.
 */
export function PageForm({ children }: { action: string; choiceColors: ChoiceColors; children: ReactNode }) {
  return <>{children}</>;
}

/** What names a field of the page's form (its address parameter); nothing on a phone. */
export const formField = (_name: string): object => ({});

/** What makes a button the one that sends the page's form; nothing on a phone. */
export const formSubmit: object = {};

/** The drawn radio of a choice, marked so that its form control can show its state; nothing on a phone. */
export const choiceMark: object = {};

/** A choice's row with its own form control (its address parameter and value); a phone's is just the row. */
export function FormChoice({ children }: { name: string; value: string; checked: boolean; children: ReactNode }) {
  return <>{children}</>;
}
