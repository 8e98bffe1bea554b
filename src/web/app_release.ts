/**
 * Whether a newer release of the app has replaced the one that is running, in which case the app is
 * reopened in it. On a phone the installed app carries all of its code, so a page's code can never be
 * missing because of a release.
 */
export async function reloadIntoNewRelease(): Promise<boolean> {
  return false;
}
