/**
 * What was typed into a field of the page before the app started, by the field's testID. A phone's
 * app draws its fields itself, empty: nothing is ever typed before it starts.
 */
export function typedBeforeStart(_testID: string): string | undefined {
  return undefined;
}

/** Notes the fields' text on the page before the app takes it over; nothing to note on a phone. */
export function noteTypedFields(): void {}

/** The choices made on the page's form before the app started; a phone's app draws its own, untouched. */
export function chosenBeforeStart(): Readonly<Record<string, string>> {
  return {};
}
