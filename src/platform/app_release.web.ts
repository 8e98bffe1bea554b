// A web release replaces the files on the host. A page that is not served by the app's service
// worker (a browser without service workers, a forced reload, a first visit still installing it)
// then asks for feature code the host no longer has. Such a page reopens at the same address in the
// release the host now serves. It reloads only when the host's start page names scripts the running
// page was not started with, so after one reload the two agree and no loop can start; when they
// already agree the failure was something else (no connection) and the page says so instead.

/** The scripts an HTML document starts the app with, by address. */
function startScripts(doc: Document): string[] {
  return [...doc.querySelectorAll('script[src]')].map((s) => s.getAttribute('src') ?? '');
}

/** Whether the host's start page names a script that `running` was not started with. */
function servesAnotherRelease(servedHtml: string, running: Document): boolean {
  const served = startScripts(new DOMParser().parseFromString(servedHtml, 'text/html'));
  const started = new Set(startScripts(running));
  return served.some((src) => !started.has(src));
}

/** Reloads the page when the host serves another release than the running one; says whether it did. */
export async function reloadIntoNewRelease(): Promise<boolean> {
  let html: string;
  try {
    const response = await fetch('/', { cache: 'no-cache' });
    if (!response.ok) return false;
    html = await response.text();
  } catch {
    return false;
  }
  if (!servesAnotherRelease(html, document)) return false;
  window.location.reload();
  return true;
}
