// On the web, the browser's storage of this site (localStorage), which stays on the device.
const prefix = 'kovira.';

/** The text kept under `name`; null when none is kept or the browser keeps nothing (private windows may not). */
export function readKept(name: string): string | null {
  try {
    return globalThis.localStorage?.getItem(prefix + name) ?? null;
  } catch {
    return null;
  }
}

/** Keeps `text` under `name`, in place of what was kept there. */
export function keep(name: string, text: string): void {
  try {
    globalThis.localStorage?.setItem(prefix + name, text);
  } catch {
    // storage full or refused: the test goes on, unkept
  }
}

/** Forgets what is kept under `name`. */
export function forget(name: string): void {
  try {
    globalThis.localStorage?.removeItem(prefix + name);
  } catch {
    // nothing to remove
  }
}

/** Calls `onChange` when another tab or window of the site changes what is kept under `name`. Returns the way to stop. */
export function watchKept(name: string, onChange: () => void): () => void {
  const listener = (event: StorageEvent) => {
    if (event.key === prefix + name || event.key === null) onChange();
  };
  globalThis.addEventListener?.('storage', listener);
  return () => globalThis.removeEventListener?.('storage', listener);
}
