// A prerendered page's fields can be typed into, and its form's choices made, before the app runs.
// The app notes their text (and which one has the caret, and where) and the choices the user made as
// it starts, and each field's and choice's first state takes what was noted, so the first render
// keeps it: a hydrated field stays the same element with its caret, and a field drawn anew gets its
// text, focus and caret back (restoreCaret).

interface Typed {
  text: Map<string, string>;
  /** the value of each group of radios the user changed, by the group's name */
  choices: Record<string, string>;
  caret?: { testID: string; start: number | null; end: number | null };
}

let typed: Typed = { text: new Map(), choices: {} };

/** What was typed into the field `testID` (drawn with data-testid) before the app started. */
export function typedBeforeStart(testID: string): string | undefined {
  return typed.text.get(testID);
}

/**
 * The choices made on the page's form before the app started, by the name of their group (the form's
 * field): only the groups the user changed. The page's markup is drawn without a query and its inline
 * handler checks what the address's query names, so a group whose checked radio is not the one the
 * address names (or, where the address names none the markup has, the one the markup was drawn with)
 * is one the user changed.
 */
export function chosenBeforeStart(): Readonly<Record<string, string>> {
  return typed.choices;
}

function noteChoices(): Record<string, string> {
  const query = new URLSearchParams(window.location.search);
  const groups = new Map<string, HTMLInputElement[]>();
  for (const radio of document.querySelectorAll<HTMLInputElement>('#root form input[type=radio][name]')) {
    groups.set(radio.name, [...(groups.get(radio.name) ?? []), radio]);
  }
  const choices: Record<string, string> = {};
  for (const [name, radios] of groups) {
    const checked = radios.find((radio) => radio.checked);
    const asked = query.get(name);
    const expected = radios.find((radio) => asked !== null && radio.value === asked) ?? radios.find((radio) => radio.defaultChecked);
    if (checked && checked !== expected) choices[name] = checked.value;
  }
  return choices;
}

/** Notes the text of every field in the page's markup, the choices made, and the caret, before the app draws. */
export function noteTypedFields(): void {
  const fields = document.querySelectorAll<HTMLInputElement | HTMLTextAreaElement>('#root input[data-testid], #root textarea[data-testid]');
  typed = { text: new Map(), choices: noteChoices() };
  for (const field of fields) if (field.value !== '') typed.text.set(field.dataset.testid!, field.value);
  const active = document.activeElement;
  if ((active instanceof HTMLInputElement || active instanceof HTMLTextAreaElement) && active.dataset.testid) {
    typed.caret = { testID: active.dataset.testid, start: active.selectionStart, end: active.selectionEnd };
  }
}

/** Gives the caret back to the field that had it, when the first render drew that field anew. */
export function restoreCaret(): void {
  const caret = typed.caret;
  if (!caret) return;
  const field = document.querySelector<HTMLInputElement | HTMLTextAreaElement>(`#root [data-testid="${CSS.escape(caret.testID)}"]`);
  if (!field || field === document.activeElement) return;
  field.focus();
  try {
    if (caret.start !== null) field.setSelectionRange(caret.start, caret.end ?? caret.start);
  } catch {
    // a field of a type without a selection (number): the caret stays at the end
  }
}
