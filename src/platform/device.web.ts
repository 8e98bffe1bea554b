/**
 * Whether a browser with this user agent and this many touch points runs on iOS or iPadOS. iPadOS
 * (13 and later) asks for desktop pages by default and then names itself a Mac: a Mac has no touch
 * screen, so a "Macintosh" with more than one touch point is an iPad. Windows Phone and some
 * Android browsers write "like iPhone" into their user agent; they are not iOS.
 */
export function isIOSBrowser(userAgent: string, maxTouchPoints: number): boolean {
  if (/Android|Windows Phone/.test(userAgent)) return false;
  if (/\b(iPhone|iPad|iPod)\b/.test(userAgent)) return true;
  return /\bMacintosh\b/.test(userAgent) && maxTouchPoints > 1;
}

/** Whether the phone's operating system is iOS: on the web, whether the browser runs on iOS or iPadOS. */
export function isIOS(): boolean {
  if (typeof navigator === 'undefined') return false;
  return isIOSBrowser(navigator.userAgent ?? '', navigator.maxTouchPoints ?? 0);
}
