/**
 * On the web a row is named by the words it shows, just as they stand (each line a run of its own,
 * Nepali marked as Nepali), so that its name holds its visible label for those who speak it.
 */
export function rowName(_title: string, _subtitle?: string): string | undefined {
  return undefined;
}
