/** A plain line on the developer's console. */
export function debugLog(line: unknown): void {
  console.log(line);
}
