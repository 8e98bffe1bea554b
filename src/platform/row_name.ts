/** What a screen reader calls a row of two lines: both, with a pause between them. */
export function rowName(title: string, subtitle?: string): string | undefined {
  return subtitle ? `${title}, ${subtitle}` : title;
}
