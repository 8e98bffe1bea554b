import { copyText } from './clipboard';
import type { ShareOutcome } from './share';

export type { ShareOutcome } from './share';

/** The address of the app's page at `path` as anyone can open it: on the web, on the site it is open on. */
export function sharedAddress(path: string, _webDomain: string): string {
  return `${window.location.origin}${path}`;
}

/**
 * Hands the text to the browser's share sheet where it has one; otherwise (or when the browser refuses)
 * puts it on the clipboard. Called straight from the tap, which the share sheet requires.
 */
export async function shareText(text: string): Promise<ShareOutcome> {
  if (typeof navigator.share === 'function') {
    try {
      await navigator.share({ text });
      return 'shared';
    } catch (error) {
      if ((error as { name?: string } | null)?.name === 'AbortError') return 'dismissed';
    }
  }
  try {
    return (await copyText(text)) ? 'copied' : 'failed';
  } catch {
    return 'failed';
  }
}
