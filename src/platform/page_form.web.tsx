import { useLayoutEffect, useRef, type ReactNode } from 'react';
import type { ChoiceColors } from './page_form';

export type { ChoiceColors } from './page_form';

/**
 * A page's form is a real form on the web: it sends its fields to the page's own address (GET), so a
 * submission made before the app runs loads that address's page from the server, whose app then reads
 * the inputs from the query. Each choice carries a radio input of its own, drawn over its row (a tap
 * before the app runs checks it, and the drawn radio follows it by CSS); the text field and the send
 * button get their name and submit type here, since the app's own field and button draw neither.
 * Once the app runs, a submission stays in the app: the form's submit is prevented, and the button's
 * press and the field's Enter do what they do on a phone.
 */
export function PageForm({ action, choiceColors, children }: { action: string; choiceColors: ChoiceColors; children: ReactNode }) {
  const form = useRef<HTMLFormElement>(null);
  // after every commit, so a field drawn later (another kind of vehicle) gets its name too; the
  // page's exported markup is read after the first commit, so it carries them
  useLayoutEffect(() => {
    const element = form.current;
    if (!element) return;
    for (const field of element.querySelectorAll<HTMLInputElement>('input[data-form-name]')) field.name = field.dataset.formName!;
    for (const button of element.querySelectorAll<HTMLButtonElement>('button[data-form-submit]')) button.type = 'submit';
  });
  return (
    <form ref={form} action={action} method="get" onSubmit={(event) => event.preventDefault()} style={{ display: 'contents' }}>
      <style>{choiceCss(choiceColors)}</style>
      {children}
    </form>
  );
}

/** The choices' inputs: invisible over their rows; each drawn radio shows its input's state. */
const choiceCss = ({ checked, unchecked }: ChoiceColors) => `
.page-form-choice { position: absolute; top: 0; left: 0; width: 100%; height: 100%; margin: 0; opacity: 0; cursor: pointer; z-index: 1; }
.page-form-choice:checked + [data-choice-mark] { border-color: ${checked} !important; }
.page-form-choice:not(:checked) + [data-choice-mark] { border-color: ${unchecked} !important; }
.page-form-choice:checked + [data-choice-mark] > * { opacity: 1 !important; }
.page-form-choice:not(:checked) + [data-choice-mark] > * { opacity: 0 !important; }
`;

/** Names a field of the page's form: the name of its address parameter. */
export const formField = (name: string): object => ({ dataSet: { formName: name } });

/** Makes a button the form's submit button. */
export const formSubmit: object = { dataSet: { formSubmit: '' } };

/** Marks a choice's drawn radio; it must come right after the choice's FormChoice. */
export const choiceMark: object = { dataSet: { choiceMark: '' } };

/**
 * A choice's radio input, for the form's submission: hidden from screen readers and the tab order,
 * since the row it lies over is the radio they know.
 */
export function FormChoice({ name, value, checked }: { name: string; value: string; checked: boolean }) {
  return (
    <input
      type="radio"
      className="page-form-choice"
      name={name}
      value={value}
      checked={checked}
      // the row's press chooses; the input only follows the page's state
      onChange={() => {}}
      tabIndex={-1}
      aria-hidden
    />
  );
}
