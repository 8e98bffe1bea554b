// A few texts kept on the phone between starts of the app, each in a file of its own in the app's
// documents folder (expo-file-system; nothing leaves the phone). Reading is synchronous, so a page
// can show what was kept in its first frame; writing goes on in the background.
import { File, Paths } from 'expo-file-system';

const fileOf = (name: string) => new File(Paths.document, `${name}.json`);

/** The text kept under `name`; null when none is kept or it cannot be read. */
export function readKept(name: string): string | null {
  try {
    const file = fileOf(name);
    return file.exists ? file.textSync() : null;
  } catch {
    return null;
  }
}

/** Keeps `text` under `name`, in place of what was kept there. */
export function keep(name: string, text: string): void {
  fileOf(name).write(text).catch(() => {});
}

/** Forgets what is kept under `name`. */
export function forget(name: string): void {
  try {
    const file = fileOf(name);
    if (file.exists) file.delete();
  } catch {
    // nothing kept, or nothing to remove
  }
}

/** Calls `onChange` when another window changes what is kept under `name`; a phone runs one app, so never. Returns the way to stop. */
export function watchKept(_name: string, _onChange: () => void): () => void {
  return () => {};
}
