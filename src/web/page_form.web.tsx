import { useEffect, useLayoutEffect, useRef, type ReactNode } from 'react';
import type { ChoiceColors } from './page_form';

export type { ChoiceColors } from './page_form';

/**
 * A page's form is a real form on the web: it sends its fields to the page's own address (GET), so a
 * submission made before the app runs loads that address's page from the server, whose app then reads
 * the inputs from the query. Each choice carries a radio input of its own in a label around its row (a
 * tap before the app runs checks it, and the drawn radio follows it by CSS); the text field and the send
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

/**
 * The choices' inputs: each lies unseen in its choice's label, beside the row (not inside it, as a
 * control inside a control); a tap on the row is a tap on the label, which checks the input, and the
 * drawn radio shows the input's state.
 */
const choiceCss = ({ checked, unchecked }: ChoiceColors) => `
.page-form-label { display: contents; }
.page-form-choice { position: absolute; width: 1px; height: 1px; margin: 0; opacity: 0; pointer-events: none; }
.page-form-choice:checked ~ * [data-choice-mark] { border-color: ${checked} !important; }
.page-form-choice:not(:checked) ~ * [data-choice-mark] { border-color: ${unchecked} !important; }
.page-form-choice:checked ~ * [data-choice-mark] > * { opacity: 1 !important; }
.page-form-choice:not(:checked) ~ * [data-choice-mark] > * { opacity: 0 !important; }
`;

/** Names a field of the page's form: the name of its address parameter. */
export const formField = (name: string): object => ({ dataSet: { formName: name } });

/** Makes a button the form's submit button. */
export const formSubmit: object = { dataSet: { formSubmit: '' } };

/** Marks a choice's drawn radio, inside the row a FormChoice holds. */
export const choiceMark: object = { dataSet: { choiceMark: '' } };

/**
 * A choice's radio input, for the form's submission, in a label around the choice's row: hidden from
 * screen readers and the tab order, since the row is the radio they know. Once the app runs, the
 * input shows what the app has chosen (a choice tapped before then, and not sent, gives way to it).
 */
export function FormChoice({ name, value, checked, children }: { name: string; value: string; checked: boolean; children: ReactNode }) {
  const input = useRef<HTMLInputElement>(null);
  useEffect(() => {
    if (input.current && input.current.checked !== checked) input.current.checked = checked;
  });
  return (
    <label className="page-form-label">
      <input
        ref={input}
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
      {children}
    </label>
  );
}
