import { Share } from 'react-native';

/** What became of a text handed over: shared (or handed to the share sheet), put on the clipboard, dismissed, or failed. */
export type ShareOutcome = 'shared' | 'copied' | 'dismissed' | 'failed';

/** The address of the app's page at `path` as anyone can open it: on a phone, the page on the publisher's web site. */
export function sharedAddress(path: string, webDomain: string): string {
  return `https://${webDomain}${path}`;
}

/** Hands the text to the phone's share sheet. */
export async function shareText(text: string): Promise<ShareOutcome> {
  try {
    const result = await Share.share({ message: text });
    return result.action === Share.dismissedAction ? 'dismissed' : 'shared';
  } catch {
    return 'failed';
  }
}
