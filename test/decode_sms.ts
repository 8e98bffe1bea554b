/** What a messaging app reads from an sms: URI: its recipients, its fields and any fragment. */
export function decodeSms(uri: string) {
  const url = new URL(uri);
  return {
    scheme: url.protocol,
    recipients: url.pathname.split(',').map(decodeURIComponent),
    fields: [...url.searchParams],
    fragment: url.hash,
  };
}
