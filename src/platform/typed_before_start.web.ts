// A prerendered page's fields can be typed into before the app runs. The app notes their text (and
// which one has the caret, and where) as it starts, and each field's first state takes the noted
// text, so the first render keeps it: a hydrated field stays the same element with its caret, and a
// field drawn anew gets its text, focus and caret back (restoreCaret).

interface Typed {
  text: Map<string, string>;
  caret?: { testID: string; start: number | null; end: number | null };
}

let typed: Typed = { text: new Map() };

/** What was typed into the field `testID` (drawn with data-testid) before the app started. */
export function typedBeforeStart(testID: string): string | undefined {
  return typed.text.get(testID);
}

/** Notes the text of every field in the page's markup, and the caret, before the app draws. */
export function noteTypedFields(): void {
  const fields = document.querySelectorAll<HTMLInputElement | HTMLTextAreaElement>('#root input[data-testid], #root textarea[data-testid]');
  typed = { text: new Map() };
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
