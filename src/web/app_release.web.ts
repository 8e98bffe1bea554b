// A web release replaces the files on the host. A page that is not served by the app's service
// worker (a browser without service workers, a forced reload, a first visit still installing it)
// then asks for feature code the host no longer has. Such a page reopens at the same address in the
// release the host now serves. It reloads only when the app's start page, as served now (by the
// host, or by the worker when one serves the page, as it would serve the reload), names a script the
// running page was not started with: after one reload the two agree, so no loop can start. When they
// already agree, the failure was something else (no connection) and the page says so instead.
// Every page of one release starts with the same scripts, so the start page stands for them all.
import { pageNames } from './page_names';

/** The scripts an HTML document starts the app with (its start preloads, which its inline handler runs), by address. */
function startScripts(doc: Document): string[] {
  return [...doc.querySelectorAll(`link[${pageNames.startAttribute}]`)].map((s) => s.getAttribute('href') ?? '');
}

/** Whether the served start page names a script that `running` was not started with. */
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
