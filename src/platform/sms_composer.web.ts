import { launchOptionsFor } from './launch_options';
import { open } from './uri_launcher';

/**
 * The sms: URI for a message. Recipients and body are percent-encoded, so no typed text can
 * add a recipient, start another field or cut the body short.
 */
export function smsUri(message: string, recipients: readonly string[]): string {
  const to = recipients.map(encodeURIComponent).join(',');
  return `sms:${to}?body=${encodeURIComponent(message)}`;
}

/** The browser cannot tell whether the message was sent. */
export async function composeSms(message: string, recipients: readonly string[]): Promise<string> {
  const uri = smsUri(message, recipients);
  await open(uri, launchOptionsFor(uri));
  return 'unknown';
}
