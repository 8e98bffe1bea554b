// On the web, the languages the browser sends with its requests, most preferred first.
export function preferredLanguages(): string[] {
  const listed = globalThis.navigator?.languages ?? [globalThis.navigator?.language ?? ''];
  return listed.map((tag) => tag.split('-')[0].toLowerCase()).filter(Boolean);
}
