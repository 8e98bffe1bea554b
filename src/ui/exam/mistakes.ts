// The learner's own mistakes: the questions answered wrong (or left unanswered) in a handed-in test,
// kept on the device only, to be practised again until each is answered right twice in a row.
import { useLayoutEffect, useState, useSyncExternalStore } from 'react';
import { forget, keep, readKept, watchKept } from '../../platform/device_store';
import { drawingPageMarkup } from '../../web/app_start';

const name = 'practice-mistakes';

/** Right answers in a row that clear a mistake. */
export const rightToClear = 2;

/** Each mistake's question id, with the right answers in a row given to it since. */
export type Mistakes = Readonly<Record<string, number>>;

const idShape = /^[a-z]+-[A-Za-z0-9/._-]{1,80}$/;

/** The mistakes a kept text holds, as far as they read as mistakes. */
export function mistakesOf(text: string | null): Mistakes {
  if (text === null || text.length > 200_000) return {};
  try {
    const kept = JSON.parse(text) as unknown;
    if (typeof kept !== 'object' || kept === null || Array.isArray(kept)) return {};
    return Object.fromEntries(
      Object.entries(kept).filter(([id, right]) => idShape.test(id) && Number.isInteger(right) && (right as number) >= 0 && (right as number) < rightToClear),
    );
  } catch {
    return {};
  }
}

const listeners = new Set<() => void>();
// what this run of the app knows: read once, then what it kept itself (a phone writes in the
// background), read anew when another tab changes it
let read: Mistakes | null = null;
const snapshot = (): Mistakes => (read ??= mistakesOf(readKept(name)));
watchKept(name, () => {
  read = null;
  for (const listener of [...listeners]) listener();
});

function store(next: Mistakes) {
  read = next;
  if (Object.keys(next).length === 0) forget(name);
  else keep(name, JSON.stringify(next));
  for (const listener of [...listeners]) listener();
}

function subscribe(listener: () => void) {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/** Keeps the questions a handed-in test got wrong as mistakes, each to be answered right twice again. */
export function noteMistakes(ids: readonly string[]) {
  if (ids.length === 0) return;
  store({ ...snapshot(), ...Object.fromEntries(ids.map((id) => [id, 0])) });
}

/** Counts an answer to a mistake: a right one brings it nearer to cleared, a wrong one starts it again. */
export function answerMistake(id: string, right: boolean) {
  const mistakes = snapshot();
  if (!(id in mistakes)) return;
  const { [id]: inARow, ...rest } = mistakes;
  store(right && inARow + 1 >= rightToClear ? rest : { ...rest, [id]: right ? inARow + 1 : 0 });
}

/** Forgets every mistake. */
export const clearMistakes = () => store({});

const none: Mistakes = {};

/**
 * The mistakes, renewed when they change (here or in another tab). Over the page's own markup, drawn
 * with nothing kept, the first render has none, and the kept ones come right after, before the
 * browser paints.
 */
export function useMistakes(): Mistakes {
  const [overMarkup, setOverMarkup] = useState(drawingPageMarkup);
  useLayoutEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect
    if (overMarkup) setOverMarkup(false);
    // once, after the first render
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  const kept = useSyncExternalStore(subscribe, snapshot, () => none);
  return overMarkup ? none : kept;
}

/** Forgets the mistakes that name no question of `ids` (a release removed them). */
export function keepOnlyMistakesOf(ids: ReadonlySet<string>) {
  const mistakes = snapshot();
  const left = Object.fromEntries(Object.entries(mistakes).filter(([id]) => ids.has(id)));
  if (Object.keys(left).length !== Object.keys(mistakes).length) store(left);
}
